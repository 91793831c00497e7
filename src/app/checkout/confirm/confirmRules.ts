/*
 * The order confirmation's rules as plain functions: what the view shows, the postage test, the
 * order's body, and what an order takes out of the cart.
 */
import type { AppAddress, CouponId, PostOrder } from '../../api';
import { countries_util, expireFormat, maskCardNumber } from '../../components';
import type { CreditCardInput, PaymentType, SubmitCustomerData } from '../../shell/navigation';
import type { CartProduct } from '../../shell/storage';
import type { CartStepItem, CartStepStorageData } from '../cart';
import { shippingPeriodText } from '../../shell/dates';
import type { ConfirmParams } from './confirmParams';
import { convenienceData, freePostageAmount, giftWrappingFee, type ConvenienceOption } from '../money';

export const DEFAULT_SHIPPING_TEXT = 'ご注文より１営業日～３営業日以内に発送します。';

/** The address lines the confirmation shows and judges. */
export type ConfirmAddress = Pick<
  AppAddress,
  | 'recipient_family_name'
  | 'recipient_first_name'
  | 'country'
  | 'address_number'
  | 'prefecture'
  | 'city'
  | 'house_number'
  | 'building'
  | 'phone'
  | 'overseas_address'
> & { address_id?: number };

const knownCountry = (code: string | undefined): boolean => countries_util.some((row) => row.value === code);

/** The member's chosen address, else the one the guest typed; none without either. */
export function confirmAddress(
  selectedAddress: AppAddress | undefined,
  customer: SubmitCustomerData | undefined,
): ConfirmAddress | undefined {
  if (selectedAddress) return selectedAddress;
  if (!customer) return undefined;
  // A member's record carries no address fields; its lines stay empty.
  const guest = customer.is_member === false ? customer : undefined;
  const country = guest?.country;
  return {
    recipient_family_name: guest?.family_name ?? '',
    recipient_first_name: guest?.first_name ?? '',
    address_number: guest?.address_number ?? '',
    prefecture: guest?.prefecture ?? '',
    city: guest?.city ?? '',
    house_number: guest?.house_number ?? '',
    building: guest?.building ?? '',
    phone: guest?.phone ?? '',
    overseas_address: guest?.overseas_address ?? '',
    country: country !== undefined && knownCountry(country) ? country : 'japan',
  };
}

/** Only an address in Japan can be ordered to; no address at all cannot either. */
export function canShipTo(address: Pick<AppAddress, 'country'> | undefined): boolean {
  return address?.country === 'japan';
}

export function confirmEmail(
  userEmail: string | null | undefined,
  customer: SubmitCustomerData | undefined,
): string {
  return userEmail || customer?.email || '';
}

/** The cash-on-delivery fee the view shows; wrapping is added by the price summary. */
export function settlementFeeOf(paymentType: PaymentType, codFee: number): number {
  return paymentType === 'cash_on_delivery' ? codFee : 0;
}

/** A newly typed card: one without the saved card's sequence number. */
export function isNewCard(paymentType: PaymentType, card: CreditCardInput | undefined): boolean {
  return paymentType === 'credit_card' && (card?.card_seq === undefined || card.card_seq === '');
}

/** A saved card as the shop masked it; a typed one as "*" for all but its last four digits. */
export function maskedCardNumber(card: CreditCardInput | undefined): string {
  if (!card?.card_no) return '';
  if (card.card_seq !== undefined && card.card_seq !== '') return card.card_no;
  return maskCardNumber(card.card_no);
}

/** A saved card keeps YYMM, a typed one YYYYMM. */
export function cardExpiryText(card: CreditCardInput | undefined): string {
  if (!card) return expireFormat('');
  const saved = card.card_seq !== undefined && card.card_seq !== '';
  return expireFormat(saved ? `20${card.expire}` : (card.expire ?? ''));
}

export function convenienceStoreOf(code: string | undefined): ConvenienceOption | undefined {
  return convenienceData.find((store) => store.code === code);
}

export function shippingWindowText(start: string | undefined, end: string | undefined): string {
  return shippingPeriodText(start, end) ?? DEFAULT_SHIPPING_TEXT;
}

// ---- coupons and amounts ----

/** Only whole yen come off. */
export function wholeYen(couponValue: number): number {
  return Math.max(0, Math.trunc(couponValue));
}

/** The price the cash-on-delivery fee is asked for: the items less the whole-yen coupon. */
export function codFeePrice(totalValue: number, couponValue: number): number {
  return Math.max(0, totalValue - wholeYen(couponValue));
}

/** The total shown; the price summary adds the wrapping fee itself. */
export function confirmTotal(args: {
  totalValue: number;
  postage: number;
  settlementFee: number;
  couponValue: number;
}): number {
  return args.totalValue + args.postage + args.settlementFee - wholeYen(args.couponValue);
}

export type PostageTarget = { kind: 'set'; postage: number } | { kind: 'ask'; prefecture: string };

/**
 * The postage shown. Below the free-postage threshold (items plus the fee less the whole-yen
 * coupon) the prefecture's rate is asked for; at or above it, and for a subscription, the postage
 * goes back to the order form's, so a coupon or fee that changes again is followed both ways.
 */
export function postageTarget(args: {
  isSubscription: boolean;
  totalValue: number;
  settlementFee: number;
  couponValue: number;
  prefecture: string | undefined;
  formPostage: number;
}): PostageTarget {
  const { isSubscription, totalValue, settlementFee, couponValue, prefecture, formPostage } = args;
  if (isSubscription) return { kind: 'set', postage: formPostage };
  const paid = totalValue + settlementFee - wholeYen(couponValue);
  if (paid < freePostageAmount() && prefecture) return { kind: 'ask', prefecture };
  return { kind: 'set', postage: formPostage };
}

// ---- the order ----

export interface PostOrderInput {
  params: Pick<
    ConfirmParams,
    | 'paymentType'
    | 'creditCard'
    | 'convenienceCode'
    | 'selectedAddress'
    | 'submitCustomerData'
    | 'isSaveCreditCard'
  >;
  handOver: Pick<CartStepStorageData, 'submitAllItems' | 'totalValue' | 'isWrappingChecked'>;
  couponId: CouponId | undefined;
  postage: number;
  codFee: number;
  isLogin: boolean;
  /** The gateway's one-time token of a newly typed card; "" otherwise. */
  token: string;
}

/** The body of `postAppOrder`. The coupon's amount is not sent: the shop works it out from its id. */
export function buildPostOrder(input: PostOrderInput): PostOrder {
  const { params, handOver, couponId, postage, codFee, isLogin, token } = input;
  const { paymentType, creditCard, selectedAddress, isSaveCreditCard } = params;
  const newCard = isNewCard(paymentType, creditCard);
  const { exponent_push_token, ...customer } = params.submitCustomerData ?? {};
  return {
    payment_methods: paymentType,
    order_products: handOver.submitAllItems.map((item) => ({
      product_id: item.product_id,
      product_standard_id: item.product_standard_id,
      order_quantity: item.order_quantity,
    })),
    ...(couponId === undefined ? {} : { coupon_id: couponId }),
    convenience_code: newCard ? '' : params.convenienceCode || '',
    is_save_credit_card: isSaveCreditCard,
    ...(newCard && isSaveCreditCard ? { credit_card_holder_name: creditCard?.holder_name ?? '' } : {}),
    credit_card_seq: newCard ? '' : (creditCard?.card_seq ?? ''),
    credit_card_token: newCard ? token : '',
    ...(selectedAddress ? { address_id: selectedAddress.address_id } : {}),
    total_price: handOver.totalValue,
    postage,
    settlement_fee:
      (handOver.isWrappingChecked ? giftWrappingFee : 0) + (paymentType === 'cash_on_delivery' ? codFee : 0),
    ...customer,
    ...(typeof exponent_push_token === 'string' ? { exponent_push_token } : {}),
    is_wrapping: handOver.isWrappingChecked,
    amazon_return_URL: '',
    amazon_checkout_session_id: '',
    is_member: isLogin,
  };
}

/**
 * The cart after an order: each ordered item's quantity comes off the lines of the same product,
 * standard and sales type, and only a line brought to 0 goes. Lines added while the customer was
 * in the checkout, and pieces added to an ordered line, stay.
 */
export function trimOrderedLines(
  cart: readonly CartProduct[],
  ordered: readonly CartStepItem[],
): CartProduct[] {
  const left = cart.map((line) => ({ ...line }));
  for (const item of ordered) {
    let quantity = item.order_quantity;
    for (const line of left) {
      if (quantity <= 0) break;
      const same =
        line.product_id === item.product_id &&
        line.product_standard_id === item.product_standard_id &&
        line.sales_types === item.product_sales_types;
      if (!same) continue;
      const taken = Math.min(line.order_quantity, quantity);
      line.order_quantity -= taken;
      quantity -= taken;
    }
  }
  return left.filter((line) => line.order_quantity > 0);
}

/** Whether the hand-over read again before sending is still the one the screen shows. */
export function isSameHandOver(shown: CartStepStorageData, stored: CartStepStorageData | undefined): boolean {
  return stored !== undefined && JSON.stringify(stored) === JSON.stringify(shown);
}
