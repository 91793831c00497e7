/*
 * The shop's in-memory state: the catalogue and the members' records, seeded from the fixtures
 * and put back by a reset. Records are filed under the address the shop holds for them; a record
 * is bound to the identity user (uid) that first used it, and follows that user when its address
 * changes, as the real shop's customer record follows its Firebase user.
 */
import { buildCatalogue, findStandard, type Catalogue } from './catalogue';
import { jstDay, orderTimestamp } from './clock';
import { emptyGateway, type GatewayState } from './gateway';
import {
  DEMO_MEMBER_EMAIL,
  demoAddresses,
  demoOrders,
  demoProfile,
  demoSubscriptions,
} from './fixtures/demo-member';
import { DEMO_GMO_MEMBER_ID, demoCards } from './fixtures/cards';
import { demoReceipts } from './fixtures/demo-receipts';
import {
  HISTORY_MEMBER_EMAIL,
  historyAddress,
  historyCards,
  historyOrders,
  historyProfile,
} from './fixtures/history-member';
import { SECOND_MEMBER_EMAIL, secondAddresses, secondCards, secondProfile } from './fixtures/second-member';
import type {
  AppCreditCard,
  AppCustomerData,
  AppOrderDetails,
  AppOrdersOrders,
  AppSubscription,
  NotificationTokenRequest,
  SubscriptionShippingStatus,
} from './records';
import {
  subscriptionLine,
  subscriptionMember,
  SUBSCRIPTION_MEMBER_EMAIL,
} from './fixtures/subscription-member';
import type { SubscriptionEvent } from './subscriptions';
import type { UpdateOffer } from './updates';

export interface MemberRecord {
  /** The shop holds an active account for the address; `getAppCustomerValidate` answers this. */
  hasShopAccount: boolean;
  profile: AppCustomerData;
  /** Newest first. */
  orders: AppOrdersOrders[];
  subscriptions: StoredSubscription[];
  /** Saved cards as the payment gateway lists them, deleted ones included. */
  cards: AppCreditCard[];
  /** The member's id at the payment gateway; null until one is set. */
  gmoMemberId: string | null;
  /** Each order's receipt by `order_number`. */
  receipts?: Map<number, AppOrderDetails>;
}

/**
 * A subscription as the shop keeps it: the list record and what its detail adds. A record made
 * without the detail's fields reads as a first order just accepted (devshop/subscriptions.ts).
 */
export type StoredSubscription = AppSubscription & {
  order_number?: number;
  subscription_start_date?: string;
  number_of_subscription_times?: number;
  shipping_status?: SubscriptionShippingStatus;
  address_id?: number;
};

export type PlacedOrderState = 'placed' | 'awaiting_3d_secure' | 'authenticated' | 'failed';

export interface PlacedOrder {
  id: number;
  member: string | null;
  body: unknown;
  /** "awaiting_3d_secure" until the card's 3-D Secure sequence ends; absent on older records. */
  state?: PlacedOrderState;
  /** The 3-D Secure sequence's reference at the gateway, when the card asked for one. */
  authenticationRef?: string;
}

export interface ShopState {
  catalogue: Catalogue;
  members: Map<string, MemberRecord>;
  /** uid → the address under which that user's record is filed in `members`. */
  memberUids: Map<string, string>;
  notificationTokens: NotificationTokenRequest[];
  placedOrders: PlacedOrder[];
  /** The payment gateway's tokens and 3-D Secure sequences. */
  gateway: GatewayState;
  /** The update the stand-in update service offers; none after a reset. */
  updateOffer: UpdateOffer | null;
  /** The moment the seed was dated from, fixed by a reset that names one; null: the real clock. */
  now: Date | null;
  /** Changes and cancellation requests of subscriptions since the reset, oldest first. */
  subscriptionEvents: SubscriptionEvent[];
}

/** The shop's current moment: the fixed one of the last reset, else the real clock. */
export function shopNow(state: ShopState): Date {
  return state.now ?? new Date();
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
  const subscriptions = demoSubscriptions.map((row): StoredSubscription => ({
    subscription_id: row.id,
    delivery_at: jstDay(now, row.nextInDays),
    subscription_product_list: row.lines.map((ref) => subscriptionLine(catalogue, ref)),
    subscription_start_date: jstDay(now, row.nextInDays - 28 * row.lines[0][3]),
    number_of_subscription_times: row.lines[0][3],
    shipping_status: row.status,
    address_id: demoAddresses[0].address_id,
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
    cards: demoCards.map((c) => ({ ...c })),
    gmoMemberId: DEMO_GMO_MEMBER_ID,
    receipts: demoReceipts(orders, demoAddresses[0]),
  };
}

function secondMember(): MemberRecord {
  return {
    hasShopAccount: true,
    profile: {
      ...secondProfile,
      email: SECOND_MEMBER_EMAIL,
      order_quantity: 0,
      addresses: secondAddresses.map((a) => ({ ...a })),
    },
    orders: [],
    subscriptions: [],
    cards: secondCards.map((c) => ({ ...c })),
    gmoMemberId: null,
  };
}

function historyMember(catalogue: Catalogue, now: Date, orderCount?: number): MemberRecord {
  const { orders, receipts } = historyOrders(catalogue, now, orderCount);
  return {
    hasShopAccount: true,
    profile: {
      ...historyProfile,
      email: HISTORY_MEMBER_EMAIL,
      order_quantity: orders.length,
      addresses: [{ ...historyAddress }],
    },
    orders,
    subscriptions: [],
    receipts,
    cards: historyCards.map((c) => ({ ...c })),
    gmoMemberId: null,
  };
}

export function seedState(
  origin: string,
  now: Date,
  productCount?: number,
  orderCount?: number,
  fixedNow = false,
): ShopState {
  const catalogue = buildCatalogue(origin, now, productCount);
  return {
    catalogue,
    members: new Map([
      [DEMO_MEMBER_EMAIL, demoMember(catalogue, now)],
      [SECOND_MEMBER_EMAIL, secondMember()],
      [HISTORY_MEMBER_EMAIL, historyMember(catalogue, now, orderCount)],
      [SUBSCRIPTION_MEMBER_EMAIL, subscriptionMember(catalogue, now)],
    ]),
    memberUids: new Map(),
    notificationTokens: [],
    placedOrders: [],
    gateway: emptyGateway(),
    updateOffer: null,
    now: fixedNow ? now : null,
    subscriptionEvents: [],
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
      cards: [],
      gmoMemberId: null,
    };
    state.members.set(email, member);
  }
  return member;
}

/**
 * The record of the identity user `uid`, whose token names `email`. A user seen for the first
 * time takes the record filed under its address (the demo member's, or one whose user was
 * deleted at the identity service, which holds each address once); otherwise it gets a new one.
 */
export function memberRecordOf(state: ShopState, uid: string, email: string): MemberRecord {
  const filedUnder = state.memberUids.get(uid);
  const bound = filedUnder === undefined ? undefined : state.members.get(filedUnder);
  if (bound) return bound;
  for (const [otherUid, address] of state.memberUids) {
    if (address === email) state.memberUids.delete(otherUid);
  }
  state.memberUids.set(uid, email);
  return memberRecord(state, email);
}

/** Files the record of `uid` under `email` from now on; false when another record holds it. */
export function refileMember(state: ShopState, uid: string, email: string): boolean {
  const from = state.memberUids.get(uid);
  const record = from === undefined ? undefined : state.members.get(from);
  if (!record || from === undefined) return false;
  if (from === email) return true;
  const holder = state.members.get(email);
  if (holder && holder !== record) {
    // A record that no account has opened yet is only a placeholder of a first visit.
    if (holder.hasShopAccount) return false;
  }
  state.members.delete(from);
  state.members.set(email, record);
  for (const [otherUid, address] of state.memberUids) {
    if (address === email && otherUid !== uid) state.memberUids.delete(otherUid);
  }
  state.memberUids.set(uid, email);
  record.profile.email = email;
  return true;
}
