/*
 * The records of the catalogue, orders, fees and coupons as the customer operations give and take
 * them. Answers are used as they arrive, unchecked; a field marked optional may be missing from
 * the server's answer, and the server may send fields that are not listed here.
 */
import type {
  AppCouponListBrandVisibleEnum,
  AppCouponListDataDiscountKindEnum,
  AppCouponListDataTargetRangeEnum,
  AppCouponValueCouponDiscountTypeEnum,
  AppCouponValueCouponTargetTypeEnum,
  AppOrderDetailsPaymentMethodsEnum,
  AppOrdersOrderItemsStatusEnum,
  AppOrdersOrdersOrderSalesTypeEnum,
  AppOrdersOrdersShippingStatusesEnum,
  AppProductDetailProductStandardsSalesAreaEnum,
  AppProductDetailProductStandardsSalesTypesEnum,
  AppProductsProductsListSalesTypesEnum,
  Country,
  PostOrderPaymentMethodsEnum,
  SalesType,
  ShippingStatus,
} from './codes';

/** The paging part of a list answer: `next` is non-empty while another page exists. */
export interface PageLinks {
  next?: string | null;
  [key: string]: unknown;
}

// The server's coupon ids and saved-card ids are only passed back and compared.
export type CouponId = number | string;
export type CardSeq = number | string;

// ---- catalogue ----

export interface AppBrands {
  brands_list: AppBrandsBrandsList[];
}

export interface AppBrandsBrandsList {
  brand_id: number;
  brand_name: string;
  brand_japanese_kana: string;
  brand_description: string;
  brand_image_urls: string[];
}

export interface AppProducts {
  products_list: AppProductsProductsList[];
  links: PageLinks;
}

export interface AppProductsProductsList {
  id: number;
  brand_id: number;
  product_english_name: string;
  product_japanese_name: string;
  product_image_url: string[];
  sales_types: AppProductsProductsListSalesTypesEnum[];
  is_subscribing: boolean;
  is_include_combine: boolean;
}

/** Four long texts carry their line breaks as backslash and "n" (the screen turns them back). */
export interface AppProductDetail {
  id: number;
  product_name_en: string;
  product_name_jp: string;
  product_description: string;
  product_description_details: string;
  product_author: string;
  title: string;
  product_effect: string;
  target_users: string;
  usability: string;
  texture: string;
  fragrance: string;
  product_caution: string;
  product_ingredient: string;
  period_of_use: string;
  youtube_id: string;
  product_how_to: string;
  product_standards: AppProductDetailProductStandards[];
  combine_with_products: AppProductDetailCombineWithProducts[];
}

export interface AppProductDetailProductStandards {
  id: number;
  display_name: string;
  standard_category: string;
  /** One code, despite the plural name. */
  sales_types: AppProductDetailProductStandardsSalesTypesEnum;
  sales_area: AppProductDetailProductStandardsSalesAreaEnum;
  price: number;
  sale_price?: number | null;
  limit_quantity_per_customer: number;
  product_stocks: number;
  standard_image_urls: string[];
  ingredients: string;
  is_combine_product: boolean;
  is_multiple_purchase: boolean;
  selling_start_at: string;
  selling_end_at: string;
  send_schedule_start_at?: string | null;
  send_schedule_end_at?: string | null;
}

export interface AppProductDetailCombineWithProducts {
  product_id: number;
  product_standard_id: number;
  product_name_en: string;
  product_name_jp: string;
  display_name: string;
  price: number;
  limit_quantity_per_customer: number;
  standard_image_url: string;
}

// ---- orders ----

export interface AppOrders {
  orders: AppOrdersOrders[];
  links: PageLinks;
}

export interface AppOrdersOrders {
  order_number: number;
  /** Japan-time digits followed by a one-character zone mark. */
  order_date: string;
  order_sales_type: AppOrdersOrdersOrderSalesTypeEnum;
  /** One code, despite the plural name. */
  shipping_statuses: AppOrdersOrdersShippingStatusesEnum;
  invoice_number: string;
  order_items: AppOrdersOrderItems[];
}

export interface AppOrdersOrderItems {
  id: number;
  status: AppOrdersOrderItemsStatusEnum;
  order_quantity: number;
  product_image_url: string;
  product_japanese_name: string;
  product_english_name: string;
  price: number;
  standard_category: string;
  display_name: string;
}

export interface AppOrderDetails {
  recipient_family_name: string;
  recipient_first_name: string;
  country: Country;
  postcode: string;
  prefecture: string;
  city: string;
  house_number: string;
  building: string;
  phone: string;
  order_number: number;
  order_date: string;
  sales_types: SalesType[];
  slip_number: string;
  products: AppOrderDetailsProducts[];
  delivery_fee: number;
  payment_fee: number;
  coupon_value?: number | null;
  coupon_name?: string;
  /** One code, despite the plural name. */
  payment_methods: AppOrderDetailsPaymentMethodsEnum;
  convenience_code: string;
}

export interface AppOrderDetailsProducts {
  order_quantity: number;
  /** Unit price before tax. */
  price: number;
  /** Percent; 0 means no tax. */
  tax_rate: number;
  product_image_url: string;
  product_english_name: string;
  product_japanese_name: string;
  standard_category: string;
  display_name: string;
}

export interface AppShippingStatus {
  order_number: number;
  sales_type: SalesType;
  shipping_status: ShippingStatus;
  invoice_number: string;
}

export interface PostOrderOrderProducts {
  product_id: number;
  product_standard_id: number;
  order_quantity: number;
}

export interface PostOrder {
  /** One code, despite the plural name. */
  payment_methods: PostOrderPaymentMethodsEnum;
  order_products: PostOrderOrderProducts[];
  coupon_id?: CouponId;
  convenience_code: string;
  is_save_credit_card: boolean;
  credit_card_holder_name?: string;
  credit_card_seq: CardSeq;
  credit_card_token: string;
  address_id?: number;
  total_price: number;
  postage: number;
  settlement_fee: number;
  is_wrapping: boolean;
  amazon_return_URL: string;
  amazon_checkout_session_id: string;
  family_name_kana?: string;
  first_name_kana?: string;
  email?: string;
  exponent_push_token?: string;
  // A typed (guest) address only.
  family_name?: string;
  first_name?: string;
  country?: Country;
  address_number?: string;
  prefecture?: string;
  city?: string;
  house_number?: string;
  building?: string;
  overseas_address?: string;
  phone?: string;
  is_member: boolean;
}

/** Answer of `postAppOrder`: without `id` no order was made. */
export interface PostAppOrderAnswer {
  id?: number | string;
  gmo_redirect_url?: string;
}

/** Answer of `getAppRegionShippingRate` (postage) and `getAppCodFeeRate` (cash-on-delivery fee). */
export interface AppShippingAmount {
  shipping: number;
}

// ---- coupons ----

export interface AppCouponValue {
  coupon_id: CouponId;
  coupon_name: string;
  coupon_discount_type: AppCouponValueCouponDiscountTypeEnum;
  coupon_discount_price: number;
  coupon_discount_rate: number;
  coupon_discount_limit?: number | null;
  coupon_min_price?: number;
  coupon_target_type: AppCouponValueCouponTargetTypeEnum;
  coupon_target_products: { product_id: number }[];
  is_sales_kind_single: boolean;
  is_sales_kind_subscription: boolean;
  is_sales_kind_pre_sales: boolean;
  is_sales_kind_reserve: boolean;
  error_message?: string;
}

export interface AppCouponList {
  data: AppCouponListData[];
  links: PageLinks;
}

export interface AppCouponListData {
  id: CouponId;
  name: string;
  discount_kind: AppCouponListDataDiscountKindEnum;
  discount_price?: number;
  discount_rate_percent: number;
  discount_limit?: number;
  min_price: number;
  target_range: AppCouponListDataTargetRangeEnum;
  coupon_expiration_start_date: string;
  coupon_expiration_end_date: string;
  product_standards: AppCouponListProductStandard[];
  brands: { id: number; brand_name: string }[];
}

export interface AppCouponListProductStandard {
  product_standard_id: number;
  product_english_name: string;
  product_japanese_name: string;
  brand: AppCouponListBrand;
}

export interface AppCouponListBrand {
  brand_name: string;
  visible: AppCouponListBrandVisibleEnum;
}

export interface PostCouponList {
  product_standards: { id: number; quantity: number }[] | null;
  /** A guest's address; null for a member; left out when a guest has none. */
  email?: string | null;
  is_member: boolean;
  per_page: number;
  page: number;
}
