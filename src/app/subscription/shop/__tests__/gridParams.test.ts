/*
 * Pins how `readGridParams` tells subscription editing from a link into the app. Real records must
 * come back as `addMode`, while texts, repeated keys or a list with one bad record must leave
 * nothing but the keyword. The last table covers the keyword alone, which falls back to an empty
 * text unless it is itself a text.
 */
import { readGridParams } from '../gridParams';

const item = {
  product_standard_id: 10032,
  product_image_url: null,
  product_english_name: 'Moist Cream',
  product_japanese_name: 'モイストクリーム',
  display_name: '40g',
  price: 4455,
  product_number_of_subscription_times: 0,
  quantity: 1,
  limit_quantity_per_customer: 5,
  is_combine_product: true,
};

describe('the grid parameters', () => {
  test("the editor's records open add mode and pass on unchanged", () => {
    const addItems = [item];
    const params = readGridParams({
      addItems,
      subscription_id: 5001,
      subscriptionProductsStandardId: [10012, 10032],
    });
    expect(params).toEqual({
      keyword: '',
      addMode: { addItems, subscription_id: 5001, subscriptionProductsStandardId: [10012, 10032] },
    });
    // `toBe` asks for the very same array: the records are checked but not rebuilt, so fields the
    // reader does not look at survive too.
    expect(params.addMode?.addItems).toBe(addItems);
    // The editor opens the grid with an empty list before anything was added.
    expect(readGridParams({ addItems: [], subscription_id: 5001 }).addMode).toEqual({
      addItems: [],
      subscription_id: 5001,
    });
  });

  test.each([
    ['a text', { addItems: '[]', subscription_id: '5001', subscriptionProductsStandardId: '10012' }],
    ['a repeated key', { addItems: ['a', 'b'], subscription_id: '5001' }],
    ['a list with a record that is not an item', { addItems: [item, { product_standard_id: '1' }] }],
  ])("a link's query (%s) opens the plain grid", (_, query) => {
    // One bad record refuses the whole list; the valid `item` beside it is not kept.
    expect(readGridParams(query)).toEqual({ keyword: '' });
  });

  test.each([
    [undefined, ''],
    [{ keyword: 'ローション' }, 'ローション'],
    [{ keyword: ['a', 'b'] }, ''],
    [{ keyword: 12 }, ''],
  ])('the keyword of %j is %j', (params, keyword) => {
    expect(readGridParams(params).keyword).toBe(keyword);
  });
});
