/*
 * Draws a whole cart page from its properties: the header, the cart's lines, the total, the
 * purchase buttons and a strip of recently viewed products. It keeps no cart state; presses go out
 * through callbacks, and the changed cart comes back as new properties. A line is named by its
 * position in allItems, so rows and handlers rely on that array matching the order its owner
 * knows. The subscription cart swaps gift wrapping and guest purchase for the usage guide, whose
 * agreement unlocks the purchase buttons.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Animated, type ScrollViewInstance, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize, LeftArrow, ShadowFrame, SquareRadioBox } from '../../components';
import { HEADER_FORM_HEIGHT, HeaderForm, useHeaderFormScroll } from '../../catalogue/products/HeaderForm';
import { ProductsScrollList } from '../../catalogue/strips/ProductsScrollList';
import { useAppContext } from '../../shell/auth';
import { CartItems } from '../items/CartItems';
import { generatePrice } from '../../components/format';
import { giftWrappingFee } from '../money/moneyRules';
import { chosenStandard, displayNameOf, isIncludeReservedOf, type CartDisplayItem } from './cartRules';
import { Guide } from './Guide';
import { OrderDescription } from './OrderDescription';
import type { RecentlyProductDetail } from './recentlyProducts';

export type CartProps = {
  /** "subscription" for the subscription cart; absent for the one-off cart. */
  type?: string;
  /**
   * The index of a row is what the delete and quantity handlers get, so the order must match the
   * owner's own cart lines. An empty array replaces the rows, total and buttons with the
   * empty-cart text.
   */
  allItems: CartDisplayItem[];
  recentlyProducts: RecentlyProductDetail[];
  sumQuantity: number;
  /**
   * Printed through generatePrice without adding giftWrappingFee, so ticking the wrapping box
   * leaves this figure alone unless the owner passes a new one.
   */
  totalValue: number;
  isWrappingChecked: boolean;
  isGuideEnd?: boolean;
  policyChecked?: boolean;
  /** Gets the current `isWrappingChecked`. */
  handleOnPressCheckBox: (checked: boolean) => void;
  /** Gets the current `policyChecked`. */
  handlePolicyPress?: (checked: boolean) => void;
  /** Without it no order description is shown. */
  handleScrollEndOrderDescription?: () => void;
  toConfirm: () => void;
  toLogin: () => void;
  toCreateAccount: () => void;
  goBack: () => void;
  handleDeleteAllItem: () => void;
  handleDeleteItem: (rows: CartDisplayItem[], position: number) => void;
  /**
   * `isPlus` true asks for one more, false for one less. `limit` is the chosen standard's
   * limit_quantity_per_customer, handed on unchecked, so the receiver applies it and must cope
   * with null or undefined.
   */
  handlePressChangeQuantity: (
    rows: CartDisplayItem[],
    position: number,
    isPlus: boolean,
    limit: number | null | undefined,
  ) => void;
};

/**
 * Kept at module level so that the product strip gets the same objects on each render rather than
 * fresh ones.
 */
const RECENTLY_TITLE = { en: 'RECENTLY', ja: '最近チェックした商品' };
const RECENTLY_OPTION = { disableBottomBorder: true };
const LATIN_FACE = 'Jost_400Regular';
const DARK = colors.text;
const LOCKED = colors.disabled;
const LIGHT = colors.paleGrey;
const RED = colors.error;

type ButtonLook = 'filled' | 'outlined' | 'light';

/**
 * Locking wins over the look: a locked "outlined" button takes lockedButton and a white label
 * instead of its white background and dark text. The press handler is dropped, and activeOpacity 1
 * removes the dimming that would suggest the press did something.
 */
function PurchaseButton({
  label,
  look,
  locked,
  onPress,
}: {
  label: string;
  look: ButtonLook;
  locked: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={locked}
      onPress={locked ? undefined : onPress}
      activeOpacity={locked ? 1 : 0.2}
      style={[styles.button, locked ? styles.lockedButton : buttonLooks[look]]}
    >
      <AppText style={[styles.buttonLabel, look === 'filled' || locked ? styles.whiteLabel : null]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

type CartRowProps = {
  item: CartDisplayItem;
  position: number;
  /**
   * Passed on to the handlers beside `position`. As a memo prop it also makes the rows render
   * again whenever the owner supplies a new array.
   */
  allItems: CartDisplayItem[];
  isIncludeReserved: boolean;
  handleDeleteItem: CartProps['handleDeleteItem'];
  handlePressChangeQuantity: CartProps['handlePressChangeQuantity'];
};

export const UNREADABLE_ROW_TEXT = '商品情報を読み込めませんでした。';

/**
 * Offers removal alone: the quantity limit is read from the standard, which this row lacks.
 */
function UnreadableRow({ onRemove }: { onRemove: () => void }) {
  return (
    <View style={styles.unreadable} testID="cart-unreadable-row">
      <AppText style={styles.unreadableText}>{UNREADABLE_ROW_TEXT}</AppText>
      <TouchableOpacity accessibilityRole="link" accessibilityLabel="カートから外す" onPress={onRemove}>
        <AppText style={styles.unreadableLink}>カートから外す</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo skips a row while its props stay the same, so ticking the wrapping box need not redraw the
 * rows as long as the owner keeps allItems and both handlers identical. The inline closures are
 * made inside the row, which keeps them out of that comparison.
 */
const CartRow = memo(function CartRow({
  item,
  position,
  allItems,
  isIncludeReserved,
  handleDeleteItem,
  handlePressChangeQuantity,
}: CartRowProps) {
  const standard = chosenStandard(item);
  // A row whose product or standard is gone is drawn as unreadable, never left out: the customer
  // can still take out every line the cart holds.
  if (!standard) return <UnreadableRow onRemove={() => handleDeleteItem(allItems, position)} />;
  // Read once and given to both quantity buttons, whose calls differ just in the boolean. At
  // position 1 with a limit of 5, plus calls handlePressChangeQuantity(allItems, 1, true, 5) and
  // minus passes false instead.
  const limit = standard.limit_quantity_per_customer;
  return (
    <CartItems
      englishName={item.product_name_en}
      displayName={displayNameOf(item, standard)}
      quantity={item.order_quantity}
      salesType={item.product_sales_types}
      currentProductStandard={standard}
      is_combine_product={item.is_combine_product}
      isIncludeReserved={isIncludeReserved}
      handleDeleteItem={() => handleDeleteItem(allItems, position)}
      handlePressMinusQuantity={() => handlePressChangeQuantity(allItems, position, false, limit)}
      handlePressPlusQuantity={() => handlePressChangeQuantity(allItems, position, true, limit)}
    />
  );
});

/**
 * The agreement has two stages. At first the box is a plain View without a press handler, reported
 * as a disabled, unticked checkbox whatever policyChecked holds. Once isGuideEnd is true it can be
 * pressed and hands over the current tick as a strict boolean: an undefined policyChecked goes out
 * as false, and the owner turns it over. The owner hears that the text's end was reached through
 * handleScrollEndOrderDescription and can answer with isGuideEnd.
 */
function UsageGuide({
  isGuideEnd,
  policyChecked,
  handlePolicyPress,
  handleScrollEndOrderDescription,
}: Pick<
  CartProps,
  'isGuideEnd' | 'policyChecked' | 'handlePolicyPress' | 'handleScrollEndOrderDescription'
>) {
  return (
    <View style={styles.guide}>
      <Guide />
      {handleScrollEndOrderDescription ? (
        <OrderDescription handleScrollEndOrderDescription={handleScrollEndOrderDescription} />
      ) : null}
      <AppText style={styles.guideNote}>上記ボックス内の「ご利用ガイド」をスクロールして、</AppText>
      <AppText style={styles.guideNote}>最後まで必ずお読みになってからチェックを入れてください。</AppText>
      {isGuideEnd ? (
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel="ご利用ガイドに同意する"
          aria-checked={policyChecked === true}
          onPress={() => handlePolicyPress?.(policyChecked === true)}
          style={styles.checkRow}
        >
          <SquareRadioBox checked={policyChecked === true} />
          <AppText style={styles.checkLabel}>ご利用ガイドに同意する</AppText>
        </TouchableOpacity>
      ) : (
        <View
          style={styles.checkRow}
          accessibilityRole="checkbox"
          accessibilityLabel="ご利用ガイドに同意する"
          aria-checked={false}
          aria-disabled
        >
          <View style={styles.inertBox} />
          <AppText style={[styles.checkLabel, styles.inertLabel]}>ご利用ガイドに同意する</AppText>
        </View>
      )}
    </View>
  );
}

/** A cart drawn from its properties: the one-off cart, or with `type` "subscription" the subscription cart. */
export function Cart(props: CartProps) {
  // isGuideEnd, handlePolicyPress and handleScrollEndOrderDescription are not taken out here
  // because UsageGuide gets them through the spread of `props`; policyChecked is needed in both
  // places.
  const {
    type,
    allItems,
    recentlyProducts,
    sumQuantity,
    totalValue,
    isWrappingChecked,
    policyChecked,
    handleOnPressCheckBox,
    toConfirm,
    toLogin,
    toCreateAccount,
    goBack,
    handleDeleteAllItem,
    handleDeleteItem,
    handlePressChangeQuantity,
  } = props;
  const { isLogin } = useAppContext();
  // The page's scroll handler feeds the scrollY that HeaderForm gets, so both must come from the
  // same hook call.
  const { scrollY, onScroll } = useHeaderFormScroll();
  // Attached to the page's scroll view so that useScrollToTop can bring it back to the top when
  // the active tab is pressed again.
  const scrollRef = useRef<ScrollViewInstance>(null);
  useScrollToTop(scrollRef);

  // An exact match: an absent type or any other string gives the one-off cart.
  const isSubscription = type === 'subscription';
  // Works out as false for the one-off cart whatever policyChecked is, and as true for a
  // subscription with policyChecked undefined or false. It governs the login, account and
  // signed-in purchase buttons; removing all items stays possible while locked.
  const locked = isSubscription && policyChecked !== true;
  // Worked out once per render from the whole cart and given to each row, so the rows cannot
  // disagree on it.
  const isIncludeReserved = isIncludeReservedOf(allItems);

  // Row keys join position and standard id, so the same standard on two lines still gets distinct
  // keys: ids 7, 9, 7 give "0-7", "1-9" and "2-7". Removing the middle line turns the last key
  // into "1-7", so that row is mounted afresh and loses any local state.
  return (
    <View style={styles.root}>
      <HeaderForm scrollY={scrollY} />
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="cart-scroll"
      >
        <ShadowFrame hasSpace>
          <View style={styles.frame}>
            <AppText style={styles.titleEn}>CART</AppText>
            <AppText style={styles.titleJa}>カート</AppText>
            {allItems.length === 0 ? (
              <AppText style={styles.empty}>カートに商品は入っていません。</AppText>
            ) : (
              <View>
                <View style={styles.countLine}>
                  <AppText style={styles.count}>{`カートに入っている商品：${sumQuantity}点`}</AppText>
                </View>
                {allItems.map((item, position) => (
                  <CartRow
                    key={`${position}-${item.product_standard_id}`}
                    item={item}
                    position={position}
                    allItems={allItems}
                    isIncludeReserved={isIncludeReserved}
                    handleDeleteItem={handleDeleteItem}
                    handlePressChangeQuantity={handlePressChangeQuantity}
                  />
                ))}
                {isSubscription ? null : (
                  <TouchableOpacity
                    accessibilityRole="checkbox"
                    accessibilityLabel={`ギフトラッピング希望（${giftWrappingFee}円税込）`}
                    aria-checked={isWrappingChecked}
                    onPress={() => handleOnPressCheckBox(isWrappingChecked)}
                    style={styles.checkRow}
                  >
                    <SquareRadioBox checked={isWrappingChecked} />
                    <AppText
                      style={styles.checkLabel}
                    >{`ギフトラッピング希望（${giftWrappingFee}円税込）`}</AppText>
                  </TouchableOpacity>
                )}
                <View style={styles.totalLine}>
                  <AppText style={styles.totalLabel}>商品合計</AppText>
                  <View style={styles.totalAmount}>
                    <AppText
                      style={styles.totalValue}
                      testID="cart-total"
                    >{`￥${generatePrice(totalValue)}`}</AppText>
                    <AppText style={styles.taxMark}>税込</AppText>
                  </View>
                </View>
                {isSubscription ? <UsageGuide {...props} /> : null}
                <View style={styles.buttons}>
                  {isLogin ? (
                    <PurchaseButton label="購入する" look="filled" locked={locked} onPress={toConfirm} />
                  ) : (
                    <>
                      <PurchaseButton
                        label="ログインして購入する"
                        look="outlined"
                        locked={locked}
                        onPress={toLogin}
                      />
                      <PurchaseButton
                        label="アカウント登録して購入する"
                        look="filled"
                        locked={locked}
                        onPress={toCreateAccount}
                      />
                      {isSubscription ? null : (
                        <PurchaseButton
                          label="ゲストとして購入する"
                          look="light"
                          locked={false}
                          onPress={toConfirm}
                        />
                      )}
                      <AppText style={styles.note}>
                        ※アカウント登録を行うことで、次回以降スムーズにお買い物をしていただけます。
                      </AppText>
                    </>
                  )}
                  <PurchaseButton
                    label="全ての商品をカートから外す"
                    look="outlined"
                    locked={false}
                    onPress={handleDeleteAllItem}
                  />
                  <AppText style={styles.note}>
                    ※商品購入ができない場合、上記ボタンから商品をすべて削除してから再度購入をお試しください。
                  </AppText>
                </View>
              </View>
            )}
            <View style={styles.back}>
              <LeftArrow title="ショッピングを続ける" onPress={goBack} />
            </View>
          </View>
        </ShadowFrame>
        <ProductsScrollList
          title={RECENTLY_TITLE}
          products={[]}
          productDetails={recentlyProducts}
          option={RECENTLY_OPTION}
        />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The keys must match ButtonLook, because PurchaseButton looks its style up by that name. Each
 * entry sets the border colour too, since the shared button style draws a border 1 wide.
 */
const buttonLooks = StyleSheet.create({
  filled: { backgroundColor: DARK, borderColor: DARK },
  outlined: { backgroundColor: colors.white, borderColor: DARK },
  light: { backgroundColor: LIGHT, borderColor: LIGHT },
});

/**
 * Where styles are combined in an array the later entry wins, so whiteLabel overrides the dark
 * colour in buttonLabel. The top padding of pageContent equals the header's height and leaves room
 * for it above the content. A button's radius of 25 is half its minimum height of 50, which gives
 * round ends while the label fits on one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.paleBlue },
  pageContent: { paddingTop: HEADER_FORM_HEIGHT },
  frame: { paddingHorizontal: 20, paddingVertical: 24 },
  titleEn: { ...fontSize[26], fontFamily: LATIN_FACE, textAlign: 'center' },
  titleJa: { ...fontSize[10], textAlign: 'center', marginBottom: 16 },
  empty: { ...fontSize[12], color: colors.grey, textAlign: 'center', marginVertical: 30 },
  countLine: {
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  count: { ...fontSize[12], color: colors.grey },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  checkLabel: { ...fontSize[12], marginLeft: 10 },
  inertBox: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, borderColor: LOCKED },
  inertLabel: { color: LOCKED },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  totalLabel: { ...fontSize[14] },
  totalAmount: { flexDirection: 'row', alignItems: 'flex-end' },
  totalValue: { ...fontSize[22] },
  taxMark: { ...fontSize[8], marginLeft: 4 },
  guide: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: 10,
  },
  guideNote: { ...fontSize[8], color: RED, marginTop: 4 },
  buttons: { marginTop: 10, gap: 12 },
  button: {
    minHeight: 50,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  lockedButton: { backgroundColor: LOCKED, borderColor: LOCKED },
  buttonLabel: { ...fontSize[14], color: DARK },
  whiteLabel: { color: colors.white },
  note: { ...fontSize[8], color: colors.grey },
  back: { marginTop: 24 },
  unreadable: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  unreadableText: { ...fontSize[12], color: colors.grey, flexShrink: 1 },
  unreadableLink: { ...fontSize[11], color: colors.grey, textDecorationLine: 'underline', marginLeft: 10 },
});
