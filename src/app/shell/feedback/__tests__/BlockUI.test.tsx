/*
 * Checks the overlay through what is drawn, not through the counter. Actions are held open by
 * promises the tests settle by hand, so the state during a run can be looked at before the run
 * ends. The hold count lives in the BlockUI module and is shared by these tests, so each one must
 * release what it holds or the next starts with the overlay up.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { BlockUI, holdBlockingOverlay, useCallbackWithBlockUI } from '../BlockUI';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the definite-assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const overlay = () => screen.queryByTestId('block-ui');

// Hooks are rendered before the overlay, so `screen` is the overlay's render.
async function wrap<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const { result } = await renderHook(() => useCallbackWithBlockUI(action, []));
  return result.current;
}

describe('useCallbackWithBlockUI', () => {
  test.each([
    ['succeeds', (d: ReturnType<typeof deferred<string>>) => d.resolve('done')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('通信に失敗しました'))],
  ])('shows the overlay while the action runs and hides it when it %s', async (outcome, finish) => {
    const pending = deferred<string>();
    const action = jest.fn((_id: number, _name: string) => pending.promise);
    const run = await wrap(action);
    await render(<BlockUI />);

    expect(overlay()).not.toBeOnTheScreen();
    let call!: Promise<string>;
    // The callback stores the call without returning or awaiting it; awaiting it here would hang,
    // as the action is still pending.
    await act(async () => {
      call = run(7, 'seven');
    });
    expect(action).toHaveBeenCalledWith(7, 'seven');
    expect(overlay()).toBeOnTheScreen();

    // Both outcomes are turned into a value before the action is finished, so the failing case
    // never leaves a rejection unhandled.
    const settled = call.then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    await act(async () => {
      finish(pending);
      await settled;
    });
    expect(overlay()).not.toBeOnTheScreen();
    expect(await settled).toEqual(
      outcome === 'succeeds' ? { value: 'done' } : { failure: new Error('通信に失敗しました') },
    );
  });

  // The hold count goes 1, 2, then 1 after the first action ends and 0 after the second; only that
  // last step hides the overlay.
  test('of two overlapping actions, the overlay stays until the second has ended', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    const runFirst = await wrap(() => first.promise);
    const runSecond = await wrap(() => second.promise);
    await render(<BlockUI />);

    let calls!: Promise<unknown>;
    await act(async () => {
      calls = Promise.all([runFirst(), runSecond()]);
    });
    expect(overlay()).toBeOnTheScreen();

    await act(async () => first.resolve());
    expect(overlay()).toBeOnTheScreen();

    await act(async () => {
      second.resolve();
      await calls;
    });
    expect(overlay()).not.toBeOnTheScreen();
  });
});

describe('holdBlockingOverlay', () => {
  test('counts holds: a release called twice counts once, and an overlay drawn later sees a hold', async () => {
    // Taken before BlockUI is mounted, so its publish is missed and the overlay must read the hold
    // from its initial state.
    const first = holdBlockingOverlay();
    await render(<BlockUI />);
    expect(overlay()).toBeOnTheScreen();

    const second = holdBlockingOverlay();
    // Two holds are open; the repeated release must leave the count at 1, not 0.
    await act(async () => {
      first();
      first();
    });
    expect(overlay()).toBeOnTheScreen();

    await act(async () => second());
    expect(overlay()).not.toBeOnTheScreen();
  });
});
