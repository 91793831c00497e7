/*
 * The editor's route parameters, checked: the subscription's id (a number, or its digits when a
 * link opened the route) and the lines to add as product detail hands them back.
 */
import { isRecord, readBoolean, readList, readNumber, readText } from '../../api';
import type { SubscriptionAddItem } from '../../shell/navigation/params';

export function readSubscriptionIdParam(value: unknown): number | undefined {
  const number = readNumber(value);
  if (number !== undefined) return Number.isInteger(number) && number > 0 ? number : undefined;
  const text = readText(value);
  return text !== undefined && /^\d{1,9}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

const optionalText = (value: unknown) => readText(value) ?? null;

/** A line to add; one without its standard, price or quantity is left out. */
export function readAddItem(value: unknown): SubscriptionAddItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.product_standard_id);
  const price = readNumber(value.price);
  const quantity = readNumber(value.quantity);
  if (id === undefined || price === undefined || quantity === undefined || quantity < 1) return undefined;
  return {
    ...(value as object),
    product_standard_id: id,
    product_image_url: optionalText(value.product_image_url),
    product_english_name: optionalText(value.product_english_name),
    product_japanese_name: optionalText(value.product_japanese_name),
    display_name: optionalText(value.display_name),
    price,
    product_number_of_subscription_times: readNumber(value.product_number_of_subscription_times) ?? 0,
    quantity,
    limit_quantity_per_customer: readNumber(value.limit_quantity_per_customer) ?? null,
    is_combine_product: readBoolean(value.is_combine_product) ?? false,
  };
}

export function readAddItems(value: unknown): SubscriptionAddItem[] {
  return readList(value, readAddItem);
}
