/*
 * Runs the shop's record readers over one table of well-formed and damaged answers, then checks
 * `readAnswer`, which turns a reader's `undefined` into an error. The constants below are
 * well-formed records; the table uses them whole, or spreads them into copies with a field or two
 * changed, so a row shows only its damage and the shared records stay as they are. A change to one
 * of these constants therefore reaches every row built on it.
 */
import {
  readAnswer,
  readBrands,
  readCustomerData,
  readCustomerValidate,
  readOrders,
  readProductDetail,
  readProducts,
  readShippingStatusList,
  readSubscriptions,
  UnreadableAnswerError,
  type Reader,
} from '..';

/**
 * `sales_types` is a list on a product but a single text on a standard. A product that sends the
 * bare text "single" reads as having an empty list.
 */
const product = {
  id: 1,
  brand_id: 2,
  product_english_name: 'Toner',
  product_japanese_name: 'トナー',
  product_image_url: ['a.png'],
  sales_types: ['single', 'subscription'],
  is_subscribing: false,
  is_include_combine: true,
};
const brand = {
  brand_id: 2,
  brand_name: 'B',
  brand_japanese_kana: 'ビー',
  brand_description: 'd',
  brand_image_urls: [],
};
/**
 * The nulls here are valid and must come back as null, unlike a null `price`, which drops the
 * standard. An unknown `sales_types` such as "gift" drops it too, whereas a limit sent as the text
 * "3" only reads as 0.
 */
const standard = {
  id: 10,
  display_name: '50ml',
  standard_category: 'size',
  sales_types: 'single',
  sales_area: 'domestic',
  price: 1000,
  sale_price: null,
  limit_quantity_per_customer: 3,
  product_stocks: 9,
  standard_image_urls: ['s.png'],
  ingredients: [{ name: 'alcohol' }],
  is_combine_product: false,
  is_multiple_purchase: true,
  selling_start_at: '2024-01-01 00:00:00',
  selling_end_at: '',
  send_schedule_start_at: null,
  send_schedule_end_at: null,
};
const partner = {
  product_id: 5,
  product_standard_id: 50,
  product_name_en: 'P',
  product_name_jp: 'ピー',
  display_name: '10ml',
  price: 500,
  limit_quantity_per_customer: 1,
  standard_image_url: 'p.png',
};
/**
 * Every text field holds its own name as its value, so a reader that put one field's text under
 * another key would fail the comparison; equal texts would hide the mix-up.
 */
const detailTexts = Object.fromEntries(
  [
    'product_name_en',
    'product_name_jp',
    'product_description',
    'product_description_details',
    'product_author',
    'title',
    'product_effect',
    'target_users',
    'usability',
    'texture',
    'fragrance',
    'product_caution',
    'product_ingredient',
    'period_of_use',
    'youtube_id',
    'product_how_to',
  ].map((field) => [field, field]),
);
/**
 * A detail stands or falls with its numeric `id`: the text "1" refuses the whole record, while
 * either list may be unusable and reads as [].
 */
const detail = { id: 1, ...detailTexts, product_standards: [standard], combine_with_products: [partner] };
const orderItem = {
  id: 3,
  status: 'opened',
  order_quantity: 1,
  product_image_url: 'i.png',
  product_japanese_name: 'トナー',
  product_english_name: 'Toner',
  price: 1000,
  standard_category: 'size',
  display_name: '50ml',
};
/**
 * Damage inside an order stays there: a text among its items is dropped and the order kept, but an
 * order whose `order_number` is a text goes as a whole.
 */
const order = {
  order_number: 100,
  order_date: '2024-01-01T10:00:00Z',
  order_sales_type: 'single',
  shipping_statuses: 'accepted',
  invoice_number: '',
  order_items: [orderItem],
};
const profile = {
  family_name: '山田',
  first_name: '花子',
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
  email: 'a@b.test',
  order_quantity: 2,
  addresses: [],
};
/**
 * Shipments and subscriptions come as a bare list, not as a record holding one, so {} is refused
 * for shipments and a single null entry is merely dropped.
 */
const shipment = {
  order_number: 100,
  sales_type: 'single',
  shipping_status: 'accepted',
  invoice_number: '12',
};
const subscription = {
  subscription_id: 7,
  delivery_at: '2024-02-01',
  subscription_product_list: [
    {
      product_id: 1,
      product_standard_id: 10,
      product_image_url: 'i.png',
      product_english_name: 'Toner',
      product_japanese_name: 'トナー',
      display_name: '50ml',
      price: 1000,
      quantity: 1,
      product_number_of_subscription_times: 2,
      limit_quantity_per_customer: 3,
      is_combine_product: false,
    },
  ],
};

/**
 * `Reader<unknown>` lets readers of different records share one table, since the record type
 * appears only in what a reader returns. A `read` of `undefined` means nothing usable came.
 */
type Row = [name: string, reader: Reader<unknown>, answer: unknown, read: unknown];

describe('each shop answer read through its record reader', () => {
  // The outer shape decides between refusal and repair. `products_list` as a text gives
  // `undefined` even with good links beside it, while a real list with bad entries is kept without
  // them. Missing or null `links` never refuse a page; they read as {}.
  test.each<Row>([
    // A well-formed answer reads as it came.
    [
      'products',
      readProducts,
      { products_list: [product], links: { next: 'p2' } },
      { products_list: [product], links: { next: 'p2' } },
    ],
    ['brands', readBrands, { brands_list: [brand] }, { brands_list: [brand] }],
    ['detail', readProductDetail, detail, detail],
    ['profile', readCustomerData, profile, profile],
    ['orders', readOrders, { orders: [order], links: {} }, { orders: [order], links: {} }],
    ['shipments', readShippingStatusList, [shipment], [shipment]],
    ['subscriptions', readSubscriptions, [subscription], [subscription]],
    ['validate', readCustomerValidate, { validate: false }, { validate: false }],

    // A list that is not a list, or an answer that is not a record: nothing usable.
    ['products as text', readProducts, 'products', undefined],
    ['products as {}', readProducts, {}, undefined],
    ['products_list as text', readProducts, { products_list: 'x', links: {} }, undefined],
    ['brands as a list', readBrands, [brand], undefined],
    ['detail as null', readProductDetail, null, undefined],
    ['detail without an id', readProductDetail, { ...detail, id: '1' }, undefined],
    ['profile null', readCustomerData, null, undefined],
    ['orders as {}', readOrders, {}, undefined],
    ['orders as text', readOrders, 'orders', undefined],
    ['shipments as {}', readShippingStatusList, {}, undefined],
    ['subscriptions as text', readSubscriptions, 'none', undefined],
    ['validate as the text "false"', readCustomerValidate, { validate: 'false' }, undefined],
    ['validate as text', readCustomerValidate, 'true', undefined],

    // Entries that are not records, or lack their ids, are dropped; the good ones stay.
    [
      'products [null] and an entry without id',
      readProducts,
      { products_list: [null, { ...product, id: '1' }, product], links: null },
      { products_list: [product], links: {} },
    ],
    ['brands with null entries', readBrands, { brands_list: [null, brand, 'x'] }, { brands_list: [brand] }],
    [
      'a standard without price, an unknown sales type',
      readProductDetail,
      {
        ...detail,
        product_standards: [{ ...standard, price: null }, { ...standard, sales_types: 'gift' }, standard],
      },
      { ...detail, product_standards: [standard] },
    ],
    ['shipments with a null', readShippingStatusList, [null, shipment], [shipment]],
    [
      'orders whose items hold a text',
      readOrders,
      { orders: [{ ...order, order_items: ['x', orderItem] }, { order_number: 'x' }] },
      { orders: [order], links: {} },
    ],

    // A wrong-typed field reads as absent.
    [
      "a product's sales_types null, names as records",
      readProducts,
      { products_list: [{ ...product, sales_types: null, product_japanese_name: { ja: 'x' } }] },
      { products_list: [{ ...product, sales_types: [], product_japanese_name: '' }], links: {} },
    ],
    [
      "a product's sales_types as text, marks as text",
      readProducts,
      { products_list: [{ ...product, sales_types: 'single', is_include_combine: 'true' }] },
      { products_list: [{ ...product, sales_types: [], is_include_combine: false }], links: {} },
    ],
    [
      'a detail whose lists are null and texts are numbers',
      readProductDetail,
      { ...detail, product_standards: null, combine_with_products: 'x', title: 5 },
      { ...detail, product_standards: [], combine_with_products: [], title: '' },
    ],
    [
      'a standard with a limit as text',
      readProductDetail,
      { ...detail, product_standards: [{ ...standard, limit_quantity_per_customer: '3', ingredients: 7 }] },
      { ...detail, product_standards: [{ ...standard, limit_quantity_per_customer: 0, ingredients: '' }] },
    ],
    [
      'a profile with names null',
      readCustomerData,
      { ...profile, family_name: null },
      { ...profile, family_name: '' },
    ],
  ])('%s', (_name, reader, answer, read) => {
    // The comparison is by content, and a key set to `undefined` equals a missing one, so readers
    // are free to do either for an absent field.
    expect(reader(answer)).toEqual(read);
  });
});

describe('readAnswer', () => {
  test('gives the record a reader makes of the answer', () => {
    expect(readAnswer({ validate: true }, readCustomerValidate, 'account check')).toEqual({ validate: true });
  });

  // `readProducts` gives `undefined` for the text, and `readAnswer` throws on exactly that value.
  // The third argument only names the record in the message, here "The shop's answer is not a
  // readable product list".
  test('fails when the reader finds nothing usable, so the caller takes its failure path', () => {
    expect(() => readAnswer('<html>', readProducts, 'product list')).toThrow(UnreadableAnswerError);
  });
});
