/*
 * The member's profile (`AppCustomerData`, the answer of `getAppCustomerData`). A profile that is
 * not a record reads as absent; a profile without `addresses` has none.
 */
import type { AppCustomerData } from '../accountRecords';
import { isRecord, readList, readNumber, readText } from '../read';
import { readAddress } from './address';

export type ReadCustomerData = AppCustomerData & { addresses: NonNullable<AppCustomerData['addresses']> };

export function readCustomerData(value: unknown): ReadCustomerData | undefined {
  if (!isRecord(value)) return undefined;
  return {
    family_name: readText(value.family_name) ?? '',
    first_name: readText(value.first_name) ?? '',
    family_name_kana: readText(value.family_name_kana) ?? '',
    first_name_kana: readText(value.first_name_kana) ?? '',
    email: readText(value.email) ?? '',
    order_quantity: readNumber(value.order_quantity) ?? 0,
    addresses: readList(value.addresses, readAddress),
  };
}
