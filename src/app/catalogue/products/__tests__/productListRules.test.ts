/*
 * Pins down the product list's plain rules with tables of inputs and results: grid size, brand
 * filter, tags, search target and paging. Nothing is rendered, so a failure here points at the
 * rule itself. The paging tests chain firstPage and appendPage in the way pages are loaded, each
 * state being the input of the next.
 */
import {
  appendPage,
  firstPage,
  gridLayout,
  productsOfBrand,
  salesTypeTags,
  searchTarget,
} from '../productListRules';

describe('gridLayout', () => {
  test.each([
    // window, loaded products, columns, grid width
    [375, 3, 2, 330],
    [375, 2, 2, 335],
    [375, 1, 2, 335],
    [375, 0, 2, 335],
    [540, 4, 3, 495],
    [200, 5, 1, 165],
    [1024, 30, 5, 825],
  ])('a %i-wide window with %i products: %i columns, %i wide', (width, count, columns, gridWidth) => {
    // At 375 there is 335 to fill, which holds two columns of 165; a third product shrinks the
    // grid to 330. At 200 only 160 is left, less than one column, yet the count never drops below
    // 1 and the width becomes 165.
    expect(gridLayout(width, count)).toEqual({ columns, width: gridWidth });
  });
});

describe('productsOfBrand', () => {
  const products = [
    { id: 1, brand_id: 1 },
    { id: 2, brand_id: 2 },
    { id: 3, brand_id: 1 },
  ];
  // Brand 0 stands for all brands, and a brand without products gives an empty list.
  test.each([
    [0, [1, 2, 3]],
    [1, [1, 3]],
    [3, []],
  ])('brand %i keeps products %j', (brandId, ids) => {
    expect(productsOfBrand(products, brandId).map((p) => p.id)).toEqual(ids);
  });
});

describe('salesTypeTags', () => {
  // The combine flag reaches the subscription tag only; pre_sales and reserve ignore it. An
  // unknown code still gets a tag, with empty text on white.
  test.each([
    ['subscription', false, false, '定期購入', '#F3F7FA', false],
    ['subscription', true, false, '定期注文中', '#FAF9E3', false],
    ['subscription', false, true, '定期購入', '#F3F7FA', true],
    ['pre_sales', true, true, '先行販売商品', '#EBE1ED', false],
    ['reserve', false, true, '予約販売商品', '#E7F7E5', false],
    ['unknown', false, false, '', 'white', false],
  ])('%s (subscribed %s, combine %s) reads %j on %s', (code, subscribed, combine, text, tint, icon) => {
    expect(salesTypeTags([code], subscribed, combine)).toEqual([{ code, text, tint, combine: icon }]);
  });

  test('"single" takes no tag and the others keep their order', () => {
    // 'single' is filtered out first, so the subscription tag moves up to index 1.
    const tags = salesTypeTags(['single', 'reserve', 'subscription'], false, true);
    expect(tags.map((tag) => tag.text)).toEqual(['予約販売商品', '定期購入']);
    expect(tags[1].combine).toBe(true);
  });
});

describe('searchTarget', () => {
  test.each([
    [true, 'serum', 'SubscriptionProducts', 'serum'],
    [false, 'serum', 'ProductList', 'serum'],
    [undefined, '', 'ProductList', ''],
  ])('isSubscription %s with %j opens %s', (isSubscription, text, route, keyword) => {
    expect(searchTarget(isSubscription, text)).toEqual({ route, params: { keyword } });
  });
});

describe('paging', () => {
  // Builds a server answer; only the next value decides whether another page follows.
  const page = (ids: number[], next: string | null | undefined) => ({
    products_list: ids.map((id) => ({ id, brand_id: 1 })),
    links: { next },
  });

  test('a first page replaces what was loaded and starts the count again', () => {
    const state = appendPage(firstPage(page([1], 'p2')), page([2], 'p3'));
    expect(state.page).toBe(2);
    // The count is back at 1 because firstPage takes no earlier state.
    const fresh = firstPage(page([9], null));
    expect(fresh).toEqual({ products: [{ id: 9, brand_id: 1 }], page: 1, hasNext: false });
  });

  test('a next page is appended in order', () => {
    const state = appendPage(firstPage(page([1, 2], 'p2')), page([3], ''));
    expect(state.products.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(state).toMatchObject({ page: 2, hasNext: false });
  });

  test.each([
    ['a next address', { links: { next: '/products?page=2' } }, true],
    ['an empty one', { links: { next: '' } }, false],
    ['null', { links: { next: null } }, false],
    ['no links', {}, false],
  ])('%s gives hasNext %s; a missing list is empty', (_name, answer, hasNext) => {
    // These answers carry no products_list, which must read as an empty list and not fail.
    expect(firstPage(answer)).toEqual({ products: [], page: 1, hasNext });
  });
});
