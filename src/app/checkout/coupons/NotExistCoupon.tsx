/*
 * Draws a framed icon over one of two fixed sentences: the flag picks between the wording about
 * this order and the one about coupons usable at present.
 */
import { StyleSheet, View } from 'react-native';

import { AlertCircleIcon, AppText, colors, fontSize, ShadowFrame } from '../../components';

export interface NotExistCouponProps {
  fromCartConfirm: boolean;
}

/** What the box shows in place of its cards when it holds none. */
export function NotExistCoupon({ fromCartConfirm }: NotExistCouponProps) {
  return (
    <View style={styles.outer}>
      <ShadowFrame>
        <View style={styles.block} testID="not-exist-coupon">
          <AlertCircleIcon size={32} color={colors.grey} />
          <AppText style={[fontSize[12], styles.text]}>
            {fromCartConfirm
              ? 'この注文で使用可能なクーポンはありません。'
              : '現在利用できるクーポンはありません。'}
          </AppText>
        </View>
      </ShadowFrame>
    </View>
  );
}

/**
 * The block has a fixed height of 200, so the frame is equally tall whichever sentence it holds.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginTop: 12 },
  block: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { textAlign: 'center' },
});
