/*
 * Which standards product detail shows, how many pieces of each may still be added, and which one
 * is selected first. Every shown standard carries its remaining limit in
 * `limit_quantity_per_customer`, so the view and the add rules read one field.
 */

/** What these rules read of a product standard. */
export interface LimitStandard {
  id: number;
  display_name: string;
  sales_types: string;
  limit_quantity_per_customer?: number | null;
}

/** What these rules read of a cart line. */
export interface LimitCartLine {
  product_id: number;
  product_standard_id: number;
  order_quantity?: number | null;
}

/** What these rules read of a line already chosen for the subscription under edit. */
export interface LimitAddedLine {
  product_standard_id: number;
  quantity: number;
}

/** The limit less what is already taken, never below 0; a standard without a limit keeps none. */
export function remainingLimit(limit: number | null | undefined, taken: number): number | null | undefined {
  if (limit === undefined || limit === null) return limit;
  return Math.max(0, limit - taken);
}

/**
 * Cart mode: every standard of the product, each less the pieces of it the cart holds. Every line
 * of that product and standard counts, since the partner dialog appends lines without merging.
 */
export function cartModeStandards<S extends LimitStandard>(
  productId: number,
  standards: readonly S[],
  cart: readonly LimitCartLine[],
): S[] {
  return standards.map((standard) => {
    const lines = cart.filter(
      (line) => line.product_id === productId && line.product_standard_id === standard.id,
    );
    if (lines.length === 0) return standard;
    const taken = lines.reduce((sum, line) => sum + (line.order_quantity ?? 0), 0);
    return {
      ...standard,
      limit_quantity_per_customer: remainingLimit(standard.limit_quantity_per_customer, taken),
    };
  });
}

/**
 * Edit-subscription mode: only the subscription standards, each less the quantity of the first
 * chosen line that belongs to this product (one value for all of them).
 */
export function editModeStandards<S extends LimitStandard>(
  standards: readonly S[],
  addItems: readonly LimitAddedLine[],
): S[] {
  const ids = new Set(standards.map((standard) => standard.id));
  const added = addItems.find((item) => ids.has(item.product_standard_id));
  return standards
    .filter((standard) => standard.sales_types === 'subscription')
    .map((standard) =>
      added === undefined
        ? standard
        : {
            ...standard,
            limit_quantity_per_customer: remainingLimit(standard.limit_quantity_per_customer, added.quantity),
          },
    );
}

export interface ShownStandardsInput<S extends LimitStandard> {
  productId: number;
  standards: readonly S[];
  cart: readonly LimitCartLine[];
  /** Present (an empty list too) while a subscription is being edited. */
  addItems?: readonly LimitAddedLine[];
}

export function shownStandards<S extends LimitStandard>({
  productId,
  standards,
  cart,
  addItems,
}: ShownStandardsInput<S>): S[] {
  return addItems !== undefined
    ? editModeStandards(standards, addItems)
    : cartModeStandards(productId, standards, cart);
}

/**
 * The size shown first: opened from the subscription product list, the size of the first
 * subscription standard; otherwise the first size.
 */
export function initialCategoryIndex(
  standards: readonly LimitStandard[],
  fromSubscriptionProductsPage: boolean,
): number {
  if (!fromSubscriptionProductsPage) return 0;
  const subscription = standards.find((standard) => standard.sales_types === 'subscription');
  if (subscription === undefined) return 0;
  return Math.max(
    0,
    standards.findIndex((standard) => standard.display_name === subscription.display_name),
  );
}

/** The one-off standard of the given size, if the product sells that size one-off. */
export function singleStandardOfSize<S extends LimitStandard>(
  standards: readonly S[],
  displayName: string,
): S | undefined {
  return standards.find(
    (standard) => standard.sales_types === 'single' && standard.display_name === displayName,
  );
}

export interface InitialSelectionInput<S extends LimitStandard> {
  /** The standards as shown (with remaining limits). */
  shown: readonly S[];
  /** The product's own first standard, whose size is the default one. */
  firstStandard: LimitStandard | undefined;
  editingSubscription: boolean;
  fromSubscriptionProductsPage: boolean;
}

/**
 * The standard selected when a product is loaded. A product opened from the subscription list
 * that sells no subscription standard falls back to the ordinary choice rather than showing
 * nothing.
 */
export function initialSelection<S extends LimitStandard>({
  shown,
  firstStandard,
  editingSubscription,
  fromSubscriptionProductsPage,
}: InitialSelectionInput<S>): S | undefined {
  if (editingSubscription) return shown[0];
  if (fromSubscriptionProductsPage) {
    const subscription = shown.find((standard) => standard.sales_types === 'subscription');
    if (subscription !== undefined) return subscription;
  }
  if (firstStandard === undefined) return shown[0];
  return singleStandardOfSize(shown, firstStandard.display_name) ?? shown[0];
}

/** The order quantity once the selected standard's remaining limit is known. */
export function boundedOrderQuantity(quantity: number, limit: number | null | undefined): number {
  if (limit === undefined || limit === null) return quantity;
  return quantity > limit ? limit : quantity;
}

/** One size button per size, at the index of the first standard of that size. */
export function sizeButtons<S extends LimitStandard>(
  standards: readonly S[],
): { standard: S; index: number }[] {
  const seen = new Set<string>();
  return standards.flatMap((standard, index) => {
    if (seen.has(standard.display_name)) return [];
    seen.add(standard.display_name);
    return [{ standard, index }];
  });
}

/** The sales forms of one size: the one-off standard first, the others in the product's order. */
export function salesTypeRows<S extends LimitStandard>(
  standards: readonly S[],
  displayName: string | undefined,
): S[] {
  const ofSize = standards.filter((standard) => standard.display_name === displayName);
  return [
    ...ofSize.filter((standard) => standard.sales_types === 'single'),
    ...ofSize.filter((standard) => standard.sales_types !== 'single'),
  ];
}
