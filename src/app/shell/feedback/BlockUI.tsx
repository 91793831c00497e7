import { useCallback, useRef, useState, type DependencyList } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createPubSub } from './pubsub';

/**
 * Whether the overlay is shown: true when the first hold begins, false when the last one ends.
 * Only the counter below publishes here; screens and tests may listen.
 */
export const BlockingPubSub = createPubSub<boolean>();

let holds = 0;

/**
 * Shows the overlay until the returned release is called. Holds are counted, so of two
 * overlapping loads or actions the overlay stays until both have ended; a release called twice
 * counts once.
 */
export function holdBlockingOverlay(): () => void {
  holds += 1;
  if (holds === 1) BlockingPubSub.publish(true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) BlockingPubSub.publish(false);
  };
}

/** Whether some hold keeps the overlay up now. */
export function isBlockingOverlayHeld(): boolean {
  return holds > 0;
}

/** The dimmed layer over the whole app while an action waits; it takes every tap. */
export function BlockUI() {
  const [blocked, setBlocked] = useState(isBlockingOverlayHeld);
  BlockingPubSub.useSubscribe(setBlocked);
  if (!blocked) return null;
  return (
    <View
      style={styles.layer}
      testID="block-ui"
      accessibilityRole="progressbar"
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Wraps an action so the overlay shows while it runs, whether it succeeds or fails; the result
 * or the failure reaches the caller unchanged. The action runs once at a time: the overlay takes
 * taps only once it is drawn, so a second press delivered before that (a double tap, or a tap on
 * a dialog, which stands above the overlay) gets the running call's own result instead of a
 * second run.
 */
export function useCallbackWithBlockUI<Args extends unknown[], Result>(
  action: (...args: Args) => Result | Promise<Result>,
  deps: DependencyList,
): (...args: Args) => Promise<Result> {
  const running = useRef<Promise<Result> | null>(null);
  return useCallback(
    (...args: Args) => {
      if (running.current) return running.current;
      const run = (async () => {
        const release = holdBlockingOverlay();
        try {
          return await action(...args);
        } finally {
          release();
          running.current = null;
        }
      })();
      running.current = run;
      return run;
    },
    // The caller names what the action depends on, as with useCallback itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    [action, ...deps],
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
