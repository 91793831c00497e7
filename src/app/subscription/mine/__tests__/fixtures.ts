/*
 * Builds subscription lines, lines to be added and a whole subscription for the tests, each
 * complete by default. The `extra` argument is spread last, so a test names only the fields it
 * cares about.
 */
import type { AppSubscriptionDetail, AppSubscriptionProduct } from '../../../api';
import type { SubscriptionAddItem } from '../../../shell/navigation/params';

/**
 * The product id is the standard id without its last digit: 10011 gives 1001, while ids below 10
 * all give 0.
 */
export function line(
  id: number,
  quantity: number,
  extra: Partial<AppSubscriptionProduct> = {},
): AppSubscriptionProduct {
  return {
    product_id: Math.floor(id / 10),
    product_standard_id: id,
    product_image_url: `https://shop.test/${id}.png`,
    product_english_name: `Product ${id}`,
    product_japanese_name: `商品${id}`,
    display_name: `${id}mL`,
    price: 1000,
    quantity,
    product_number_of_subscription_times: 3,
    limit_quantity_per_customer: 5,
    is_combine_product: false,
    ...extra,
  };
}

/**
 * Its limit is 3 where a subscribed line has 5.
 */
export function addItem(
  id: number,
  quantity: number,
  extra: Partial<SubscriptionAddItem> = {},
): SubscriptionAddItem {
  return {
    product_standard_id: id,
    product_image_url: `https://shop.test/${id}.png`,
    product_english_name: `Added ${id}`,
    product_japanese_name: `追加${id}`,
    display_name: '',
    price: 2000,
    product_number_of_subscription_times: 0,
    quantity,
    limit_quantity_per_customer: 3,
    is_combine_product: false,
    ...extra,
  };
}

/**
 * Lists in `extra` replace the default ones whole, and nothing is matched up: overriding
 * `address_id` alone can point at an address the list lacks. The lists are built anew on each
 * call.
 */
export function detail(extra: Partial<AppSubscriptionDetail> = {}): AppSubscriptionDetail {
  return {
    subscription_id: 701,
    order_number: 200001,
    subscription_start_date: '2025-01-05',
    subscription_next_date: '2025-04-20',
    number_of_subscription_times: 3,
    shipping_status: 'shipping_completed',
    address_id: 11,
    addresses: [
      { address_id: 11, shipping_address_name: '自宅' },
      { address_id: 12, shipping_address_name: '会社' },
    ],
    subscription_product_list: [line(10011, 2), line(10021, 1)],
    ...extra,
  };
}
