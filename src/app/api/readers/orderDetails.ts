/*
 * One order's receipt (`AppOrderDetails`, the answer of `getAppOrderDetail`). A field of the wrong
 * type reads as absent; a receipt without its order number is none. The order list's readers are
 * in memberRecords.ts.
 */
import type { AppOrderDetails, AppOrderDetailsProducts } from '../records';
import { isRecord, readList, readNumber, readText } from '../read';

/**
 * A receipt line carries no id, so there is no field whose absence drops it: only a value that is
 * not a record is refused. An empty record `{}` therefore becomes a line with quantity 0, price 0,
 * tax rate 0 and empty texts.
 */
function readReceiptLine(value: unknown): AppOrderDetailsProducts | undefined {
  if (!isRecord(value)) return undefined;
  return {
    order_quantity: readNumber(value.order_quantity) ?? 0,
    price: readNumber(value.price) ?? 0,
    tax_rate: readNumber(value.tax_rate) ?? 0,
    product_image_url: readText(value.product_image_url) ?? '',
    product_english_name: readText(value.product_english_name) ?? '',
    product_japanese_name: readText(value.product_japanese_name) ?? '',
    standard_category: readText(value.standard_category) ?? '',
    display_name: readText(value.display_name) ?? '',
  };
}

/** One order's receipt; none when the answer is not one. */
export function readOrderDetails(value: unknown): AppOrderDetails | undefined {
  if (!isRecord(value)) return undefined;
  const orderNumber = readNumber(value.order_number);
  // The order number is the one field a receipt cannot do without; a number of 0 passes, since
  // only undefined is refused.
  if (orderNumber === undefined) return undefined;
  const text = (field: unknown) => readText(field) ?? '';
  // `country`, `sales_types` and `payment_methods` are read as text and then cast, without
  // `readCode`, so a value outside their enums, or "", can reach the caller under the enum's type.
  // `coupon_value` falls back to null where the fees fall back to 0, which keeps an absent coupon
  // apart from one worth 0.
  const details: AppOrderDetails = {
    recipient_family_name: text(value.recipient_family_name),
    recipient_first_name: text(value.recipient_first_name),
    country: text(value.country) as AppOrderDetails['country'],
    postcode: text(value.postcode),
    prefecture: text(value.prefecture),
    city: text(value.city),
    house_number: text(value.house_number),
    building: text(value.building),
    phone: text(value.phone),
    order_number: orderNumber,
    order_date: text(value.order_date),
    sales_types: readList(value.sales_types, readText) as AppOrderDetails['sales_types'],
    slip_number: text(value.slip_number),
    products: readList(value.products, readReceiptLine),
    delivery_fee: readNumber(value.delivery_fee) ?? 0,
    payment_fee: readNumber(value.payment_fee) ?? 0,
    coupon_value: readNumber(value.coupon_value) ?? null,
    coupon_name: readText(value.coupon_name) ?? '',
    payment_methods: text(value.payment_methods) as AppOrderDetails['payment_methods'],
    convenience_code: text(value.convenience_code),
  };
  return details;
}
