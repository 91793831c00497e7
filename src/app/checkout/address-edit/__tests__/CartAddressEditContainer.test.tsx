/*
 * Drives the order form through its rendered screens and checks what is shown, which shop requests
 * go out and what parameters reach the next route. The usual path is to store a cart hand-over,
 * render with a fake shop API, act as the customer and read the result. The hand-over has to be
 * stored before rendering, since the form reads it from storage when it starts. Requests held open
 * by `deferred` let a test choose the order in which answers arrive, which is how late answers are
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { NO_ADDRESS_FOUND_MESSAGE, searchAddressFromZipCode } from '../../../shell/postal';
import {
  answer,
  context,
  deferred,
  handOver,
  navigationRef,
  osaka,
  renderOrderForm,
  savedCard,
  storeHandOver,
  taipei,
  tokyo,
  type FakeApi,
} from './harness';

// Jest lifts these mock calls above the imports, so the screens load the replacements. A factory
// may not use variables from outside, which is why the modules are fetched inside it with
// requireActual.
jest.mock('@react-native-picker/picker', () =>
  jest.requireActual('../../../catalogue/product-detail/__tests__/pickerStandIn'),
);
// A fixed device description keeps the results independent of the machine that runs the tests.
jest.mock('expo-device', () => ({ isDevice: true, osVersion: '14' }));
// The real module is spread first and the search overrides it, so only the network call is
// replaced and the message constant stays the real one.
jest.mock('../../../shell/postal', () => ({
  ...jest.requireActual('../../../shell/postal'),
  searchAddressFromZipCode: jest.fn(),
}));
/**
 * The same mock function the screens call, typed so that answers can be queued on it.
 */
const search = searchAddressFromZipCode as jest.Mock;

/**
 * Builds a shop API with a profile, three addresses and three saved cards. `over` is spread last,
 * so a test can replace one request and keep the others; passing an empty list gives a member
 * without addresses. The mocks are made anew on each call, so call counts start at zero.
 */
function member(over: FakeApi = {}, addresses = [tokyo, osaka, taipei]): FakeApi {
  // Tokyo costs 880 and any other prefecture 990, so the amount on screen tells which address the
  // postage was worked out for.
  return {
    getAppCustomerData: jest.fn(() =>
      answer({
        family_name: '山田',
        first_name: '花子',
        family_name_kana: 'ヤマダ',
        first_name_kana: 'ハナコ',
        email: 'demo@vurta.test',
        order_quantity: 6,
        addresses,
      }),
    ),
    getAppCustomerCreditCard: jest.fn(() =>
      answer([savedCard(0, true), savedCard(1, false), savedCard(2, true, true)]),
    ),
    getAppRegionShippingRate: jest.fn((prefecture: string) =>
      answer({ shipping: prefecture === '東京都' ? 880 : 990 }),
    ),
    getAppCodFeeRate: jest.fn(() => answer({ shipping: 330 })),
    ...over,
  };
}

/**
 * A function and not a constant, so each use looks at the tree as it is now and not at an element
 * from an earlier render.
 */
const confirmButton = () => screen.getByRole('button', { name: '確認へ進む' });
/**
 * The strict comparison counts a missing accessibility state as enabled.
 */
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;
/**
 * Gives undefined while no other route is shown, which the tests use as proof that the form was
 * not left.
 */
const shownRoute = () => screen.queryByTestId('route')?.props.children;
/**
 * Throws when the next screen is not there, so wait for the route first. The parameters have been
 * through JSON, so keys with undefined values are gone.
 */
const shownParams = () => JSON.parse(screen.getByTestId('params').props.children);

// Storage outlives a test, and a leftover hand-over would fill the form of a test that expects
// none.
beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops queued one-time answers, which merely clearing the calls would leave for
  // the next test.
  search.mockReset();
});

describe('member', () => {
  test('profile and cards go out together; the default address and card are chosen', async () => {
    await storeHandOver(handOver(5000));
    const api = member();
    await renderOrderForm(context(api, true));
    expect(await screen.findByText('自宅')).toBeTruthy();
    expect(api.getAppCustomerData).toHaveBeenCalledTimes(1);
    expect(api.getAppCustomerCreditCard).toHaveBeenCalledTimes(1);
    // The masked number is the row's accessible name, and the card found here has `card_seq` 0, so
    // a zero must count as a real choice.
    expect(screen.getByRole('checkbox', { name: '************4240' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.queryByRole('checkbox', { name: '************4242' })).toBeNull();
    await waitFor(() => expect(api.getAppRegionShippingRate).toHaveBeenCalledWith('東京都'));
    // The count guards against asking again when a later render brings the same address.
    expect(api.getAppRegionShippingRate).toHaveBeenCalledTimes(1);
  });

  // Two separate reasons for not asking a rate: the amount in the first row, the order kind in the
  // second, whose total is just 5000.
  test.each([
    ['22000 yen', handOver(22000)],
    ['a subscription to Japan', handOver(5000, { isSubscription: true, types: ['subscription'] })],
  ])('%s: no rate is asked and "確認へ進む" stays usable', async (_, text) => {
    // Read from the stored text itself, so that the storage slot and the route parameter agree in
    // both rows.
    const subscription = text.includes('isSubscription');
    await storeHandOver(text, subscription);
    const api = member();
    await renderOrderForm(context(api, true), { fromSubscriptionCart: subscription });
    await screen.findByText('自宅');
    // An empty async act lets pending promises and effects finish. Without it, the check that
    // nothing was asked could pass just because it ran too early.
    await act(async () => {});
    expect(api.getAppRegionShippingRate).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  // The button has to stay usable without an address, because pressing it is what brings up the
  // notice.
  test('a member without addresses at 22000 yen can press on (to the address notice)', async () => {
    await storeHandOver(handOver(22000, { isSubscription: true, types: ['subscription'] }), true);
    await renderOrderForm(context(member({}, []), true), { fromSubscriptionCart: true });
    await screen.findByText('デフォルトのお届け先が登録されていません');
    expect(isDisabled()).toBe(false);
    await fireEvent.press(confirmButton());
    expect(await screen.findByText('お届け先情報を入力してください')).toBeTruthy();
  });

  test('the button is grey exactly while the rate is asked for, and usable after a failure', async () => {
    await storeHandOver(handOver(5000));
    // Typed `never` because this request is only ever rejected.
    const rate = deferred<never>();
    const api = member({ getAppRegionShippingRate: jest.fn(() => rate.promise) });
    await renderOrderForm(context(api, true));
    await screen.findByText('自宅');
    await waitFor(() => expect(isDisabled()).toBe(true));
    // Rejecting inside act applies the resulting state changes before the next check.
    await act(async () => rate.reject(new Error('down')));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // 303 is the Taipei address. The route parameter wins over the default address, which would have
  // asked the Tokyo rate.
  test('an address abroad asks no rate: postage 0', async () => {
    await storeHandOver(handOver(5000));
    const api = member();
    await renderOrderForm(context(api, true), { checkedAddressId: 303 });
    await screen.findByText('台北オフィス');
    await act(async () => {});
    expect(api.getAppRegionShippingRate).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  test('"変更する" brings the other address back with its rate; a slow answer for the first is dropped', async () => {
    await storeHandOver(handOver(5000));
    // Tokyo's answer stays open while Osaka's arrives at once, so the answers come in the opposite
    // order to the requests.
    const slowTokyo = deferred<{ data: { shipping: number } }>();
    const api = member({
      getAppRegionShippingRate: jest.fn((prefecture: string) =>
        prefecture === '東京都' ? slowTokyo.promise : answer({ shipping: 990 }),
      ),
    });
    await renderOrderForm(context(api, true));
    await fireEvent.press(await screen.findByRole('button', { name: '変更' }));
    expect(await screen.findByText('お届け先情報の変更')).toBeTruthy();
    // The change screen starts with the form's present address ticked.
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: '自宅' }).props.accessibilityState.checked).toBe(true),
    );
    await fireEvent.press(screen.getByRole('radio', { name: '実家' }));
    await fireEvent.press(screen.getByRole('button', { name: '変更する' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartAddressEdit'));
    await waitFor(() => expect(api.getAppRegionShippingRate).toHaveBeenCalledWith('大阪府'));
    // The outdated answer arrives last; if it were accepted, 880 would replace the 990 that
    // belongs to the chosen address.
    await act(async () => slowTokyo.resolve({ data: { shipping: 880 } }));
    // The amount may appear in more than one place, so at least one match is enough.
    expect(screen.getAllByText('¥990').length).toBeGreaterThan(0);
    expect(screen.queryByText('¥880')).toBeNull();
    // Coming back has to reach the existing form. A second form on the stack would make "back"
    // lead to an outdated one.
    expect(navigationRef.getState()?.routes.map((r) => r.name)).toEqual(['CartAddressEdit']);
  });

  test('"変更する" with nothing ticked hands no address back: the form falls back to the default', async () => {
    await storeHandOver(handOver(5000));
    // No address has the id 999. An unknown id shows the notice for a missing address and is not
    // replaced by the default one.
    await renderOrderForm(context(member(), true), { checkedAddressId: 999 });
    await screen.findByText('デフォルトのお届け先が登録されていません');
    await fireEvent.press(screen.getByRole('button', { name: '登録' }));
    expect(shownRoute()).toBe('EditAddress');
    expect(shownParams()).toEqual({ fromCartStepWithAddAddress: true, fromSubscriptionCart: false });
    // Goes straight to the change screen, where the unknown id leaves no radio ticked.
    await act(async () => navigationRef.navigate('CartAddressChange', {}));
    await screen.findByText('お届け先情報の変更');
    await fireEvent.press(screen.getByRole('button', { name: '変更する' }));
    await screen.findByText('東京都渋谷区');
    // The parameters have to be replaced and not merged: if 999 survived, the form would find no
    // address again.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  test('a postage set without asking overtakes a rate still on its way', async () => {
    await storeHandOver(handOver(5000));
    const slowTokyo = deferred<{ data: { shipping: number } }>();
    const api = member({ getAppRegionShippingRate: jest.fn(() => slowTokyo.promise) });
    await renderOrderForm(context(api, true));
    await screen.findByText('自宅');
    await waitFor(() => expect(isDisabled()).toBe(true));
    // Choosing an address abroad sets the postage without a request while Tokyo's is still open.
    await act(async () => navigationRef.navigate('CartAddressEdit', { checkedAddressId: 303 }));
    await screen.findByText('台北オフィス');
    // The button is usable although the first request has not ended, so it must follow the latest
    // postage and not the number of open requests.
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => slowTokyo.resolve({ data: { shipping: 880 } }));
    expect(screen.queryByText('¥880')).toBeNull();
    // Still one call, the one for Tokyo: the change of address asked for nothing.
    expect(api.getAppRegionShippingRate).toHaveBeenCalledTimes(1);
  });

  test('a failing fee keeps the button grey until another method is chosen', async () => {
    // At 22000 yen no postage is asked, so the fee alone can turn the button grey here.
    await storeHandOver(handOver(22000));
    const api = member({ getAppCodFeeRate: jest.fn(() => Promise.reject(new Error('fee down'))) });
    await renderOrderForm(context(api, true));
    await screen.findByText('自宅');
    await fireEvent.press(screen.getByRole('radio', { name: '代金引換決済' }));
    await waitFor(() => expect(isDisabled()).toBe(true));
    await fireEvent.press(screen.getByRole('radio', { name: '銀行振込' }));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // The other way out of a failed fee. At 5000 yen the first address asks for a rate, and the move
  // to the address abroad works the postage out again.
  test('a failing fee keeps the button grey until the postage is worked out again for another address', async () => {
    await storeHandOver(handOver(5000));
    const api = member({ getAppCodFeeRate: jest.fn(() => Promise.reject(new Error('fee down'))) });
    await renderOrderForm(context(api, true));
    await screen.findByText('自宅');
    await fireEvent.press(screen.getByRole('radio', { name: '代金引換決済' }));
    await waitFor(() => expect(isDisabled()).toBe(true));
    await act(async () => navigationRef.navigate('CartAddressEdit', { checkedAddressId: 303 }));
    await screen.findByText('台北オフィス');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The payment method is unchanged, which shows that the new address released the button and
    // not a change of method.
    expect(screen.getByRole('radio', { name: '代金引換決済' }).props.accessibilityState.checked).toBe(true);
  });

  test('a failing push registration still opens the confirmation, without a token', async () => {
    await storeHandOver(handOver(22000));
    // Rejects a single call, so later tests get the usual answer again.
    (Notifications.getExpoPushTokenAsync as jest.Mock).mockRejectedValueOnce(new Error('no push service'));
    await renderOrderForm(context(member(), true));
    await screen.findByText('自宅');
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(shownRoute()).toBe('CartAddressConfirm'));
    const params = shownParams();
    // An exact comparison: a token or another extra field in the customer data would fail it.
    expect(params.submitCustomerData).toEqual({
      family_name_kana: 'ヤマダ',
      first_name_kana: 'ハナコ',
      email: 'demo@vurta.test',
      is_member: true,
    });
    // The `card_seq` of 0 has to survive the hand-over; a truthiness test on the way would lose
    // it.
    expect(params.creditCard).toEqual(expect.objectContaining({ card_seq: 0, card_no: '************4240' }));
    expect(params.selectedAddress.address_id).toBe(301);
  });
});

describe('guest', () => {
  // The shop answers are the same as for a member. What makes a guest is the `false` given to
  // `context`.
  const guestApi = () => member();

  // Fills the names, street, phone and both e-mail fields, and leaves out the postal code,
  // prefecture, city and card, which the tests set themselves. It needs the form on screen
  // already, or be reached by a render that shows it at once.
  async function fillGuest() {
    const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
    await type('姓', '山田');
    await type('名', '花子');
    await type('セイ', 'ヤマダ');
    await type('メイ', 'ハナコ');
    await type('町名・番地', '渋谷1-2-3');
    await type('電話番号', '09012345678');
    await type('メールアドレス', 'guest@example.com');
    await type('メールアドレス（確認用）', 'guest@example.com');
  }

  test('prefecture and city are required', async () => {
    await storeHandOver(handOver(5000));
    await renderOrderForm(context(guestApi(), false));
    await screen.findByLabelText('姓');
    await fireEvent.press(confirmButton());
    expect(await screen.findByText('都道府県を選択してください')).toBeTruthy();
    // Before any search the message asks to select a city. After a search without results it asks
    // to type one, as a later test shows.
    expect(screen.getByText('市区町村を選択してください')).toBeTruthy();
    expect(screen.getByText('姓を入力してください')).toBeTruthy();
    expect(shownRoute()).toBeUndefined();
  });

  test('the postal search fills the address; the latest prefecture sets the postage, the card number stays home for cash on delivery', async () => {
    await storeHandOver(handOver(5000));
    const slowTokyo = deferred<{ data: { shipping: number } }>();
    const api = member({
      getAppRegionShippingRate: jest.fn((prefecture: string) =>
        prefecture === '東京都' ? slowTokyo.promise : answer({ shipping: 990 }),
      ),
    });
    // The answers are used up in order, so the same postal code gives Tokyo on the first press and
    // Osaka on the second.
    search
      .mockResolvedValueOnce({ results: [{ address1: '東京都', address2: '渋谷区', address3: '渋谷' }] })
      .mockResolvedValueOnce({ results: [{ address1: '大阪府', address2: '大阪市北区', address3: '' }] });
    await renderOrderForm(context(api, false));
    await fillGuest();
    await fireEvent.changeText(screen.getByLabelText('郵便番号'), '1500002');
    await fireEvent.press(screen.getByRole('button', { name: '郵便番号から住所入力' }));
    await fireEvent.press(await screen.findByRole('button', { name: '東京都渋谷区渋谷' }));
    // The button is grey because Tokyo's rate is held open, and it has to come free through
    // Osaka's answer alone.
    await waitFor(() => expect(isDisabled()).toBe(true));
    await fireEvent.press(screen.getByRole('button', { name: '郵便番号から住所入力' }));
    // The option's name joins the three address parts, and an empty third part adds nothing.
    await fireEvent.press(await screen.findByRole('button', { name: '大阪府大阪市北区' }));
    expect(search).toHaveBeenLastCalledWith('1500002');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => slowTokyo.resolve({ data: { shipping: 880 } }));
    expect(screen.queryByText('¥880')).toBeNull();
    // Picking an address overwrites the street. Osaka's third part is empty, so the street typed
    // earlier is gone, and the message appears without pressing the confirm button.
    expect(screen.getByText('町名・番地を入力してください')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('町名・番地'), '梅田1-1');
    // The card is typed before the method changes, so there is a number that could be carried
    // along by mistake.
    await fireEvent.changeText(screen.getByLabelText('クレジットカード番号'), '4111111111111111');
    await fireEvent.changeText(screen.getByLabelText('セキュリティコード'), '123');
    await fireEvent.press(screen.getByRole('radio', { name: '代金引換決済' }));
    await waitFor(() => expect(isDisabled()).toBe(false));
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(shownRoute()).toBe('CartAddressConfirm'));
    const params = shownParams();
    expect(params.postageValue).toBe(990);
    expect(params.paymentType).toBe('cash_on_delivery');
    // The card object keeps its shape with empty texts, so the next screen can read its fields for
    // any method.
    expect(params.creditCard).toEqual({ card_no: '', expire: '', holder_name: '', security_code: '' });
    // Searching the whole serialised text also catches the number under a key the test does not
    // know.
    expect(JSON.stringify(params)).not.toContain('4111111111111111');
    expect(params.submitCustomerData).toEqual(
      expect.objectContaining({
        prefecture: '大阪府',
        city: '大阪市北区',
        house_number: '梅田1-1',
        is_member: false,
      }),
    );
  });

  test('a code no address carries: no empty list but a note, and the guest types the address', async () => {
    await storeHandOver(handOver(5000));
    const api = member({ getAppRegionShippingRate: jest.fn(() => answer({ shipping: 990 })) });
    // A successful answer with an empty list, which is a different case from a failed or refused
    // search.
    search.mockResolvedValueOnce({ results: [] });
    await renderOrderForm(context(api, false));
    await fillGuest();
    await fireEvent.changeText(screen.getByLabelText('郵便番号'), '9999999');
    await fireEvent.press(screen.getByRole('button', { name: '郵便番号から住所入力' }));
    expect(await screen.findByText(NO_ADDRESS_FOUND_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('住所を選択してください')).toBeNull();

    await fireEvent.press(confirmButton());
    expect(await screen.findByText('都道府県を選択してください')).toBeTruthy();
    // After the empty result the city has become a field to type in, and its message changes with
    // it.
    expect(screen.getByText('市区町村を入力してください')).toBeTruthy();
    await fireEvent.press(screen.getByRole('option', { name: '大阪府' }));
    // A typed city of spaces is no city.
    await fireEvent.changeText(screen.getByLabelText('市区町村'), ' \u3000');
    // The prefecture is chosen by now, so the blank city is what keeps the form from going on.
    await fireEvent.press(confirmButton());
    expect(await screen.findByText('市区町村を入力してください')).toBeTruthy();
    expect(shownRoute()).toBeUndefined();
    await fireEvent.changeText(screen.getByLabelText('市区町村'), '大阪市北区');
    // Choosing the prefecture by hand has to ask for the postage just as a picked search result
    // does.
    await waitFor(() => expect(api.getAppRegionShippingRate).toHaveBeenLastCalledWith('大阪府'));
    await fireEvent.changeText(screen.getByLabelText('町名・番地'), '梅田1-1');
    await fireEvent.press(screen.getByRole('radio', { name: '代金引換決済' }));
    await waitFor(() => expect(isDisabled()).toBe(false));
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(shownRoute()).toBe('CartAddressConfirm'));
    // The code that matched no address is still handed on as typed; it does not stop the order.
    expect(shownParams().submitCustomerData).toEqual(
      expect.objectContaining({
        address_number: '9999999',
        prefecture: '大阪府',
        city: '大阪市北区',
        house_number: '梅田1-1',
      }),
    );
  });

  test('blank names, street and phone are refused as empty; a name with an inner space goes on', async () => {
    await storeHandOver(handOver(22000));
    // A standing answer and not a queued one, so the number of searches does not matter.
    search.mockResolvedValue({ results: [{ address1: '東京都', address2: '渋谷区', address3: '渋谷' }] });
    await renderOrderForm(context(guestApi(), false));
    await fillGuest();
    await fireEvent.changeText(screen.getByLabelText('郵便番号'), '1500002');
    await fireEvent.press(screen.getByRole('button', { name: '郵便番号から住所入力' }));
    await fireEvent.press(await screen.findByRole('button', { name: '東京都渋谷区渋谷' }));
    await fireEvent.changeText(screen.getByLabelText('クレジットカード番号'), '4111111111111111');
    await fireEvent.changeText(screen.getByLabelText('セキュリティコード'), '123');
    // The cardholder name is left empty, which passes because cash on delivery takes the card
    // fields off the form.
    await fireEvent.press(screen.getByRole('radio', { name: '代金引換決済' }));
    const blanks: [string, string, string][] = [
      ['姓', ' \u3000 ', '姓を入力してください'],
      ['名', '\u200B', '名を入力してください'],
      ['町名・番地', '\t ', '町名・番地を入力してください'],
      ['電話番号', '   ', '電話番号を入力してください'],
    ];
    for (const [label, text] of blanks) await fireEvent.changeText(screen.getByLabelText(label), text);
    // Cash on delivery asks for its fee first, and a press on the grey button would do nothing.
    await waitFor(() => expect(isDisabled()).toBe(false));
    await fireEvent.press(confirmButton());
    for (const [, , message] of blanks) expect(await screen.findByText(message)).toBeTruthy();
    expect(shownRoute()).toBeUndefined();

    // Blank checks must not strip or refuse spaces inside a name; the text is expected unchanged
    // in the parameters below.
    await fireEvent.changeText(screen.getByLabelText('姓'), 'ヴァン デル');
    await fireEvent.changeText(screen.getByLabelText('名'), '花子');
    await fireEvent.changeText(screen.getByLabelText('町名・番地'), '渋谷1-2-3');
    await fireEvent.changeText(screen.getByLabelText('電話番号'), '09012345678');
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(shownRoute()).toBe('CartAddressConfirm'));
    expect(shownParams().submitCustomerData).toEqual(
      expect.objectContaining({ family_name: 'ヴァン デル', first_name: '花子', house_number: '渋谷1-2-3' }),
    );
  });

  test('a failing or refused search leaves the form as it was', async () => {
    await storeHandOver(handOver(5000));
    // Two ways to fail: a rejected request, then an answer that arrives but carries an error
    // message.
    search
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ message: 'bad code', results: [] });
    await renderOrderForm(context(guestApi(), false));
    await screen.findByLabelText('郵便番号');
    // One press per queued answer; the flush inside the loop lets the first failure finish before
    // the second press.
    for (let i = 0; i < 2; i += 1) {
      await fireEvent.press(screen.getByRole('button', { name: '郵便番号から住所入力' }));
      await act(async () => {});
    }
    expect(screen.getByTestId('order-form-prefecture').props.children).toBe('未選択');
    expect(screen.queryByText('住所を選択してください')).toBeNull();
    // The blocking overlay must be taken away after a failure too, or the form could not be used
    // again.
    expect(screen.queryByTestId('block-ui')).toBeNull();
  });

  // The limit counts both kana fields together: 10 + 10 is 20 and passes, 12 + 9 is 21 and is
  // refused.
  test.each<[string, string, string, string | null, boolean]>([
    ['10 + 10 kana', 'アイウエオカキクケコ', 'サシスセソタチツテト', null, false],
    [
      '12 + 9 kana',
      'アイウエオカキクケコサシ',
      'スセソタチツテトナ',
      '姓名（フリガナ）は合計で20字以下で入力してください',
      true,
    ],
  ])('%s', async (_, family, first, message, grey) => {
    // With 22000 yen there is no postage request, so a grey button can only come from the kana
    // length.
    await storeHandOver(handOver(22000));
    await renderOrderForm(context(guestApi(), false));
    await fireEvent.changeText(await screen.findByLabelText('セイ'), family);
    await fireEvent.changeText(screen.getByLabelText('メイ'), first);
    await waitFor(() => expect(isDisabled()).toBe(grey));
    // The confirm button has not been pressed, so the message has to appear while typing.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('姓名（フリガナ）は合計で20字以下で入力してください')).toBeNull();
  });

  // Hiragana, half-width katakana and an inner space are refused alike. The space marks a
  // difference from the name fields, which accept one.
  test.each([
    ['やまだ', '全角カタカナで入力してください'],
    ['ﾔﾏﾀﾞ', '全角カタカナで入力してください'],
    ['ヤマ ダ', '全角カタカナで入力してください'],
  ])('kana "%s" → %s', async (text, message) => {
    await storeHandOver(handOver(22000));
    await renderOrderForm(context(guestApi(), false));
    await fireEvent.changeText(await screen.findByLabelText('セイ'), text);
    await fireEvent.press(confirmButton());
    expect(await screen.findByText(message)).toBeTruthy();
  });

  // The confirmation field is not touched after the address changes, so a check that runs only
  // when that field is edited would keep its old result. The comparison has to be made again on
  // confirming, with the present address.
  test('e-mail changed after a match: the confirmation field says so', async () => {
    await storeHandOver(handOver(22000));
    await renderOrderForm(context(guestApi(), false));
    await fireEvent.changeText(await screen.findByLabelText('メールアドレス'), 'a@example.com');
    await fireEvent.changeText(screen.getByLabelText('メールアドレス（確認用）'), 'a@example.com');
    await fireEvent.changeText(screen.getByLabelText('メールアドレス'), 'b@example.com');
    await fireEvent.press(confirmButton());
    expect(await screen.findByText('メールアドレスが一致しません')).toBeTruthy();
  });
});

describe('methods, fee and shipping dates', () => {
  test('the fee shows only while cash on delivery is chosen', async () => {
    await storeHandOver(handOver(5000));
    const api = member();
    await renderOrderForm(context(api, true));
    await screen.findByText('自宅');
    // Climbs two levels from the label to the row that holds the amount. Searching the row matters
    // because ¥0 or ¥330 could stand elsewhere in the summary.
    const fee = () => screen.getByText('手数料').parent?.parent;
    await fireEvent.press(screen.getByRole('radio', { name: '代金引換決済' }));
    await waitFor(() => expect(within(fee()!).getByText('¥330')).toBeTruthy());
    // The fee is asked for the goods total of 5000, without the 880 postage.
    expect(api.getAppCodFeeRate).toHaveBeenCalledWith(5000);
    expect(screen.getByText('1回のお支払いにおける代金引換額は300,000円までとなっております。')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'コンビニ決済' }));
    expect(within(fee()!).getByText('¥0')).toBeTruthy();
    // A store is ticked as soon as the method is chosen, without a tap on the list.
    expect(
      screen.getByRole('checkbox', { name: 'セブンイレブン(前払い)' }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.queryByText('1回のお支払いにおける代金引換額は300,000円までとなっております。')).toBeNull();
  });

  test('a reserve order with other items: card and cash on delivery, the window and the notes', async () => {
    // Written out by hand because the test needs two different kinds of item in one cart, with a
    // shipping period on just one of them.
    await storeHandOver(
      JSON.stringify({
        submitAllItems: [
          {
            product_id: 1,
            product_standard_id: 11,
            order_quantity: 1,
            product_sales_types: 'single',
            is_combine_product: false,
          },
          {
            product_id: 2,
            product_standard_id: 21,
            order_quantity: 1,
            product_sales_types: 'reserve',
            is_combine_product: false,
            send_schedule_start_at: '2027-03-01',
            send_schedule_end_at: '2027-03-31',
          },
        ],
        isWrappingChecked: false,
        totalValue: 22000,
        sumQuantity: 2,
      }),
    );
    await renderOrderForm(context(member(), false));
    expect(
      await screen.findByText('発送予定期間は2027年03月01日 〜 2027年03月31日になります。'),
    ).toBeTruthy();
    // Compares the complete list in order, so a method that should not be offered fails the test
    // as much as a missing one.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'クレジットカード',
      '代金引換決済',
    ]);
    expect(
      screen.getByText('※予約販売商品購入のお支払いはクレジットカードか代金引換での決済となります。'),
    ).toBeTruthy();
    expect(screen.getByText(/予約販売の商品と一緒にお買い上げいただいた通常商品は/)).toBeTruthy();
  });

  test('a subscription lists the default card only and ignores taps', async () => {
    await storeHandOver(handOver(5000, { isSubscription: true, types: ['subscription'] }), true);
    await renderOrderForm(context(member(), true), { fromSubscriptionCart: true });
    await screen.findByText('自宅');
    // The card radio is the only one left, as the other methods are not drawn for a subscription.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['クレジットカード']);
    expect(screen.queryByRole('checkbox', { name: '************4241' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: '新しいクレジットカードを使う' })).toBeNull();
    // Presses the card that is already ticked: the tap must not clear it, since that would open
    // the new-card fields.
    await fireEvent.press(screen.getByRole('checkbox', { name: '************4240' }));
    expect(screen.getByRole('checkbox', { name: '************4240' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.queryByTestId('new-card-form')).toBeNull();
  });

  test('a code no address carries opens no empty list; a later code with addresses takes the note away', async () => {
    await storeHandOver(handOver(5000));
    // The first search finds nothing and the second finds an address, so the note has to appear
    // and then go.
    search
      .mockResolvedValueOnce({ results: [] })
      .mockResolvedValueOnce({ results: [{ address1: '東京都', address2: '渋谷区', address3: '渋谷' }] });
    await renderOrderForm(context(member(), false));
    await fireEvent.press(await screen.findByRole('button', { name: '郵便番号から住所入力' }));
    expect(await screen.findByText(NO_ADDRESS_FOUND_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('住所を選択してください')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '郵便番号から住所入力' }));
    await fireEvent.press(await screen.findByRole('button', { name: '東京都渋谷区渋谷' }));
    await waitFor(() => expect(screen.queryByText(NO_ADDRESS_FOUND_MESSAGE)).toBeNull());
    // Picking the result writes the city into the typed field that the empty search left behind.
    expect(screen.getByLabelText('市区町村').props.value).toBe('渋谷区');
  });
});

describe('hand-over and link parameters', () => {
  test('no hand-over: the band alone, and no shop request', async () => {
    const api = member();
    await renderOrderForm(context(api, true));
    expect(
      await screen.findByText(
        'カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: '確認へ進む' })).toBeNull();
    // Without a cart the form stops before asking for the customer, so a useless request is not
    // sent.
    expect(api.getAppCustomerData).not.toHaveBeenCalled();
  });

  // Parameters from a link arrive as texts. "false" is a truthy text, so testing it for truthiness
  // would open the subscription cart, and "302" must not count as the number 302.
  test('texts from a link open the one-off form with nothing preset', async () => {
    await storeHandOver(handOver(5000));
    // The second argument selects a separate slot, so both carts are stored at once and a wrong
    // choice would show the other one.
    await storeHandOver(handOver(9000, { isSubscription: true, types: ['subscription'] }), true);
    const api = member();
    await renderOrderForm(context(api, true), {
      fromSubscriptionCart: 'false',
      checkedAddressId: '302',
      inputtedCreditCardData: 'x',
      isSaveCreditCardSelected: 'true',
    });
    // The default address appears, so the text "302" was not taken as a chosen address.
    expect(await screen.findByText('自宅')).toBeTruthy();
    expect(screen.getByText('商品合計（1点）')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '************4240' }).props.accessibilityState.checked).toBe(
      true,
    );
    // A subscription has no convenience store row, so finding it proves that the one-off form is
    // open.
    expect(screen.getByRole('radio', { name: 'コンビニ決済' })).toBeTruthy();
  });

  test('a subscription without a default card always saves the typed card', async () => {
    await storeHandOver(handOver(22000, { isSubscription: true, types: ['subscription'] }), true);
    // The one saved card is not the default, so it is not listed and the new-card fields open.
    const api = member({ getAppCustomerCreditCard: jest.fn(() => answer([savedCard(1, false)])) });
    await renderOrderForm(context(api, true), { fromSubscriptionCart: true });
    await screen.findByText('自宅');
    expect(screen.queryByRole('checkbox', { name: '************4241' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'このカード情報を登録する' })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('クレジットカード番号'), '4111111111111111');
    await fireEvent.changeText(screen.getByLabelText('カード名義'), 'HANAKO YAMADA');
    await fireEvent.changeText(screen.getByLabelText('セキュリティコード'), '123');
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(shownRoute()).toBe('CartAddressConfirm'));
    // The save box is not on the screen, so this value comes from the order kind and not from a
    // tap.
    expect(shownParams().isSaveCreditCard).toBe(true);
    // The untouched month starts at 1 and has to be padded to "01", or the text would be too short
    // to be read back as YYYYMM.
    expect(shownParams().creditCard.expire).toMatch(/^\d{4}01$/);
    // What was typed stays in memory: the route carries its key only.
    expect(shownParams().creditCard).toMatchObject({
      card_no: '',
      security_code: '',
      cardKey: expect.any(String),
    });
  });
});
