import { useCallback } from 'react';

import type { AppApi } from '../../api';
import { useShopFetch, useShopQuery } from '../../shell/query';
import type { CartStepStorageData } from '../cart';
import { loadCodFee, loadShippingRate } from '../shopAmounts';
import { codFeePrice, postageTarget, settlementFeeOf } from './confirmRules';
import type { ConfirmParams } from './confirmParams';

type Asked = { params: ConfirmParams; handOver: CartStepStorageData };

/** The price the cash-on-delivery fee is asked for, or undefined when no fee is asked. */
function feePrice({ params, handOver }: Asked, couponValue: number) {
  if (params.paymentType !== 'cash_on_delivery' || handOver.totalValue === 0) return undefined;
  return codFeePrice(handOver.totalValue, couponValue);
}

function targetOf({ params, handOver }: Asked, codFee: number, couponValue: number, prefecture?: string) {
  return postageTarget({
    isSubscription: handOver.isSubscription === true,
    totalValue: handOver.totalValue,
    settlementFee: settlementFeeOf(params.paymentType, codFee),
    couponValue,
    prefecture,
    formPostage: params.postageValue,
  });
}

const feeKey = (price: number | undefined) => ['codFee', price] as const;
const rateKey = (prefecture: string | undefined) => ['shippingRate', prefecture] as const;

/**
 * The confirmation's cash-on-delivery fee and postage. The fee follows the coupon counted; the
 * postage follows the coupon and the fee (a fee can take the order over the free-postage line).
 * Each is asked by what it depends on, so only the answer for what is on screen is shown.
 * `settle` gives the amounts an order carries: those on screen, waiting for an answer still on
 * its way and asking again for one that failed; undefined when they still cannot be had.
 */
export function useOrderAmounts(asked: Asked | undefined, couponValue: number, prefecture?: string) {
  const price = asked ? feePrice(asked, couponValue) : undefined;
  const fee = useShopQuery({
    key: feeKey(price),
    load: (api) => loadCodFee(api, price ?? 0),
    enabled: price !== undefined,
  });
  const codFee = price === undefined ? 0 : (fee.data ?? 0);
  const target = asked ? targetOf(asked, codFee, couponValue, prefecture) : undefined;
  const askedPrefecture = target?.kind === 'ask' ? target.prefecture : undefined;
  const rate = useShopQuery({
    key: rateKey(askedPrefecture),
    load: (api) => loadShippingRate(api, askedPrefecture ?? ''),
    enabled: askedPrefecture !== undefined,
  });
  const postage = target?.kind === 'set' ? target.postage : (rate.data ?? asked?.params.postageValue ?? 0);

  const { fetch, fetching } = useShopFetch();
  const settle = useCallback(async () => {
    if (!asked) return undefined;
    /** The answer on its way (asked again if it fails), else the one shown, else a new request. */
    const amount = async (key: readonly unknown[], load: (api: AppApi) => Promise<number>) => {
      const running = fetching(key);
      // A stale time of 0 joins the request on its way; without one, what is shown is kept.
      const once = () => fetch({ key, load, staleTime: running ? 0 : Infinity }).catch(() => undefined);
      const found = await once();
      return found === undefined && running ? once() : found;
    };
    const settledPrice = feePrice(asked, couponValue);
    const feeAmount =
      settledPrice === undefined
        ? 0
        : await amount(feeKey(settledPrice), (api) => loadCodFee(api, settledPrice));
    if (feeAmount === undefined) return undefined;
    const settledTarget = targetOf(asked, feeAmount, couponValue, prefecture);
    if (settledTarget.kind === 'set') return { codFee: feeAmount, postage: settledTarget.postage };
    const { prefecture: where } = settledTarget;
    const postageAmount = await amount(rateKey(where), (api) => loadShippingRate(api, where));
    return postageAmount === undefined ? undefined : { codFee: feeAmount, postage: postageAmount };
  }, [asked, couponValue, prefecture, fetch, fetching]);

  return {
    postage,
    settlementFee: asked ? settlementFeeOf(asked.params.paymentType, codFee) : 0,
    settle,
  };
}
