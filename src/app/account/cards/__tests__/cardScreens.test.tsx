/*
 * Drives the real form and confirmation containers through a navigator, from typing a card to the
 * shop's answer. The shop is a fake API whose calls are inspected, 3-D Secure is a mock function
 * supplied through context, and the token page is a component that records its props and waits for
 * the test to answer it. A registration test therefore fills the form, confirms, presses the
 * button, answers the recorded page and then checks the request and the dialog. The recorded pages
 * and the 3-D Secure mock are shared by all tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WithQueryClient } from '../../../__tests__/support/query';
import type { AppCreditCard } from '../../../api';
import { Card3dSecureContext, type CardTokenResponse } from '../../../shell/payment';
import type { EditCreditCardParams } from '../../../shell/navigation';
import {
  answer,
  deferred,
  memberContext,
  navigationRef,
  renderScreen,
  type FakeApi,
} from '../../orders/__tests__/harness';
import { CARD_3DS_FAILED_TEXT } from '../cardRules';
import { ConfirmCreditCardContainer } from '../ConfirmCreditCardContainer';
import { EditCreditCardContainer } from '../EditCreditCardContainer';

jest.mock('@react-native-picker/picker', () =>
  jest.requireActual('../../../catalogue/product-detail/__tests__/pickerStandIn'),
);

/**
 * Record of one mounting of the token page. It outlives the component, so a test can still read it
 * after the page has gone.
 */
interface TokenPage {
  props: { card_no: string; expire: string; security_code: string; holder_name: string };
  answer: (response: CardTokenResponse) => void;
  mounted: boolean;
}
/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and refuses
 * references to outer variables without it.
 */
const mockPages: TokenPage[] = [];
// Only the web view is replaced; the other exports, `Card3dSecureContext` among them, stay real.
jest.mock('../../../shell/payment', () => {
  const actual = jest.requireActual('../../../shell/payment');
  const { useEffect } = jest.requireActual('react');
  function CreditCardGetTokenWebview(props: any) {
    // The empty dependency list adds one record per mounting, not per render, so the length of
    // `mockPages` counts the pages loaded. The cleanup marks the record when the page is taken
    // down. `answer` is the callback from the first render.
    useEffect(() => {
      const page = { props, answer: props.submitCreditCardPayment, mounted: true };
      mockPages.push(page);
      return () => {
        page.mounted = false;
      };
      // One page per mounting, as the real one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  return { ...actual, CreditCardGetTokenWebview };
});

const liveCard = (extra: Partial<AppCreditCard> = {}): AppCreditCard => ({
  card_seq: 0,
  card_no: '************4242',
  expire: '2812',
  holder_name: 'HANAKO YAMADA',
  default_flag: '1',
  delete_flag: '0',
  ...extra,
});

/**
 * By default the member has one live default card and both writes succeed without asking for 3-D
 * Secure. `over` is spread last, so a test replaces just the calls it cares about.
 */
function shop(over: FakeApi = {}): FakeApi {
  return {
    getAppCustomerCreditCard: jest.fn(() => answer([liveCard()])),
    postAppCustomerCreditCard: jest.fn(() => answer({})),
    updateAppCustomerCreditCard: jest.fn(() => answer({})),
    ...over,
  };
}

const accept3dSecure = jest.fn();

/**
 * Starts at the form with the confirmation registered beside it, so moving between the two uses
 * real navigation. `AccountData` is the opener because the success dialog pops back to it. A null
 * `uid` means nobody is signed in.
 */
async function open(api: FakeApi, params: EditCreditCardParams = {}, uid: string | null = 'member-1') {
  return renderScreen(memberContext(api, uid), {
    name: 'EditCreditCard',
    component: EditCreditCardContainer,
    params,
    screens: [{ name: 'ConfirmCreditCard', component: ConfirmCreditCardContainer }],
    opener: 'AccountData',
    wrap: (children) => (
      <WithQueryClient>
        <Card3dSecureContext.Provider value={{ accept3dSecure }}>{children}</Card3dSecureContext.Provider>
      </WithQueryClient>
    ),
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Leaves the month and year alone: a new card keeps month 1 and the current year, a saved one its
 * own expiry.
 */
async function fill(number = '4111111111111111', code = '1234') {
  await type('クレジットカード番号', number);
  await type('名義人名', 'hanako yamada');
  await type('セキュリティコード', code);
}

/**
 * `000` is the result code that lets the registration go on with the token.
 */
const ok = (token = 'tok-1'): CardTokenResponse => ({ resultCode: '000', tokenObject: { token } });

// The array is emptied in place because the mocked component pushes into this same one.
// `mockReset` also drops any queued one-time answer that a test left unused.
beforeEach(() => {
  mockPages.length = 0;
  accept3dSecure.mockReset();
});

describe('the card form', () => {
  // The month and year get no message because they start with valid values. The card list is not
  // asked for, since `handleSubmit` calls `toConfirm` only when all fields pass.
  test('an empty form shows one required message per field and asks nothing', async () => {
    const api = shop();
    await open(api);
    await press('確認する');
    for (const text of [
      'クレジットカード番号を入力してください',
      '名義人を入力してください',
      'セキュリティコードを入力してください。',
    ])
      expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('クレジットカード番号の形式を満たしておりません。')).toBeNull();
    expect(api.getAppCustomerCreditCard).not.toHaveBeenCalled();
  });

  // Only the month is picked anew, so 2028 has to survive from the saved `2812`. The four stars
  // stand for the four digits of the code.
  test('a saved card opens with its month (leading zero) and year; a new month gives 03 and 2028', async () => {
    await open(shop(), { card_seq: 1, expire: '2812', holder_name: 'HANAKO YAMADA', default_flag: '0' });
    expect(screen.getByTestId('card-month-value').props.children).toBe('12');
    expect(screen.getByTestId('card-year-value').props.children).toBe('2028');
    await fireEvent.press(within(screen.getByTestId('card-month')).getByLabelText('3'));
    await fill();
    await press('確認する');
    await screen.findByTestId('confirm-credit-card');
    expect(screen.getByText('03月/2028年')).toBeTruthy();
    expect(screen.getByText('************1111')).toBeTruthy();
    expect(screen.getByText('****')).toBeTruthy();
  });

  // The one card is still flagged as default but is deleted, so it does not count and the new card
  // becomes the default without a tick.
  test('a member whose cards were all deleted gets a default card', async () => {
    await open(shop({ getAppCustomerCreditCard: jest.fn(() => answer([liveCard({ delete_flag: '1' })])) }));
    await fill();
    await press('確認する');
    await screen.findByTestId('confirm-credit-card');
    expect(screen.getByText('設定する')).toBeTruthy();
  });

  // Going back finds the typed number still in place because the form stays mounted beneath the
  // confirmation.
  test('the default card has no tick and stays the default; another card follows the tick', async () => {
    await open(shop(), { card_seq: 0, expire: '2812', holder_name: 'HANAKO YAMADA', default_flag: '1' });
    expect(screen.queryByRole('checkbox', { name: 'デフォルトのカードに設定する' })).toBeNull();
    await fill();
    await press('確認する');
    expect(await screen.findByText('設定する')).toBeTruthy();
    await press('登録内容を修正する');
    expect(screen.getByLabelText('クレジットカード番号').props.value).toBe('4111111111111111');
  });

  // Serialises the whole navigation state, not just the current route. The parameters hold a
  // `cardKey`, with which the confirmation reads the number and code from the draft.
  test('the route parameters carry neither the card number nor the security code', async () => {
    await open(shop());
    await fill('4111111111111111', '987');
    await press('確認する');
    await screen.findByTestId('confirm-credit-card');
    const text = JSON.stringify(navigationRef.getRootState());
    expect(text).not.toContain('4111111111111111');
    expect(text).not.toContain('987');
  });
});

describe('registering the card', () => {
  async function confirmNew(api: FakeApi) {
    await open(api);
    await fill();
    await press('確認する');
    await screen.findByTestId('confirm-credit-card');
  }

  // The second press arrives while the step is already `token` and changes nothing, hence one
  // page. The expected expiry ends in 01 because a new card starts at month 1.
  test('one token page per press, gone before the request; then the new card’s body and the dialog', async () => {
    const api = shop();
    await confirmNew(api);
    await press('追加する');
    await press('追加する');
    expect(mockPages).toHaveLength(1);
    expect(mockPages[0].props).toEqual({
      card_no: '4111111111111111',
      expire: `${new Date().getFullYear()}01`,
      security_code: '1234',
      holder_name: 'hanako yamada',
      submitCreditCardPayment: expect.any(Function),
    });
    // The request is held open so that the page can be seen to be gone while the shop has not yet
    // answered.
    const sent = deferred<unknown>();
    api.postAppCustomerCreditCard!.mockReturnValueOnce(sent.promise);
    await act(async () => mockPages[0].answer(ok()));
    expect(mockPages[0].mounted).toBe(false);
    expect(api.postAppCustomerCreditCard).toHaveBeenCalledWith({
      credit_card_token: 'tok-1',
      default_flag: '0',
      credit_card_holder_name: 'hanako yamada',
    });
    await act(async () => sent.resolve(await answer({})));
    await screen.findByText('クレジットカード情報の追加が完了しました');
    await press('OK');
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('AccountData'));
  });

  // The sequence number 0 must lead to the update call and not be taken for a missing one. The key
  // order is compared separately because `toEqual` ignores it.
  test('a replacement sends the card’s sequence number first, 0 included', async () => {
    const api = shop();
    await open(api, { card_seq: 0, expire: '2812', holder_name: 'HANAKO YAMADA', default_flag: '1' });
    await fill();
    await press('確認する');
    await screen.findByTestId('confirm-credit-card');
    await press('変更する');
    await act(async () => mockPages[0].answer(ok('tok-2')));
    await screen.findByText('クレジットカード情報の更新が完了しました');
    const body = api.updateAppCustomerCreditCard!.mock.calls[0][0];
    expect(Object.keys(body)).toEqual([
      'credit_card_seq',
      'credit_card_token',
      'default_flag',
      'credit_card_holder_name',
    ]);
    expect(body).toEqual({
      credit_card_seq: 0,
      credit_card_token: 'tok-2',
      default_flag: '1',
      credit_card_holder_name: 'hanako yamada',
    });
    expect(api.postAppCustomerCreditCard).not.toHaveBeenCalled();
  });

  // The failure puts the step back to idle, which is why the next press is accepted and mounts a
  // second page with a record of its own.
  test('a gateway code other than 000 sends nothing, and a new press loads a new page', async () => {
    const api = shop();
    await confirmNew(api);
    await press('追加する');
    await act(async () => mockPages[0].answer({ resultCode: '101' }));
    expect(await screen.findByText('code: 101, 決済トークン取得時にエラーが発生しました')).toBeTruthy();
    expect(mockPages[0].mounted).toBe(false);
    expect(api.postAppCustomerCreditCard).not.toHaveBeenCalled();
    await press('追加する');
    expect(mockPages).toHaveLength(2);
  });

  // `gmo_redirect_url` in the shop's answer is what starts 3-D Secure. Its `isCanceled` result
  // then decides between the success dialog and the failure dialog.
  test.each([
    ['success', false, 'クレジットカード情報の追加が完了しました'],
    ['failure or the popup’s exit', true, CARD_3DS_FAILED_TEXT],
  ])('3-D Secure %s', async (_name, isCanceled, dialog) => {
    const api = shop({
      postAppCustomerCreditCard: jest.fn(() =>
        answer({ gmo_redirect_url: 'http://shop/gmo/3d-secure?ref=1' }),
      ),
    });
    accept3dSecure.mockResolvedValueOnce({ isCanceled });
    await confirmNew(api);
    await press('追加する');
    await act(async () => mockPages[0].answer(ok()));
    expect(await screen.findByText(dialog)).toBeTruthy();
    expect(accept3dSecure).toHaveBeenCalledWith('http://shop/gmo/3d-secure?ref=1');
    await waitFor(() => expect(screen.queryByTestId('block-ui')).toBeNull());
    // Closing the failure dialog stays on the confirmation and returns to idle. The retry loads a
    // new token page instead of reusing the first token.
    if (isCanceled) {
      await press('OK');
      expect(screen.getByTestId('confirm-credit-card')).toBeTruthy();
      await press('追加する');
      expect(mockPages).toHaveLength(2);
    }
  });

  // The token page still opens and issues a token here; the registration stops between that answer
  // and the request to the shop.
  test('nobody signed in at the identity service: nothing goes to the shop', async () => {
    const api = shop();
    await open(api, {}, null);
    await fill();
    await press('確認する');
    await screen.findByTestId('confirm-credit-card');
    await press('追加する');
    await act(async () => mockPages[0].answer(ok()));
    expect(api.postAppCustomerCreditCard).not.toHaveBeenCalled();
  });
});
