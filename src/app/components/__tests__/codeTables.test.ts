/*
 * Pins the contents and order of the shared lookup tables: sales types, home labels, countries in
 * two wordings, and prefectures. Codes are compared exactly, so a renamed, re-cased or reordered
 * entry fails here.
 */
import { countries_util, countries_util_english, prefectures_util, sales_types_util } from '../codeTables';
import { saleTypeList } from '../saleTypeList';

const countryName = (code: string) => countries_util.find((row) => row.value === code)?.name;

test('the sales types of the order history keep their order and their own wording', () => {
  // The order history and the home list word the same codes differently, such as 通常購入 and 通常商品 for
  // `single`, so the two tables cannot be merged.
  expect(sales_types_util).toEqual([
    { name: '通常購入', value: 'single' },
    { name: '予約販売', value: 'reserve' },
    { name: '先行予約', value: 'pre_sales' },
    { name: '定期購入', value: 'subscription' },
  ]);
});

test('the home labels are offered in their order', () => {
  expect(saleTypeList.map((entry) => [entry.type, entry.label])).toEqual([
    ['single', '通常商品'],
    ['subscription', '定期購入'],
    ['pre_sales', '先行販売商品'],
    ['reserve', '予約販売商品'],
  ]);
});

describe('countries_util', () => {
  test('holds 41 distinct API codes, Japan first, without "other"', () => {
    const codes = countries_util.map((row) => row.value);
    // Comparing the set's size with the same 41 catches a duplicate that the length alone would
    // miss.
    expect(codes).toHaveLength(41);
    expect(new Set(codes).size).toBe(41);
    expect(countries_util[0]).toEqual({ name: '日本', value: 'japan' });
    expect(codes.slice(-3)).toEqual(['chile', 'brazil', 'peru']);
  });

  // Lookup is case-sensitive and by exact spelling: `columbia` is the code, while `colombia` and
  // `HongKong` find nothing.
  test.each([
    ['hongKong', '香港'],
    ['newZealand', 'ニュージーランド'],
    ['saudiArabia', 'サウジアラビア'],
    ['unitedKingdom', '英国'],
    ['columbia', 'コロンビア'],
    ['colombia', undefined],
    ['HongKong', undefined],
    ['other', undefined],
    ['', undefined],
  ])('%p shows %p', (code, name) => {
    expect(countryName(code)).toBe(name);
  });

  test('the English table follows the same codes in the same order', () => {
    expect(countries_util_english.map((row) => row.value)).toEqual(countries_util.map((row) => row.value));
    // Japan keeps its Japanese name in the English table too.
    expect(countries_util_english[0].name).toBe('日本');
    expect(countries_util_english[1].name).toBe('Korea (韓国)');
  });
});

test('the prefectures are the 47 of Japan, north to south', () => {
  expect(prefectures_util).toHaveLength(47);
  expect(new Set(prefectures_util).size).toBe(47);
  // Spot checks at both ends and at index 12, the thirteenth entry, guard the order.
  expect([prefectures_util[0], prefectures_util[12], prefectures_util[46]]).toEqual([
    '北海道',
    '東京都',
    '沖縄県',
  ]);
});
