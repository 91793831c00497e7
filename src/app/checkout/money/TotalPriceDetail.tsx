/*
 * Draws a price summary from amounts that its caller has already worked out: items, postage, fee,
 * optional wrapping, coupon and total, then the tax held in the total. The one sum done here is
 * adding the wrapping fee to the total. Whether a coupon can be entered follows from the handlers
 * passed in, and whether a discount is shown follows from the coupon's value. No state is kept, so
 * typed text and errors come back in as props. The component is wrapped in memo, which compares
 * props shallowly, so a handler or style made anew on each render causes a redraw.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CouponId } from '../../api';
import { AppText, colors, fontSize, generatePrice } from '../../components';
import { giftWrappingFee } from './moneyRules';

export type TotalPriceDetailProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Shown in the label of the items line, with digit groups; no amount is multiplied by it.
   */
  totalQuantity: number;
  totalAllItemsPrice: number;
  postageValue: number;
  settlementFee: number;
  /**
   * Adds the wrapping line and raises the shown total by giftWrappingFee, so a caller that had
   * already put the fee into totalPrice would see it counted twice.
   */
  isWrappingChecked?: boolean;
  /** 0 or absent: no coupon. */
  couponValue?: number;
  /**
   * Drawn under the discount, so it appears only while couponValue is neither absent nor 0.
   */
  couponName?: string;
  couponCode?: string;
  /**
   * Belongs to the entry field and disappears with it: once a coupon has a value, an error passed
   * here is not drawn. An empty text shows nothing either.
   */
  couponError?: string;
  /** The coupon chosen in the coupon box, if any. */
  selectedNoCodeCouponId?: CouponId;
  /** Items + postage + fee (less a coupon where there is one), without the wrapping fee. */
  totalPrice: number;
  /** The tax the total holds; 0 or absent shows no tax line. */
  totalTaxPrice?: number;
  /**
   * Needed together with handleSubmitCoupon. With just one of the two, neither the entry nor the
   * list button is drawn.
   */
  handleChangeCouponCode?: (text: string) => void;
  handleSubmitCoupon?: () => void;
  toCouponList?: () => void;
};

// The same figures on every phone, whatever its language: comma groups, at most three decimals.
const taxFormat = new Intl.NumberFormat('ja-JP', { maximumFractionDigits: 3 });

/**
 * Rounds to at most three decimals and adds no trailing zeros: 100000.12345 gives "100,000.123"
 * and 1234.5 gives "1,234.5". The yen sign is put in front by the caller.
 */
export function formatTaxPrice(amount: number): string {
  return taxFormat.format(amount);
}

const YEN = '¥';
const RED = colors.error;

/**
 * Takes the amount as finished text, which lets each caller choose its own form: grouped for the
 * items, ungrouped for the discount. It puts 税込 after every amount, which is why the tax line at
 * the bottom is laid out separately.
 */
function AmountLine({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.amount}>
        <AppText style={styles.value}>{amount}</AppText>
        <AppText style={styles.taxMark}>税込</AppText>
      </View>
    </View>
  );
}

/**
 * The coupon field with its apply button. Both handlers are required here, though optional on
 * TotalPriceDetail, which draws this only when it has both.
 */
function CouponEntry({
  couponCode,
  couponError,
  handleChangeCouponCode,
  handleSubmitCoupon,
}: {
  couponCode?: string;
  couponError?: string;
  handleChangeCouponCode: (text: string) => void;
  handleSubmitCoupon: () => void;
}) {
  // The field is controlled: it shows couponCode, and typing only reports the new text through
  // handleChangeCouponCode. A parent that does not pass that text back leaves the old code
  // standing. An absent code becomes an empty text so that the field stays controlled.
  return (
    <View style={styles.couponEntry}>
      <AppText style={styles.couponTitle}>クーポンコード</AppText>
      <View style={styles.couponRow}>
        <TextInput
          style={styles.couponInput}
          value={couponCode ?? ''}
          placeholder="クーポンコードを入力"
          accessibilityLabel="クーポンコードを入力"
          onChangeText={handleChangeCouponCode}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="クーポンを適用"
          onPress={handleSubmitCoupon}
          style={styles.couponButton}
        >
          <AppText style={styles.couponButtonLabel}>クーポンを適用</AppText>
        </TouchableOpacity>
      </View>
      <AppText style={styles.note}>※お手持ちのクーポンコードをご入力ください</AppText>
      {couponError ? <AppText style={styles.couponError}>{couponError}</AppText> : null}
    </View>
  );
}

/** The price summary of the checkout steps and the order receipt. */
export const TotalPriceDetail = memo(function TotalPriceDetail({
  style,
  totalQuantity,
  totalAllItemsPrice,
  postageValue,
  settlementFee,
  isWrappingChecked,
  couponValue,
  couponName,
  couponCode,
  couponError,
  selectedNoCodeCouponId,
  totalPrice,
  totalTaxPrice,
  handleChangeCouponCode,
  handleSubmitCoupon,
  toCouponList,
}: TotalPriceDetailProps) {
  // Stored as a const so that TypeScript carries the check into the JSX, where CouponEntry demands
  // both handlers as defined. The list button hangs on this as well, not on toCouponList.
  const hasCouponHandlers = handleChangeCouponCode !== undefined && handleSubmitCoupon !== undefined;
  // A value of 0 counts as no coupon, so the entry stays open instead of giving way to a discount
  // line of 0.
  const hasCoupon = couponValue !== undefined && couponValue !== 0;
  // The discount is not taken off here, since totalPrice already has it: items 1500, postage 880
  // and fee 330 less a coupon of 1500 arrive as 1210. Wrapping is the exception: 5000 with
  // wrapping checked is shown as 5,330.
  const shownTotal = isWrappingChecked ? totalPrice + giftWrappingFee : totalPrice;
  return (
    <View style={[styles.block, style]} testID="total-price-detail">
      <AmountLine
        label={`商品合計（${generatePrice(totalQuantity)}点）`}
        amount={YEN + generatePrice(totalAllItemsPrice)}
      />
      <AmountLine label="送料" amount={YEN + generatePrice(postageValue)} />
      <AmountLine label="手数料" amount={YEN + generatePrice(settlementFee)} />
      {isWrappingChecked ? <AmountLine label="ギフトラッピング" amount={YEN + giftWrappingFee} /> : null}
      {hasCouponHandlers && !hasCoupon ? (
        <CouponEntry
          couponCode={couponCode}
          couponError={couponError}
          handleChangeCouponCode={handleChangeCouponCode}
          handleSubmitCoupon={handleSubmitCoupon}
        />
      ) : null}
      {hasCoupon ? (
        <View testID="coupon-discount">
          {/* The discount is written as it is, without digit groups. */}
          <AmountLine label="クーポン割引額" amount={`- ${YEN}${couponValue}`} />
          <AppText style={styles.couponName}>{couponName}</AppText>
        </View>
      ) : null}
      {hasCouponHandlers ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={
            selectedNoCodeCouponId === undefined ? '使用可能なクーポンを確認・選択' : 'クーポンを変更する'
          }
          onPress={toCouponList}
          style={styles.listButton}
        >
          <AppText style={styles.listButtonLabel}>
            {selectedNoCodeCouponId === undefined ? '使用可能なクーポンを確認・選択' : 'クーポンを変更する'}
          </AppText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.totalLine}>
        <AppText style={styles.totalLabel}>合計</AppText>
        <View style={styles.amount}>
          <AppText style={styles.totalValue} testID="total-price">
            {YEN + generatePrice(shownTotal)}
          </AppText>
          <AppText style={styles.taxMark}>税込</AppText>
        </View>
      </View>
      {totalTaxPrice ? (
        <View style={styles.line}>
          <AppText style={styles.label}>内消費税額(10%)</AppText>
          <AppText style={styles.value}>{YEN + formatTaxPrice(totalTaxPrice)}</AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The coupon field and its button share the height 44 so that they line up in their row. The list
 * button's radius of 22 is half its minimum height, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { ...fontSize[12] },
  amount: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { ...fontSize[14] },
  taxMark: { ...fontSize[8], marginLeft: 4 },
  couponEntry: { paddingVertical: 10 },
  couponTitle: { ...fontSize[12], marginBottom: 6 },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  couponInput: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    color: colors.text,
  },
  couponButton: {
    marginLeft: 8,
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: colors.text,
    justifyContent: 'center',
  },
  couponButtonLabel: { ...fontSize[12], color: colors.white },
  note: { ...fontSize[10], color: colors.grey, marginTop: 6 },
  couponError: { ...fontSize[10], color: RED, marginTop: 4 },
  couponName: { ...fontSize[10], color: colors.grey, textAlign: 'right' },
  listButton: {
    marginVertical: 10,
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listButtonLabel: { ...fontSize[12] },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  totalLabel: { ...fontSize[16] },
  totalValue: { ...fontSize[22] },
});
