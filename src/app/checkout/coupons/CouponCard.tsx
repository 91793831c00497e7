/*
 * Draws one coupon as a pressable card and keeps no state of its own. The texts and the badge come
 * from the rule helpers, worked out from the coupon and the order context passed in; a press only
 * hands the coupon's id back to the caller. Because the card is wrapped in memo, it is skipped on
 * a redraw only while the coupon object and the callback keep their identity. The badge label
 * picked by the rules then decides the colours.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CouponBoxEntry } from '../../api/readers';
import { AppText, colors, fontSize } from '../../components';
import {
  couponBadge,
  couponMinPriceText,
  couponRangeNote,
  couponValidityText,
  type CouponBadge,
} from './couponListRules';
import { couponAmountText, couponListTargetOf } from './couponListTargets';

export interface CouponCardProps {
  coupon: CouponBoxEntry;
  /** The coupon chosen for the order earlier, if any. */
  selectedCouponId: number | undefined;
  fromCartConfirm: boolean;
  /**
   * Locks the card only together with fromCartConfirm; outside the confirmation a card stays
   * pressable even when this is false.
   */
  isApplicable: boolean;
  /**
   * Takes the id rather than a closure over the coupon, so one callback can serve the whole list
   * and memo still holds.
   */
  onPress: (id: number) => void;
}

/**
 * One coupon of the box. Kept by the list while its properties stay the same, so a further page
 * draws only its own cards.
 */
export const CouponCard = memo(function CouponCard({
  coupon,
  selectedCouponId,
  fromCartConfirm,
  isApplicable,
  onPress,
}: CouponCardProps) {
  const target = couponListTargetOf(coupon.discount_kind);
  // Undefined when the kind has no target; the icon box is then left empty. The capital letter is
  // needed for JSX to treat it as a component.
  const KindIcon = target?.icon;
  const minPrice = couponMinPriceText(coupon);
  const range = couponRangeNote(coupon);
  const badge = couponBadge({ fromCartConfirm, isApplicable, couponId: coupon.id, selectedCouponId });
  // With fromCartConfirm true and isApplicable false this is true, and the details cannot be
  // opened either, since the press is what opens them.
  const locked = fromCartConfirm && !isApplicable;
  return (
    <Pressable
      testID={`coupon-card-${coupon.id}`}
      accessibilityRole="button"
      accessibilityLabel={coupon.name}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => onPress(coupon.id)}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.icon}>{KindIcon ? <KindIcon size={26} /> : null}</View>
        <AppText style={[fontSize[10], styles.hint]}>タップして詳細を開く</AppText>
      </View>
      <AppText style={[fontSize[14], styles.name]}>{coupon.name}</AppText>
      <AppText style={[fontSize[16], styles.amount]}>{couponAmountText(coupon, 'card')}</AppText>
      {minPrice ? <AppText style={fontSize[11]}>{minPrice}</AppText> : null}
      {range ? <AppText style={fontSize[11]}>{range}</AppText> : null}
      <View style={styles.bottom}>
        <View>
          <AppText style={[fontSize[10], styles.hint]}>有効期限</AppText>
          <AppText style={fontSize[11]}>{couponValidityText(coupon)}</AppText>
        </View>
        {badge ? <Badge badge={badge} id={coupon.id} /> : null}
      </View>
    </Pressable>
  );
});

function Badge({ badge, id }: { badge: CouponBadge; id: number }) {
  // The last look is the fallback: a label added later would be drawn as not applicable until it
  // gets its own case.
  const look =
    badge === '選択中' ? styles.selected : badge === '選択' ? styles.selectable : styles.notApplicable;
  // Only the chosen badge has a dark fill, so only it needs white words.
  const words = badge === '選択中' ? styles.selectedText : styles.badgeText;
  return (
    <View style={[styles.badge, look]} testID={`coupon-badge-${id}`}>
      <AppText style={[fontSize[11], words]}>{badge}</AppText>
    </View>
  );
}

/**
 * The icon's minimum height equals the size of 26 given to KindIcon, so the top row keeps its
 * height without an icon.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { minHeight: 26 },
  hint: { color: colors.grey },
  name: { fontWeight: '500' },
  amount: { fontWeight: '700' },
  bottom: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  badge: {
    minWidth: 72,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
  },
  selected: { backgroundColor: colors.text, borderColor: colors.text },
  selectable: { backgroundColor: colors.white, borderColor: colors.text },
  notApplicable: { backgroundColor: colors.lightGrey, borderColor: colors.border },
  badgeText: { color: colors.text },
  selectedText: { color: colors.white },
});
