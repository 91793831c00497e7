import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Frame, ShadowFrame } from '../../components';
import type { RouteName, StackScreenProps } from '../../shell/navigation';
import { CartStepper } from '../money/CartStepper';
import { CartComplete } from './CartComplete';

type ResetRoute = { name: RouteName; params?: object };

/**
 * The stack after "TOPへ戻る": the tab's first route with Home above it (Home alone in the home
 * tab), so going back from Home leaves the finished checkout behind.
 */
export function topRoutes(stackRoutes: readonly { name: string; params?: object }[]): ResetRoute[] {
  const first = stackRoutes[0];
  if (!first || first.name === 'Home') return [{ name: 'Home' }];
  return [{ name: first.name as RouteName, params: first.params }, { name: 'Home' }];
}

export function CartCompleteContainer({ navigation }: StackScreenProps<'CartComplete'>) {
  const backToTop = useCallback(() => {
    const routes = topRoutes(navigation.getState().routes);
    navigation.reset({ index: routes.length - 1, routes } as Parameters<typeof navigation.reset>[0]);
  }, [navigation]);
  return (
    <Frame>
      <ShadowFrame>
        <View style={styles.inner}>
          <CartStepper title="ご注文完了" step={4} />
          <CartComplete backToTop={backToTop} />
        </View>
      </ShadowFrame>
    </Frame>
  );
}

const styles = StyleSheet.create({
  inner: { paddingBottom: 10 },
});
