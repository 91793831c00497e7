import type { AppAddress, AppCustomerData, AppCustomerValidate } from '../accountRecords';
import type { Country } from '../codes';
import { isRecord, readBoolean, readList, readNumber, readText } from '../read';

/** A saved address; one without its id cannot be opened or deleted and is left out. */
export function readAddress(value: unknown): AppAddress | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.address_id);
  if (id === undefined) return undefined;
  const text = (key: string) => readText(value[key]) ?? '';
  return {
    address_id: id,
    address_name: text('address_name'),
    recipient_family_name: text('recipient_family_name'),
    recipient_first_name: text('recipient_first_name'),
    address_number: text('address_number'),
    country: text('country') as Country,
    prefecture: text('prefecture'),
    city: text('city'),
    house_number: text('house_number'),
    building: text('building'),
    phone: text('phone'),
    overseas_address: text('overseas_address'),
    is_default_address: readBoolean(value.is_default_address) ?? false,
  };
}

/** The member's profile; a missing name reads as "". */
export function readCustomerData(value: unknown): AppCustomerData | undefined {
  if (!isRecord(value)) return undefined;
  const text = (key: string) => readText(value[key]) ?? '';
  return {
    family_name: text('family_name'),
    first_name: text('first_name'),
    family_name_kana: text('family_name_kana'),
    first_name_kana: text('first_name_kana'),
    email: text('email'),
    order_quantity: readNumber(value.order_quantity) ?? 0,
    addresses: readList(value.addresses, readAddress),
  };
}

/** The answer of `getAppCustomerValidate`: only a true `validate` counts as an active account. */
export function readValidate(value: unknown): boolean {
  const answer: Partial<AppCustomerValidate> | undefined = isRecord(value) ? value : undefined;
  return readBoolean(answer?.validate) === true;
}
