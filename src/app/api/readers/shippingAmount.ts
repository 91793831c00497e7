/*
 * The answer of `getAppRegionShippingRate` (postage) and `getAppCodFeeRate` (cash-on-delivery
 * fee): `{ shipping }` in yen.
 */
import { isRecord, readNumber } from '../read';

/** The amount, or undefined when the answer carries no usable one (not a whole yen of at least 0). */
export function readShippingAmount(value: unknown): number | undefined {
  if (!isRecord(value)) return undefined;
  const amount = readNumber(value.shipping);
  return amount !== undefined && Number.isInteger(amount) && amount >= 0 ? amount : undefined;
}
