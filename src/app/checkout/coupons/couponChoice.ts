/*
 * Which coupon the confirmation counts: one coupon goes with an order, and it is the one the
 * customer chose last, by code or from the box. What is shown, subtracted, given to the fee and
 * sent as `coupon_id` all come from that one choice, so they cannot disagree.
 */
import { useCallback, useState } from 'react';

import type { CouponId } from '../../api';
import type { ReadCouponValue } from '../../api/readers';
import type { CartAddressConfirmParams } from '../../shell/navigation';
import type { CartStepStorageData } from '../cart';
import { calculateCouponValue, couponValidate } from '../money';

export const COUPON_WORTH_NOTHING_MESSAGE = 'クーポンを適用しましたが割引額は0円になります';
export const COUPON_CODE_MISSING_MESSAGE = 'クーポンコードを入力してください';
export const COUPON_NO_WRAPPING_MESSAGE =
  'ギフトラッピングのご注文がないため、このクーポンはご利用いただけません';
export const COUPON_NO_POSTAGE_MESSAGE = '送料が無料のため、このクーポンはご利用いただけません';
export const COUPON_NO_DISCOUNT_MESSAGE = 'このご注文ではこのクーポンの割引はありません';

export type CouponChoice =
  | { from: 'none' }
  | { from: 'code'; id: CouponId; value: number; name: string }
  | { from: 'box'; id: number; value: number };

export interface CountedCoupon {
  /** Sent as the order's `coupon_id`; absent when no coupon is chosen. */
  id?: CouponId;
  /** Yen, possibly with a fraction; shown, subtracted and given to the fee. */
  value: number;
  /** A coupon of the box shows no name. */
  name: string;
  /** The box coupon chosen, for the box's mark and the list button's text. */
  boxId?: number;
}

export function countedCoupon(choice: CouponChoice): CountedCoupon {
  switch (choice.from) {
    case 'code':
      return { id: choice.id, value: choice.value, name: choice.name };
    case 'box':
      return { id: choice.id, value: choice.value, name: '', boxId: choice.id };
    default:
      return { value: 0, name: '' };
  }
}

type BoxParams = Pick<CartAddressConfirmParams, 'selectedNoCodeCouponId' | 'selectedNoCodeCouponValue'>;

/** The choice the box brings back with the parameters, if it brings one. */
function boxChoice(params: BoxParams | undefined): CouponChoice | undefined {
  if (params?.selectedNoCodeCouponId === undefined) return undefined;
  return { from: 'box', id: params.selectedNoCodeCouponId, value: params.selectedNoCodeCouponValue ?? 0 };
}

export type CodeCouponOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'held'; choice: CouponChoice & { from: 'code' }; message: string };

/**
 * What a coupon looked up by its code does to the order. A coupon the check refuses, or one that
 * takes nothing off this order (wrapping not asked for, postage already free), is not held: held,
 * it would displace the coupon counted and be spent by the order for nothing. A coupon capped at 0
 * is held, with a text that says it is worth 0 yen.
 */
export function codeCouponOutcome(
  found: ReadCouponValue & { coupon_id: CouponId },
  handOver: Pick<CartStepStorageData, 'isWrappingChecked' | 'totalValue' | 'submitAllItems'>,
  postageValue: number,
): CodeCouponOutcome {
  const refusal = couponValidate({
    queryCouponValue: found,
    totalValue: handOver.totalValue,
    submitAllItems: handOver.submitAllItems,
  });
  if (refusal) return { kind: 'refused', message: refusal };
  const held = { from: 'code' as const, id: found.coupon_id, name: found.coupon_name ?? '' };
  if (found.coupon_discount_limit === 0) {
    return { kind: 'held', choice: { ...held, value: 0 }, message: COUPON_WORTH_NOTHING_MESSAGE };
  }
  const kind = found.coupon_discount_type ?? '';
  const value = calculateCouponValue({
    isWrappingChecked: handOver.isWrappingChecked,
    totalValue: handOver.totalValue,
    postageValue,
    couponDiscountType: kind,
    couponDiscountPrice: found.coupon_discount_price ?? 0,
    couponDiscountRate: found.coupon_discount_rate,
    couponDiscountLimit: found.coupon_discount_limit,
  });
  if (value === undefined || value <= 0) {
    const message =
      kind === 'gift_wrapping'
        ? COUPON_NO_WRAPPING_MESSAGE
        : kind === 'free_postage'
          ? COUPON_NO_POSTAGE_MESSAGE
          : COUPON_NO_DISCOUNT_MESSAGE;
    return { kind: 'refused', message };
  }
  return { kind: 'held', choice: { ...held, value }, message: '' };
}

/**
 * The confirmation's coupon choice. The box comes back with new route parameters: each new set
 * that names a box coupon is a choice made after whatever was held before it. A code held later
 * replaces it in turn.
 */
export function useCouponChoice(params: BoxParams | undefined) {
  const [state, setState] = useState(() => ({
    params,
    choice: boxChoice(params) ?? ({ from: 'none' } as CouponChoice),
  }));
  let { choice } = state;
  if (state.params !== params) {
    choice = boxChoice(params) ?? choice;
    setState({ params, choice });
  }
  const holdCode = useCallback(
    (held: CouponChoice & { from: 'code' }) => setState((current) => ({ ...current, choice: held })),
    [],
  );
  return { coupon: countedCoupon(choice), holdCode };
}
