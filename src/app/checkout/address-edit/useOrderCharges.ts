import { useCallback, useState } from 'react';

import type { AppAddress } from '../../api';
import { readShippingAmount } from '../../api/readers/shippingAmount';
import { errorHandling } from '../../shell/feedback';
import type { PaymentType } from '../../shell/navigation';
import { useShopQuery } from '../../shell/query';
import type { CartStepStorageData } from '../cart';
import { postageDecision } from './orderFormRules';

export const NO_POSTAGE_MESSAGE = '送料を取得できませんでした。';
export const NO_FEE_MESSAGE = '代引き手数料を取得できませんでした。';

/** Where the postage comes from: a figure the rules set, or the rate of a prefecture. */
type PostageSource =
  { kind: 'none' } | { kind: 'set'; postage: number } | { kind: 'ask'; prefecture: string };

/** An amount the shop answered; one it did not answer readably is told in the band and fails. */
async function readAmount(answer: Promise<{ data: unknown }>, unreadable: string): Promise<number> {
  const amount = readShippingAmount((await answer).data);
  if (amount === undefined) {
    await errorHandling({ message: unreadable }).catch(() => {});
    throw new Error(unreadable);
  }
  return amount;
}

export type OrderCharges = {
  postageValue: number;
  /** The cash-on-delivery fee, 0 for every other method. */
  fee: number;
  /** The confirm button waits for a rate being asked for, and for a fee that could not be had. */
  confirmBlocked: boolean;
  /** Asks the rate of the prefecture the guest's address search filled in. */
  askPostage: (prefecture: string) => void;
};

/**
 * The order form's postage and fee, each a query keyed by what it depends on, so the newest
 * request wins: the postage follows the order and the chosen address (worked out again when one
 * of them changes, not when a visit reads equal values again) or the guest's prefecture, and a
 * postage the rules set without asking overtakes a rate still on its way; the fee follows the
 * items' total while cash on delivery is chosen, under the overlay, on every visit.
 */
export function useOrderCharges({
  record,
  address,
  paymentType,
}: {
  record: CartStepStorageData | undefined;
  address: AppAddress | undefined;
  paymentType: PaymentType;
}): OrderCharges {
  const [source, setSource] = useState<PostageSource>({ kind: 'none' });
  const basis = JSON.stringify([
    record?.totalValue,
    record?.isSubscription === true,
    address ? [address.address_id, address.country, address.prefecture] : null,
  ]);
  const [seenBasis, setSeenBasis] = useState<string | undefined>();
  // A fee that could not be had blocks the button until the method changes, or the postage is
  // worked out again; a new fee request blocks it again if it fails too.
  const [feeExcused, setFeeExcused] = useState(false);
  if (record && basis !== seenBasis) {
    setSeenBasis(basis);
    setFeeExcused(true);
    const decision = postageDecision(record, address);
    if (decision.kind !== 'keep') setSource(decision);
  }

  const asked = source.kind === 'ask' ? source.prefecture : undefined;
  const rate = useShopQuery<number>({
    key: ['shippingRate', asked],
    load: (api) => readAmount(api.getAppRegionShippingRate(asked ?? ''), NO_POSTAGE_MESSAGE),
    enabled: asked !== undefined,
  });
  // A rate that could not be had leaves the postage as it was.
  const [postageValue, setPostageValue] = useState(0);
  const next = source.kind === 'set' ? source.postage : asked !== undefined ? rate.data : undefined;
  if (next !== undefined && next !== postageValue) setPostageValue(next);

  const cashOnDelivery = record !== undefined && paymentType === 'cash_on_delivery';
  const fee = useShopQuery<number>({
    key: ['codFee', record?.totalValue],
    load: (api) => readAmount(api.getAppCodFeeRate(record?.totalValue ?? 0), NO_FEE_MESSAGE),
    enabled: cashOnDelivery,
    overlay: 'always',
    reloadOnFocus: 'always',
  });

  if (fee.fetching && feeExcused) setFeeExcused(false);

  const askPostage = useCallback((prefecture: string) => setSource({ kind: 'ask', prefecture }), []);
  return {
    postageValue,
    fee: cashOnDelivery ? (fee.data ?? 0) : 0,
    confirmBlocked: (asked !== undefined && rate.fetching) || (cashOnDelivery && fee.failed && !feeExcused),
    askPostage,
  };
}
