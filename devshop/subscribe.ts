/*
 * A subscription bought through the checkout. An accepted `postAppOrder` of a member paying by
 * card, whose lines are all subscription standards, starts a subscription on the member's record:
 * started today (Japan's calendar, by the shop's clock), next order 28 days on, one order so far, that order
 * "accepted". It charges the member's default card; while it runs, that card cannot be deleted.
 */
import { jstDay } from './clock';
import { HttpError } from './http';
import type { AppCreditCard, AppSubscriptionProduct } from './records';
import { shopNow, type MemberRecord, type PlacedOrder, type ShopState } from './state';

export const SUBSCRIPTION_CYCLE_DAYS = 28;
export const CARD_IN_USE_MESSAGE =
  '定期購入のお支払いに利用中のクレジットカードは削除できません。別のカードをお支払い方法に設定してから削除してください。';

/** What the shop keeps of a subscription beside its list entry (`AppSubscription`). */
export interface OrderedSubscription {
  subscription_id: number;
  /** The order that started it. */
  order_number: number;
  subscription_start_date: string;
  subscription_next_date: string;
  number_of_subscription_times: number;
  shipping_status: 'accepted' | 'shipping_preparation' | 'shipping_completed' | 'cancel' | 'return';
  address_id: number | null;
  /** The card paid with when it started; the default card, as long as there is one, pays instead. */
  card_seq: number | null;
}

// The records of a member's ordered subscriptions. A reset seeds new member records, so they go
// with the old ones.
const ordered = new WeakMap<MemberRecord, OrderedSubscription[]>();

export function orderedSubscriptions(member: MemberRecord): OrderedSubscription[] {
  return ordered.get(member) ?? [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const liveCard = (member: MemberRecord, seq: unknown): AppCreditCard | undefined =>
  member.cards.find((c) => c.delete_flag === '0' && String(c.card_seq) === String(seq));

const defaultCard = (member: MemberRecord): AppCreditCard | undefined =>
  member.cards.find((c) => c.delete_flag === '0' && c.default_flag === '1');

/** The card the subscription charges at its next order: the default card, else the one it began with. */
export function chargedCard(
  member: MemberRecord,
  subscription: OrderedSubscription,
): AppCreditCard | undefined {
  return defaultCard(member) ?? liveCard(member, subscription.card_seq);
}

const isRunning = (subscription: OrderedSubscription) =>
  subscription.shipping_status !== 'cancel' && subscription.shipping_status !== 'return';

/** Refuses (422) to delete a card that a running subscription charges. */
export function refuseChargedCardDelete(member: MemberRecord, cardSeq: unknown): void {
  const charged = orderedSubscriptions(member).some(
    (s) => isRunning(s) && String(chargedCard(member, s)?.card_seq) === String(cardSeq),
  );
  if (charged) throw new HttpError(422, CARD_IN_USE_MESSAGE);
}

/**
 * Called once an order is accepted: starts the subscription when the order is a member's, paid by
 * card, of subscription standards only. Any other order starts nothing.
 */
export function subscribeOrder(state: ShopState, member: MemberRecord | null, order: PlacedOrder): void {
  const body = order.body;
  if (!member || !isRecord(body) || body.payment_methods !== 'credit_card') return;
  if (!Array.isArray(body.order_products) || body.order_products.length === 0) return;
  const lines = body.order_products.map((entry): AppSubscriptionProduct | undefined => {
    if (!isRecord(entry)) return undefined;
    const product = state.catalogue.products.find((p) => p.detail.id === entry.product_id);
    const standard = product?.detail.product_standards.find((s) => s.id === entry.product_standard_id);
    if (!product || !standard || standard.sales_types !== 'subscription') return undefined;
    return {
      product_id: product.detail.id,
      product_standard_id: standard.id,
      product_image_url: standard.standard_image_urls[0] ?? '',
      product_english_name: product.detail.product_name_en,
      product_japanese_name: product.detail.product_name_jp,
      display_name: standard.display_name,
      price: standard.sale_price || standard.price,
      quantity: Number(entry.order_quantity),
      product_number_of_subscription_times: 1,
      limit_quantity_per_customer: standard.limit_quantity_per_customer,
      is_combine_product: standard.is_combine_product,
    };
  });
  if (lines.some((line) => line === undefined)) return;

  const now = shopNow(state);
  const taken = [...state.members.values()].flatMap((m) => m.subscriptions.map((s) => s.subscription_id));
  const subscription_id = Math.max(5000, ...taken) + 1;
  const next = jstDay(now, SUBSCRIPTION_CYCLE_DAYS);
  const paidWith = liveCard(member, body.credit_card_seq);
  member.subscriptions.push({
    subscription_id,
    delivery_at: next,
    subscription_product_list: lines as AppSubscriptionProduct[],
  });
  ordered.set(member, [
    ...orderedSubscriptions(member),
    {
      subscription_id,
      order_number: order.id,
      subscription_start_date: jstDay(now),
      subscription_next_date: next,
      number_of_subscription_times: 1,
      shipping_status: 'accepted',
      address_id: typeof body.address_id === 'number' ? body.address_id : null,
      card_seq: (defaultCard(member) ?? paidWith)?.card_seq ?? null,
    },
  ]);
}
