/*
 * Draws the first checkout step from props alone: the item rows, the total line, two buttons and
 * the strip of recently viewed products. It loads and stores nothing; the caller has the hand-over
 * and the product details ready before rendering it, and both buttons only call back. The rows
 * come from `allItems`, while the count and the sum arrive as separate props and are printed as
 * given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize, Frame, generatePrice, ShadowFrame } from '../../components';
import { ProductsScrollList } from '../../catalogue/strips/ProductsScrollList';
import { chosenStandard, displayNameOf, isIncludeReservedOf, type CartDisplayItem } from '../cart/cartRules';
import type { RecentlyProductDetail } from '../cart/recentlyProducts';
import { ConfirmCartItems } from '../items/ConfirmCartItems';
import { CartStepper } from '../money/CartStepper';

export type CartItemsConfirmProps = {
  allItems: CartDisplayItem[];
  /**
   * Not added up from `allItems`, so a row left out below changes neither this nor `totalValue`.
   */
  sumQuantity: number;
  totalValue: number;
  recentlyProducts: RecentlyProductDetail[];
  toConfirm: () => void;
  goBack: () => void;
};

const RECENTLY_TITLE = { en: 'RECENTLY', ja: '最近チェックした商品' };
/**
 * Kept outside the component, like the title, so that every render hands the strip the same
 * object.
 */
const RECENTLY_OPTION = { disableBottomBorder: true };
const DARK = colors.text;

/** The order a cart handed over, read-only: the checkout's first step. */
export function CartItemsConfirm({
  allItems,
  sumQuantity,
  totalValue,
  recentlyProducts,
  toConfirm,
  goBack,
}: CartItemsConfirmProps) {
  // Worked out once over the whole order, because a row's note depends on the other items: one
  // reserved item makes the rows of the others tell of joint shipping.
  const isIncludeReserved = isIncludeReservedOf(allItems);
  return (
    <Frame>
      <ShadowFrame>
        <View style={styles.inner} testID="items-step">
          <CartStepper title="注文内容の確認" step={1} />
          {allItems.map((item, position) => {
            const standard = chosenStandard(item);
            // Without its standard an item has nothing to show, so its row is dropped and the rest
            // of the order stays.
            if (!standard) return null;
            // The position in the key keeps rows distinct even if the same standard stands in the
            // list twice.
            return (
              <ConfirmCartItems
                key={`${position}-${item.product_standard_id}`}
                englishName={item.product_name_en}
                displayName={displayNameOf(item, standard)}
                quantity={item.order_quantity}
                salesType={item.product_sales_types}
                is_combine_product={item.is_combine_product}
                currentProductStandard={standard}
                isIncludeReserved={isIncludeReserved}
              />
            );
          })}
          <View style={styles.totalLine}>
            <AppText style={styles.totalLabel}>{`商品合計（${sumQuantity}点）`}</AppText>
            <View style={styles.totalAmount}>
              <AppText
                style={styles.totalValue}
                testID="items-step-total"
              >{`￥${generatePrice(totalValue)}`}</AppText>
              <AppText style={styles.taxMark}>税込</AppText>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="お届け先情報を入力する"
            onPress={toConfirm}
            style={[styles.button, styles.filled]}
          >
            <AppText style={[styles.buttonLabel, styles.white]}>お届け先情報を入力する</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="注文内容を修正する"
            onPress={goBack}
            style={[styles.button, styles.outlined]}
          >
            <AppText style={styles.buttonLabel}>注文内容を修正する</AppText>
          </TouchableOpacity>
        </View>
      </ShadowFrame>
      <View style={styles.gap} />
      <ProductsScrollList
        title={RECENTLY_TITLE}
        products={[]}
        productDetails={recentlyProducts}
        option={RECENTLY_OPTION}
      />
    </Frame>
  );
}

/**
 * Both buttons share `button` and differ in their fill. On the filled one `white` has to follow
 * `buttonLabel`, since the later style wins; the other way round the label would be dark on dark.
 */
const styles = StyleSheet.create({
  inner: { paddingHorizontal: 20, paddingBottom: 24 },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  totalLabel: { ...fontSize[14] },
  totalAmount: { flexDirection: 'row', alignItems: 'flex-end' },
  totalValue: { ...fontSize[22] },
  taxMark: { ...fontSize[8], marginLeft: 4 },
  button: {
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  filled: { backgroundColor: DARK },
  outlined: { backgroundColor: colors.white },
  buttonLabel: { ...fontSize[14], color: DARK },
  white: { color: colors.white },
  gap: { height: 8, backgroundColor: colors.page },
});
