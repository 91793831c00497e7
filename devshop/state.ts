/*
 * The shop's in-memory state: the catalogue and the members' records, seeded from the fixtures
 * and put back by a reset. Members are keyed by e-mail address, as the identity service gives it.
 */
import { buildCatalogue, findStandard, type Catalogue } from './catalogue';
import { jstDay, orderTimestamp } from './clock';
import {
  DEMO_MEMBER_EMAIL,
  demoAddresses,
  demoOrders,
  demoProfile,
  demoSubscriptions,
} from './fixtures/demo-member';
import type { AppCustomerData, AppOrdersOrders, AppSubscription, NotificationTokenRequest } from './records';
import type { UpdateOffer } from './updates';

export interface MemberRecord {
  /** The shop holds an active account for the address; `getAppCustomerValidate` answers this. */
  hasShopAccount: boolean;
  profile: AppCustomerData;
  /** Newest first. */
  orders: AppOrdersOrders[];
  subscriptions: AppSubscription[];
}

export interface PlacedOrder {
  id: number;
  member: string | null;
  body: unknown;
}

export interface ShopState {
  catalogue: Catalogue;
  members: Map<string, MemberRecord>;
  notificationTokens: NotificationTokenRequest[];
  placedOrders: PlacedOrder[];
  /** The update the stand-in update service offers; none after a reset. */
  updateOffer: UpdateOffer | null;
}

function demoMember(catalogue: Catalogue, now: Date): MemberRecord {
  const orders = demoOrders.map((row): AppOrdersOrders => ({
    order_number: row.number,
    order_date: orderTimestamp(now, row.daysAgo, row.time),
    order_sales_type: row.salesType,
    shipping_statuses: row.status,
    invoice_number: row.invoice,
    order_items: row.items.map(([productId, size, form, quantity]) => {
      const { product, standard } = findStandard(catalogue, productId, size, form);
      return {
        id: productId,
        status: product.status,
        order_quantity: quantity,
        product_image_url: standard.standard_image_urls[0],
        product_japanese_name: product.detail.product_name_jp,
        product_english_name: product.detail.product_name_en,
        price: standard.sale_price || standard.price,
        standard_category: standard.standard_category,
        display_name: standard.display_name,
      };
    }),
  }));
  const subscriptions = demoSubscriptions.map((row): AppSubscription => ({
    subscription_id: row.id,
    delivery_at: jstDay(now, row.nextInDays),
    subscription_product_list: row.lines.map(([productId, size, quantity, times]) => {
      const { product, standard } = findStandard(catalogue, productId, size, 'subscription');
      return {
        product_id: productId,
        product_standard_id: standard.id,
        product_image_url: standard.standard_image_urls[0],
        product_english_name: product.detail.product_name_en,
        product_japanese_name: product.detail.product_name_jp,
        display_name: standard.display_name,
        price: standard.price,
        quantity,
        product_number_of_subscription_times: times,
        limit_quantity_per_customer: standard.limit_quantity_per_customer,
        is_combine_product: standard.is_combine_product,
      };
    }),
  }));
  return {
    hasShopAccount: true,
    profile: {
      ...demoProfile,
      email: DEMO_MEMBER_EMAIL,
      order_quantity: orders.length,
      addresses: demoAddresses.map((a) => ({ ...a })),
    },
    orders,
    subscriptions,
  };
}

export function seedState(origin: string, now: Date, productCount?: number): ShopState {
  const catalogue = buildCatalogue(origin, now, productCount);
  return {
    catalogue,
    members: new Map([[DEMO_MEMBER_EMAIL, demoMember(catalogue, now)]]),
    notificationTokens: [],
    placedOrders: [],
    updateOffer: null,
  };
}

/**
 * The member's records, made empty the first time a member is seen. Such a member has no shop
 * account yet: the shop opens one only when the member completes sign-up.
 */
export function memberRecord(state: ShopState, email: string): MemberRecord {
  let member = state.members.get(email);
  if (!member) {
    member = {
      hasShopAccount: false,
      profile: {
        family_name: '',
        first_name: '',
        family_name_kana: '',
        first_name_kana: '',
        email,
        order_quantity: 0,
        addresses: [],
      },
      orders: [],
      subscriptions: [],
    };
    state.members.set(email, member);
  }
  return member;
}
