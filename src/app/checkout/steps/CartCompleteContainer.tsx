import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Frame, ShadowFrame } from '../../components';
import { leaveForHome, type StackScreenProps } from '../../shell/navigation';
import { CartStepper } from '../money/CartStepper';
import { CartComplete } from './CartComplete';

export function CartCompleteContainer({ navigation }: StackScreenProps<'CartComplete'>) {
  // The tab the checkout ran in shows its first screen again (the cart, now trimmed) when next
  // pressed; the customer goes on from the home tab's Home.
  const backToTop = useCallback(() => leaveForHome(navigation), [navigation]);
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
