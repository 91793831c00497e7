/*
 * The catalogue operations of the administration API: products, their standards, the stock file,
 * brands and ingredients.
 */
import type { Op, OperationTable } from '../operations';
import {
  date,
  json,
  list,
  paging,
  part,
  path,
  requiredQuery,
  scalar,
  type Options,
  type Paging,
  type PathValue,
  type QueryDate,
  type QueryList,
  type Scalar,
} from './params';
import type {
  AdminFile,
  BrandDetails,
  DisplayOrderList,
  AdminRecord,
  PostProduct,
  ProductStandardForm,
  PutProductDetailRequest,
} from './records';

/**
 * Describes each catalogue call twice: as a typed argument list for callers, and as a table row
 * giving the method, the address and how each argument is sent. The row's params follow the order
 * of the typed arguments, so a change to one side needs the same change on the other. The types
 * vanish at run time, while the rows are merged with the other families in adminApi.ts and become
 * the methods of the client. Path parameters that several rows need are declared once and shared.
 */
type ProductListFilters = [
  page?: Scalar,
  per_page?: Scalar,
  product_name_sku?: Scalar,
  brand_id?: Scalar,
  has_stocks?: Scalar,
  product_visible?: QueryList,
  product_standard_visible?: QueryList,
  sales_types?: QueryList,
  entry_start_date?: QueryDate,
  entry_end_date?: QueryDate,
  update_start_date?: QueryDate,
  update_end_date?: QueryDate,
  selling_start_date?: QueryDate,
  selling_end_date?: QueryDate,
  released_start_date?: QueryDate,
  released_end_date?: QueryDate,
];

/**
 * The export takes no paging and has no filter for the visibility of standards or for selling and
 * release dates. Positions therefore differ from the product list: sales_types is the fifth
 * argument here and the eighth there, so arguments cannot be passed on unchanged from one call to
 * the other.
 */
type ProductCsvFilters = [
  product_name_sku?: Scalar,
  brand_id?: Scalar,
  has_stocks?: Scalar,
  product_visible?: QueryList,
  sales_types?: QueryList,
  entry_start_date?: QueryDate,
  entry_end_date?: QueryDate,
  update_start_date?: QueryDate,
  update_end_date?: QueryDate,
];

/**
 * CATALOGUE_OPERATIONS is typed from this map, so a new operation needs an entry in both. The name
 * must also be new among the order and marketing operations: the three tables are spread into one
 * object, where a later entry replaces an earlier one of the same name.
 */
export type CatalogueOperations = {
  deleteBrandsDetails: Op<[brandId: PathValue, options?: Options]>;
  deleteIngredientDetails: Op<[id: PathValue, options?: Options]>;
  deleteProduct: Op<[productId: PathValue, options?: Options]>;
  deleteStandards: Op<[productId: PathValue, standardId: PathValue, options?: Options]>;
  getBrands: Op<[options?: Options]>;
  getBrandsDetails: Op<[brandId: PathValue, options?: Options]>;
  getBrandsDisplayOrder: Op<[options?: Options]>;
  getIngredientDetails: Op<[id: PathValue, options?: Options]>;
  getIngredients: Op<[...Paging, options?: Options]>;
  getProductCsv: Op<[...ProductCsvFilters, options?: Options]>;
  /**
   * The options come after all sixteen filters, as the seventeenth argument. A caller who wants
   * only options still has to pass undefined for each filter before them.
   */
  getProducts: Op<[...ProductListFilters, options?: Options]>;
  /**
   * The addresses ending in csv, stocks and display-order have the same shape as this one, with a
   * fixed word where the product id goes. Only that last segment tells them apart.
   */
  getProductsDetail: Op<[productId: PathValue, options?: Options]>;
  getProductsDisplayOrder: Op<[options?: Options]>;
  getStandardsDetail: Op<[productId: PathValue, standardId: PathValue, options?: Options]>;
  getStandardsList: Op<[productId: PathValue, options?: Options]>;
  /**
   * The list has no question mark because this query parameter is required. Its row uses
   * requiredQuery for that reason, where the optional lists of the product calls use list.
   */
  getStocks: Op<[parametersForStocksCsv: QueryList, options?: Options]>;
  postBrands: Op<[brandDetails: BrandDetails, options?: Options]>;
  postBrandsDisplayOrder: Op<[postBrandsDisplayOrderList: DisplayOrderList, options?: Options]>;
  postBrandsImage: Op<[image: AdminFile, options?: Options]>;
  postIngredients: Op<[ingredientDetails: AdminRecord, options?: Options]>;
  postProducts: Op<[postProduct: PostProduct, options?: Options]>;
  postProductsDisplayOrder: Op<[postProductDisplayOrderList: DisplayOrderList, options?: Options]>;
  /**
   * The argument is an AdminFile, whatever its name suggests, and goes out as the multipart part
   * image_url beside the product id in the address.
   */
  postProductsImages: Op<[productId: PathValue, imageUrl: AdminFile, options?: Options]>;
  /**
   * The form may be left out, which its row repeats with false as the second argument of json. The
   * two have to agree, or the type would allow a call that the row treats differently.
   */
  postStandards: Op<[productId: PathValue, productStandardForm?: ProductStandardForm, options?: Options]>;
  postStandardsImages: Op<[productId: PathValue, imageUrl: AdminFile, options?: Options]>;
  putBrandsDetails: Op<[brandId: PathValue, brandDetails: BrandDetails, options?: Options]>;
  putIngredientDetails: Op<[id: PathValue, ingredientDetails: AdminRecord, options?: Options]>;
  putProductsArchive: Op<[productId: PathValue, options?: Options]>;
  /**
   * The body is optional here, while postProducts requires one. The product id is needed in both
   * forms of the call, since it is part of the address.
   */
  putProductsDetail: Op<
    [productId: PathValue, putProductDetailRequest?: PutProductDetailRequest, options?: Options]
  >;
  putStandards: Op<
    [
      productId: PathValue,
      standardId: PathValue,
      productStandardForm?: ProductStandardForm,
      options?: Options,
    ]
  >;
  /**
   * The devshop test sends a CSV with a header and rows of standard id and stock. The count is the
   * new total and not a difference: for a stock of 10 the test sends 15 and reads 15 back.
   */
  putStocks: Op<[file: AdminFile, options?: Options]>;
};

/**
 * The first name is the argument's, the second the placeholder in the address, and the second has
 * to match the text in braces. With product id 7, "/admin/products/{product_id}/archive" becomes
 * "/admin/products/7/archive".
 */
const productId = path('productId', 'product_id');
/**
 * Used only together with productId, which comes first in the arguments as in the address: product
 * 7 and standard 3 give "/admin/products/7/standards/3".
 */
const standardId = path('standardId', 'standard_id');
const brandId = path('brandId', 'brand_id');
/**
 * The ingredient addresses have the plain placeholder {id}, so both names are "id" and only this
 * constant says which id is meant.
 */
const ingredientId = path('id', 'id');

/**
 * The helper chosen for a parameter decides where its value goes: path into the address, json into
 * the body, part into a multipart form, and the others into the query. The flag given to json and
 * part is true where the typed argument is required. Addresses are relative to the base path, so
 * with a base ending in "/api" a call goes to "/api/admin/brands". The order of the rows has no
 * effect, because adminApi.ts sorts the merged table by name.
 */
export const CATALOGUE_OPERATIONS: OperationTable<CatalogueOperations> = {
  deleteBrandsDetails: {
    method: 'DELETE',
    path: '/admin/brands/{brand_id}',
    bearer: true,
    params: [brandId],
  },
  deleteIngredientDetails: {
    method: 'DELETE',
    path: '/admin/ingredient/{id}',
    bearer: true,
    params: [ingredientId],
  },
  deleteProduct: {
    method: 'DELETE',
    path: '/admin/products/{product_id}',
    bearer: true,
    params: [productId],
  },
  deleteStandards: {
    method: 'DELETE',
    path: '/admin/products/{product_id}/standards/{standard_id}',
    bearer: true,
    params: [productId, standardId],
  },
  getBrands: { method: 'GET', path: '/admin/brands', bearer: true, params: [] },
  getBrandsDetails: { method: 'GET', path: '/admin/brands/{brand_id}', bearer: true, params: [brandId] },
  getBrandsDisplayOrder: { method: 'GET', path: '/admin/brands/display-order', bearer: true, params: [] },
  getIngredientDetails: {
    method: 'GET',
    path: '/admin/ingredient/{id}',
    bearer: true,
    params: [ingredientId],
  },
  getIngredients: { method: 'GET', path: '/admin/ingredient', bearer: true, params: paging },
  getProductCsv: {
    method: 'GET',
    path: '/admin/products/csv',
    bearer: true,
    params: [
      scalar('product_name_sku'),
      scalar('brand_id'),
      scalar('has_stocks'),
      list('product_visible'),
      list('sales_types'),
      date('entry_start_date'),
      date('entry_end_date'),
      date('update_start_date'),
      date('update_end_date'),
    ],
  },
  getProducts: {
    method: 'GET',
    path: '/admin/products',
    bearer: true,
    params: [
      ...paging,
      scalar('product_name_sku'),
      scalar('brand_id'),
      scalar('has_stocks'),
      list('product_visible'),
      list('product_standard_visible'),
      list('sales_types'),
      date('entry_start_date'),
      date('entry_end_date'),
      date('update_start_date'),
      date('update_end_date'),
      date('selling_start_date'),
      date('selling_end_date'),
      date('released_start_date'),
      date('released_end_date'),
    ],
  },
  getProductsDetail: {
    method: 'GET',
    path: '/admin/products/{product_id}',
    bearer: true,
    params: [productId],
  },
  getProductsDisplayOrder: { method: 'GET', path: '/admin/products/display-order', bearer: true, params: [] },
  getStandardsDetail: {
    method: 'GET',
    path: '/admin/products/{product_id}/standards/{standard_id}',
    bearer: true,
    params: [productId, standardId],
  },
  getStandardsList: {
    method: 'GET',
    path: '/admin/products/{product_id}/standards',
    bearer: true,
    params: [productId],
  },
  getStocks: {
    method: 'GET',
    path: '/admin/products/stocks',
    bearer: true,
    params: [requiredQuery('parametersForStocksCsv', 'parameters_for_stocks_csv', 'list')],
  },
  postBrands: { method: 'POST', path: '/admin/brands', bearer: true, params: [json('brandDetails', true)] },
  postBrandsDisplayOrder: {
    method: 'POST',
    path: '/admin/brands/display-order',
    bearer: true,
    params: [json('postBrandsDisplayOrderList', true)],
  },
  postBrandsImage: {
    method: 'POST',
    path: '/admin/brands/image',
    bearer: true,
    params: [part('image', 'image', true)],
  },
  postIngredients: {
    method: 'POST',
    path: '/admin/ingredient',
    bearer: true,
    params: [json('ingredientDetails', true)],
  },
  postProducts: {
    method: 'POST',
    path: '/admin/products',
    bearer: true,
    params: [json('postProduct', true)],
  },
  postProductsDisplayOrder: {
    method: 'POST',
    path: '/admin/products/display-order',
    bearer: true,
    params: [json('postProductDisplayOrderList', true)],
  },
  postProductsImages: {
    method: 'POST',
    path: '/admin/products/{product_id}/images',
    bearer: true,
    params: [productId, part('imageUrl', 'image_url', true)],
  },
  postStandards: {
    method: 'POST',
    path: '/admin/products/{product_id}/standards',
    bearer: true,
    params: [productId, json('productStandardForm', false)],
  },
  // The server's own address: under "/admin/standards/", though it takes the product's id.
  postStandardsImages: {
    method: 'POST',
    path: '/admin/standards/{product_id}/images',
    bearer: true,
    params: [productId, part('imageUrl', 'image_url', true)],
  },
  putBrandsDetails: {
    method: 'PUT',
    path: '/admin/brands/{brand_id}',
    bearer: true,
    params: [brandId, json('brandDetails', true)],
  },
  putIngredientDetails: {
    method: 'PUT',
    path: '/admin/ingredient/{id}',
    bearer: true,
    params: [ingredientId, json('ingredientDetails', true)],
  },
  putProductsArchive: {
    method: 'PUT',
    path: '/admin/products/{product_id}/archive',
    bearer: true,
    params: [productId],
  },
  putProductsDetail: {
    method: 'PUT',
    path: '/admin/products/{product_id}',
    bearer: true,
    params: [productId, json('putProductDetailRequest', false)],
  },
  putStandards: {
    method: 'PUT',
    path: '/admin/products/{product_id}/standards/{standard_id}',
    bearer: true,
    params: [productId, standardId, json('productStandardForm', false)],
  },
  putStocks: {
    method: 'PUT',
    path: '/admin/products/stocks',
    bearer: true,
    params: [part('file', 'file', true)],
  },
};
