/*
 * Drives the real header, with its menu, intro and logout dialog, in a stack of stub screens and
 * checks what each visitor sees and where a press leads. Sign-out, the news feed, the screens and
 * link opening are mocks, and the first-start flag sits in AsyncStorage. Feed results and stored
 * flags must be in place before `renderHeaderStack`, because the header reads them as it mounts.
 * After that the tests press buttons through the helpers and read the outcome from the route stub,
 * the modals or the navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { fetchNews } from '../../../catalogue/news/newsFeed';
import { config } from '../../../shell/config';
import { routeTable, type RouteName } from '../../../shell/navigation/routes';
import { renderHeaderStack, stackRoutes, type Visitor } from './renderHeader';

// The app's one Auth: the menu's sign-out ends its session.
jest.mock('../../../shell/auth/firebase', () => ({ auth: { name: 'app-auth', signOut: jest.fn() } }));
// A bare `jest.fn()` returns undefined, so `beforeEach` has to give it a promise before any header
// mounts.
jest.mock('../../../catalogue/news/newsFeed', () => ({ fetchNews: jest.fn() }));
// The app's screens are not needed here, only the way its stacks navigate.
jest.mock('../../screens', () => ({ screens: {} }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * `requireMock` hands back the object the factory above made, so this is the same `signOut` that
 * the logout button calls. It has no default result: a test that confirms the logout sets one
 * first.
 */
const signOutMock = jest.mocked(
  (jest.requireMock('../../../shell/auth/firebase') as { auth: { signOut: () => Promise<void> } }).auth
    .signOut,
);
const fetchNewsMock = jest.mocked(fetchNews);

beforeEach(async () => {
  // This forgets recorded calls but keeps results set with `mockResolvedValue` or
  // `mockRejectedValue`. The feed is therefore put back to an empty list on the next line, or one
  // test's news would show up in the next.
  jest.clearAllMocks();
  fetchNewsMock.mockResolvedValue([]);
  // Any stored flag keeps the intro away, which is what most tests need; the first-start tests
  // remove it again.
  await AsyncStorage.setItem('isFirstBoot', JSON.stringify({ isFirstBoot: false }));
  // Forgets the write just made here, so that later checks count only the header's own writes.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

// Every screen of the stack keeps its header; the focused one is the last.
const last = <T,>(list: T[]): T => list[list.length - 1];
/**
 * Throws when no mounted header has such a button, so a missing control fails at the press and not
 * later.
 */
const button = (name: string | RegExp) => last(screen.getAllByRole('button', { name }));
const route = () => last(screen.getAllByTestId('route')).props.children as string;
/**
 * A query, not a get: a closed menu gives null instead of an error, so tests can assert its
 * absence.
 */
const menu = () => screen.queryByTestId('menu-modal');

/**
 * Opens the menu of the focused header and returns queries limited to that modal, so an equal
 * label in a header behind it cannot match. `getByTestId` throws unless exactly one menu is open.
 */
async function openMenu() {
  await fireEvent.press(button('メニュー'));
  return within(screen.getByTestId('menu-modal'));
}

describe('variants', () => {
  const logo: RouteName[] = ['Home'];
  const arrowNoShadow: RouteName[] = [
    'ProductList',
    'SubscriptionTop',
    'SubscriptionProducts',
    'Cart',
    'SubscriptionCart',
    'Subscribe',
  ];

  // Sorts the 44 routes by the two lists above. A name in neither list counts as an arrow with
  // shadow, so adding a route moves the 37 and the numbers here have to follow.
  test('the route table gives 1 logo header, 6 arrows without shadow and 37 arrows with shadow', () => {
    const variant = (name: RouteName) =>
      logo.includes(name) ? 'logo' : arrowNoShadow.includes(name) ? 'flat' : 'arrow';
    const counts = routeTable.reduce<Record<string, number>>(
      (acc, { name }) => ({ ...acc, [variant(name)]: (acc[variant(name)] ?? 0) + 1 }),
      {},
    );
    expect(counts).toEqual({ logo: 1, flat: 6, arrow: 37 });
  });

  test.each([
    ['Home', 'logo', false],
    ['ProductList', 'arrow', false],
    ['Subscribe', 'arrow', false],
    ['Notification', 'arrow', true],
    ['CouponList', 'arrow', true],
  ] as const)('%s: %s, shadow %s', async (name, left, shadow) => {
    await renderHeaderStack({ initial: name });
    // Comparing presence with a boolean checks both sides at once: the icon that belongs to the
    // variant is there and the other one is not.
    expect(screen.queryByRole('button', { name: '戻る' }) !== null).toBe(left === 'arrow');
    expect(screen.queryByRole('button', { name: 'ホーム' }) !== null).toBe(left === 'logo');
    const bar = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    // The shadow is recognised by an elevation of exactly 3; another value, or none, counts as no
    // shadow.
    expect(bar.elevation === 3).toBe(shadow);
    // The bottom padding follows the left icon and not the shadow: 12 for "Home", 9 for both
    // "ProductList" and "Notification".
    expect(bar).toMatchObject({ paddingTop: 20, paddingBottom: left === 'arrow' ? 9 : 12 });
  });
});

describe('the bar', () => {
  test('the question icon opens the FAQ and the back arrow returns', async () => {
    await renderHeaderStack({ initial: 'Home' });
    await fireEvent.press(button('よくある質問'));
    expect(route()).toBe('Question');
    await fireEvent.press(button('戻る'));
    // The FAQ must be gone from the stack, not just covered: Home, Question, Home would fail here.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  test('the logo of "Home" on "Home" changes nothing', async () => {
    await renderHeaderStack({ initial: 'Home' });
    await fireEvent.press(button('ホーム'));
    // Comparing the whole stack catches a second "Home" on top, which the visible route name alone
    // would not reveal.
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('first start', () => {
  test('with no flag the intro comes up and the flag is written at once', async () => {
    await AsyncStorage.removeItem('isFirstBoot');
    // The write is started, not awaited: a store that never finishes still shows the intro.
    jest.mocked(AsyncStorage.setItem).mockReturnValueOnce(new Promise(() => {}));
    await renderHeaderStack();
    // The flag is read asynchronously, so the intro appears some time after the first render and
    // has to be awaited.
    expect(await screen.findByTestId('intro-modal')).toBeOnTheScreen();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('isFirstBoot', '{"isFirstBoot":false}');
  });

  // Being stored is what counts, not the content: even `true` or text that is no JSON passes for
  // an app already started.
  test.each(['{"isFirstBoot":false}', '{"isFirstBoot":true}', 'not json'])(
    'a stored %j shows no intro and writes nothing',
    async (stored) => {
      await AsyncStorage.setItem('isFirstBoot', stored);
      jest.mocked(AsyncStorage.setItem).mockClear();
      await renderHeaderStack();
      // Lets the pending read and its updates finish. Without this wait the two negative checks
      // would pass before the header had looked at the flag.
      await act(async () => {});
      expect(screen.queryByTestId('intro-modal')).toBeNull();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  test('a failed read logs "error" and shows no intro', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects one read only, the header's first; later reads work as usual.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await renderHeaderStack();
    await act(async () => {});
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    expect(screen.queryByTestId('intro-modal')).toBeNull();
    log.mockRestore();
  });

  test('a failed write still shows the intro', async () => {
    await AsyncStorage.removeItem('isFirstBoot');
    // Here the write rejects, while in the first test it never settles; neither outcome may hold
    // the intro back.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await renderHeaderStack();
    expect(await screen.findByTestId('intro-modal')).toBeOnTheScreen();
  });

  test('a screen opened after the flag was stored shows no intro of its own', async () => {
    await AsyncStorage.removeItem('isFirstBoot');
    await renderHeaderStack();
    await screen.findByTestId('intro-modal');
    // The account page exists only once the terms are ticked, so the checkbox comes before its
    // login button.
    await fireEvent.press(screen.getByRole('checkbox', { name: '利用規約に同意する' }));
    const accountPage = within(await screen.findByTestId('intro-page-6'));
    await fireEvent.press(accountPage.getByRole('button', { name: 'ログイン' }));
    await waitFor(() => expect(route()).toBe('Login'));
    // "Login" mounts a header of its own, which finds the flag the "Home" header has already
    // written.
    expect(screen.queryByTestId('intro-modal')).toBeNull();
    expect(stackRoutes()).toEqual(['Home', 'Login']);
  });
});

describe('the menu', () => {
  test.each<[Visitor, string]>([
    ['guest', 'ようこそ'],
    ['unverified', 'ようこそ'],
    ['verified', 'ようこそ\u3000花子様'],
  ])('for a %s greets with %j', async (visitor, greeting) => {
    await renderHeaderStack({ visitor });
    const m = await openMenu();
    expect(m.getByText(greeting)).toBeOnTheScreen();
    const member = visitor === 'verified';
    // The four tiles and the logout go with membership and the login button with its absence, so
    // each visitor is checked for what must be hidden too.
    for (const tile of ['アカウント情報', '購入履歴', '定期購入一覧', 'クーポン一覧']) {
      expect(m.queryByRole('button', { name: tile }) !== null).toBe(member);
    }
    expect(m.queryByRole('button', { name: 'ログイン' }) !== null).toBe(!member);
    expect(m.queryByRole('button', { name: 'ログアウト' }) !== null).toBe(member);
  });

  // A name made only of spaces, here a normal and a full-width one, counts as no name. Null must
  // be passed explicitly, since undefined would bring in the default name of `userOf`.
  test.each([null, '', ' \u3000'])(
    'a member whose display name is %j is greeted as a guest is, never with "様" alone',
    async (displayName) => {
      await renderHeaderStack({ visitor: 'verified', displayName });
      const m = await openMenu();
      expect(m.getByText('ようこそ')).toBeOnTheScreen();
      expect(m.queryByText(/様/)).toBeNull();
      // Only the greeting falls back; the visitor is still a member and can log out.
      expect(m.getByRole('button', { name: 'ログアウト' })).toBeOnTheScreen();
    },
  );

  // The visitor is part of each row because the tiles exist only for members and the login button
  // only for the others.
  test.each<[string, RouteName, Visitor]>([
    ['アカウント情報', 'AccountData', 'verified'],
    ['購入履歴', 'OrderHistory', 'verified'],
    ['定期購入一覧', 'Subscribe', 'verified'],
    ['ログイン', 'Login', 'guest'],
    ['すべて見る', 'Notification', 'guest'],
    ['vurta store アプリガイド', 'AboutAppOperation', 'guest'],
    ['ヘルプ・よくある質問', 'Question', 'guest'],
    ['利用規約', 'TermsOfService', 'guest'],
    ['プライバシーポリシー', 'PrivacyPolicy', 'guest'],
    ['特定商法に基づく表示', 'SpecifiedCommercialTransactionsAct', 'guest'],
  ])('"%s" opens %s and closes the menu', async (label, target, visitor) => {
    await renderHeaderStack({ visitor });
    const m = await openMenu();
    await fireEvent.press(m.getByRole('button', { name: label }));
    expect(route()).toBe(target);
    expect(menu()).toBeNull();
  });

  test('two taps on the coupon tile leave two coupon screens', async () => {
    await renderHeaderStack({ visitor: 'verified' });
    await fireEvent.press((await openMenu()).getByRole('button', { name: 'クーポン一覧' }));
    // This second menu belongs to the header of the first coupon screen, which is now the last in
    // the tree.
    await fireEvent.press((await openMenu()).getByRole('button', { name: 'クーポン一覧' }));
    // A repeated press pushes a new coupon screen and does not return to the one already open.
    expect(stackRoutes()).toEqual(['Home', 'CouponList', 'CouponList']);
  });

  test('the contact link opens the help centre form in the browser and the menu stays', async () => {
    await renderHeaderStack();
    const m = await openMenu();
    await fireEvent.press(m.getByRole('button', { name: 'お問い合わせはこちら' }));
    expect(Linking.openURL).toHaveBeenCalledWith(`${config.HELP_CENTRE_ORIGIN}/hc/ja/requests/new`);
    // Nothing changes in the app's own stack, so unlike the entries above this one does not close
    // the menu.
    expect(menu()).toBeOnTheScreen();
  });

  test('shows the first two news rows; a row opens the entry and closes the menu', async () => {
    fetchNewsMock.mockResolvedValue(
      [1, 2, 3].map((n) => ({
        date: `2024.03.0${n}`,
        title: `お知らせ ${n}`,
        category: [{ basename: 'INFO' }],
        contentArea: [],
      })),
    );
    await renderHeaderStack();
    const m = await openMenu();
    // The feed delivers three entries and the box keeps the first two. They arrive by promise,
    // hence the wait.
    await waitFor(() => expect(m.getAllByTestId('news-row')).toHaveLength(2));
    // The press lands on the text and travels up to the row that handles it.
    await fireEvent.press(m.getByText('お知らせ 2'));
    expect(route()).toBe('NotificationDetail');
    expect(menu()).toBeNull();
  });

  test('a failed feed leaves the news box without rows and the menu working', async () => {
    fetchNewsMock.mockRejectedValue(new Error('Network Error'));
    await renderHeaderStack();
    const m = await openMenu();
    // The rejection has to be dealt with before the count; otherwise zero rows could simply mean
    // that the feed was still pending.
    await act(async () => {});
    expect(m.queryAllByTestId('news-row')).toHaveLength(0);
    await fireEvent.press(m.getByRole('button', { name: 'すべて見る' }));
    expect(route()).toBe('Notification');
  });

  test('the menu loads its news once, when its header is made', async () => {
    await renderHeaderStack();
    await act(async () => {});
    // Counted before the menu is first opened, which ties the load to the header. The same count
    // after two openings shows that reopening does not load again.
    expect(fetchNewsMock).toHaveBeenCalledTimes(1);
    await openMenu();
    // A string name has to match in full, so the opener "メニュー" and this closer are never mistaken
    // for each other.
    await fireEvent.press(button('メニューを閉じる'));
    await openMenu();
    expect(fetchNewsMock).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  // Goes to the FAQ first, so the stack is Home, Question. Started from "Home" alone, going home
  // after the logout could not be told from staying put.
  async function openLogoutDialog() {
    await renderHeaderStack({ initial: 'Home', visitor: 'verified' });
    await fireEvent.press(button('よくある質問'));
    const m = await openMenu();
    await fireEvent.press(m.getByRole('button', { name: 'ログアウト' }));
    expect(screen.getByTestId('double-button-modal-backdrop')).toBeOnTheScreen();
  }

  test('signs out under the overlay, then closes the dialog and the menu and goes home', async () => {
    // The empty function only satisfies the type: the promise below runs its executor at once and
    // puts the real resolver here. Sign-out thus stays pending until the test calls `finish`.
    let finish: () => void = () => {};
    signOutMock.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await openLogoutDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'ログアウトする' }));
    expect(signOutMock).toHaveBeenCalledTimes(1);
    // While sign-out is pending the overlay lies over a dialog and a menu that are both still
    // open; they close only after it succeeds.
    expect(screen.getByTestId('block-ui')).toBeOnTheScreen();
    expect(screen.getByTestId('double-button-modal-backdrop')).toBeOnTheScreen();
    expect(menu()).toBeOnTheScreen();

    await act(async () => finish());
    expect(screen.queryByTestId('block-ui')).toBeNull();
    expect(screen.queryByTestId('double-button-modal-backdrop')).toBeNull();
    expect(menu()).toBeNull();
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  test('a failed sign-out leaves the dialog and the menu open and the overlay gone', async () => {
    signOutMock.mockRejectedValue(new Error('network'));
    await openLogoutDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'ログアウトする' }));
    // Flushes the rejection, so the checks see the state after the failure and not the pending
    // one.
    await act(async () => {});
    expect(screen.queryByTestId('block-ui')).toBeNull();
    expect(screen.getByTestId('double-button-modal-backdrop')).toBeOnTheScreen();
    expect(menu()).toBeOnTheScreen();
    // The visitor stays where the logout was started; going home belongs to success alone.
    expect(route()).toBe('Question');
    expect(screen.queryByTestId('business-error')).toBeNull();
  });

  // Both ways of dismissing must leave the menu open and the session untouched.
  test.each(['キャンセル', '閉じる'])('"%s" hides only the dialog', async (name) => {
    await openLogoutDialog();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.queryByTestId('double-button-modal-backdrop')).toBeNull();
    expect(menu()).toBeOnTheScreen();
    expect(signOutMock).not.toHaveBeenCalled();
  });
});
