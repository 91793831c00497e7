/*
 * Renders the subscription list and the subscription editor with a fake shop client and checks
 * what a member sees while loads run, fail, overlap or repeat. Each test builds its FakeApi,
 * passes it through memberContext to renderScreen, then waits for a load to settle before
 * asserting that something is absent. Navigation goes through navigationRef, and promises from
 * deferred let a test choose when an answer lands. The editor tests run on a fixed clock, because
 * what may be cancelled or removed depends on the days between today and an order date.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answer,
  deferred,
  memberContext,
  navigationRef,
  renderScreen,
  type FakeApi,
} from '../../../__tests__/support/screens';
import type { AppSubscription } from '../../../api';
import { EditSubscriptionContainer } from '../EditSubscriptionContainer';
import { NO_SUBSCRIPTION_TEXT, SUBSCRIPTION_LOAD_FAILED_NOTICE } from '../../messages';
import { Subscribe } from '../Subscribe';
import { addItem, detail, line } from './fixtures';

jest.mock('@react-native-picker/picker', () =>
  jest.requireActual('../../../catalogue/product-detail/__tests__/pickerStandIn'),
);

/* The screens' own load rules with a hand-made shop client; the roads run in the browser tests. */

const refused = () =>
  Promise.reject(Object.assign(new Error('refused'), { response: { status: 500, data: {} } }));
const subscription = (id: number): AppSubscription => ({
  subscription_id: id,
  delivery_at: '2025-04-21',
  subscription_product_list: [line(10012, 1)],
});

// The editing tests install fake timers in their beforeEach; without this reset the fixed date
// would leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('my subscriptions', () => {
  test('of two overlapping loads the one started last is shown, whichever answers last', async () => {
    const first = deferred<Awaited<ReturnType<typeof answer>>>();
    const second = deferred<Awaited<ReturnType<typeof answer>>>();
    const api: FakeApi = { getAppSubscriptions: jest.fn(() => first.promise) };
    const { rerenderWith } = await renderScreen(memberContext(api), {
      name: 'Subscribe',
      component: Subscribe,
    });
    // Another member signs in while the first member's list is on its way.
    const renewed: FakeApi = { getAppSubscriptions: jest.fn(() => second.promise) };
    // Both the client and the member change here, so the screen starts a second load while the
    // first is still pending.
    await rerenderWith(memberContext(renewed, 'member-2'));
    await act(async () => second.resolve(await answer([subscription(801)])));
    // The older load answers last and with an empty list: had it overwritten the newer one, 801
    // would vanish and the no-subscription text would appear.
    await act(async () => first.resolve(await answer([])));
    expect(screen.getByTestId('subscription-801')).toBeTruthy();
    expect(screen.queryByText(NO_SUBSCRIPTION_TEXT)).toBeNull();
  });

  test('a failed first load says so, not that there is no subscription; an empty answer does', async () => {
    // The rejection is created when the screen calls the client, not beforehand, so it never sits
    // unhandled.
    const api: FakeApi = { getAppSubscriptions: jest.fn(refused) };
    await renderScreen(memberContext(api), {
      name: 'Subscribe',
      component: Subscribe,
      stubs: ['Home'],
    });
    expect(await screen.findByText(SUBSCRIPTION_LOAD_FAILED_NOTICE)).toBeTruthy();
    // Checked only after the notice has appeared; before the load ends, the absence of this text
    // would prove nothing.
    expect(screen.queryByText(NO_SUBSCRIPTION_TEXT)).toBeNull();
    expect(screen.queryByTestId('block-ui')).toBeNull();
    // The next visit loads again.
    api.getAppSubscriptions!.mockImplementation(() => answer([]));
    // The same client object stays in place and only its answer changes, so the second load can
    // come only from leaving and returning.
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(NO_SUBSCRIPTION_TEXT)).toBeTruthy();
    expect(screen.queryByText(SUBSCRIPTION_LOAD_FAILED_NOTICE)).toBeNull();
  });

  test('each visit loads once under the overlay; leaving while it loads takes the overlay down', async () => {
    const api: FakeApi = { getAppSubscriptions: jest.fn(() => answer([subscription(801)])) };
    await renderScreen(memberContext(api), { name: 'Subscribe', component: Subscribe, stubs: ['Home'] });
    await screen.findByTestId('subscription-801');
    const held = deferred<Awaited<ReturnType<typeof answer>>>();
    api.getAppSubscriptions!.mockImplementation(() => held.promise);
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('block-ui')).toBeTruthy();
    await act(async () => navigationRef.navigate('Home'));
    expect(screen.queryByTestId('block-ui')).toBeNull();
    // One call for the first visit and one for the return; leaving while the second is pending
    // must not start a third.
    expect(api.getAppSubscriptions).toHaveBeenCalledTimes(2);
    // Lets the held load finish inside act, so no promise is left pending and any late state
    // update is flushed before the test ends.
    await act(async () => held.resolve(await answer([])));
  });

  test('a product the shop gave no purchase count shows no "購入回数" row; one with a count shows it', async () => {
    // Destructuring drops the key altogether, as in an answer that lacks the field, rather than
    // setting it to 0 or undefined.
    const { product_number_of_subscription_times: _, ...uncounted } = line(10012, 1);
    const counted = line(10242, 2, { product_id: 1024, product_number_of_subscription_times: 4 });
    const api: FakeApi = {
      getAppSubscriptions: jest.fn(() =>
        answer([{ ...subscription(801), subscription_product_list: [uncounted, counted] }]),
      ),
    };
    await renderScreen(memberContext(api), { name: 'Subscribe', component: Subscribe });
    const uncountedCell = await screen.findByTestId('strip-product-1001');
    expect(within(uncountedCell).queryByText('購入回数')).toBeNull();
    expect(within(screen.getByTestId('strip-product-1024')).getByText('購入回数')).toBeTruthy();
    expect(within(screen.getByTestId('strip-product-1024')).getByText('4')).toBeTruthy();
  });
});

describe('subscription editing', () => {
  // Half an hour after midnight in Japan: today is 2025-04-01 there, still 03-31 in Los Angeles.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-31T15:30:00Z'), advanceTimers: true }));

  test('a failed detail ends in the notice, not a spinner', async () => {
    const api: FakeApi = { getAppSubscriptionDetail: jest.fn(refused) };
    await renderScreen(memberContext(api), {
      name: 'EditSubscription',
      component: EditSubscriptionContainer,
      params: { subscription_id: 701 },
    });
    expect(await screen.findByText(SUBSCRIPTION_LOAD_FAILED_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('each return with a hand-over loads the subscription again and keeps the edits made so far', async () => {
    const api: FakeApi = { getAppSubscriptionDetail: jest.fn(() => answer(detail())) };
    await renderScreen(memberContext(api), {
      name: 'EditSubscription',
      component: EditSubscriptionContainer,
      params: { subscription_id: 701 },
    });
    const address = () => screen.getByTestId('subscription-address-value');
    await screen.findByTestId('edit-subscription');
    // Makes an edit before any hand-over, so the loop below can tell carried edits from a fresh
    // state, which would show the stored address again.
    await fireEvent.press(screen.getByRole('option', { name: '会社' }));
    expect(address()).toHaveTextContent('会社');

    // Product detail hands lines back; the address editor hands the same ones back after adding one.
    const handOver = { subscription_id: 701, addItems: [addItem(10031, 1)] };
    // The first render accounts for load 1, so the hand-overs bring the count to 2 and 3. The
    // second has equal content but is a new object: useEditedSubscription compares parameters by
    // reference, so it still loads again.
    for (const [params, loads] of [
      [handOver, 2],
      [{ ...handOver }, 3],
    ] as const) {
      await act(async () => navigationRef.dispatch(CommonActions.setParams(params)));
      expect(await screen.findByTestId('subscription-added-10031')).toBeTruthy();
      expect(api.getAppSubscriptionDetail).toHaveBeenCalledTimes(loads);
      expect(address()).toHaveTextContent('会社');
    }
  });

  test('a stored address outside the list keeps "確認へ進む" inactive until another is chosen', async () => {
    // For an id missing from the list, addressEntry keeps 99 with an empty name instead of falling
    // back to a listed address.
    const api: FakeApi = { getAppSubscriptionDetail: jest.fn(() => answer(detail({ address_id: 99 }))) };
    await renderScreen(memberContext(api), {
      name: 'EditSubscription',
      component: EditSubscriptionContainer,
      params: { subscription_id: 701 },
    });
    const submit = await screen.findByRole('button', { name: /確認へ進む/i });
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('解約する follows the stored date; the calendar titles its month "yyyy年 M月"', async () => {
    // Stored at T+13: no cancellation, whatever date is picked later.
    const api: FakeApi = {
      getAppSubscriptionDetail: jest.fn(() => answer(detail({ subscription_next_date: '2025-04-14' }))),
    };
    await renderScreen(memberContext(api), {
      name: 'EditSubscription',
      component: EditSubscriptionContainer,
      params: { subscription_id: 701 },
    });
    await screen.findByTestId('edit-subscription');
    // Today is 2025-04-01 in Japan, so 04-14 is 13 days ahead, one short of the 14 needed. Counted
    // from the Los Angeles date, 03-31, it would be 14 and the window would be open.
    expect(screen.queryByText('解約する')).toBeNull();
    expect(screen.queryAllByText('削除する')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: '次回注文日を選ぶ' }));
    // Queries skip elements hidden from accessibility by default; the option finds the month title
    // even if the calendar hides it.
    expect(await screen.findByText('2025年 4月', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('subscription-calendar.day_2025-04-20'));
    await fireEvent.press(screen.getByRole('button', { name: /変更する/i }));
    expect(await screen.findByText('2025/04/20')).toBeTruthy();
    // The picked 04-20 is 19 days ahead, so removal opens with the edited date, while cancellation
    // still goes by the stored 04-14 and stays away.
    expect(screen.getAllByText('削除する')).toHaveLength(2);
    expect(screen.queryByText('解約する')).toBeNull();
  });
});
