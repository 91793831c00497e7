import { config } from '../../shell/config';

/*
 * The home screen's rules: the shipment tracker's table, the purchase strip's items, the tracking
 * address and the carousel's geometry.
 */

export type StepState = 'active' | 'passed' | 'pending';
export type ConnectorKind = 'solid' | 'dotted';

export interface TrackerState {
  steps: [StepState, StepState, StepState];
  connectors: [ConnectorKind, ConnectorKind];
}

export const TRACKER_STEPS = [
  { code: 'accepted', label: '注文受付' },
  { code: 'shipping_preparation', label: '発送準備中' },
  { code: 'shipping_completed', label: '発送済み' },
] as const;

export function trackerState(status: string): TrackerState {
  const passed = status !== 'accepted';
  const completed = status === 'shipping_completed';
  const steps = TRACKER_STEPS.map((step, index): StepState => {
    if (step.code === status) return 'active';
    if (index === 0) return passed ? 'passed' : 'pending';
    // A cancelled or returned order had passed the middle step, though it never reaches the last.
    if (index === 1) return completed || !isTrackedStep(status) ? 'passed' : 'pending';
    return 'pending';
  }) as TrackerState['steps'];
  return { steps, connectors: [passed ? 'solid' : 'dotted', completed ? 'solid' : 'dotted'] };
}

function isTrackedStep(status: string): boolean {
  return TRACKER_STEPS.some((step) => step.code === status);
}

/** One dotted segment is 100 wide and each dotted connector is half the row: one per 200. */
export function dottedSegmentCount(rowWidth: number): number {
  return rowWidth > 0 ? Math.ceil(rowWidth / 200) : 0;
}

/** Cancelled and returned shipments have nothing to track. */
export function isUntrackedStatus(status: string): boolean {
  return status === 'cancel' || status === 'return_completed';
}

/** The first entry with the highest order number. */
export function latestShipment<T extends { order_number: number }>(list: readonly T[]): T | undefined {
  let latest: T | undefined;
  for (const entry of list) {
    if (!latest || entry.order_number > latest.order_number) latest = entry;
  }
  return latest;
}

/**
 * The parcel tracking page for an invoice number, the number encoded as a query value so that it
 * cannot change the address; none without a number.
 */
export function trackingUrl(invoiceNumber: string | null | undefined): string | null {
  if (typeof invoiceNumber !== 'string' || invoiceNumber.trim() === '') return null;
  return `${config.TRACKING_ORIGIN}/jizen/servlet/crjz.b.NQ0010?id=${encodeURIComponent(invoiceNumber)}`;
}

/**
 * The purchase strip: newest order first, each order's items in their order, leaving out a product
 * already shown from a newer order (items within one order are not compared).
 */
export function purchaseStripItems<I extends { id: number }>(
  orders: readonly { order_number: number; order_items?: I[] }[],
): I[] {
  const sorted = [...orders].sort((a, b) => b.order_number - a.order_number);
  const items: I[] = [];
  for (const order of sorted) {
    const seen = new Set(items.map((item) => item.id));
    for (const item of order.order_items ?? []) {
      if (!seen.has(item.id)) items.push(item);
    }
  }
  return items;
}

export interface CarouselSize {
  slideWidth: number;
  slideHeight: number;
  span: number;
}

export function carouselSize(windowWidth: number): CarouselSize {
  const narrow = windowWidth <= 600;
  return {
    slideWidth: narrow ? windowWidth : 534,
    slideHeight: narrow ? windowWidth / 1.78 : 300,
    span: windowWidth,
  };
}

/** The dots are centred by a shift of half of 23 per dot to the left of the middle. */
export function carouselDotsShift(dotCount: number): number {
  return (23 * dotCount) / 2;
}
