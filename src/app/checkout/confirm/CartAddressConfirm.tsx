/*
 * Draws the order confirmation from its props alone: it holds no state, loads nothing and hands
 * every press back through a callback. The parent supplies the hand-over and the amounts, and the
 * items in that hand-over decide which shipping text and notes appear. Small local components draw
 * the address, the payment lines and the links, while the totals go to TotalPriceDetail. The order
 * button is the one press with a condition, because the address is checked before onSubmit may
 * run.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CouponId } from '../../api';
import { AppText, Button, CartCategory, colors, countries_util, fontSize } from '../../components';
import type { CreditCardInput, PaymentType } from '../../shell/navigation';
import type { CartStepStorageData } from '../cart';
import { TotalPriceDetail } from '../money';
import {
  canShipTo,
  cardExpiryText,
  confirmTotal,
  convenienceStoreOf,
  maskedCardNumber,
  shippingWindowText,
  wholeYen,
  type ConfirmAddress,
} from './confirmRules';

/**
 * Drawn above the order button while countryError is true, so the customer sees why the press did
 * not order.
 */
export const COUNTRY_ERROR_TEXT = '海外発送不可の商品のため、ご注文いただけません';
/**
 * Appears only when the order mixes reserve items with others; an order of one sort goes without
 * it.
 */
const RESERVE_WITH_OTHERS_NOTE =
  '※ 予約販売の商品と一緒にお買い上げいただいた通常商品は、予約商品とまとめての発送となります。ご注文後別々での発送はできかねますので、予めご了承ください。';
/**
 * Appears on every confirmation, whatever the items are.
 */
const DELAY_NOTE =
  '※天候の状況や道路規制等の影響により、一時的に集荷や配達業務によりお荷物のお届けに遅れが生じる可能性がございます。';

export type CartAddressConfirmProps = {
  /**
   * Decides which of the two optional payment props below is read at all.
   */
  paymentType: PaymentType;
  /**
   * Read only for 'credit_card'. The number and the expiry pass through maskedCardNumber and
   * cardExpiryText before they are drawn.
   */
  creditCard?: CreditCardInput;
  /**
   * Read only for 'convenience_deduv', where it is looked up to find the store's name and logo.
   */
  convenienceCode?: string;
  /**
   * May be absent: the address block then still draws, with empty text, and the order press leaves
   * the decision to canShipTo.
   */
  address?: ConfirmAddress;
  email: string;
  /** The cash-on-delivery fee, or 0. */
  settlementFee: number;
  /** Yen, possibly with a fraction: whole yen are shown and taken off. */
  couponValue: number;
  couponName: string;
  couponCode: string;
  couponError: string;
  /**
   * Owned by the parent, which is expected to turn it on when handleDisplayCountryError is called;
   * nothing here remembers a refused press.
   */
  countryError: boolean;
  /**
   * The start and end of the shipping window are used only when at least one item is a reserve
   * item; otherwise they are ignored even if set.
   */
  send_schedule_start_at?: string;
  send_schedule_end_at?: string;
  cartStepStorageData: CartStepStorageData;
  selectedNoCodeCouponId?: CouponId;
  /** The postage shown; the screen keeps it in step with the free-postage threshold. */
  postageValueInclusiveCouponDiscount: number;
  onSubmit: () => void;
  backToEdit: () => void;
  backToItemsConfirm: () => void;
  toSpecifiedCommercialTransactionsAct: () => void;
  toCouponList: () => void;
  handlePressPolicyModalOpen: () => void;
  handleChangeCouponCode: (text: string) => void;
  handleSubmitCoupon: () => void;
  /**
   * Called in place of onSubmit when the address cannot be shipped to, never in addition to it.
   */
  handleDisplayCountryError: () => void;
};

function Label({ children }: { children: string }) {
  return <AppText style={styles.label}>{children}</AppText>;
}

/**
 * Takes a single string, so callers join their parts in a template first; optional parts fall back
 * to '' there, which keeps the word "undefined" off the screen.
 */
function Line({ children, testID }: { children: string; testID?: string }) {
  return (
    <AppText style={styles.value} testID={testID}>
      {children}
    </AppText>
  );
}

/**
 * The title serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
function LinkText({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={title} onPress={onPress}>
      <AppText style={styles.link}>{title}</AppText>
    </TouchableOpacity>
  );
}

function AddressSection({ address }: { address?: ConfirmAddress }) {
  // The address stores a country value, not its display name. A value without a row in
  // countries_util gives an empty line, not an error.
  const country = countries_util.find((row) => row.value === address?.country)?.name ?? '';
  // Chooses between the prefecture, city and house fields and the single overseas line. 'japan'
  // takes the first layout even if overseas_address is filled, and so does any country whose
  // overseas_address is empty. With no address at all the second test is true, so the first layout
  // draws blank lines.
  const domestic = address?.country === 'japan' || !address?.overseas_address;
  return (
    <CartCategory categoryTitle="お届け先情報">
      <View style={styles.block} testID="confirm-address">
        <Label>お届け先の氏名</Label>
        <Line>{`${address?.recipient_family_name ?? ''} ${address?.recipient_first_name ?? ''}`}</Line>
        <View style={styles.divider} />
        <Label>お届け先のご住所</Label>
        <Line>{country}</Line>
        {address?.address_number ? <Line>{`〒${address.address_number}`}</Line> : null}
        {domestic ? (
          <>
            <Line>{`${address?.prefecture ?? ''}${address?.city ?? ''}`}</Line>
            <Line>{`${address?.house_number ?? ''}${address?.building ?? ''}`}</Line>
          </>
        ) : (
          <Line>{address?.overseas_address ?? ''}</Line>
        )}
        <Line>{address?.phone ?? ''}</Line>
      </View>
    </CartCategory>
  );
}

/**
 * Logo widths keyed by the exact store name that convenienceStoreOf returns. A name that differs
 * by one character misses its entry and gets the width of 94 used as the fallback below.
 */
const STORE_LOGO_WIDTH: Record<string, number> = {
  'セブンイレブン(前払い)': 30,
  'ローソン(前払い)': 92,
};

function PaymentLines({
  paymentType,
  creditCard,
  convenienceCode,
}: Pick<CartAddressConfirmProps, 'paymentType' | 'creditCard' | 'convenienceCode'>) {
  // There is no default branch, so a new payment type needs its own case here to show any lines.
  switch (paymentType) {
    case 'credit_card':
      return (
        <>
          <Line>クレジットカード</Line>
          <Line testID="confirm-card-number">{maskedCardNumber(creditCard)}</Line>
          <Line testID="confirm-card-expiry">{`有効期限：${cardExpiryText(creditCard)}`}</Line>
          <Line>{creditCard?.holder_name ?? ''}</Line>
          <Label>支払い回数</Label>
          <Line>一括払い</Line>
        </>
      );
    // A code that matches no store still shows the payment heading; only the store's name and logo
    // are left out.
    case 'convenience_deduv': {
      const store = convenienceStoreOf(convenienceCode);
      return (
        <>
          <Line>コンビニ決済</Line>
          {store ? (
            <View style={styles.store}>
              <Line testID="confirm-store">{store.name}</Line>
              <Image
                source={store.image}
                resizeMode="contain"
                style={[styles.storeLogo, { width: STORE_LOGO_WIDTH[store.name] ?? 94 }]}
                accessibilityIgnoresInvertColors
              />
            </View>
          ) : null}
        </>
      );
    }
    case 'bank_transfer':
      return <Line>銀行振込</Line>;
    case 'cash_on_delivery':
      return <Line>代金引換決済</Line>;
  }
}

/** Checkout step 3: the order as it will be placed, with the coupon entry and the two buttons. */
export function CartAddressConfirm(props: CartAddressConfirmProps) {
  const {
    paymentType,
    address,
    email,
    settlementFee,
    couponValue,
    cartStepStorageData: handOver,
    postageValueInclusiveCouponDiscount: postage,
  } = props;
  // The flags below come from the items being ordered. One reserve and one ordinary item make both
  // true, giving the reserve window plus the note on joint shipping; an empty list makes both
  // false.
  const items = handOver.submitAllItems;
  const hasReserve = items.some((item) => item.product_sales_types === 'reserve');
  const hasOthers = items.some((item) => item.product_sales_types !== 'reserve');
  // Only the coupon row gets this whole-yen value. confirmTotal is given couponValue as it came,
  // so both must treat a fraction alike for the rows to add up to the total.
  const shownCoupon = wholeYen(couponValue);
  // The check runs at press time and the button stays enabled, so a refused press can explain
  // itself through the country error.
  const order = () => (canShipTo(address) ? props.onSubmit() : props.handleDisplayCountryError());

  return (
    <View testID="cart-address-confirm">
      <AddressSection address={address} />
      <CartCategory categoryTitle="メールアドレス">
        <View style={styles.block}>
          <Line testID="confirm-email">{email}</Line>
        </View>
      </CartCategory>
      <CartCategory categoryTitle="お支払い方法">
        <View style={styles.block} testID="confirm-payment">
          <PaymentLines
            paymentType={paymentType}
            creditCard={props.creditCard}
            convenienceCode={props.convenienceCode}
          />
        </View>
      </CartCategory>
      <CartCategory categoryTitle="発送予定日">
        <View style={styles.block}>
          <Line testID="confirm-shipping">
            {hasReserve
              ? shippingWindowText(props.send_schedule_start_at, props.send_schedule_end_at)
              : shippingWindowText(undefined, undefined)}
          </Line>
          {hasReserve && hasOthers ? <AppText style={styles.note}>{RESERVE_WITH_OTHERS_NOTE}</AppText> : null}
          <AppText style={styles.note}>{DELAY_NOTE}</AppText>
        </View>
      </CartCategory>
      {paymentType === 'cash_on_delivery' ? (
        <CartCategory categoryTitle="代金引換額">
          <View style={styles.block}>
            <Line>1回のお支払いにおける代金引換額は300,000円までとなっております。</Line>
          </View>
        </CartCategory>
      ) : null}
      <CartCategory categoryTitle="お支払い詳細">
        <View style={styles.block}>
          <AppText style={styles.note}>
            ※ご購入される商品のご確認は、「注文内容の確認」画面でご確認ください。
          </AppText>
          <LinkText title="→注文内容の確認を開く" onPress={props.backToItemsConfirm} />
          <TotalPriceDetail
            style={styles.summary}
            totalQuantity={handOver.sumQuantity}
            totalAllItemsPrice={handOver.totalValue}
            postageValue={postage}
            settlementFee={settlementFee}
            couponValue={shownCoupon}
            couponName={props.couponName}
            totalPrice={confirmTotal({
              totalValue: handOver.totalValue,
              postage,
              settlementFee,
              couponValue,
            })}
            isWrappingChecked={handOver.isWrappingChecked}
            couponError={props.couponError}
            couponCode={props.couponCode}
            selectedNoCodeCouponId={props.selectedNoCodeCouponId}
            handleChangeCouponCode={props.handleChangeCouponCode}
            handleSubmitCoupon={props.handleSubmitCoupon}
            toCouponList={props.toCouponList}
          />
          <AppText style={styles.note}>
            ※返品やキャンセルに関しては、「配送及び返品ポリシー」をご確認ください。
          </AppText>
          <LinkText title="→配送及び返品ポリシーを開く" onPress={props.handlePressPolicyModalOpen} />
          <AppText style={styles.note}>
            ※支払い方法ごとの支払時期に関しましては、「特定商取引法に基づく表記」をご確認ください。
          </AppText>
          <LinkText
            title="→特定商取引法に基づく表記を開く"
            onPress={props.toSpecifiedCommercialTransactionsAct}
          />
        </View>
      </CartCategory>
      <View style={styles.buttons}>
        {props.countryError ? <AppText style={styles.error}>{COUNTRY_ERROR_TEXT}</AppText> : null}
        <Button title="注文する" onPress={order} />
        <Button preset="outline" title="入力内容を修正する" onPress={props.backToEdit} />
      </View>
    </View>
  );
}

/**
 * storeLogo fixes only the height; its width is added at render from STORE_LOGO_WIDTH, and the
 * image is fitted inside that box.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: 16 },
  label: { ...fontSize[10], color: colors.grey, marginBottom: 4 },
  value: { ...fontSize[12] },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  store: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  storeLogo: { height: 30, marginLeft: 10 },
  note: { ...fontSize[10], color: colors.text, marginTop: 10 },
  link: { ...fontSize[11], color: colors.text, textDecorationLine: 'underline', marginTop: 6 },
  summary: { marginTop: 16 },
  buttons: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  error: { ...fontSize[12], color: colors.error, textAlign: 'center' },
});
