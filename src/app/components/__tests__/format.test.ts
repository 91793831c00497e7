/*
 * Pins down the text helpers for prices, full names and card expiry dates, including input that is
 * incomplete or oddly shaped.
 */
import { expireFormat, generatePrice, getFullName } from '../format';

describe('generatePrice', () => {
  // Commas group only the whole part: fractions come through unrounded, and a minus sign does not
  // count as a digit, so -999 gets no comma.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [22000, '22,000'],
    [1234567, '1,234,567'],
    [-1000, '-1,000'],
    [-999, '-999'],
    [1357.4, '1,357.4'],
    [1100.0000000000002, '1,100.0000000000002'],
    [0.125, '0.125'],
  ])('%p → %p', (amount, text) => {
    expect(generatePrice(amount)).toBe(text);
  });
});

describe('getFullName', () => {
  test('joins family and given name with one half-width blank', () => {
    expect(getFullName({ family_name: '山田', first_name: '花子' })).toBe('山田 花子');
  });

  test('an absent part stays empty', () => {
    expect(getFullName({ family_name: '山田' })).toBe('山田 ');
  });
});

describe('expireFormat', () => {
  // The slash goes in after the fourth character whatever the length; nothing is validated or
  // padded.
  test.each([
    ['202812', '2028/12'],
    ['20' + '2701', '2027/01'],
    ['202', '202/'],
    ['', '/'],
    ['2028123', '2028/123'],
  ])('%p → %p', (text, formatted) => {
    expect(expireFormat(text)).toBe(formatted);
  });
});
