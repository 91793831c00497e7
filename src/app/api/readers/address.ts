/*
 * A delivery address of the member's profile (`AppAddress`). Texts that are missing or of another
 * type read as ""; an entry without a numeric `address_id` cannot be chosen or sent back, so it
 * is dropped.
 */
import type { AppAddress } from '../accountRecords';
import type { Country } from '../codes';
import { isRecord, readBoolean, readNumber, readText } from '../read';

export function readAddress(value: unknown): AppAddress | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.address_id);
  if (id === undefined) return undefined;
  const text = (key: keyof AppAddress) => readText(value[key]) ?? '';
  return {
    address_id: id,
    address_name: text('address_name'),
    recipient_family_name: text('recipient_family_name'),
    recipient_first_name: text('recipient_first_name'),
    address_number: text('address_number'),
    // A code the app does not know is kept as it came; it shows no country label.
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
