/*
 * Checks the address editor's rules as plain functions, without rendering a screen or calling a
 * shop. The tables cover the decisions: where a save leads, which address becomes the default and
 * what counts as abroad. The single tests follow the data from route parameters and loaded address
 * to form values and the body that is sent.
 */
import type { AppAddress } from '../../../api';
import type { ConfirmAddressParams } from '../../../shell/navigation';
import {
  addressBody,
  addressReturnRoute,
  decideDefaultAddress,
  initialAddressForm,
  isForeignAddress,
  readEditAddressParams,
} from '../addressRules';

const addItems = [
  {
    product_standard_id: 11,
    price: 1000,
    product_number_of_subscription_times: 0,
    quantity: 1,
    is_combine_product: false,
  },
];

// Columns are the opener, its params, the created id and the expected route. A created id goes
// before `params.id`, so an update, which has none, falls back to 302. Only the CartAddressChange
// route carries an address id; 55, 56 and 57 are dropped on the others that receive them.
describe('where the editor returns after a save', () => {
  it.each([
    ['the account page, 変更 on a row', { id: 302 }, undefined, { name: 'AccountData', params: undefined }],
    ['the account page, 追加 +', {}, 55, { name: 'AccountData', params: undefined }],
    [
      'CartAddressChange, a listed address changed',
      { id: 302, fromCartStep: true, fromSubscriptionCart: true },
      undefined,
      { name: 'CartAddressChange', params: { addressId: 302, fromSubscriptionCart: true } },
    ],
    [
      'CartAddressChange, 新しいお届け先を入力する',
      { fromCartStep: true, fromSubscriptionCart: false },
      55,
      { name: 'CartAddressChange', params: { addressId: 55, fromSubscriptionCart: false } },
    ],
    [
      'CartAddressEdit, a first address',
      { fromCartStepWithAddAddress: true, fromSubscriptionCart: true },
      56,
      { name: 'CartAddressEdit', params: { fromSubscriptionCart: true } },
    ],
    [
      'EditSubscription, a new address',
      { subscription_id: 501, addItems },
      57,
      { name: 'EditSubscription', params: { subscription_id: 501, addItems } },
    ],
  ])('opened from %s', (_opener, params, created, expected) => {
    expect(addressReturnRoute(params, created)).toEqual(expected);
  });
});

describe('decideDefaultAddress', () => {
  // The cast is enough because the rule reads nothing of an address but this flag, and of the list
  // only its length.
  const address = (is_default_address: boolean) => ({ is_default_address }) as AppAddress;
  it.each([
    ['no addresses yet, not ticked', undefined, undefined, false, true],
    ['an empty list, not ticked', [], undefined, false, true],
    ['the default being changed, not ticked', [address(true)], address(true), false, true],
    ['another address, not ticked', [address(true)], address(false), false, false],
    ['another address, ticked', [address(true)], address(false), true, true],
    ['a new address beside others, ticked', [address(true)], undefined, true, true],
  ])('%s', (_name, list, loaded, checked, expected) => {
    expect(decideDefaultAddress(list, loaded, checked)).toBe(expected);
  });
});

// `overseas_address`, `id` and `fromCartStep` are set on purpose: the first must be sent blank,
// the other two must not be sent.
test('the body carries the fields in the shop’s order, as a Japanese address', () => {
  const values: ConfirmAddressParams = {
    address_name: '自宅',
    recipient_family_name: '山田',
    recipient_first_name: '花子',
    address_number: '1500002',
    country: 'japan',
    prefecture: '東京都',
    city: '渋谷区',
    house_number: '渋谷1-2-3',
    building: '',
    phone: '09012345678',
    overseas_address: 'left over',
    is_default_address: true,
    id: 301,
    fromCartStep: true,
  };
  const body = addressBody(values);
  // Comparing the key arrays checks the order and that no extra field slipped in; comparing the
  // objects would ignore the order.
  expect(Object.keys(body)).toEqual([
    'address_name',
    'recipient_family_name',
    'recipient_first_name',
    'address_number',
    'city',
    'house_number',
    'building',
    'phone',
    'country',
    'prefecture',
    'overseas_address',
    'is_default_address',
  ]);
  expect(body).toMatchObject({
    country: 'japan',
    overseas_address: '',
    building: '',
    is_default_address: true,
  });
});

// Either sign is enough by itself: the second row has a foreign country without lines, the third
// has lines under 'japan'.
test.each([
  ['japan', '', false],
  ['taiwan', '', true],
  ['japan', 'No. 1, Demo Road', true],
])('an address in %s with overseas lines "%s" is abroad: %s', (country, overseas_address, abroad) => {
  expect(isForeignAddress({ country: country as AppAddress['country'], overseas_address })).toBe(abroad);
});

test('the form starts from the loaded address, always as Japanese', () => {
  expect(initialAddressForm({ country: 'taiwan', address_name: 'x' } as AppAddress)).toMatchObject({
    country: 'japan',
    address_name: 'x',
  });
  // Without a loaded address the form starts from a copy of the empty values, so its fields hold
  // text and not undefined.
  expect(initialAddressForm(undefined).address_name).toBe('');
});

// The id is the exception: a text of one to nine digits becomes a number, so '302' gives 302,
// while the text 'true' is not taken as a flag.
test('route parameters of the wrong type count as absent', () => {
  expect(
    readEditAddressParams({
      id: '302',
      fromCartStep: 'true',
      fromSubscriptionCart: true,
      subscription_id: 7,
    }),
  ).toEqual({
    id: 302,
    fromSubscriptionCart: true,
    subscription_id: 7,
  });
  // 'x1' fails the digits pattern and 'no' is not an array, so both keys are left out and no error
  // is thrown.
  expect(readEditAddressParams({ id: 'x1', addItems: 'no' })).toEqual({});
  expect(readEditAddressParams(undefined)).toEqual({});
});
