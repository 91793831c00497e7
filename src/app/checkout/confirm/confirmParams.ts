/*
 * The confirmation's route parameters, read by type. They come from the order form (or back from
 * the coupon box) as records; a link or a reload of the browser build gives texts only. Without
 * a payment method and the customer record there is nothing to confirm, so such a route reads as
 * none and the screen shows the missing-hand-over band.
 */
import { isRecord, readBoolean, readNumber, readText } from '../../api';
import { readAddress } from '../../api/readers';
import type { CartAddressConfirmParams, PaymentType } from '../../shell/navigation';
import { readCreditCardInput, readSubmitCustomerData } from '../address-edit/editParams';

const PAYMENT_TYPES: readonly PaymentType[] = [
  'credit_card',
  'convenience_deduv',
  'cash_on_delivery',
  'bank_transfer',
];

/** The route's record as the confirmation uses it; `creditCard` may be absent. */
export type ConfirmParams = Omit<CartAddressConfirmParams, 'creditCard'> & {
  creditCard?: CartAddressConfirmParams['creditCard'];
};

export function readCartAddressConfirmParams(params: unknown): ConfirmParams | undefined {
  if (!isRecord(params)) return undefined;
  const paymentType = PAYMENT_TYPES.find((type) => type === params.paymentType);
  const submitCustomerData = readSubmitCustomerData(params.submitCustomerData);
  if (!paymentType || !submitCustomerData) return undefined;
  const creditCard = readCreditCardInput(params.creditCard);
  const selectedAddress = readAddress(params.selectedAddress);
  const postage = readNumber(params.postageValue);
  const couponId = readNumber(params.selectedNoCodeCouponId);
  const couponValue = readNumber(params.selectedNoCodeCouponValue);
  return {
    paymentType,
    ...(creditCard ? { creditCard } : {}),
    convenienceCode: readText(params.convenienceCode) ?? '',
    ...(selectedAddress ? { selectedAddress } : {}),
    submitCustomerData,
    postageValue: postage !== undefined && Number.isInteger(postage) && postage >= 0 ? postage : 0,
    isSaveCreditCard: readBoolean(params.isSaveCreditCard) ?? false,
    fromSubscriptionCart: readBoolean(params.fromSubscriptionCart) ?? false,
    ...(couponId !== undefined ? { selectedNoCodeCouponId: couponId } : {}),
    ...(couponValue !== undefined && couponValue >= 0 ? { selectedNoCodeCouponValue: couponValue } : {}),
  };
}
