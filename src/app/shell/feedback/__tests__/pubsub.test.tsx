/*
 * Drives a channel through a small component, because subscribing is a React hook and needs a
 * mounted view. Publishing happens from outside React, and since listeners run inside publish, the
 * expectations can follow it directly with no waiting. Mount, re-render and unmount are awaited
 * first, so the subscription effects have settled before the next publish.
 */
import { act, render } from '@testing-library/react-native';

import { createPubSub, type Listener, type PubSub } from '../pubsub';

function Subscriber({ channel, listener }: { channel: PubSub<string>; listener: Listener<string> }) {
  channel.useSubscribe(listener);
  return null;
}

describe('createPubSub', () => {
  test('calls every shown subscriber in the order they subscribed, within publish', async () => {
    const channel = createPubSub<string>();
    const calls: string[] = [];
    await render(
      <>
        <Subscriber channel={channel} listener={(v) => calls.push(`first ${v}`)} />
        <Subscriber channel={channel} listener={(v) => calls.push(`second ${v}`)} />
      </>,
    );
    channel.publish('a');
    expect(calls).toEqual(['first a', 'second a']);
  });

  test('keeps no last value: a view shown after a publish hears only later ones', async () => {
    const channel = createPubSub<string>();
    channel.publish('before');
    const listener = jest.fn();
    await render(<Subscriber channel={channel} listener={listener} />);
    expect(listener).not.toHaveBeenCalled();
    channel.publish('after');
    expect(listener).toHaveBeenCalledWith('after');
  });

  test('a view that goes away or swaps its listener leaves only the current one subscribed', async () => {
    const channel = createPubSub<string>();
    const old = jest.fn();
    const replacement = jest.fn();
    const view = await render(<Subscriber channel={channel} listener={old} />);
    // The same component stays mounted with a new listener, so the effect's cleanup removes the
    // old one before the replacement is added.
    await view.rerender(<Subscriber channel={channel} listener={replacement} />);
    channel.publish('x');
    expect(old).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);

    await act(async () => view.unmount());
    channel.publish('y');
    // Still one call, from 'x': 'y' was published after unmount and reached nobody.
    expect(replacement).toHaveBeenCalledTimes(1);
  });
});
