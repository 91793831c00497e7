/*
 * Drives the address form and its confirmation as a member would, through labels, buttons and
 * shown texts, against a fake shop API and a mocked postal search. A test builds the API with
 * `shop`, opens the form with `open`, then types and presses; what reached the shop is read from
 * the API's mocks. The real confirmation screen is registered beside the form, so one test can run
 * from typing to saving and back to the opener. Search answers are queued per test on the shared
 * `search` mock and have to be queued before the search button is pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppAddress } from '../../../api';
import { NO_ADDRESS_FOUND_MESSAGE, searchAddressFromZipCode } from '../../../shell/postal';
import type { EditAddressParams } from '../../../shell/navigation';
import { answer, memberContext, renderScreen, type FakeApi } from '../../../__tests__/support/screens';
import { ADDRESS_MESSAGES, FOREIGN_ADDRESS_NOTICE } from '../addressRules';
import { ADDRESS_ADDED_TEXT, ADDRESS_CHANGED_TEXT, ADDRESS_LOAD_FAILED_NOTICE } from '../../messages';
import { ConfirmAddressContainer } from '../ConfirmAddressContainer';
import { EditAddressContainer } from '../EditAddressContainer';

// Jest hoists `jest.mock` calls above the imports, so the factory loads its module itself with
// `requireActual` instead of using an imported name.
jest.mock('@react-native-picker/picker', () =>
  jest.requireActual('../../../catalogue/product-detail/__tests__/pickerStandIn'),
);
// The real module is spread first and the search alone replaced, so `NO_ADDRESS_FOUND_MESSAGE`
// keeps its real text. The container imports the search from this same module and hands it to the
// form, which is how the mock gets in.
jest.mock('../../../shell/postal', () => ({
  ...jest.requireActual('../../../shell/postal'),
  searchAddressFromZipCode: jest.fn(),
}));
const search = searchAddressFromZipCode as jest.Mock;

/**
 * The loaded address is Japanese and not the default, so by itself it opens the editable form and
 * leaves the default to the tick. `extra` is spread last and wins.
 */
const saved = (extra: Partial<AppAddress> = {}): AppAddress => ({
  address_id: 302,
  address_name: '実家',
  recipient_family_name: '山田',
  recipient_first_name: '太郎',
  address_number: '5300001',
  country: 'japan',
  prefecture: '大阪府',
  city: '大阪市北区',
  house_number: '梅田9-8-7',
  building: '',
  phone: '0661234567',
  overseas_address: '',
  is_default_address: false,
  ...extra,
});

/**
 * The profile lists two addresses, 301 being the default, so changing 302 falls through to the
 * tick. With an empty list the answer would be "default" whatever was ticked. `over` replaces
 * whole endpoints, not parts of their answers.
 */
function shop(over: FakeApi = {}): FakeApi {
  return {
    getAppUserAddress: jest.fn(() => answer(saved())),
    getAppCustomerData: jest.fn(() =>
      answer({ addresses: [saved({ address_id: 301, is_default_address: true }), saved()] }),
    ),
    postAppUserAddress: jest.fn(() => answer({ address_id: 777 })),
    updateAppUserAddress: jest.fn(() => answer({})),
    ...over,
  };
}

/**
 * Without params the form opens for a new address, as no id is given. `opener` is the screen the
 * editor was opened from, which matters where a test follows the way back after saving.
 */
async function open(
  api: FakeApi,
  params: EditAddressParams = {},
  opener: 'AccountData' | 'CartAddressChange' = 'AccountData',
) {
  return renderScreen(memberContext(api), {
    name: 'EditAddress',
    component: EditAddressContainer,
    params,
    screens: [{ name: 'ConfirmAddress', component: ConfirmAddressContainer }],
    opener,
  });
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The street is typed after a result is chosen, because choosing one overwrites that field with
 * the result's `address3`. The other way round, 渋谷 would replace 渋谷1-2-3.
 */
async function fillNewAddress() {
  await type('名称', '職場');
  await type('姓', '山田');
  await type('名', '花子');
  await type('郵便番号', '1500002');
  search.mockResolvedValueOnce({ results: [{ address1: '東京都', address2: '渋谷区', address3: '渋谷' }] });
  await press('郵便番号から住所入力');
  await fireEvent.press(await screen.findByRole('button', { name: '東京都渋谷区渋谷' }));
  await type('町名・番地', '渋谷1-2-3');
  await type('電話番号', '09012345678');
}

// `mockReset` also drops queued answers, which `mockClear` would keep, so an unused
// `mockResolvedValueOnce` cannot leak into the next test.
beforeEach(() => search.mockReset());

describe('the address form', () => {
  test('an empty 確認する shows every message, and each goes as its field is filled', async () => {
    await open(shop());
    await press('確認する');
    for (const message of Object.values(ADDRESS_MESSAGES))
      expect(await screen.findByText(message)).toBeTruthy();
    await type('名称', '職場');
    await waitFor(() => expect(screen.queryByText(ADDRESS_MESSAGES.address_name)).toBeNull());
    // One chosen result fills prefecture and city together, so both messages have to go without
    // either field being typed in.
    search.mockResolvedValueOnce({ results: [{ address1: '東京都', address2: '渋谷区', address3: '渋谷' }] });
    await press('郵便番号から住所入力');
    await fireEvent.press(await screen.findByRole('button', { name: '東京都渋谷区渋谷' }));
    await waitFor(() => expect(screen.queryByText(ADDRESS_MESSAGES.prefecture)).toBeNull());
    expect(screen.queryByText(ADDRESS_MESSAGES.city)).toBeNull();
    // The phone was not filled, so its message must still stand: messages go field by field, not
    // all at once.
    expect(screen.getByText(ADDRESS_MESSAGES.phone)).toBeTruthy();
  });

  test('a refused code: no dialog, no note, the form unchanged', async () => {
    // The answer carries a message beside its empty list. That sets it apart from the next test,
    // where an empty list alone brings the note.
    search.mockResolvedValueOnce({ message: 'パラメータ「郵便番号」の桁数が不正です。', results: [] });
    await open(shop());
    await type('町名・番地', '手入力の番地');
    await press('郵便番号から住所入力');
    await waitFor(() => expect(search).toHaveBeenCalledWith(''));
    // The overlay has to be gone before the absences are checked; while the search is still
    // running they would hold for the wrong reason.
    await waitFor(() => expect(screen.queryByTestId('block-ui')).toBeNull());
    expect(screen.queryByText('住所を選択してください')).toBeNull();
    expect(screen.queryByText(NO_ADDRESS_FOUND_MESSAGE)).toBeNull();
    expect(field('町名・番地').props.value).toBe('手入力の番地');
    expect(screen.getByTestId('prefecture-value').props.children).toBe('未選択');
  });

  test('a code without addresses: no empty dialog but a note, and the typed address is what goes', async () => {
    search.mockResolvedValueOnce({ results: [] });
    await open(shop());
    await type('名称', '職場');
    await type('姓', '山田');
    await type('名', '花子');
    await type('郵便番号', '9999999');
    await press('郵便番号から住所入力');
    expect(await screen.findByText(NO_ADDRESS_FOUND_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('住所を選択してください')).toBeNull();

    await press('確認する');
    // `findByText` with a string matches the whole text, so this is a different message from
    // `ADDRESS_MESSAGES.prefecture`, which tells the member to use the search. After a search
    // without results the fields are to be filled by hand, and the wording follows.
    expect(await screen.findByText('都道府県を選択してください')).toBeTruthy();
    expect(screen.getByText('市区町村を入力してください')).toBeTruthy();
    await fireEvent.press(screen.getByRole('option', { name: '沖縄県' }));
    await type('市区町村', '那覇市');
    await type('町名・番地', '泉崎1-2-2');
    await type('電話番号', '0988661234');
    await press('確認する');
    // `exact: false` accepts a part of a longer text, so the check does not depend on how the
    // confirmation joins the address together.
    expect(await screen.findByText('那覇市', { exact: false })).toBeTruthy();
    expect(screen.getByText('沖縄県', { exact: false })).toBeTruthy();
  });

  test('a failed search ends the overlay and changes nothing', async () => {
    search.mockRejectedValueOnce(new Error('offline'));
    await open(shop());
    await type('郵便番号', '1500002');
    await press('郵便番号から住所入力');
    await waitFor(() => expect(screen.queryByTestId('block-ui')).toBeNull());
    expect(screen.queryByText('住所を選択してください')).toBeNull();
    expect(field('郵便番号').props.value).toBe('1500002');
  });

  test('a chosen result overwrites the street typed before; the postal code stays', async () => {
    search.mockResolvedValueOnce({
      results: [
        { address1: '北海道', address2: '美唄市', address3: '上美唄町協和' },
        { address1: '北海道', address2: '美唄市', address3: '上美唄町南' },
      ],
    });
    await open(shop());
    await type('郵便番号', '0790177');
    await type('町名・番地', '古い番地');
    await press('郵便番号から住所入力');
    // The second of two results is pressed, so a form that simply took the first would fail: the
    // street would become 上美唄町協和.
    await fireEvent.press(await screen.findByRole('button', { name: '北海道美唄市上美唄町南' }));
    expect(field('町名・番地').props.value).toBe('上美唄町南');
    expect(screen.getByTestId('city-value').props.children).toBe('美唄市');
    expect(field('郵便番号').props.value).toBe('0790177');
  });
});

describe('adding and changing', () => {
  test('a first address is the default whatever the tick, and comes back to CartAddressChange chosen', async () => {
    // The empty address list is what makes this the member's first address. The tick stays off,
    // and `decideDefaultAddress` still returns true.
    const api = shop({ getAppCustomerData: jest.fn(() => answer({ addresses: [] })) });
    const view = await open(api, { fromCartStep: true, fromSubscriptionCart: false }, 'CartAddressChange');
    expect(screen.getByText('お届け先住所の追加')).toBeTruthy();
    await fillNewAddress();
    await press('確認する');
    const confirm = await screen.findByTestId('confirm-address');
    expect(within(confirm).getByText('設定する')).toBeTruthy();
    await press('追加する');
    await screen.findByText(ADDRESS_ADDED_TEXT);
    // The whole body is compared, so opener flags such as `fromCartStep`, which travel in the same
    // route parameters as the values, would fail the test if they reached the shop.
    expect(api.postAppUserAddress).toHaveBeenCalledWith({
      address_name: '職場',
      recipient_family_name: '山田',
      recipient_first_name: '花子',
      address_number: '1500002',
      city: '渋谷区',
      house_number: '渋谷1-2-3',
      building: '',
      phone: '09012345678',
      country: 'japan',
      prefecture: '東京都',
      overseas_address: '',
      is_default_address: true,
    });
    await press('OK');
    await waitFor(() => expect(view.getByTestId('route').props.children).toBe('CartAddressChange'));
    // 777 is the id the create answered with, since the params had none of their own. The false
    // flag survives because the return route tests for undefined, not for truthiness.
    expect(view.getByTestId('params').props.children).toBe('{"addressId":777,"fromSubscriptionCart":false}');
  });

  test('the default address has no tick row and stays the default', async () => {
    // The loaded address is marked as default although the profile lists 301 as the default. The
    // loaded mark is asked before the tick, so the answer is true without a tick row.
    const api = shop({ getAppUserAddress: jest.fn(() => answer(saved({ is_default_address: true }))) });
    await open(api, { id: 302 });
    await screen.findByText('お届け先住所の編集');
    expect(screen.queryByRole('checkbox', { name: 'デフォルトのお届け先に設定する' })).toBeNull();
    await press('確認する');
    await screen.findByTestId('confirm-address');
    expect(screen.getByText('設定する')).toBeTruthy();
    await press('変更する');
    await screen.findByText(ADDRESS_CHANGED_TEXT);
    expect(api.updateAppUserAddress).toHaveBeenCalledWith(
      302,
      expect.objectContaining({ is_default_address: true }),
    );
  });

  test('another address: 設定しない untouched; back, tick, and the default is decided anew', async () => {
    const api = shop();
    await open(api, { id: 302 });
    await screen.findByText('お届け先住所の編集');
    await press('確認する');
    await screen.findByText('設定しない');
    await press('登録内容を修正する');
    await waitFor(() => expect(field('名称').props.value).toBe('実家'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'デフォルトのお届け先に設定する' }));
    await press('確認する');
    await screen.findByText('設定する');
    // The profile is fetched again on each press of 確認する, so the second decision rests on a fresh
    // address list and the new tick.
    expect(api.getAppCustomerData).toHaveBeenCalledTimes(2);
  });

  test('id 0 is a new address: no load, a create', async () => {
    const api = shop();
    // Id 0 counts as new just like a missing id, so the load is disabled and the form is there
    // without waiting for an answer.
    await open(api, { id: 0 });
    expect(screen.getByText('お届け先住所の追加')).toBeTruthy();
    expect(api.getAppUserAddress).not.toHaveBeenCalled();
  });

  test('a failed profile load keeps the form; a failed save keeps the confirmation and sends again', async () => {
    // Each mock fails once and then answers, so the same button can be pressed again. The profile
    // is read before the navigation, which is why its failure leaves the member on the form.
    const api = shop({
      getAppCustomerData: jest
        .fn()
        .mockRejectedValueOnce(new Error('down'))
        .mockImplementation(() => answer({ addresses: [saved()] })),
      updateAppUserAddress: jest
        .fn()
        .mockRejectedValueOnce(new Error('電話番号は10桁または11桁の数字で入力してください。'))
        .mockImplementation(() => answer({})),
    });
    await open(api, { id: 302 });
    await screen.findByText('お届け先住所の編集');
    await press('確認する');
    await waitFor(() => expect(screen.queryByTestId('block-ui')).toBeNull());
    expect(screen.queryByTestId('confirm-address')).toBeNull();
    expect(field('名称').props.value).toBe('実家');

    await press('確認する');
    await screen.findByTestId('confirm-address');
    await press('変更する');
    // Waiting for the call first makes sure the save has begun; the overlay's absence alone could
    // also be seen before it started.
    await waitFor(() => expect(api.updateAppUserAddress).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('block-ui')).toBeNull());
    expect(screen.queryByText(ADDRESS_CHANGED_TEXT)).toBeNull();
    expect(screen.getByTestId('confirm-address')).toBeTruthy();
    await press('変更する');
    await screen.findByText(ADDRESS_CHANGED_TEXT);
    expect(api.updateAppUserAddress).toHaveBeenCalledTimes(2);
  });
});

describe('addresses that cannot be edited here', () => {
  // The two rows split the rule: the first has a foreign country, the second stays 'japan' and is
  // refused for its overseas lines alone.
  test.each([
    ['abroad', saved({ country: 'taiwan', overseas_address: 'No. 1, Demo Road', address_number: '' })],
    ['with overseas lines', saved({ overseas_address: 'c/o Demo Inc.' })],
  ])('an address %s says so and sends nothing', async (_name, address) => {
    const api = shop({ getAppUserAddress: jest.fn(() => answer(address)) });
    await open(api, { id: 303 });
    await screen.findByText(FOREIGN_ADDRESS_NOTICE);
    // The notice takes the form's place, so there is no button that could start the profile load
    // or a save.
    expect(screen.queryByRole('button', { name: '確認する' })).toBeNull();
    expect(api.getAppCustomerData).not.toHaveBeenCalled();
    expect(api.updateAppUserAddress).not.toHaveBeenCalled();
  });

  test('a failed load shows a notice, not a spinner or an empty form', async () => {
    await open(shop({ getAppUserAddress: jest.fn(() => Promise.reject(new Error('down'))) }), { id: 302 });
    await screen.findByText(ADDRESS_LOAD_FAILED_NOTICE);
    // A failed load leaves the address undefined just as a running one does; the failure flag
    // alone chooses the notice over the spinner.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('edit-address')).toBeNull();
  });
});
