/*
 * Readers of the member's records the home screen loads: the orders, the shipment list, the
 * subscriptions and the account check (the profile's reader is customerData.ts). Same rules as
 * the catalogue's readers.
 */
import type { AppCustomerValidate, AppSubscription, AppSubscriptionProduct } from '../accountRecords';
import {
  AppOrdersOrderItemsStatusEnum,
  AppOrdersOrdersOrderSalesTypeEnum,
  AppOrdersOrdersShippingStatusesEnum,
  SalesType,
  ShippingStatus,
} from '../codes';
import { isRecord, readBoolean, readList, readNumber, readText } from '../read';
import type { AppOrders, AppOrdersOrderItems, AppOrdersOrders, AppShippingStatus } from '../records';
import { readCode } from './answer';
import { readPageLinks } from './productRecords';

/**
 * Gives the records below a plain string where the field is unreadable: undefined from `readText`
 * turns into "". Because `??` tests only for null and undefined, an empty text that was sent stays
 * "", so a caller cannot tell the two cases apart.
 */
const text = (value: unknown) => readText(value) ?? '';

/**
 * An item needs a readable id and a status found in its enum; without them the result is undefined
 * and `readOrder` leaves the item out of its list. The other fields fall back to "" or 0, so a
 * price of 0 can also mean that the price was unreadable.
 */
export function readOrderItem(value: unknown): AppOrdersOrderItems | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id);
  const status = readCode(value.status, AppOrdersOrderItemsStatusEnum);
  // The test is against undefined rather than for a falsy value, so an id of 0 or a code of 0
  // would still be accepted.
  if (id === undefined || status === undefined) return undefined;
  return {
    id,
    status,
    order_quantity: readNumber(value.order_quantity) ?? 0,
    product_image_url: text(value.product_image_url),
    product_japanese_name: text(value.product_japanese_name),
    product_english_name: text(value.product_english_name),
    price: readNumber(value.price) ?? 0,
    standard_category: text(value.standard_category),
    display_name: text(value.display_name),
  };
}

/**
 * Failures stay at their own level: a broken item costs only that item, while an unreadable order
 * number, sales type or shipping code costs the whole order, its items included. An order whose
 * items all fail is still returned, with an empty `order_items`.
 */
export function readOrder(value: unknown): AppOrdersOrders | undefined {
  if (!isRecord(value)) return undefined;
  const orderNumber = readNumber(value.order_number);
  const salesType = readCode(value.order_sales_type, AppOrdersOrdersOrderSalesTypeEnum);
  const shipping = readCode(value.shipping_statuses, AppOrdersOrdersShippingStatusesEnum);
  if (orderNumber === undefined || salesType === undefined || shipping === undefined) return undefined;
  return {
    order_number: orderNumber,
    order_date: text(value.order_date),
    order_sales_type: salesType,
    shipping_statuses: shipping,
    invoice_number: text(value.invoice_number),
    order_items: readList(value.order_items, readOrderItem),
  };
}

/** `getAppOrders`. */
export function readOrders(value: unknown): AppOrders | undefined {
  // Unreadable and empty are kept apart here: `{ orders: [] }` gives an answer with no orders, but
  // a record without the list gives undefined. Falling back to an empty list would make a broken
  // answer look like a member who has ordered nothing.
  if (!isRecord(value) || !Array.isArray(value.orders)) return undefined;
  return { orders: readList(value.orders, readOrder), links: readPageLinks(value.links) };
}

/**
 * The sales type is checked against `SalesType` here, not against the enum `readOrder` uses,
 * because the two records declare different code sets. All three of order number, sales type and
 * status are required; only the invoice number may be missing, as "".
 */
export function readShippingStatusEntry(value: unknown): AppShippingStatus | undefined {
  if (!isRecord(value)) return undefined;
  const orderNumber = readNumber(value.order_number);
  const salesType = readCode(value.sales_type, SalesType);
  const status = readCode(value.shipping_status, ShippingStatus);
  if (orderNumber === undefined || salesType === undefined || status === undefined) return undefined;
  return {
    order_number: orderNumber,
    sales_type: salesType,
    shipping_status: status,
    invoice_number: text(value.invoice_number),
  };
}

/** `getAppSippingStatusList`. */
export function readShippingStatusList(value: unknown): AppShippingStatus[] | undefined {
  // An empty list stays an empty list, whereas null or a record gives undefined, the same split
  // that `readOrders` makes.
  return Array.isArray(value) ? readList(value, readShippingStatusEntry) : undefined;
}

/**
 * `readSubscriptionDetail` uses this reader too, so a change to the required ids or the fallbacks
 * alters both the subscription list and the single subscription.
 */
export function readSubscriptionProduct(value: unknown): AppSubscriptionProduct | undefined {
  if (!isRecord(value)) return undefined;
  const productId = readNumber(value.product_id);
  const standardId = readNumber(value.product_standard_id);
  if (productId === undefined || standardId === undefined) return undefined;
  // Kept as undefined instead of being given a fallback, so that the key can be left out of the
  // result below. A count of 0 that was really sent is still written as 0.
  const times = readNumber(value.product_number_of_subscription_times);
  return {
    product_id: productId,
    product_standard_id: standardId,
    product_image_url: text(value.product_image_url),
    product_english_name: text(value.product_english_name),
    product_japanese_name: text(value.product_japanese_name),
    display_name: text(value.display_name),
    price: readNumber(value.price) ?? 0,
    quantity: readNumber(value.quantity) ?? 0,
    // A count the shop did not give is no count: nothing is shown for it, not 0.
    ...(times === undefined ? {} : { product_number_of_subscription_times: times }),
    limit_quantity_per_customer: readNumber(value.limit_quantity_per_customer) ?? 0,
    is_combine_product: readBoolean(value.is_combine_product) ?? false,
  };
}

/**
 * Only the subscription's own id is required. If none of its products can be read, the
 * subscription stays in the list with an empty `subscription_product_list`.
 */
export function readSubscription(value: unknown): AppSubscription | undefined {
  if (!isRecord(value)) return undefined;
  const subscriptionId = readNumber(value.subscription_id);
  if (subscriptionId === undefined) return undefined;
  return {
    subscription_id: subscriptionId,
    delivery_at: text(value.delivery_at),
    subscription_product_list: readList(value.subscription_product_list, readSubscriptionProduct),
  };
}

/** `getAppSubscriptions`. */
export function readSubscriptions(value: unknown): AppSubscription[] | undefined {
  return Array.isArray(value) ? readList(value, readSubscription) : undefined;
}

/** `getAppCustomerValidate`: only a true or false mark counts; "false" as text is no answer. */
export function readCustomerValidate(value: unknown): AppCustomerValidate | undefined {
  if (!isRecord(value)) return undefined;
  // A readable false is an answer and comes back as `{ validate: false }`; undefined means there
  // was no answer. `readValidate` merges the two into false, so a caller that needs the difference
  // must use this reader.
  const validate = readBoolean(value.validate);
  return validate === undefined ? undefined : { validate };
}
