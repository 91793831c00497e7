/* Reader of `getAppSubscriptionDetail`: one subscription's stored state, as the editor needs it. */
import type { AppSubscriptionDetail, AppSubscriptionDetailAddresses } from '../accountRecords';
import { AppSubscriptionDetailShippingStatusEnum } from '../codes';
import { isRecord, readList, readNumber, readText } from '../read';
import { readCode } from './answer';
import { readSubscriptionProduct } from './memberRecords';

export function readSubscriptionAddress(value: unknown): AppSubscriptionDetailAddresses | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.address_id);
  if (id === undefined) return undefined;
  return { address_id: id, shipping_address_name: readText(value.shipping_address_name) ?? '' };
}

/**
 * The windows hang on the next order date and the shipping state: a record without either is not
 * one the editor can judge, and reads as no answer.
 */
export function readSubscriptionDetail(value: unknown): AppSubscriptionDetail | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.subscription_id);
  const next = readText(value.subscription_next_date);
  const status = readCode(value.shipping_status, AppSubscriptionDetailShippingStatusEnum);
  const addressId = readNumber(value.address_id);
  if (id === undefined || next === undefined || status === undefined || addressId === undefined) {
    return undefined;
  }
  return {
    subscription_id: id,
    order_number: readNumber(value.order_number) ?? 0,
    subscription_start_date: readText(value.subscription_start_date) ?? '',
    subscription_next_date: next,
    number_of_subscription_times: readNumber(value.number_of_subscription_times) ?? 0,
    shipping_status: status,
    address_id: addressId,
    addresses: readList(value.addresses, readSubscriptionAddress),
    subscription_product_list: readList(value.subscription_product_list, readSubscriptionProduct),
  };
}
