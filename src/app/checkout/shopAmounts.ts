import type { AppApi } from '../api';
import { readShippingAmount } from '../api/readers/shippingAmount';
import { errorHandling } from '../shell/feedback';
import { NO_FEE_MESSAGE, NO_POSTAGE_MESSAGE } from './messages';

/*
 * The two amounts the order form and the confirmation ask the shop for. An amount the shop did not
 * answer readably is told in the band with what was missing, and fails the load.
 */

async function amountOf(answer: Promise<{ data: unknown }>, missing: string): Promise<number> {
  const amount = readShippingAmount((await answer).data);
  if (amount === undefined) {
    await errorHandling({ message: missing }).catch(() => {});
    throw new Error(missing);
  }
  return amount;
}

/** The cash-on-delivery fee for an order of `price` yen. */
export const loadCodFee = (api: AppApi, price: number) =>
  amountOf(api.getAppCodFeeRate(price), NO_FEE_MESSAGE);

/** The postage to `prefecture`. */
export const loadShippingRate = (api: AppApi, prefecture: string) =>
  amountOf(api.getAppRegionShippingRate(prefecture), NO_POSTAGE_MESSAGE);
