import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize, LoadingView } from '../../components';

export const SCREEN_LOAD_FAILED_MESSAGE = '画面を読み込めませんでした。';
export const SCREEN_LOAD_AGAIN = 'もう一度読み込む';

/** Code fetched when something first needs it, e.g. a module behind the bundler's `import()`. */
export type ModuleOnFirstUse<M> = {
  /** The module, once it has arrived; undefined before. */
  loaded(): M | undefined;
  /**
   * The module, fetched on the first call. Callers meanwhile share that one fetch; after it
   * fails the next call fetches again, and once it has arrived no call fetches.
   */
  load(): Promise<M>;
};

export function moduleOnFirstUse<M>(fetch: () => Promise<M>): ModuleOnFirstUse<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => module,
    load() {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= fetch().then(
        (arrived) => {
          module = arrived;
          pending = null;
          return arrived;
        },
        (failure: unknown) => {
          pending = null;
          throw failure;
        },
      );
      return pending;
    },
  };
}

type Holding<P extends object> =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; Screen: ComponentType<P> };

function holdingOf<M, P extends object>(
  module: ModuleOnFirstUse<M>,
  pick: (module: M) => ComponentType<P>,
): Holding<P> {
  const arrived = module.loaded();
  return arrived === undefined ? { state: 'loading' } : { state: 'ready', Screen: pick(arrived) };
}

/**
 * A screen whose code is fetched when it is first drawn. The component stays the same before and
 * after the code arrives, so the navigator never mounts the screen twice; meanwhile the loading
 * view stands in its place, and a failed fetch says so with a button that fetches again.
 */
export function screenOnFirstUse<M, P extends object>(
  module: ModuleOnFirstUse<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  function ScreenOnFirstUse(props: P) {
    const [holding, setHolding] = useState<Holding<P>>(() => holdingOf(module, pick));
    const waiting = holding.state === 'loading';
    useEffect(() => {
      if (!waiting) return;
      let alive = true;
      module.load().then(
        (arrived) => {
          if (alive) setHolding({ state: 'ready', Screen: pick(arrived) });
        },
        (failure: unknown) => {
          console.warn('A screen could not fetch its code', failure);
          if (alive) setHolding({ state: 'failed' });
        },
      );
      return () => {
        alive = false;
      };
    }, [waiting]);

    if (holding.state === 'ready') return <holding.Screen {...props} />;
    if (holding.state === 'failed') {
      return <ScreenLoadFailed onLoadAgain={() => setHolding({ state: 'loading' })} />;
    }
    return <LoadingView />;
  }
  return ScreenOnFirstUse;
}

function ScreenLoadFailed({ onLoadAgain }: { onLoadAgain: () => void }) {
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <AppText style={styles.message}>{SCREEN_LOAD_FAILED_MESSAGE}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SCREEN_LOAD_AGAIN}
        onPress={onLoadAgain}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{SCREEN_LOAD_AGAIN}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 20,
  },
  message: {
    ...fontSize[14],
    textAlign: 'center',
  },
  button: {
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: fontSize[14],
});
