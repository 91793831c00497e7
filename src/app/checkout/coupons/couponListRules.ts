/*
 * The coupon box's rules: what it asks the shop for, which coupons it lists for an order, which of
 * them fit the cart, the badge and texts of a card, and what choosing one hands back to the order
 * confirmation. Plain functions of their inputs; the clock is an argument.
 */
import type { CouponBoxEntry } from '../../api/readers';
import { isRecord, readBoolean, readNumber, readText } from '../../api/read';
import type { PostCouponList } from '../../api';
import { generatePrice } from '../../components';
import type { CartAddressConfirmParams, CouponListParams } from '../../shell/navigation';
import type { CartStepStorageData } from '../cart';
import { formatJapaneseDate, readServerDateTime } from '../../shell/dates';
import { calculateCouponValue } from '../money';

export const COUPON_PAGE_SIZE = 30;

export const COUPON_NO_KIND_MESSAGE =
  'クーポン割引区分がありません。\n再度最初からクーポンを適用頂いても解決しない場合、サポートへご連絡ください。';

/** The order confirmation's state, handed over on opening and handed back unchanged on apply. */
export type CarriedOrderState = Pick<
  CouponListParams,
  | 'paymentType'
  | 'creditCard'
  | 'convenienceCode'
  | 'selectedAddress'
  | 'submitCustomerData'
  | 'postageValue'
  | 'isSaveCreditCard'
  | 'fromSubscriptionCart'
>;

/** The route's parameters as this screen uses them; a value of the wrong type counts as absent. */
export interface CouponListRoute {
  fromCartConfirm: boolean;
  fromSubscriptionCart: boolean;
  postageValue?: number;
  selectedNoCodeCouponId?: number;
  /** The guest's address from the order form; undefined when there is none. */
  guestEmail?: string;
  carried: CarriedOrderState;
}

const CARRIED_KEYS = [
  'paymentType',
  'creditCard',
  'convenienceCode',
  'selectedAddress',
  'submitCustomerData',
  'postageValue',
  'isSaveCreditCard',
  'fromSubscriptionCart',
] as const;

export function readCouponListRoute(params: unknown): CouponListRoute {
  const given = isRecord(params) ? params : {};
  const customer = isRecord(given.submitCustomerData) ? given.submitCustomerData : {};
  const carried: Record<string, unknown> = {};
  for (const key of CARRIED_KEYS) if (given[key] !== undefined) carried[key] = given[key];
  return {
    fromCartConfirm: readBoolean(given.fromCartConfirm) === true,
    fromSubscriptionCart: readBoolean(given.fromSubscriptionCart) === true,
    postageValue: readNumber(given.postageValue),
    selectedNoCodeCouponId: readNumber(given.selectedNoCodeCouponId),
    guestEmail: readText(customer.email) || undefined,
    carried: carried as CarriedOrderState,
  };
}

/** Only a member, or a guest who gave an address, has a box to ask for. */
export function canAskForBox(route: CouponListRoute, isLogin: boolean): boolean {
  return isLogin || route.guestEmail !== undefined;
}

/** The body of one page; the pages after the first differ from it only in `page`. */
export function couponListBody(args: {
  route: CouponListRoute;
  handOver: CartStepStorageData | undefined;
  isLogin: boolean;
  page: number;
}): PostCouponList {
  const { route, handOver, isLogin, page } = args;
  return {
    product_standards:
      route.fromCartConfirm && handOver
        ? handOver.submitAllItems.map((item) => ({
            id: item.product_standard_id,
            quantity: item.order_quantity,
          }))
        : null,
    email: isLogin ? null : (route.guestEmail ?? null),
    is_member: isLogin,
    per_page: COUPON_PAGE_SIZE,
    page,
  };
}

/**
 * The coupons of a page that the box lists. For an order, a wrapping coupon without wrapping and
 * a postage coupon without postage could never take anything off, so they are left out.
 */
export function listedCoupons(
  page: readonly CouponBoxEntry[],
  route: CouponListRoute,
  handOver: CartStepStorageData | undefined,
): CouponBoxEntry[] {
  if (!route.fromCartConfirm || !handOver) return [...page];
  return page.filter((coupon) => {
    if (coupon.discount_kind === 'gift_wrapping') return handOver.isWrappingChecked;
    if (coupon.discount_kind === 'free_postage') return Boolean(route.postageValue);
    return true;
  });
}

/** The list with a further page after it; a coupon the shop sends again keeps its first place. */
export function appendCoupons(shown: readonly CouponBoxEntry[], page: readonly CouponBoxEntry[]) {
  const ids = new Set(shown.map((coupon) => coupon.id));
  const added: CouponBoxEntry[] = [];
  for (const coupon of page) {
    if (ids.has(coupon.id)) continue;
    ids.add(coupon.id);
    added.push(coupon);
  }
  return added.length === 0 ? [...shown] : [...shown, ...added];
}

// A date without a time ends with its day in Japan: the coupon still holds on its last day.
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether the coupon's validity holds at `now`; a side without a readable date sets no bound. */
export function isWithinValidity(coupon: CouponBoxEntry, now: Date): boolean {
  const start = readServerDateTime(coupon.coupon_expiration_start_date);
  if (start && now.getTime() < start.getTime()) return false;
  const endText = coupon.coupon_expiration_end_date;
  const end = readServerDateTime(endText);
  if (end) {
    const last = DATE_ONLY.test(endText ?? '') ? end.getTime() + DAY_MS - 1 : end.getTime();
    if (now.getTime() > last) return false;
  }
  return true;
}

/**
 * Whether the coupon fits the order of the hand-over: valid now, its minimum reached by the item
 * total (as the shop's code look-up requires, an equal total passes), and either for every product
 * or for a standard that is in the cart. Without a hand-over nothing but an "all" coupon without a
 * minimum fits.
 */
export function isCouponApplicable(
  coupon: CouponBoxEntry,
  handOver: CartStepStorageData | undefined,
  now: Date,
): boolean {
  if (!isWithinValidity(coupon, now)) return false;
  if (coupon.min_price && coupon.min_price > (handOver?.totalValue ?? 0)) return false;
  if (coupon.target_range === 'all') return true;
  if (!handOver) return false;
  const inCart = new Set(handOver.submitAllItems.map((item) => item.product_standard_id));
  return coupon.product_standards.some(
    (standard) => standard.product_standard_id !== undefined && inCart.has(standard.product_standard_id),
  );
}

export type CouponBadge = '対象外' | '選択中' | '選択';

/** The card's badge; none while browsing. */
export function couponBadge(args: {
  fromCartConfirm: boolean;
  isApplicable: boolean;
  couponId: number;
  selectedCouponId: number | undefined;
}): CouponBadge | undefined {
  if (!args.fromCartConfirm) return undefined;
  if (!args.isApplicable) return '対象外';
  return args.couponId === args.selectedCouponId ? '選択中' : '選択';
}

// ---- texts of a card and of the detail dialog ----

const given = (amount: number | undefined): amount is number => amount !== undefined && amount !== 0;

/** The cap: "(最大割引額 ¥ 300)" on the card, "(最大 ¥ 300)" in the dialog; "" without one. */
export function couponLimitText(coupon: CouponBoxEntry, place: 'card' | 'dialog'): string {
  if (!given(coupon.discount_limit)) return '';
  const label = place === 'card' ? '最大割引額' : '最大';
  return `(${label} ¥ ${generatePrice(coupon.discount_limit)})`;
}

export function couponMinPriceText(coupon: CouponBoxEntry): string {
  return given(coupon.min_price) ? `¥${generatePrice(coupon.min_price)}以上のご注文で利用可能` : '';
}

/** The card's line for a coupon of some products or brands only; "" for one of every product. */
export function couponRangeNote(coupon: CouponBoxEntry): string {
  if (coupon.target_range === 'all') return '';
  return coupon.target_range === 'brands' ? '指定ブランドのみに適用可能' : '指定商品のみに適用可能';
}

export function couponTargetTitle(coupon: CouponBoxEntry): string {
  return coupon.target_range === 'brands' ? '対象ブランド' : '対象商品';
}

/** The dialog's target box: one group of lines per brand or product standard. */
export function couponTargetLines(coupon: CouponBoxEntry): string[][] {
  if (coupon.target_range === 'all') return [['すべての商品']];
  if (coupon.target_range === 'brands') return coupon.brands.map((brand) => [brand.brand_name]);
  return coupon.product_standards.map((standard) => [
    standard.brand_name,
    standard.product_english_name,
    standard.product_japanese_name,
  ]);
}

/** "yyyy年MM月dd日〜yyyy年MM月dd日" when both dates can be read; "" otherwise. */
export function couponValidityText(coupon: CouponBoxEntry): string {
  const from = formatJapaneseDate(coupon.coupon_expiration_start_date);
  const to = formatJapaneseDate(coupon.coupon_expiration_end_date);
  return from && to ? `${from}〜${to}` : '';
}

// ---- choosing a coupon for the order ----

export type CouponApplication =
  { kind: 'nothing' } | { kind: 'noDiscountKind' } | { kind: 'apply'; params: CartAddressConfirmParams };

/** What a press of "クーポンを適用する" does with this coupon. */
export function couponApplication(
  coupon: CouponBoxEntry,
  route: CouponListRoute,
  handOver: CartStepStorageData | undefined,
): CouponApplication {
  if (!handOver) return { kind: 'nothing' };
  if (!coupon.discount_kind) return { kind: 'noDiscountKind' };
  const value = calculateCouponValue({
    isWrappingChecked: handOver.isWrappingChecked,
    totalValue: handOver.totalValue,
    postageValue: route.postageValue ?? 0,
    couponDiscountType: coupon.discount_kind,
    couponDiscountPrice: coupon.discount_price,
    couponDiscountRate: coupon.discount_rate_percent,
    couponDiscountLimit: coupon.discount_limit,
  });
  return {
    kind: 'apply',
    // The confirmation opened the box with its own parameters: they go back as they came.
    params: {
      ...(route.carried as CartAddressConfirmParams),
      selectedNoCodeCouponId: coupon.id,
      ...(value === undefined ? {} : { selectedNoCodeCouponValue: value }),
    },
  };
}
