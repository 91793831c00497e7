/*
 * Runs the query hooks inside a real stack navigator and a real query client, with hand-made loads
 * in place of the shop. Screens defined in the tests put what a hook returns into Text elements or
 * copy its functions to outer variables, so a test can act from outside and then read the screen.
 * Promises that a test settles itself keep a load or send open while the overlay or a second call
 * is checked. Most tests mount through one helper that gives each its own client, so no cached
 * answer passes from one to another.
 */
import { createNavigationContainerRef, NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { AppApi } from '../../../api';
import { UnreadableAnswerError } from '../../../api';
import { AppContext, type AppContextValue } from '../../auth';
import {
  ApiErrorHandler,
  BusinessError,
  isBlockingOverlayHeld,
  UNREADABLE_ANSWER_MESSAGE,
} from '../../feedback';
import {
  createShopQueryClient,
  ShopQueryProvider,
  useShopMutation,
  useShopPagedQuery,
  useShopQuery,
  useShownUntilNext,
  type FocusReload,
} from '..';

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so resolve is
 * set before it is returned, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

type Routes = { Under: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the tree; it works only once a container holding this ref is
 * mounted, as show does.
 */
const navigation = createNavigationContainerRef<Routes>();
/**
 * An empty object is enough, because the loads and sends in these tests do not use the api they
 * are handed.
 */
const api = {} as AppApi;
const guest: AppContextValue = { user: null, isLogin: false, setUser: () => {}, apiClient: api };

/**
 * Mounts Screen as the first route. The ApiErrorHandler is there so that messages put in the band
 * can be found on screen.
 */
async function show(Screen: () => ReactElement | null) {
  const tree = (
    <AppContext.Provider value={guest}>
      <ApiErrorHandler BusinessErrorComponent={BusinessError} />
      <ShopQueryProvider client={createShopQueryClient()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Under" component={Screen} />
            <Stack.Screen name="Other" component={() => <Text>other</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShopQueryProvider>
    </AppContext.Provider>
  );
  return render(tree);
}

/**
 * The stack keeps Under mounted beneath Other, so going back gives it focus again without a new
 * mount; a load seen afterwards comes from the focus, not from mounting.
 */
async function leaveAndComeBack() {
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('useShopQuery', () => {
  test('the newest key wins: a late answer for an earlier key is never drawn', async () => {
    const slow = deferred<string>();
    const load = jest.fn((key: string) =>
      key === 'first' ? slow.promise : Promise.resolve('second answer'),
    );
    // Filled in while Screen renders, so the test can change the key as a user's new search would.
    let search!: (key: string) => void;
    function Screen() {
      const [key, setKey] = useState('first');
      search = setKey;
      const { data } = useShopQuery({ key: ['word', key], load: () => load(key) });
      return <Text testID="data">{data ?? 'none'}</Text>;
    }
    await show(Screen);
    await act(async () => search('second'));
    expect(await screen.findByText('second answer')).toBeOnTheScreen();

    // The answer for the first key arrives only now, after the second was drawn, and must not
    // replace it.
    await act(async () => slow.resolve('first answer'));
    expect(text('data')).toBe('second answer');
  });

  // Each row gives the reload rule, the outcome of each possible load and the number of loads
  // expected after two comebacks. With whenFailed the first load fails and the first comeback
  // makes load 2; that one succeeds, so the second comeback asks nothing and the third outcome
  // stays unused.
  test.each<[FocusReload, string[], number]>([
    // A failed first load ends in the note and is made again on the next visit.
    ['whenFailed', ['fail', 'ok', 'ok'], 2],
    // A screen of fresh figures loads on every visit.
    ['always', ['ok', 'ok', 'ok'], 3],
  ])(
    'reloadOnFocus %s: loads %j on the first showing and two comebacks',
    async (reloadOnFocus, outcomes, loads) => {
      let call = 0;
      const load = jest.fn(async () => {
        const outcome = outcomes[call];
        // Counted before the failure is thrown, so a failed load uses up a number too and the load
        // after it gives "answer 2" in both rows.
        call += 1;
        if (outcome === 'fail') throw new Error('通信に失敗しました');
        return `answer ${call}`;
      });
      function Screen() {
        const { data, failed, loading } = useShopQuery({ key: ['page'], load, reloadOnFocus });
        return <Text testID="state">{failed ? 'note' : loading ? 'loading' : data}</Text>;
      }
      await show(Screen);
      expect(await screen.findByText(outcomes[0] === 'fail' ? 'note' : 'answer 1')).toBeOnTheScreen();

      await leaveAndComeBack();
      expect(await screen.findByText('answer 2')).toBeOnTheScreen();
      await leaveAndComeBack();
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );

  test.each<[FocusReload, boolean]>([
    ['always', true],
    ['whenFailed', false],
  ])(
    'a load turned on by coming back into view (reloadOnFocus %s, answered %s) asks once, not twice',
    async (reloadOnFocus, answers) => {
      const load = jest.fn(async () => {
        if (!answers) throw new Error('通信に失敗しました');
        return 'subscriptions';
      });
      function Screen() {
        // Off while Other is in front. Coming back therefore turns the load on and fires the focus
        // reload together, two triggers that must end in one request.
        const enabled = useIsFocused();
        useShopQuery({ key: ['visit'], load, enabled, reloadOnFocus });
        return null;
      }
      await show(Screen);
      // An empty act lets the first load settle and its re-render finish before the screen is
      // left.
      await act(async () => {});
      await leaveAndComeBack();
      await act(async () => {});
      // One load for the first showing and one for the comeback; a separate focus reload would
      // make it 3.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  test('two loads hold the overlay together: it stays until the later one has ended', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    function Screen() {
      // Both loads take their own hold on the one overlay, so the end of the first may release
      // only its own.
      useShopQuery({ key: ['one'], load: () => first.promise, overlay: 'first' });
      useShopQuery({ key: ['two'], load: () => second.promise, overlay: 'first' });
      return null;
    }
    await show(Screen);
    expect(isBlockingOverlayHeld()).toBe(true);
    await act(async () => first.resolve('one'));
    expect(isBlockingOverlayHeld()).toBe(true);
    await act(async () => second.resolve('two'));
    expect(isBlockingOverlayHeld()).toBe(false);
  });

  // The number is how often the unreadable-answer message must be on screen. Both failures end in
  // the screen's note; only an UnreadableAnswerError adds the message.
  test.each([
    ['an unreadable answer is put in the band', new UnreadableAnswerError('product list'), 1],
    // The shared HTTP client has shown what the shop refused already.
    ['a refused load is left to the client', new Error('refused'), 0],
  ])('%s', async (_case, failure, messages) => {
    function Screen() {
      const { failed } = useShopQuery({ key: ['failing'], load: () => Promise.reject(failure) });
      return <Text>{failed ? 'note' : 'loading'}</Text>;
    }
    await show(Screen);
    expect(await screen.findByText('note')).toBeOnTheScreen();
    expect(screen.queryAllByText(UNREADABLE_ANSWER_MESSAGE)).toHaveLength(messages);
  });
});

test('a shared answer is asked once for every viewer; the others again for each viewer', async () => {
  const loads = { shared: jest.fn(async () => 'catalogue'), own: jest.fn(async () => 'orders') };
  function Screen() {
    useShopQuery({ key: ['catalogue'], load: loads.shared, shared: true });
    useShopQuery({ key: ['orders'], load: loads.own });
    return null;
  }
  // Only the uid is filled in, hence the cast.
  const member = { ...guest, user: { uid: 'uid-1' } as AppContextValue['user'], isLogin: true };
  // One client serves both renders, so the cache outlives the change of viewer and the counts
  // depend on the keys alone.
  const client = createShopQueryClient();
  const tree = (value: AppContextValue) => (
    <AppContext.Provider value={value}>
      <ShopQueryProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Under" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShopQueryProvider>
    </AppContext.Provider>
  );
  const view = await render(tree(guest));
  // Swaps the context value in the same tree: the guest becomes a member without a new mount.
  await view.rerender(tree(member));
  await act(async () => {});
  expect(loads.shared).toHaveBeenCalledTimes(1);
  expect(loads.own).toHaveBeenCalledTimes(2);
});

test('setData changes the answer shown without asking again; before an answer it does nothing', async () => {
  const first = deferred<string[]>();
  const load = jest.fn(() => first.promise);
  let remove!: (update: (rows: string[]) => string[]) => void;
  function Screen() {
    const { data, setData } = useShopQuery({ key: ['cards'], load });
    remove = setData;
    return <Text testID="cards">{(data ?? ['none']).join(',')}</Text>;
  }
  await show(Screen);
  // No answer is there yet. The update would throw on a missing list, so this also shows that it
  // is not run.
  await act(async () => remove((rows) => rows.slice(1)));
  expect(text('cards')).toBe('none');

  await act(async () => first.resolve(['visa', 'jcb']));
  await act(async () => remove((rows) => rows.filter((row) => row !== 'visa')));
  expect(text('cards')).toBe('jcb');
  expect(load).toHaveBeenCalledTimes(1);
});

describe('useShopPagedQuery', () => {
  test('a further page loads under the overlay, once for two presses; a failed page leaves the pages shown', async () => {
    const pageTwo = deferred<number[]>();
    // Page 1 answers at once, page 2 waits for the test, and any later page is refused.
    const loadPage = jest.fn((_api: AppApi, page: number) =>
      page === 1
        ? Promise.resolve([1, 2])
        : page === 2
          ? pageTwo.promise
          : Promise.reject(new Error('refused')),
    );
    let more!: () => Promise<void>;
    let restart!: () => Promise<void>;
    function Screen() {
      const list = useShopPagedQuery({
        key: ['numbers'],
        loadPage,
        // Counts the loaded pages: one page gives 2, two give 3. It never gives undefined, so
        // there is always a further page to ask for.
        nextPage: (_last, pages) => pages.length + 1,
      });
      more = list.loadMore;
      restart = list.restart;
      return <Text testID="rows">{(list.pages ?? []).flat().join(',')}</Text>;
    }
    await show(Screen);
    expect(await screen.findByText('1,2')).toBeOnTheScreen();

    await act(async () => {
      // Both presses come in one go, before a render could show that a page is on its way. They
      // are not awaited, since page 2 stays open until the test resolves it further down.
      void more();
      void more();
    });
    expect(isBlockingOverlayHeld()).toBe(true);
    await act(async () => pageTwo.resolve([3]));
    expect(isBlockingOverlayHeld()).toBe(false);
    expect(text('rows')).toBe('1,2,3');
    expect(loadPage.mock.calls.map(([, page]) => page)).toEqual([1, 2]);

    // Asks for page 3, which is refused. The promise still resolves, because fetchNextPage reports
    // a failure in its result instead of rejecting.
    await act(async () => more());
    expect(text('rows')).toBe('1,2,3');

    // A new search of the same words starts again from the first page alone.
    await act(async () => restart());
    expect(text('rows')).toBe('1,2');
    // The last 1 stands alone because restart resets the query to no pages; a plain refetch would
    // have asked for page 2 again as well.
    expect(loadPage.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3, 1]);
  });
});

describe('useShopMutation', () => {
  test('runs one send at a time: a call while one runs gets that run, the next call sends again', async () => {
    const sending = deferred<string>();
    // Jest records a call before running the implementation, so the length is 1 during the first
    // send, which waits; later sends answer at once.
    const send = jest.fn((_api: AppApi, order: string): Promise<string> =>
      send.mock.calls.length === 1 ? sending.promise : Promise.resolve(`placed ${order}`),
    );
    let place!: (order: string) => Promise<string>;
    function Screen() {
      place = useShopMutation<string, string>({ send }).mutateAsync;
      return null;
    }
    await show(Screen);

    let results!: Promise<string[]>;
    await act(async () => {
      // The second call joins the run of the first, and its own "b" is never sent. The promise is
      // kept rather than awaited, as it cannot settle before sending does.
      results = Promise.all([place('a'), place('b')]);
    });
    expect(isBlockingOverlayHeld()).toBe(true);
    await act(async () => sending.resolve('placed a'));
    expect(await results).toEqual(['placed a', 'placed a']);
    expect(isBlockingOverlayHeld()).toBe(false);

    // The finished run has cleared itself, so "c" starts a send of its own, the second after "a".
    await act(async () => {
      expect(await place('c')).toBe('placed c');
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('useShownUntilNext', () => {
  // Each step is a value with its scope, and the last list holds what the hook must return after
  // each step. An undefined value stands for an answer still on its way: under the same scope
  // "first" stays, under a new scope nothing is shown.
  test.each<[string, [string | undefined, string][], (string | undefined)[]]>([
    [
      'keeps the last answer while the next is on its way',
      [
        ['first', 'guest'],
        [undefined, 'guest'],
        ['second', 'guest'],
      ],
      ['first', 'first', 'second'],
    ],
    [
      'drops it when the viewer changes',
      [
        ['mine', 'member-1'],
        [undefined, 'member-2'],
        ['theirs', 'member-2'],
      ],
      ['mine', undefined, 'theirs'],
    ],
  ])('%s', async (_case, steps, shown) => {
    const { result, rerender } = await renderHook(
      ({ value, scope }: { value: string | undefined; scope: string }) => useShownUntilNext(value, scope),
      { initialProps: { value: steps[0][0], scope: steps[0][1] } },
    );
    // Starts with the result of the first render, so the list lines up with the steps one to one.
    const seen = [result.current];
    for (const [value, scope] of steps.slice(1)) {
      await rerender({ value, scope });
      seen.push(result.current);
    }
    expect(seen).toEqual(shown);
  });
});
