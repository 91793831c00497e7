/*
 * Placing an order (`postAppOrder`), for a member (with an ID token) or a guest. The shop trusts
 * none of the amounts the app sends: it works out the item total, the fees and the postage again
 * from its own catalogue, coupons and tables, and refuses the order (422 with a `message`) when
 * they differ, so a stale or tampered checkout never places an order at a price nobody showed.
 * A card is paid by a one-time gateway token or a saved card; a card that needs 3-D Secure gets
 * the sequence's address and the order waits for its end.
 */
import { requireMember, type ApiContext, type ApiDeps } from './api';
import { CARD_DECLINED_MESSAGE, CARD_NOT_FOUND_MESSAGE, saveCard } from './card-registration';
import { codFee } from './checkout';
import { couponAmount, couponRefusal, WRAPPING_FEE } from './couponRules';
import { allCouponRows, memberBoxRows } from './fixtures/coupon-box';
import { receiptOf } from './fixtures/demo-receipts';
import { COUPON_MESSAGES, type CouponRow } from './fixtures/coupons';
import { prefecturePostage } from './fixtures/shipping';
import type { CatalogueProduct } from './catalogue';
import {
  cardOutcome,
  endsOnForeignPage,
  startAuthentication,
  takeToken,
  whenAuthenticationEnds,
  type CardOutcome,
  type IssuedToken,
} from './gateway';
import { HttpError, json, type Answer, type Route } from './http';
import { nextOrderNumber } from './orders';
import type {
  AppAddress,
  AppOrdersOrders,
  AppProductDetailProductStandards,
  PaymentMethod,
  SalesType,
} from './records';
import { shopNow, type MemberRecord, type PlacedOrder, type ShopState } from './state';
import { subscribeOrder } from './subscribe';

export const FREE_POSTAGE_FROM = 22000;

export const ORDER_MESSAGES = {
  badBody: '注文内容が正しくありません。',
  noItems: '注文する商品がありません。',
  unknownItem: 'お取り扱いのない商品が含まれています。カート画面からやり直してください。',
  notOnSale: '販売期間外の商品が含まれています。カート画面からやり直してください。',
  outOfStock: '在庫が不足している商品があります。数量を変更してください。',
  overLimit: 'お一人様の購入上限数を超えている商品があります。数量を変更してください。',
  method: 'このお支払い方法はご利用いただけません。',
  email: 'メールアドレスを入力してください。',
  address: '指定されたお届け先は存在しません。',
  abroad: '海外発送不可の商品のため、ご注文いただけません',
  prefecture: 'お届け先の都道府県が正しくありません。',
  totalPrice: '商品の合計金額が正しくありません。カート画面からやり直してください。',
  settlementFee: '手数料の金額が正しくありません。ご注文内容をご確認ください。',
  postage: '送料の金額が正しくありません。ご注文内容をご確認ください。',
  couponBelowMinimum: 'クーポン適用に必要な最低購入金額を下回っています',
  couponNoTarget: 'クーポン適用対象の商品がカートに入っていません',
  couponSalesKind: 'クーポン適用対象の販売区分の商品がカートに入っていません',
  noCard: 'クレジットカードを指定してください。',
  subscriptionGuest: '定期購入商品の購入にはアカウントログインが必要です',
  subscriptionMethod: '定期購入商品のお支払いはクレジットカードのみご利用いただけます。',
};

const METHODS = ['credit_card', 'convenience_deduv', 'bank_transfer', 'cash_on_delivery'] as const;

interface OrderLine {
  product: CatalogueProduct;
  standard: AppProductDetailProductStandards;
  quantity: number;
}

const refuse = (message: string): never => {
  throw new HttpError(422, message);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The 3-D Secure outcome of each waiting order, once its sequence has ended. */
export function settleOrders(state: ShopState): PlacedOrder[] {
  for (const order of state.placedOrders) {
    if (order.state !== 'awaiting_3d_secure' || !order.authenticationRef) continue;
    const status = state.gateway.authentications.get(order.authenticationRef);
    if (status === 'authenticated') order.state = 'authenticated';
    else if (status === 'failed') order.state = 'failed';
  }
  return state.placedOrders;
}

/** The coupons the customer's orders hold, a failed 3-D Secure order's aside. */
export function couponsUsedBy(state: ShopState, email: string): number[] {
  return settleOrders(state).flatMap((o) => {
    if (o.state === 'failed' || !isRecord(o.body)) return [];
    const by = o.member ?? text(o.body.email).toLowerCase();
    return by === email && o.body.coupon_id != null ? [Number(o.body.coupon_id)] : [];
  });
}

function orderLines(state: ShopState, products: unknown, now: number): OrderLine[] {
  if (!Array.isArray(products)) return refuse(ORDER_MESSAGES.badBody);
  if (products.length === 0) return refuse(ORDER_MESSAGES.noItems);
  const lines = products.map((entry): OrderLine => {
    if (!isRecord(entry) || !isCount(entry.product_id) || !isCount(entry.product_standard_id)) {
      return refuse(ORDER_MESSAGES.badBody);
    }
    if (!isCount(entry.order_quantity) || entry.order_quantity === 0) return refuse(ORDER_MESSAGES.badBody);
    const product = state.catalogue.products.find(
      (p) => p.detail.id === entry.product_id && p.status === 'opened',
    );
    const standard = product?.detail.product_standards.find((s) => s.id === entry.product_standard_id);
    if (!product || !standard) return refuse(ORDER_MESSAGES.unknownItem);
    const start = Date.parse(standard.selling_start_at);
    const end = Date.parse(standard.selling_end_at);
    if (!(start <= now && now <= end)) return refuse(ORDER_MESSAGES.notOnSale);
    return { product, standard, quantity: entry.order_quantity };
  });
  // A standard may come in more than one line; stock and limit count them together.
  const byStandard = new Map<AppProductDetailProductStandards, number>();
  for (const line of lines)
    byStandard.set(line.standard, (byStandard.get(line.standard) ?? 0) + line.quantity);
  for (const [standard, quantity] of byStandard) {
    if (quantity > standard.product_stocks) refuse(ORDER_MESSAGES.outOfStock);
    if (quantity > standard.limit_quantity_per_customer) refuse(ORDER_MESSAGES.overLimit);
  }
  return lines;
}

/** Where the order goes: the member's saved address, else the typed one. */
function deliveryAddress(
  member: MemberRecord | null,
  body: Record<string, unknown>,
): Omit<AppAddress, 'address_id' | 'address_name' | 'is_default_address'> {
  let address: Omit<AppAddress, 'address_id' | 'address_name' | 'is_default_address'>;
  if (body.address_id !== undefined && body.address_id !== null) {
    const saved = member?.profile.addresses.find((a) => a.address_id === body.address_id);
    if (!saved) return refuse(ORDER_MESSAGES.address);
    address = saved;
  } else {
    address = {
      recipient_family_name: text(body.family_name),
      recipient_first_name: text(body.first_name),
      address_number: text(body.address_number),
      country: text(body.country) || 'japan',
      prefecture: text(body.prefecture),
      city: text(body.city),
      house_number: text(body.house_number),
      building: text(body.building),
      phone: text(body.phone),
      overseas_address: text(body.overseas_address),
    };
  }
  if (address.country !== 'japan') return refuse(ORDER_MESSAGES.abroad);
  if (!Object.hasOwn(prefecturePostage, address.prefecture)) return refuse(ORDER_MESSAGES.prefecture);
  return address;
}

function orderCoupon(
  state: ShopState,
  id: unknown,
  member: MemberRecord | null,
  email: string,
  lines: readonly OrderLine[],
  total: number,
): CouponRow | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const wanted = typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : id;
  const row = allCouponRows.find((c) => c.id === wanted);
  // A coupon without a code is known only to the members whose box holds it; a guest's box is
  // the public coupons, which all have codes.
  const inBox = member !== null && memberBoxRows(email).some((c) => c.id === row?.id);
  if (!row || (row.code === '' && !inBox)) return refuse(COUPON_MESSAGES.unknown);
  const usedByOrders = couponsUsedBy(state, email);
  const refused = couponRefusal(row, email, usedByOrders);
  if (refused) return refuse(refused);
  if (row.minPrice && row.minPrice > total) return refuse(ORDER_MESSAGES.couponBelowMinimum);
  if ((row.target ?? 'all') !== 'all' && !lines.some((l) => (row.standards ?? []).includes(l.standard.id))) {
    return refuse(ORDER_MESSAGES.couponNoTarget);
  }
  const kinds: readonly SalesType[] = row.kinds ?? ['single', 'subscription', 'pre_sales', 'reserve'];
  if (!lines.some((l) => kinds.includes(l.standard.sales_types)))
    return refuse(ORDER_MESSAGES.couponSalesKind);
  return row;
}

/** The card that pays, and what the gateway does with it; undefined for the other methods. */
function payingCard(
  state: ShopState,
  member: MemberRecord | null,
  body: Record<string, unknown>,
): { outcome: CardOutcome; lastFour: string; token?: IssuedToken } {
  const token = text(body.credit_card_token);
  if (token !== '') {
    const used = takeToken(state.gateway, token);
    if (!used.ok) return refuse(used.message);
    return { outcome: used.card.outcome, lastFour: used.card.lastFour, token: used.card };
  }
  const seq = body.credit_card_seq;
  if (seq === undefined || seq === null || seq === '') return refuse(ORDER_MESSAGES.noCard);
  const wanted = typeof seq === 'string' && /^\d{1,9}$/.test(seq) ? Number(seq) : seq;
  const card = member?.cards.find((c) => c.card_seq === wanted && c.delete_flag === '0');
  if (!card) return refuse(CARD_NOT_FOUND_MESSAGE);
  const lastFour = card.card_no.slice(-4);
  return { outcome: cardOutcome(lastFour), lastFour };
}

const unitPrice = (standard: AppProductDetailProductStandards) => standard.sale_price || standard.price;

function takeStock(lines: readonly OrderLine[], sign: 1 | -1): void {
  for (const line of lines) line.standard.product_stocks -= sign * line.quantity;
}

/** An order the shop has taken, with what it needs to file it. */
interface AcceptedOrder {
  state: ShopState;
  placed: PlacedOrder;
  id: number;
  member: MemberRecord | null;
  body: Record<string, unknown>;
  lines: OrderLine[];
  address: Omit<AppAddress, 'address_id' | 'address_name' | 'is_default_address'>;
  method: PaymentMethod;
  postage: number;
  fee: number;
  coupon?: { name: string; value: number };
  /** A newly typed card the customer asked to keep. */
  savedCard?: { token: IssuedToken; holderName: string };
}

/** "yyyy-MM-ddTHH:mm:ss" of the Japanese wall clock, as the shop's order records carry it. */
function orderDate(now: Date): string {
  return `${new Date(now.getTime() + 9 * 3_600_000).toISOString().slice(0, 19)}.000000Z`;
}

/** The member's history entry and receipt of the order, newest first like the rest. */
function fileInHistory(member: MemberRecord, order: AcceptedOrder): void {
  const date = orderDate(shopNow(order.state));
  const entry: AppOrdersOrders = {
    order_number: order.id,
    order_date: date,
    order_sales_type: order.lines[0].standard.sales_types,
    shipping_statuses: 'accepted',
    invoice_number: '',
    order_items: order.lines.map(({ product, standard, quantity }) => ({
      id: product.detail.id,
      status: product.status,
      order_quantity: quantity,
      product_image_url: standard.standard_image_urls[0],
      product_japanese_name: product.detail.product_name_jp,
      product_english_name: product.detail.product_name_en,
      price: unitPrice(standard),
      standard_category: standard.standard_category,
      display_name: standard.display_name,
    })),
  };
  member.orders.unshift(entry);
  member.profile.order_quantity += 1;
  const receipt = receiptOf(entry, order.address, {
    delivery_fee: order.postage,
    payment_fee: order.fee,
    payment_methods: order.method,
    convenience_code: text(order.body.convenience_code),
  });
  receipt.sales_types = [...new Set(order.lines.map((l) => l.standard.sales_types))];
  if (order.coupon) {
    receipt.coupon_value = order.coupon.value;
    receipt.coupon_name = order.coupon.name;
  }
  (member.receipts ??= new Map()).set(order.id, receipt);
}

/**
 * What the shop does once an order is taken (at once, or after its 3-D Secure sequence
 * succeeded): the member's history and receipt, the newly typed card when it is to be kept (so a
 * subscription paid with it charges it), and the subscription an order of subscription standards
 * starts.
 */
function orderAccepted(order: AcceptedOrder): void {
  const { member } = order;
  if (member) fileInHistory(member, order);
  if (member && order.savedCard) {
    const hasDefault = member.cards.some((c) => c.delete_flag === '0' && c.default_flag === '1');
    saveCard(member, {
      seq: null,
      token: order.savedCard.token,
      holderName: order.savedCard.holderName,
      defaultFlag: hasDefault ? '0' : '1',
    });
  }
  subscribeOrder(order.state, member, order.placed);
}

export function placeOrderRoutes(deps: ApiDeps): Route<ApiContext>[] {
  const place = async (ctx: ApiContext): Promise<Answer> => {
    const member = ctx.caller === null ? null : requireMember(ctx, deps);
    const body = await ctx.body();
    if (!isRecord(body)) return refuse(ORDER_MESSAGES.badBody);
    // An order that says it is a member's must carry the member's token.
    if (member === null && body.is_member === true) requireMember(ctx, deps);
    const state = deps.state();
    const method = METHODS.find((m) => m === body.payment_methods);
    if (!method) return refuse(ORDER_MESSAGES.method);
    const email = (member ? member.profile.email : text(body.email)).toLowerCase();
    if (email === '') return refuse(ORDER_MESSAGES.email);
    if (typeof body.is_wrapping !== 'boolean') return refuse(ORDER_MESSAGES.badBody);
    for (const field of ['total_price', 'postage', 'settlement_fee'] as const) {
      if (!isCount(body[field])) return refuse(ORDER_MESSAGES.badBody);
    }

    const lines = orderLines(state, body.order_products, shopNow(state).getTime());
    // A subscription is a member's, charged to a card: any other order of its standards would be
    // taken without starting one.
    if (lines.some((l) => l.standard.sales_types === 'subscription')) {
      if (member === null) return refuse(ORDER_MESSAGES.subscriptionGuest);
      if (method !== 'credit_card') return refuse(ORDER_MESSAGES.subscriptionMethod);
    }
    const total = lines.reduce((sum, l) => sum + l.quantity * unitPrice(l.standard), 0);
    if (body.total_price !== total) return refuse(ORDER_MESSAGES.totalPrice);
    const address = deliveryAddress(member, body);
    const coupon = orderCoupon(state, body.coupon_id, member, email, lines, total);

    const subscription = lines.every((l) => l.standard.sales_types === 'subscription');
    const region = prefecturePostage[address.prefecture];
    // The order form ships free from the threshold on; a subscription always ships free.
    const formPostage = subscription || total >= FREE_POSTAGE_FROM ? 0 : region;
    const discount = coupon ? couponAmount(coupon, { isWrapping: body.is_wrapping, total, formPostage }) : 0;
    // Only whole yen come off: the fee and the threshold are judged on what the customer pays.
    const wholeDiscount = Math.floor(discount);
    const fee = method === 'cash_on_delivery' ? codFee(Math.max(0, total - wholeDiscount)) : 0;
    if (body.settlement_fee !== (body.is_wrapping ? WRAPPING_FEE : 0) + fee) {
      return refuse(ORDER_MESSAGES.settlementFee);
    }
    const postage = !subscription && total + fee - wholeDiscount < FREE_POSTAGE_FROM ? region : formPostage;
    if (body.postage !== postage) return refuse(ORDER_MESSAGES.postage);

    // The token is spent last, so an order refused for its contents leaves it usable.
    const card = method === 'credit_card' ? payingCard(state, member, body) : undefined;
    if (card?.outcome === 'declined') return refuse(CARD_DECLINED_MESSAGE);

    const id = nextOrderNumber(state);
    const order: PlacedOrder = { id, member: member ? email : null, body, state: 'placed' };
    state.placedOrders.push(order);
    // The pieces are held from now on; a failed 3-D Secure gives them back.
    takeStock(lines, 1);
    const accepted: AcceptedOrder = {
      state,
      placed: order,
      id,
      member,
      body,
      lines,
      address,
      method,
      postage,
      fee,
      coupon: coupon ? { name: coupon.name, value: wholeDiscount } : undefined,
      savedCard:
        body.is_save_credit_card === true && card?.token
          ? { token: card.token, holderName: text(body.credit_card_holder_name) || card.token.holderName }
          : undefined,
    };
    if (card?.outcome !== 'threeDSecure') {
      orderAccepted(accepted);
      return json(200, { id });
    }
    const { ref, url } = startAuthentication(state.gateway, deps.origin, {
      foreignEnd: endsOnForeignPage(card.lastFour),
    });
    order.state = 'awaiting_3d_secure';
    order.authenticationRef = ref;
    whenAuthenticationEnds(state.gateway, ref, (status) => {
      if (status === 'authenticated') orderAccepted(accepted);
      else takeStock(lines, -1);
    });
    return json(200, { id, gmo_redirect_url: url });
  };
  return [{ method: 'POST', pattern: '/api/app/orders', operation: 'postAppOrder', handle: place }];
}
