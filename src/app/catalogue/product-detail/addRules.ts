/*
 * The rules of adding a product from its detail page: whether the add button's press adds, asks
 * for partners or does nothing; how a line joins the cart; the partner dialog's arithmetic; and
 * what goes back to subscription editing.
 */
import type {
  AppProductDetail,
  AppProductDetailCombineWithProducts,
  AppProductDetailProductStandards,
} from '../../api';
import type { SubscriptionAddItem } from '../../shell/navigation/params';
import type { CartProduct } from '../../shell/storage';
import { remainingLimit } from './purchaseLimits';

type Standard = AppProductDetailProductStandards;
type Partner = AppProductDetailCombineWithProducts;

export type ReserveProductInfo = 'otherInCart' | 'reserveInCart' | null;

/** A reserve standard or line that may not share the cart with anything else. */
function isExclusiveReserve(item: { sales_types: string; is_multiple_purchase?: boolean | null }): boolean {
  return item.sales_types === 'reserve' && !item.is_multiple_purchase;
}

/**
 * Whether a reserve sale stands in the way: an exclusive reserve standard goes only into a cart
 * that holds nothing but itself, and nothing else goes into a cart holding an exclusive reserve line.
 */
export function checkReserveProductInfoInCart({
  selectedStandard,
  currentCartProducts,
}: {
  selectedStandard: Pick<Standard, 'id' | 'sales_types' | 'is_multiple_purchase'> | undefined;
  currentCartProducts: readonly CartProduct[];
}): ReserveProductInfo {
  if (selectedStandard === undefined) return null;
  const holdsOther = currentCartProducts.some((line) => line.product_standard_id !== selectedStandard.id);
  if (isExclusiveReserve(selectedStandard) && holdsOther) return 'otherInCart';
  if (currentCartProducts.some(isExclusiveReserve)) return holdsOther ? 'reserveInCart' : null;
  return null;
}

/** What the add button hands over. */
export interface AddRequest {
  product_standard_id: number;
  order_quantity: number;
  is_combine_product: boolean;
}

/** The parameters of an add that concern it. */
export interface AddContext {
  /** Present (an empty list too) while a subscription is being edited. */
  addItems?: readonly SubscriptionAddItem[];
  subscription_id?: number | string;
  subscriptionProductsStandardId?: readonly (number | string)[];
}

export type AddOutcome =
  | { kind: 'ignored' }
  | { kind: 'duplicate' }
  | { kind: 'overMaximum' }
  | { kind: 'partnerDialog' }
  | { kind: 'cart'; line: CartProduct }
  | { kind: 'pending'; items: SubscriptionAddItem[] };

export interface AddInput {
  request: AddRequest;
  context: AddContext;
  /** The product as shown, its standards carrying the remaining limits. */
  product: AppProductDetail | undefined;
  selectedStandard: Standard | undefined;
  /** The most pieces of the selected standard that may be chosen now. */
  maximumQuantity: number;
  cart: readonly CartProduct[];
}

export function partnersOf(product: Pick<AppProductDetail, 'combine_with_products'>): Partner[] {
  return product.combine_with_products ?? [];
}

/** The price the cart charges for a standard: its sale price when one is set. */
export function chargedPrice(standard: Pick<Standard, 'price' | 'sale_price'>): number {
  return standard.sale_price ? standard.sale_price : standard.price;
}

/** A line for the subscription under edit, made from a standard of this product. */
export function subscriptionAddItemOf(
  product: AppProductDetail,
  standard: Standard,
  quantity: number,
): SubscriptionAddItem {
  return {
    product_standard_id: standard.id,
    product_image_url: standard.standard_image_urls?.[0],
    product_english_name: product.product_name_en,
    product_japanese_name: product.product_name_jp,
    display_name: standard.display_name,
    price: standard.price,
    product_number_of_subscription_times: 0,
    quantity,
    limit_quantity_per_customer: standard.limit_quantity_per_customer,
    is_combine_product: standard.is_combine_product,
    combine_with_products: partnersOf(product),
  };
}

/** A line for the subscription under edit, made from a partner of the product. */
export function partnerAddItemOf(
  product: AppProductDetail,
  partner: Partner,
  quantity: number,
): SubscriptionAddItem {
  return {
    product_standard_id: partner.product_standard_id,
    product_image_url: partner.standard_image_url,
    product_english_name: partner.product_name_en,
    product_japanese_name: partner.product_name_jp,
    display_name: partner.display_name,
    price: partner.price,
    product_number_of_subscription_times: 0,
    quantity,
    limit_quantity_per_customer: partner.limit_quantity_per_customer,
    is_combine_product: false,
    combine_with_products: partnersOf(product),
  };
}

/**
 * The cart with `line` added: to the first line of the same product, standard and sales type when
 * there is one (only that one: a partner submission may have put in a second, and growing both
 * would count the add twice), else at the end.
 */
export function mergeIntoCart(cart: readonly CartProduct[], line: CartProduct): CartProduct[] {
  const index = cart.findIndex(
    (existing) =>
      existing.product_id === line.product_id &&
      existing.product_standard_id === line.product_standard_id &&
      existing.sales_types === line.sales_types,
  );
  if (index < 0) return [...cart, line];
  return cart.map((existing, i) =>
    i === index ? { ...existing, order_quantity: existing.order_quantity + line.order_quantity } : existing,
  );
}

/** The press of the add button, checked in order. */
export function decideAdd({
  request,
  context,
  product,
  selectedStandard,
  maximumQuantity,
  cart,
}: AddInput): AddOutcome {
  if (selectedStandard === undefined) return { kind: 'ignored' };
  const owned = context.subscriptionProductsStandardId;
  if (owned?.some((id) => Number(id) === request.product_standard_id)) return { kind: 'duplicate' };
  if (product === undefined || request.order_quantity === 0) return { kind: 'ignored' };
  // Switching size or sales type keeps the chosen quantity, which may then exceed what this standard allows.
  if (request.order_quantity > maximumQuantity) return { kind: 'overMaximum' };
  if (
    request.is_combine_product &&
    context.subscription_id !== undefined &&
    owned !== undefined &&
    owned.length === 0
  ) {
    return { kind: 'partnerDialog' };
  }

  if (context.addItems === undefined) {
    const partnerIds = new Set(partnersOf(product).map((partner) => partner.product_standard_id));
    if (request.is_combine_product && !cart.some((line) => partnerIds.has(line.product_standard_id))) {
      return { kind: 'partnerDialog' };
    }
    const line: CartProduct = {
      product_id: product.id,
      product_standard_id: request.product_standard_id,
      order_quantity: request.order_quantity,
      sales_types: selectedStandard.sales_types,
      is_combine_product: selectedStandard.is_combine_product,
      is_multiple_purchase: selectedStandard.is_multiple_purchase,
    };
    return { kind: 'cart', line };
  }

  const standard = product.product_standards.find((s) => s.id === request.product_standard_id);
  if (standard === undefined) return { kind: 'ignored' };
  return { kind: 'pending', items: [subscriptionAddItemOf(product, standard, request.order_quantity)] };
}

/** One partner's chosen quantity. */
export interface PartnerQuantity {
  id: number;
  quantity: number;
}

export function initialPartnerQuantities(
  product: Pick<AppProductDetail, 'combine_with_products'>,
): PartnerQuantity[] {
  return partnersOf(product).map((partner) => ({ id: partner.product_standard_id, quantity: 0 }));
}

export function chosenQuantity(quantities: readonly PartnerQuantity[], id: number): number {
  return quantities.find((record) => record.id === id)?.quantity ?? 0;
}

/** A partner at (or, after a lowered limit, above) its limit cannot be raised. */
export function isAtPartnerLimit(quantity: number, limit: number | null | undefined): boolean {
  return limit !== undefined && limit !== null && quantity >= limit;
}

function withQuantity(
  quantities: readonly PartnerQuantity[],
  id: number,
  quantity: number,
): PartnerQuantity[] {
  return quantities.some((record) => record.id === id)
    ? quantities.map((record) => (record.id === id ? { ...record, quantity } : record))
    : [...quantities, { id, quantity }];
}

/** Ticks or unticks a partner; a partner with nothing left to add (`remaining` 0) cannot be ticked. */
export function toggleTickedPartner(
  ticked: readonly number[],
  id: number,
  remaining?: number | null,
): number[] {
  if (ticked.includes(id)) return ticked.filter((tickedId) => tickedId !== id);
  return remaining === 0 ? [...ticked] : [...ticked, id];
}

/** Pieces of one product standard the cart holds, over all its lines. */
export function quantityInCart(cart: readonly CartProduct[], productId: number, standardId: number): number {
  return cart
    .filter((line) => line.product_id === productId && line.product_standard_id === standardId)
    .reduce((sum, line) => sum + line.order_quantity, 0);
}

/** A partner's limit less what the cart holds of it; none when it has no limit. */
export function partnerRemainingLimit(
  partner: Pick<Partner, 'product_id' | 'product_standard_id' | 'limit_quantity_per_customer'>,
  cart: readonly CartProduct[],
): number | null | undefined {
  return remainingLimit(
    partner.limit_quantity_per_customer,
    quantityInCart(cart, partner.product_id, partner.product_standard_id),
  );
}

/** A line's per-customer limit as the shop gives it (none for a standard it does not know). */
export type LimitOf = (
  line: Pick<CartProduct, 'product_id' | 'product_standard_id'>,
) => number | null | undefined;

/** The limits of a product's own standards and of its partners, before anything in the cart. */
export function purchaseLimitsOf(product: AppProductDetail): LimitOf {
  return (line) => {
    if (line.product_id === product.id) {
      return product.product_standards.find((standard) => standard.id === line.product_standard_id)
        ?.limit_quantity_per_customer;
    }
    return partnersOf(product).find(
      (partner) =>
        partner.product_id === line.product_id && partner.product_standard_id === line.product_standard_id,
    )?.limit_quantity_per_customer;
  };
}

/**
 * Whether `lines` can join `cart` as it is now with no product standard passing its limit. An add
 * is decided against the cart as last drawn; this is asked again inside the cart's own update,
 * against the cart as stored, so two adds that overlap cannot pass a limit together.
 */
export function fitsPurchaseLimits(
  cart: readonly CartProduct[],
  lines: readonly CartProduct[],
  limitOf: LimitOf,
): boolean {
  return lines.every((line) => {
    const limit = limitOf(line);
    if (limit === undefined || limit === null) return true;
    const adding = quantityInCart(lines, line.product_id, line.product_standard_id);
    return quantityInCart(cart, line.product_id, line.product_standard_id) + adding <= limit;
  });
}

/** Plus and minus of a partner's counter: never past its limit, never below 0. */
export function stepPartnerQuantity(
  quantities: readonly PartnerQuantity[],
  id: number,
  up: boolean,
  limit: number | null | undefined,
): PartnerQuantity[] {
  const quantity = chosenQuantity(quantities, id);
  if (up ? isAtPartnerLimit(quantity, limit) : quantity <= 0) return [...quantities];
  return withQuantity(quantities, id, quantity + (up ? 1 : -1));
}

/** Ticking a partner chooses one piece, unticking none; a partner at its limit keeps its quantity. */
export function tickPartnerQuantity(
  quantities: readonly PartnerQuantity[],
  id: number,
  ticked: boolean,
  limit: number | null | undefined,
): PartnerQuantity[] {
  if (isAtPartnerLimit(chosenQuantity(quantities, id), limit)) return [...quantities];
  return withQuantity(quantities, id, ticked ? 1 : 0);
}

export function canSubmitPartners(
  ticked: readonly number[],
  quantities: readonly PartnerQuantity[],
): boolean {
  return ticked.length > 0 && quantities.some((record) => record.quantity > 0);
}

/** The dialog's total, at the prices the cart will charge. */
export function partnerTotal({
  selectedStandard,
  orderQuantity,
  partners,
  ticked,
  quantities,
}: {
  selectedStandard: Pick<Standard, 'price' | 'sale_price'>;
  orderQuantity: number;
  partners: readonly Partner[];
  ticked: readonly number[];
  quantities: readonly PartnerQuantity[];
}): number {
  return ticked.reduce(
    (sum, id) => {
      const partner = partners.find((p) => p.product_standard_id === id);
      return sum + (partner ? partner.price * chosenQuantity(quantities, id) : 0);
    },
    chargedPrice(selectedStandard) * orderQuantity,
  );
}

/** What the partner dialog's submission reads. */
export interface PartnerChoice {
  product: AppProductDetail;
  selectedStandard: Standard;
  orderQuantity: number;
  ticked: readonly number[];
  quantities: readonly PartnerQuantity[];
}

function tickedPartners(product: AppProductDetail, ticked: readonly number[]): Partner[] {
  return partnersOf(product).filter((partner) => ticked.includes(partner.product_standard_id));
}

/**
 * Cart lines of a partner submission, to be appended without merging: the main line, then one
 * subscription line per ticked partner. Null when no partner is ticked.
 */
export function partnerSubmissionLines({
  product,
  selectedStandard,
  orderQuantity,
  ticked,
  quantities,
}: PartnerChoice): CartProduct[] | null {
  const partners = tickedPartners(product, ticked);
  if (partners.length === 0) return null;
  return [
    {
      product_id: product.id,
      product_standard_id: selectedStandard.id,
      order_quantity: orderQuantity,
      sales_types: selectedStandard.sales_types,
      is_combine_product: selectedStandard.is_combine_product,
    },
    ...partners.map((partner) => ({
      product_id: partner.product_id,
      product_standard_id: partner.product_standard_id,
      order_quantity: chosenQuantity(quantities, partner.product_standard_id) || 1,
      sales_types: 'subscription' as const,
      is_combine_product: false,
    })),
  ];
}

/**
 * Lines for the subscription under edit from a partner submission: the main line and every ticked
 * partner with a quantity. Null when no partner would go with it, since a combined product may
 * not be subscribed alone.
 */
export function partnerSubmissionAddItems({
  product,
  selectedStandard,
  orderQuantity,
  ticked,
  quantities,
}: PartnerChoice): SubscriptionAddItem[] | null {
  const partners = tickedPartners(product, ticked).filter(
    (partner) => chosenQuantity(quantities, partner.product_standard_id) !== 0,
  );
  if (partners.length === 0) return null;
  return [
    subscriptionAddItemOf(product, selectedStandard, orderQuantity),
    ...partners.map((partner) =>
      partnerAddItemOf(product, partner, chosenQuantity(quantities, partner.product_standard_id)),
    ),
  ];
}

/**
 * The lines handed back to subscription editing: the lines it gave, a line of a standard added again
 * getting the new quantity on top, then the new standards.
 */
export function mergeReturnedAddItems(
  addItems: readonly SubscriptionAddItem[],
  pending: readonly SubscriptionAddItem[],
): SubscriptionAddItem[] {
  const merged = addItems.map((item) => {
    const added = pending.find((line) => line.product_standard_id === item.product_standard_id);
    return added ? { ...item, quantity: item.quantity + added.quantity } : item;
  });
  const known = new Set(addItems.map((item) => item.product_standard_id));
  return [...merged, ...pending.filter((line) => !known.has(line.product_standard_id))];
}

export type AddedNoticeDestination =
  | {
      route: 'EditSubscription';
      params: { addItems: SubscriptionAddItem[]; subscription_id: number | string };
    }
  | { route: 'SubscriptionCart' }
  | { route: 'Cart' };

/** Where the added notice's OK leads. */
export function addedNoticeDestination({
  context,
  pending,
  selectedStandard,
}: {
  context: AddContext;
  pending: readonly SubscriptionAddItem[];
  selectedStandard: Pick<Standard, 'sales_types'> | undefined;
}): AddedNoticeDestination {
  if (context.addItems !== undefined) {
    return {
      route: 'EditSubscription',
      params: {
        addItems: mergeReturnedAddItems(context.addItems, pending),
        subscription_id: context.subscription_id ?? '',
      },
    };
  }
  return selectedStandard?.sales_types === 'subscription' ? { route: 'SubscriptionCart' } : { route: 'Cart' };
}
