import { useCallback, useState } from 'react';

import type { AppAddress } from '../../api';
import type { PaymentType } from '../../shell/navigation';
import { useShopQuery } from '../../shell/query';
import type { CartStepStorageData } from '../cart';
import { loadCodFee, loadShippingRate } from '../shopAmounts';
import { postageDecision } from './orderFormRules';

/** Where the postage comes from: a figure the rules set, or the rate of a prefecture. */
type PostageSource =
  { kind: 'none' } | { kind: 'set'; postage: number } | { kind: 'ask'; prefecture: string };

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
    load: (api) => loadShippingRate(api, asked ?? ''),
    enabled: asked !== undefined,
  });
  // A rate that could not be had leaves the postage as it was.
  const [postageValue, setPostageValue] = useState(0);
  const next = source.kind === 'set' ? source.postage : asked !== undefined ? rate.data : undefined;
  if (next !== undefined && next !== postageValue) setPostageValue(next);

  const cashOnDelivery = record !== undefined && paymentType === 'cash_on_delivery';
  const fee = useShopQuery<number>({
    key: ['codFee', record?.totalValue],
    load: (api) => loadCodFee(api, record?.totalValue ?? 0),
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
