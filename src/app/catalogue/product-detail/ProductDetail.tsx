/*
 * Lays out the whole product page: pictures, size buttons, quantity, purchase types, cart button,
 * texts, usage card and policy dialog. Two choices steer it: the target index picks the size, and
 * with it the category, the purchase rows and the free-from names, while the selected standard
 * supplies pictures, limits, shipping lines and what goes into the cart. The rules on limits and
 * sale periods come from purchaseLimits and saleWindow and are asked again at each render. Presses
 * go to the owner's handlers, whose new properties redraw the page.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import type { AppProductDetail, AppProductDetailProductStandards } from '../../api';
import { PRE_SALES_TINT, RESERVE_TINT, shippingPeriodText, SUBSCRIPTION_TINT } from '../../checkout/items';
import { AppText, CircleRadioBox, colors, fontSize, generatePrice, ShadowFrame } from '../../components';
import { CalendarIcon, CombineMark, TruckIcon } from '../../components/icons';
import { ShippingAndReturnPolicyModal } from '../policy';
import { Accordion, type AccordionItem } from './Accordion';
import { AddToCartButton } from './AddToCartButton';
import type { AddRequest, ReserveProductInfo } from './addRules';
import { GoodsCarousel } from './GoodsCarousel';
import { HowToUse } from './HowToUse';
import { bulletLines, freeFromNames, unescapeLineBreaks } from './productTexts';
import { salesTypeRows, sizeButtons } from './purchaseLimits';
import { addButtonLabel, isClosedPreSale, maximumQuantity, unavailableMessages } from './saleWindow';

type Standard = AppProductDetailProductStandards;

export type ProductDetailProps = {
  /** The product as shown: its standards carry the remaining limits. */
  product: AppProductDetail;
  /**
   * The standard that is sent to the cart. It also decides the pictures, the highest quantity, the
   * messages and the sales area named in the policy.
   */
  selectedStandard: Standard;
  /**
   * A position in `product.product_standards`, not in the row of size buttons. Both this and the
   * selected standard are taken as given, so the owner has to keep them in step when either
   * changes.
   */
  targetStandardCategoryIndex: number;
  /** The order quantity. */
  selectedValue: number;
  /**
   * Adds a red note and nothing else; the cart button stays as usable as before.
   */
  isDuplicate: boolean;
  /**
   * Feeds the maximum, the button label and the test for a closed pre-sale, and is used nowhere
   * else on the page.
   */
  isSubscribing: boolean;
  /**
   * Null leaves the cart button to the quantity limit. Any other value disables it, and
   * "otherInCart" and "reserveInCart" each bring their own note to explain why.
   */
  reserveProductInfoInCart: ReserveProductInfo;
  isPolicyModal: boolean;
  /**
   * Gets the quantity as it stands, which may be 0 or above the maximum, because the button's
   * state does not depend on it.
   */
  addToCart: (request: AddRequest) => void;
  /**
   * Called on each press of a size button, the one already filled included.
   */
  handlePressChangeTargetStandardCategory: (standard: Standard, index: number) => void;
  handlePressChangeSelectedValue: (quantity: number) => void;
  /**
   * Receives the whole standard of the pressed purchase row, not just its id.
   */
  handlePressChangeSelectedStandard: (standard: Standard) => void;
  /**
   * Passed to the delivery section alone, where it turns the descriptions into links that open the
   * policy.
   */
  handlePressModalOpen: () => void;
  handlePressModalClose: () => void;
  toContact: () => void;
};

const RED = colors.error;
/**
 * Types without an entry here, such as single and pre_sales, fall back to the tint below through
 * `??`.
 */
const ROW_TINT: Record<string, string> = { subscription: SUBSCRIPTION_TINT, reserve: RESERVE_TINT };
const OTHER_ROW_TINT = PRE_SALES_TINT;

/**
 * Reserve has no entry: the row then falls back to 予約販売商品, and so does an unknown type.
 */
const SALES_TYPE_LABEL: Record<string, string> = {
  single: '通常購入',
  subscription: '定期購入',
  pre_sales: '先行販売商品',
};

const DUPLICATE_NOTE =
  '選択した商品は定期購入中です。数量を変更する場合は「定期購入の変更」画面から変更してください。';
/**
 * Follows `is_combine_product` of the selected standard alone, whereas the mark in a purchase row
 * also requires the subscription type.
 */
const COMBINE_NOTE =
  '※「まとめて定期」対象商品は単体での定期購入ができません。カートにて、その他の定期購入商品をセレクトください。';
const PRE_SALE_NOTE = '※先行販売では定期購入を契約中の方のみログイン後ご購入可能です';
const OTHER_IN_CART_NOTE =
  '※この商品は予約販売商品のため、他の商品と購入ができません。（他の商品がカートにない状態で追加することができます。）';
const RESERVE_IN_CART_NOTE =
  '※予約販売商品がカートにあるため、商品の追加ができません。（予約販売商品がカートにない状態で追加することができます。）';

/**
 * This note and the next are chosen inside a block drawn for single and subscription only, so
 * there "not subscription" means single.
 */
const SUBSCRIPTION_SHIPPING_NOTE =
  '※2回目以降は、原則初回ご注文日を基準に28日に1回のご注文での発送となります。';
const SINGLE_SHIPPING_NOTE =
  '※発送後、運送会社での状況により（天候不良等）遅れが生じる場合がございます。予めご理解ください。';

/**
 * Each entry becomes one paragraph of the delivery section, and each \n inside it a line break.
 * The days and the free delivery are also worded in the policy dialog, so the two texts have to be
 * changed together.
 */
const SUBSCRIPTION_DELIVERY = [
  '運送会社：ヤマト運輸',
  '【配送料】\n定期購入の商品については、送料無料でお届けします。',
  '【お届け】\n初回のご注文は、ご決済完了後2〜5営業日程度で発送いたします。2回目以降は28日ごとに自動でご注文となり、ご注文日から2〜5営業日程度で発送いたします。\n通常購入の商品と定期購入の商品、またご注文番号の異なる通常購入の商品同士は同梱での発送ができません。',
];
/**
 * Used for every type but subscription, so reserve and pre-sale goods show these charges as well.
 */
const ONE_OFF_DELIVERY = [
  '運送会社：ヤマト運輸',
  '全国一律配送料 税込 ¥700\n（北海道・沖縄は 税込 ¥1,200）',
  '税込 ¥22,000以上お買い上げで全国送料無料',
];

/**
 * Drops an item whose description is missing or empty, even if it has a title, so no title stands
 * without its text. If the last two of five are empty, three remain and the third gets the wider
 * closing margin. It ignores `multilineDescription`, so the delivery items must not pass through
 * it: their first one would be lost.
 */
function withText(items: AccordionItem[]): AccordionItem[] {
  return items.filter((item) => Boolean(item.description));
}

/** The product page: it draws from its properties and the current time, and holds no state. */
export function ProductDetail({
  product,
  selectedStandard,
  targetStandardCategoryIndex,
  selectedValue,
  isDuplicate,
  isSubscribing,
  reserveProductInfoInCart,
  isPolicyModal,
  addToCart,
  handlePressChangeTargetStandardCategory,
  handlePressChangeSelectedValue,
  handlePressChangeSelectedStandard,
  handlePressModalOpen,
  handlePressModalClose,
  toContact,
}: ProductDetailProps) {
  // Read once per render and shared by the maximum, the label and the messages, so they judge the
  // same moment even when a sale opens or ends just then.
  const now = new Date();
  const standards = product.product_standards;
  // Undefined when the index is outside the list, for example with no standards; that is why its
  // fields are read with `?.` below.
  const target = standards[targetStandardCategoryIndex];
  const maximum = maximumQuantity(selectedStandard, isSubscribing, now);
  const label = addButtonLabel(selectedStandard, isSubscribing, now);
  // Two separate conditions: something can still be ordered, and the cart's contents do not stand
  // in the way. With a maximum of 3 and "reserveInCart" the picker works, but the button does not.
  const usable = maximum > 0 && reserveProductInfoInCart === null;
  // Decides only whether the pre-sale note appears; the button takes its state from `usable`.
  const closedPreSale = isClosedPreSale(selectedStandard, isSubscribing);
  // A maximum of 3 gives 1, 2, 3, and 0 gives an empty list. With a maximum of 3 and a kept
  // quantity of 5, the picker offers 1 to 3 and shows 5 as an entry that cannot be chosen.
  const quantities = Array.from({ length: maximum }, (_, i) => i + 1);
  // Picks the shipping lines: reserve shows a period with the calendar, single and subscription
  // show the truck with a note, and pre_sales shows neither.
  const salesType = selectedStandard.sales_types;
  // Stays null for other types, which removes the calendar block as a whole.
  const shippingPeriod =
    salesType === 'reserve'
      ? shippingPeriodText(selectedStandard.send_schedule_start_at, selectedStandard.send_schedule_end_at)
      : null;

  // A sale price that is null or 0 counts as none, because `||` is used where `??` would let 0
  // through. With a price of 5000 and a sale price of 4000 the row strikes out 5000 and shows
  // 4000; with a sale price of 0 it shows 5000 alone. The policy dialog is part of the tree at all
  // times and appears through `isVisible`.
  return (
    <View>
      <ShadowFrame>
        <View style={styles.frame}>
          <GoodsCarousel imageSet={selectedStandard.standard_image_urls ?? []} />
          <View style={styles.inset}>
            <AppText style={styles.nameEn}>{product.product_name_en}</AppText>
            <AppText style={styles.nameJp}>{product.product_name_jp}</AppText>

            <AppText style={styles.category}>{target?.standard_category}</AppText>
            <View style={styles.sizes}>
              {sizeButtons(standards).map(({ standard, index }) => {
                // The index comes from sizeButtons along with its standard. If the buttons stood
                // for positions 0 and 2, the second would report 2, which is what the lookup of
                // the target needs.
                const filled = index === targetStandardCategoryIndex;
                return (
                  <TouchableOpacity
                    key={standard.id}
                    accessibilityRole="button"
                    accessibilityState={{ selected: filled }}
                    onPress={() => handlePressChangeTargetStandardCategory(standard, index)}
                    style={[styles.size, filled ? styles.sizeFilled : null]}
                  >
                    <AppText style={[styles.sizeText, filled ? styles.sizeTextFilled : null]}>
                      {standard.display_name}
                    </AppText>
                  </TouchableOpacity>
                );
              })}
            </View>

            <AppText style={styles.label}>購入数</AppText>
            <Picker
              testID="quantity-picker"
              accessibilityLabel="購入数"
              selectedValue={selectedValue > 0 ? selectedValue : 0}
              enabled={maximum > 0}
              // The placeholder is no quantity: choosing it changes nothing.
              onValueChange={(value) => {
                // Number() also accepts a value delivered as text: "3" is passed on as 3. Text
                // that is no number becomes NaN, fails the comparison and is dropped like the
                // placeholder's 0.
                if (Number(value) > 0) handlePressChangeSelectedValue(Number(value));
              }}
              style={[styles.picker, maximum === 0 ? styles.pickerDisabled : null]}
              itemStyle={styles.pickerText}
            >
              <Picker.Item label="選択してください" value={0} enabled={false} />
              {quantities.map((quantity) => (
                <Picker.Item key={quantity} label={String(quantity)} value={quantity} />
              ))}
              {/* A quantity kept from another size stays in view, so its refusal makes sense. */}
              {selectedValue > maximum ? (
                <Picker.Item label={String(selectedValue)} value={selectedValue} enabled={false} />
              ) : null}
            </Picker>

            <View style={styles.rows}>
              {salesTypeRows(standards, target?.display_name).map((standard) => (
                <TouchableOpacity
                  key={standard.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: standard.id === selectedStandard.id }}
                  onPress={() => handlePressChangeSelectedStandard(standard)}
                  style={[styles.row, { backgroundColor: ROW_TINT[standard.sales_types] ?? OTHER_ROW_TINT }]}
                >
                  <CircleRadioBox checked={standard.id === selectedStandard.id} />
                  <AppText style={styles.rowLabel}>
                    {SALES_TYPE_LABEL[standard.sales_types] ?? '予約販売商品'}
                  </AppText>
                  {standard.sales_types === 'subscription' && standard.is_combine_product ? (
                    <CombineMark />
                  ) : null}
                  <View style={styles.rowPrice}>
                    {standard.sale_price ? (
                      <AppText style={styles.struck}>{`¥${generatePrice(standard.price)}`}</AppText>
                    ) : null}
                    <AppText style={styles.price}>
                      {`¥${generatePrice(standard.sale_price || standard.price)}`}
                      <AppText style={styles.tax}>税込</AppText>
                    </AppText>
                  </View>
                </TouchableOpacity>
              ))}
            </View>

            {unavailableMessages(selectedStandard, now).map((message) => (
              <AppText key={message} style={styles.red}>
                {message}
              </AppText>
            ))}

            {shippingPeriod !== null ? (
              <View style={styles.shipping}>
                <CalendarIcon size={18} />
                <View style={styles.shippingText}>
                  <AppText style={styles.small}>発送予定期間：</AppText>
                  <AppText style={styles.small}>{shippingPeriod}</AppText>
                </View>
              </View>
            ) : null}
            {salesType === 'single' || salesType === 'subscription' ? (
              <>
                <View style={styles.shipping}>
                  <TruckIcon size={18} />
                  <AppText style={[styles.small, styles.shippingText]}>
                    ご注文日より1～3営業日以内に順次発送
                  </AppText>
                </View>
                <AppText style={styles.greyNote}>
                  {salesType === 'subscription' ? SUBSCRIPTION_SHIPPING_NOTE : SINGLE_SHIPPING_NOTE}
                </AppText>
              </>
            ) : null}

            {isDuplicate ? <AppText style={styles.red}>{DUPLICATE_NOTE}</AppText> : null}

            <View style={styles.addButton}>
              <AddToCartButton
                label={label}
                usable={usable}
                onPress={() =>
                  addToCart({
                    product_standard_id: selectedStandard.id,
                    order_quantity: selectedValue,
                    is_combine_product: selectedStandard.is_combine_product,
                  })
                }
              />
            </View>

            {selectedStandard.is_combine_product ? (
              <AppText style={styles.note}>{COMBINE_NOTE}</AppText>
            ) : null}
            {closedPreSale ? <AppText style={styles.note}>{PRE_SALE_NOTE}</AppText> : null}
            {reserveProductInfoInCart === 'otherInCart' ? (
              <AppText style={styles.note}>{OTHER_IN_CART_NOTE}</AppText>
            ) : null}
            {reserveProductInfoInCart === 'reserveInCart' ? (
              <AppText style={styles.note}>{RESERVE_IN_CART_NOTE}</AppText>
            ) : null}
          </View>
        </View>
      </ShadowFrame>

      <View style={styles.grey}>
        {product.product_description ? (
          <AppText style={styles.descriptionHeading}>{product.product_description}</AppText>
        ) : null}
        {product.product_description_details ? (
          <AppText style={styles.description}>
            {unescapeLineBreaks(product.product_description_details)}
          </AppText>
        ) : null}
        {product.product_author ? <AppText style={styles.author}>{product.product_author}</AppText> : null}
      </View>

      <View style={styles.accordions}>
        <Accordion
          mainTitle="商品情報"
          accordionsDetail={withText([
            { title: product.title, description: product.product_effect },
            { title: 'こんなとき、こんな方におすすめ', description: bulletLines(product.target_users) },
            { title: '使用感', description: product.usability },
            { title: 'テクスチャー', description: product.texture },
            { title: '香り', description: product.fragrance },
          ])}
        />
        <Accordion
          mainTitle="ご注意"
          accordionsDetail={[{ description: unescapeLineBreaks(product.product_caution) }]}
        />
        <Accordion
          mainTitle="成分"
          accordionsDetail={[{ description: unescapeLineBreaks(product.product_ingredient) }]}
        />
        <Accordion
          mainTitle="配送・送料"
          handlePressModalOpen={handlePressModalOpen}
          accordionsDetail={[
            { multilineDescription: salesType === 'subscription' ? SUBSCRIPTION_DELIVERY : ONE_OFF_DELIVERY },
            { description: '配送及び返品に関して詳しく見る' },
          ]}
        />
      </View>

      <HowToUse
        videoId={product.youtube_id}
        cation={unescapeLineBreaks(product.product_how_to)}
        free={freeFromNames(target?.ingredients)}
        period={product.period_of_use}
      />

      <ShippingAndReturnPolicyModal
        isVisible={isPolicyModal}
        salesArea={selectedStandard.sales_area}
        handlePressModalClose={handlePressModalClose}
        toContact={toContact}
      />
    </View>
  );
}

/**
 * The variant styles (`sizeFilled`, `sizeTextFilled`, `pickerDisabled`) hold only what differs and
 * must follow their base style in the array to win. A purchase row has no background here because
 * its tint depends on the type and is added inline. `rowPrice` fills the rest of the row, which
 * pushes the prices to the right edge.
 */
const styles = StyleSheet.create({
  frame: {
    paddingBottom: 30,
  },
  inset: {
    paddingHorizontal: 20,
  },
  nameEn: {
    ...fontSize[20],
    fontFamily: 'Jost_400Regular',
    marginTop: 20,
  },
  nameJp: {
    ...fontSize[12],
    marginTop: 4,
  },
  category: {
    ...fontSize[11],
    marginTop: 20,
  },
  sizes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  size: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  sizeFilled: {
    backgroundColor: colors.text,
  },
  sizeText: {
    ...fontSize[12],
  },
  sizeTextFilled: {
    color: colors.white,
  },
  label: {
    ...fontSize[11],
    marginTop: 16,
    marginBottom: 8,
  },
  picker: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  pickerDisabled: {
    backgroundColor: colors.lightGrey,
    opacity: 0.6,
  },
  pickerText: {
    ...fontSize[12],
    fontFamily: 'NotoSansJP_400Regular',
    color: colors.text,
  },
  rows: {
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 4,
    marginBottom: 8,
  },
  rowLabel: {
    ...fontSize[12],
    marginLeft: 10,
    marginRight: 4,
  },
  rowPrice: {
    flex: 1,
    alignItems: 'flex-end',
  },
  struck: {
    ...fontSize[10],
    color: colors.grey,
    textDecorationLine: 'line-through',
  },
  price: {
    ...fontSize[14],
  },
  tax: {
    ...fontSize[8],
  },
  red: {
    ...fontSize[11],
    color: RED,
    marginTop: 8,
  },
  shipping: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  shippingText: {
    marginLeft: 8,
    flex: 1,
  },
  small: {
    ...fontSize[11],
  },
  greyNote: {
    ...fontSize[10],
    color: colors.grey,
    marginTop: 6,
  },
  addButton: {
    marginTop: 24,
  },
  note: {
    ...fontSize[10],
    marginTop: 8,
  },
  grey: {
    backgroundColor: colors.page,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  descriptionHeading: {
    ...fontSize[16],
    fontFamily: 'NotoSansJP_500Medium',
  },
  description: {
    ...fontSize[12],
    marginTop: 12,
  },
  author: {
    ...fontSize[12],
    textAlign: 'right',
    marginTop: 12,
  },
  accordions: {
    backgroundColor: colors.white,
    marginBottom: 6,
  },
});
