/*
 * Checks code fetched on first use at two levels: the loader that shares and remembers a fetch,
 * and the screen that draws a loading, failed or ready view from it. A scripted fetch decides
 * whether each attempt arrives or fails, so retries and the number of fetches can be counted
 * exactly. The screen tests put a real loader under the screen, so a press on the retry button
 * goes all the way down to a second fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../../../components';
import {
  moduleOnFirstUse,
  SCREEN_LOAD_AGAIN,
  SCREEN_LOAD_FAILED_MESSAGE,
  screenOnFirstUse,
} from '../firstUse';

type Outcome = 'arrives' | 'fails';

/** A fetch that answers each call with the next outcome of `outcomes`, and counts its calls. */
function scriptedFetch(outcomes: Outcome[]) {
  // One object for every successful call, so a test can check by identity that callers got the
  // fetched module itself.
  const module = { name: 'screens' };
  // Jest records a call before running its implementation, so the first call already sees length 1
  // and reads outcome 0. A call past the end of the list reads undefined and rejects.
  const fetch: jest.Mock<Promise<typeof module>, []> = jest.fn(() =>
    outcomes[fetch.mock.calls.length - 1] === 'arrives'
      ? Promise.resolve(module)
      : Promise.reject(new Error('Loading module failed')),
  );
  return { fetch, module };
}

describe('moduleOnFirstUse', () => {
  // Each round makes its calls at once and waits for all of them before the next round.
  it.each<[string, Outcome[], number[], number, Outcome[]]>([
    ['callers meanwhile share the one fetch', ['arrives'], [3], 1, ['arrives', 'arrives', 'arrives']],
    ['once the module is there no call fetches', ['arrives'], [1, 2], 1, ['arrives', 'arrives', 'arrives']],
    ['a failure fails every caller of that fetch', ['fails', 'arrives'], [2], 1, ['fails', 'fails']],
    [
      'the call after a failure fetches again',
      ['fails', 'arrives'],
      [2, 2],
      2,
      ['fails', 'fails', 'arrives', 'arrives'],
    ],
    [
      'failures in a row, then the module',
      ['fails', 'fails', 'arrives'],
      [1, 1, 1, 1],
      3,
      ['fails', 'fails', 'arrives', 'arrives'],
    ],
  ])('%s', async (_name, outcomes, rounds, fetches, results) => {
    const { fetch, module } = scriptedFetch(outcomes);
    const later = moduleOnFirstUse(fetch);
    const seen: Outcome[] = [];
    for (const calls of rounds) {
      // All loads of a round start before any can settle, which is what makes them share a fetch.
      // allSettled keeps a rejection from ending the round early, so every caller's result is
      // recorded.
      const settled = await Promise.allSettled(Array.from({ length: calls }, () => later.load()));
      for (const result of settled) {
        if (result.status === 'fulfilled') expect(result.value).toBe(module);
        seen.push(result.status === 'fulfilled' ? 'arrives' : 'fails');
      }
    }
    expect(seen).toEqual(results);
    expect(fetch).toHaveBeenCalledTimes(fetches);
    // A failure leaves nothing loaded. With fails, fails, arrives over four rounds of one call,
    // the third fetch stores the module and the fourth call is served from it, hence three
    // fetches.
    expect(later.loaded()).toBe(seen[seen.length - 1] === 'arrives' ? module : undefined);
  });
});

describe('screenOnFirstUse', () => {
  const pick = () =>
    function Greeting({ name }: { name: string }) {
      return <AppText>ようこそ {name}</AppText>;
    };

  it('shows the loading view until the code arrives, then the screen with its properties', async () => {
    // Replaced by the real resolver only when the screen's effect calls fetch, so it must be
    // called after render.
    let arrive = () => {};
    const fetch = () => new Promise<object>((resolve) => (arrive = () => resolve({})));
    const Screen = screenOnFirstUse(moduleOnFirstUse(fetch), pick);
    await render(<Screen name="花子" />);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByText('ようこそ 花子')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('says so when the code fails to arrive, and opens on the next try', async () => {
    // The screen logs a failed fetch with console.warn; this keeps the expected warning out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetch } = scriptedFetch(['fails', 'arrives']);
    const Screen = screenOnFirstUse(moduleOnFirstUse(fetch), pick);
    await render(<Screen name="花子" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('ようこそ 花子')).toBeNull();
    // The press puts the screen back into its loading state, which makes its effect run again and
    // call load a second time.
    await fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_AGAIN }));
    expect(await screen.findByText('ようこそ 花子')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_MESSAGE)).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('draws at once, with no fetch, once another screen of the module has fetched it', async () => {
    const { fetch } = scriptedFetch(['arrives']);
    const later = moduleOnFirstUse(fetch);
    // The module must be in before the screen's first render, which takes its starting state from
    // loaded() and so skips the loading view.
    await later.load();
    const Screen = screenOnFirstUse(later, pick);
    await render(<Screen name="太郎" />);
    expect(screen.getByText('ようこそ 太郎')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
