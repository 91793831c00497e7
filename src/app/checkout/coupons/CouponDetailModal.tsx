/*
 * Shows the full terms of one coupon in a dialog: amount, minimum price, targets, fixed notes and
 * validity. It is driven wholly by its properties: the parent decides when it is visible and which
 * coupon it holds, and both buttons only call back. The apply button is drawn only when the list
 * was opened from the order confirmation, so a browse can read the terms but not apply them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CouponBoxEntry } from '../../api/readers';
import { AppText, colors, fontSize } from '../../components';
import { DialogButton, DialogCloseButton, DialogFrame } from '../../components/modalParts';
import {
  couponMinPriceText,
  couponTargetLines,
  couponTargetTitle,
  couponValidityText,
} from './couponListRules';
import { couponAmountText, couponListTargetOf } from './couponListTargets';

export interface CouponDetailModalProps {
  /**
   * Separate from the coupon: visibility alone opens the frame, and the coupon only fills it.
   */
  isModalVisible: boolean;
  /**
   * While undefined, the frame holds nothing but its close button.
   */
  coupon: CouponBoxEntry | undefined;
  fromCartConfirm: boolean;
  handlePressModalClose: () => void;
  /**
   * Carries no coupon, so the parent must still hold the one shown when this is called.
   */
  handlePressCouponApply: () => void;
}

/**
 * Each note's text is also its React key in the list below, so two notes must not be worded alike.
 */
export const COUPON_NOTES = [
  '※ 利用上限数に達した場合使用できません。',
  '※ 注文時に本クーポンを選択いただかない場合、後からの割引適用はできかねますのでご了承ください。',
  '※ 有効期限内1回のご注文のみ割引が適用されます。',
  '※ ほかのクーポンとの併用はできません。',
] as const;

/** A coupon's whole terms; from the order confirmation, with the button that applies it. */
export function CouponDetailModal({
  isModalVisible,
  coupon,
  fromCartConfirm,
  handlePressModalClose,
  handlePressCouponApply,
}: CouponDetailModalProps) {
  // Runs before the check for a coupon, hence the optional access; with no coupon or no matching
  // target the icon is simply left out.
  const KindIcon = couponListTargetOf(coupon?.discount_kind)?.icon;
  return (
    <DialogFrame visible={isModalVisible} long>
      <DialogCloseButton onPress={handlePressModalClose} />
      {coupon ? (
        <View style={styles.body} testID="coupon-detail">
          <View style={styles.icon}>{KindIcon ? <KindIcon size={32} /> : null}</View>
          <AppText style={[fontSize[16], styles.amount]}>{couponAmountText(coupon, 'dialog')}</AppText>
          {couponMinPriceText(coupon) ? (
            <AppText style={[fontSize[11], styles.centred]}>{couponMinPriceText(coupon)}</AppText>
          ) : null}
          <AppText style={[fontSize[12], styles.heading]}>{couponTargetTitle(coupon)}</AppText>
          <ScrollView style={styles.targets} nestedScrollEnabled testID="coupon-targets">
            {couponTargetLines(coupon).map((lines, index) => (
              <View key={index} style={styles.target}>
                {lines.map((line, at) => (
                  <AppText key={at} style={fontSize[11]}>
                    {line}
                  </AppText>
                ))}
              </View>
            ))}
          </ScrollView>
          <View style={styles.notes}>
            {COUPON_NOTES.map((note) => (
              <AppText key={note} style={[fontSize[10], styles.note]}>
                {note}
              </AppText>
            ))}
          </View>
          <AppText style={[fontSize[10], styles.heading]}>有効期限</AppText>
          <AppText style={[fontSize[11], styles.centred]}>{couponValidityText(coupon)}</AppText>
          {fromCartConfirm ? (
            <DialogButton
              label="クーポンを適用する"
              onPress={handlePressCouponApply}
              style={styles.apply}
              labelStyle={styles.applyLabel}
            />
          ) : null}
        </View>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The target list is capped at a height of 140 and scrolls inside itself, so a coupon with many
 * targets does not push the notes and the apply button far down. In applyLabel the colour comes
 * after the spread font size, so it wins over any colour there.
 */
const styles = StyleSheet.create({
  body: { minHeight: 450, alignItems: 'stretch', gap: 6 },
  icon: { alignItems: 'center', minHeight: 32 },
  amount: { fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  heading: { marginTop: 10, textAlign: 'center', color: colors.grey },
  targets: {
    maxHeight: 140,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  target: { paddingVertical: 6 },
  notes: { marginTop: 10, gap: 2 },
  note: { color: colors.text },
  apply: { marginTop: 20, backgroundColor: colors.text },
  applyLabel: { ...fontSize[14], color: colors.white },
});
