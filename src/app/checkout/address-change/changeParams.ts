import { isRecord, readBoolean, readNumber } from '../../api';
import type { CartAddressChangeParams } from '../../shell/navigation';

/** The address change's parameters, read by type: anything else counts as absent. */
export function readCartAddressChangeParams(params: unknown): CartAddressChangeParams {
  if (!isRecord(params)) return {};
  const addressId = readNumber(params.addressId);
  const fromSubscriptionCart = readBoolean(params.fromSubscriptionCart);
  return {
    ...(addressId !== undefined ? { addressId } : {}),
    ...(fromSubscriptionCart !== undefined ? { fromSubscriptionCart } : {}),
  };
}
