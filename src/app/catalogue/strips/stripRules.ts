/*
 * What the product strips show, and where the brand tabs' highlight goes. Plain functions so the
 * arithmetic is tested without layout.
 */

export interface TabWidth {
  brand_id: number;
  width: number;
}

/**
 * A tab's width is recorded the first time it is laid out; a brand that has one keeps it, and the
 * other recorded widths stay. Returns the same list when nothing changes.
 */
export function recordTabWidth(widths: TabWidth[], brandId: number, width: number): TabWidth[] {
  if (widths.some((entry) => entry.brand_id === brandId)) return widths;
  return [...widths, { brand_id: brandId, width }];
}

export interface TabPlacement {
  /** Left edge of the selected tab within the strip's content. */
  offset: number;
  /** Width of the selected tab; 0 when the selected brand has no tab. */
  width: number;
  /** Whether the selected brand has a tab at all. */
  found: boolean;
}

/** The strip's content starts with a 20-wide space before the first tab. */
export const TAB_STRIP_LEADING = 20;

/**
 * The selected tab's place, from the widths in the order of the brands (a brand without a recorded
 * width counts 0). Null until every brand's tab has reported a width.
 */
export function tabPlacement(
  brandIds: readonly number[],
  widths: readonly TabWidth[],
  selectedBrandId: number | undefined,
): TabPlacement | null {
  if (widths.length !== brandIds.length) return null;
  const widthOf = (brandId: number) => widths.find((entry) => entry.brand_id === brandId)?.width ?? 0;
  const index = brandIds.indexOf(selectedBrandId as number);
  const before = index < 0 ? [] : brandIds.slice(0, index);
  const offset = TAB_STRIP_LEADING + before.reduce((sum, brandId) => sum + widthOf(brandId), 0);
  return { offset, width: index < 0 ? 0 : widthOf(brandIds[index]), found: index >= 0 };
}

/** How far the strip scrolls so that the selected tab sits about `lead` from the left edge. */
export function stripScrollX(offset: number, lead: number): number {
  return Math.max(0, offset - lead);
}

/** The catalogue strip: all products for brand 0, that brand's otherwise, none without a brand. */
export function productsForBrand<T extends { brand_id: number }>(
  products: readonly T[],
  targetBrandId: number | undefined,
): T[] {
  if (targetBrandId === undefined || targetBrandId === null) return [];
  if (targetBrandId === 0) return [...products];
  return products.filter((product) => product.brand_id === targetBrandId);
}

export function showBrandTabs(
  brands: readonly unknown[] | undefined,
  targetBrandId: number | undefined,
  setTargetBrandId: unknown,
): boolean {
  return (
    !!brands &&
    brands.length > 0 &&
    targetBrandId !== undefined &&
    targetBrandId !== null &&
    typeof setTargetBrandId === 'function'
  );
}

interface StandardWithImages {
  id: number;
  standard_image_urls?: string[];
}

interface DetailWithStandards {
  id: number;
  product_standards?: StandardWithImages[];
}

export interface DetailCell<T> {
  item: T;
  picture: string | undefined;
}

/** Recently viewed products: the first standard's first picture; no standards, no cell. */
export function recentlyProductCells<T extends DetailWithStandards>(products: readonly T[]): DetailCell<T>[] {
  return products
    .filter((product) => (product.product_standards ?? []).length > 0)
    .map((product) => ({
      item: product,
      picture: product.product_standards![0].standard_image_urls?.[0],
    }));
}

/**
 * Cart products: the picture of the standard named at the same position of `productsStandardId`;
 * a product without that standard takes no cell.
 */
export function cartProductCells<T extends DetailWithStandards>(
  products: readonly T[],
  productsStandardId: readonly number[],
): DetailCell<T>[] {
  const cells: DetailCell<T>[] = [];
  products.forEach((product, index) => {
    const standard = (product.product_standards ?? []).find(
      (entry) => entry.id === productsStandardId[index],
    );
    if (standard) cells.push({ item: product, picture: standard.standard_image_urls?.[0] });
  });
  return cells;
}

export interface SubscriptionRow {
  label: string;
  value: string;
}

/** The rows under a subscription cell's names, each only when its value is given. */
export function subscriptionRows(
  product: { product_number_of_subscription_times?: number | null },
  nextShippingDate: string | undefined,
  subscriptionId: number | string | undefined,
): SubscriptionRow[] {
  const rows: SubscriptionRow[] = [];
  if (nextShippingDate) rows.push({ label: '次回注文日 ', value: formatSlashDate(nextShippingDate) });
  const times = product.product_number_of_subscription_times;
  if (times !== undefined && times !== null) rows.push({ label: '購入回数', value: String(times) });
  if (subscriptionId !== undefined && subscriptionId !== null && subscriptionId !== '') {
    rows.push({ label: '定期購入', value: `# ${subscriptionId}` });
  }
  return rows;
}

/** "yyyy-MM-dd" (or a date-time text starting with it) as "yyyy/MM/dd"; anything else unchanged. */
export function formatSlashDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[1]}/${match[2]}/${match[3]}` : text;
}
