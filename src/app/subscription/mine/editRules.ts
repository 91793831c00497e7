/*
 * The editing rules of a running subscription, held in memory until the confirmation: quantities,
 * removals and the まとめて定期 rule, what may be sent, and the confirmation's parameters.
 */
import type {
  AppSubscriptionDetail,
  AppSubscriptionDetailAddresses,
  AppSubscriptionProduct,
} from '../../api';
import type {
  ConfirmSubscriptionLine,
  ConfirmSubscriptionParams,
  SubscriptionAddItem,
} from '../../shell/navigation/params';
import { isDaysAhead, isInCalendar } from '../shared/subscriptionDates';

/** What every line of the editor carries, subscribed or to be added. */
export type EditLine = AppSubscriptionProduct | SubscriptionAddItem;

export const ALL_DELETED_MESSAGE = '商品を全て削除することはできません。';
export const ALL_DELETED_HINT = '解約をご希望の場合、解約ページから変更をお願いします。';
export const DECREASE_WINDOW_MESSAGE =
  '次回注文日まで14日未満のため、商品の削除・数量を減らす変更はできません。';

/** A stored quantity of 0 (or none) counts as one piece. */
function storedCount(line: { quantity?: number | null }): number {
  return line.quantity ? line.quantity : 1;
}

/** Whether the edited line holds fewer pieces than its stored record. */
export function isQuantityDecrease(
  stored: { quantity?: number | null },
  edited: { quantity: number },
): boolean {
  return storedCount(stored) > edited.quantity;
}

export function isAtLimit(quantity: number, limit: number | null | undefined): boolean {
  // A line already above a limit the shop lowered is at it as well.
  return limit !== undefined && limit !== null && quantity >= limit;
}

function replaceQuantity<T extends EditLine>(list: readonly T[], index: number, quantity: number): T[] {
  return list.map((line, at) => (at === index ? { ...line, quantity } : line));
}

export interface QuantityWindows {
  isAbleToAddOrIncrease: boolean;
  isAbleToCancelOrDecrease: boolean;
}

/**
 * A subscribed line one up or down; the same list when the step is not allowed. While lowering is
 * closed a raised line may still come back down to its stored quantity.
 */
export function changeSubscribedQuantity(
  allItems: readonly AppSubscriptionProduct[],
  stored: readonly AppSubscriptionProduct[],
  standardId: number,
  plus: boolean,
  limit: number | null | undefined,
  windows: QuantityWindows,
): readonly AppSubscriptionProduct[] {
  const index = allItems.findIndex((line) => line.product_standard_id === standardId);
  const record = stored.find((line) => line.product_standard_id === standardId);
  if (index < 0 || !record) return allItems;
  const { quantity } = allItems[index];
  if (plus) {
    if (isAtLimit(quantity, limit) || !windows.isAbleToAddOrIncrease) return allItems;
    return replaceQuantity(allItems, index, quantity + 1);
  }
  if (quantity <= 1) return allItems;
  if (!windows.isAbleToCancelOrDecrease && quantity <= record.quantity) return allItems;
  return replaceQuantity(allItems, index, quantity - 1);
}

/** A line to be added one up or down; it has no window of its own. */
export function changeAddedQuantity(
  added: readonly SubscriptionAddItem[],
  standardId: number,
  plus: boolean,
  limit: number | null | undefined,
): readonly SubscriptionAddItem[] {
  const index = added.findIndex((line) => line.product_standard_id === standardId);
  if (index < 0) return added;
  const { quantity } = added[index];
  if (plus ? isAtLimit(quantity, limit) : quantity <= 1) return added;
  return replaceQuantity(added, index, quantity + (plus ? 1 : -1));
}

/** まとめて定期 lines cannot stay on their own: what would remain holds one and nothing else. */
function leavesOnlyCombined(remaining: readonly EditLine[]): boolean {
  return (
    remaining.some((line) => line.is_combine_product) && remaining.every((line) => line.is_combine_product)
  );
}

export type Removal<T> = { refused: true } | { refused: false; result: T };

/** Removes a subscribed line; its stored record (stored quantity) joins the removed lines. */
export function removeSubscribedLine(
  allItems: readonly AppSubscriptionProduct[],
  deletedItems: readonly AppSubscriptionProduct[],
  added: readonly SubscriptionAddItem[],
  stored: readonly AppSubscriptionProduct[],
  standardId: number,
): Removal<{ allItems: AppSubscriptionProduct[]; deletedItems: AppSubscriptionProduct[] }> | null {
  const record = stored.find((line) => line.product_standard_id === standardId);
  if (!record) return null;
  const rest = allItems.filter((line) => line.product_standard_id !== standardId);
  if (leavesOnlyCombined([...rest, ...added])) return { refused: true };
  return { refused: false, result: { allItems: rest, deletedItems: [...deletedItems, record] } };
}

export function removeAddedLine(
  added: readonly SubscriptionAddItem[],
  allItems: readonly AppSubscriptionProduct[],
  standardId: number,
): Removal<SubscriptionAddItem[]> {
  const rest = added.filter((line) => line.product_standard_id !== standardId);
  if (leavesOnlyCombined([...rest, ...allItems])) return { refused: true };
  return { refused: false, result: rest };
}

/** The address entry of `addressId`; an id the list lacks keeps its id, with no name to show. */
export function addressEntry(
  addresses: readonly AppSubscriptionDetailAddresses[],
  addressId: number,
): AppSubscriptionDetailAddresses {
  return (
    addresses.find((entry) => entry.address_id === addressId) ?? {
      address_id: addressId,
      shipping_address_name: '',
    }
  );
}

function sameLine(a: AppSubscriptionProduct, b: AppSubscriptionProduct): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof AppSubscriptionProduct>;
  return [...keys].every((key) => a[key] === b[key]);
}

export interface EditState {
  allItems: readonly AppSubscriptionProduct[];
  deletedItems: readonly AppSubscriptionProduct[];
  displayAddedItems: readonly SubscriptionAddItem[];
  nextOrderDate: string;
  selectAddress: AppSubscriptionDetailAddresses;
}

/** The edit state of a freshly loaded subscription, with `added` to be added. */
export function initialEditState(
  detail: AppSubscriptionDetail,
  added: readonly SubscriptionAddItem[],
): EditState {
  return {
    allItems: detail.subscription_product_list,
    deletedItems: [],
    displayAddedItems: added,
    nextOrderDate: detail.subscription_next_date,
    selectAddress: addressEntry(detail.addresses, detail.address_id),
  };
}

/** Nothing would change: "確認へ進む" stays inactive. */
export function isUnchanged(detail: AppSubscriptionDetail, edit: EditState): boolean {
  const stored = detail.subscription_product_list;
  return (
    edit.allItems.length === stored.length &&
    edit.allItems.every((line, index) => sameLine(line, stored[index])) &&
    edit.nextOrderDate === detail.subscription_next_date &&
    edit.selectAddress.address_id === detail.address_id &&
    edit.displayAddedItems.length === 0
  );
}

/**
 * The edits made against `before` carried onto `after`, a new load of the same subscription: a
 * moved date, an address that `after` still offers, the quantities and removals of lines it still
 * holds. `added` (the lines to be added as the route hands them back) replaces the earlier ones.
 */
export function carryEdits(
  before: AppSubscriptionDetail,
  edit: EditState,
  after: AppSubscriptionDetail,
  added: readonly SubscriptionAddItem[],
): EditState {
  const fresh = initialEditState(after, added);
  const quantities = new Map(edit.allItems.map((line) => [line.product_standard_id, line.quantity]));
  const removed = new Set(edit.deletedItems.map((line) => line.product_standard_id));
  const wasStored = new Set(before.subscription_product_list.map((line) => line.product_standard_id));
  const allItems: AppSubscriptionProduct[] = [];
  const deletedItems: AppSubscriptionProduct[] = [];
  for (const line of after.subscription_product_list) {
    const id = line.product_standard_id;
    if (removed.has(id)) deletedItems.push(line);
    else if (wasStored.has(id) && quantities.has(id) && quantities.get(id) !== beforeQuantity(before, id)) {
      allItems.push({ ...line, quantity: quantities.get(id) as number });
    } else allItems.push(line);
  }
  // Removals keep their order of removal.
  deletedItems.sort(
    (a, b) =>
      edit.deletedItems.findIndex((l) => l.product_standard_id === a.product_standard_id) -
      edit.deletedItems.findIndex((l) => l.product_standard_id === b.product_standard_id),
  );
  const movedDate = edit.nextOrderDate !== before.subscription_next_date;
  const chosenAddress = edit.selectAddress.address_id !== before.address_id;
  const address = after.addresses.find((entry) => entry.address_id === edit.selectAddress.address_id);
  return {
    allItems,
    deletedItems,
    displayAddedItems: added,
    nextOrderDate: movedDate ? edit.nextOrderDate : fresh.nextOrderDate,
    selectAddress: chosenAddress && address ? address : fresh.selectAddress,
  };
}

function beforeQuantity(detail: AppSubscriptionDetail, standardId: number): number | undefined {
  return detail.subscription_product_list.find((line) => line.product_standard_id === standardId)?.quantity;
}

export type ConfirmCheck = 'allDeleted' | 'decreaseWindow' | null;

/**
 * Why "確認へ進む" must stop, or null. Removals and decreases need the edited date 14 days ahead;
 * a date moved earlier after they were made closes that window without undoing them.
 */
export function confirmCheck(detail: AppSubscriptionDetail, edit: EditState, today: string): ConfirmCheck {
  if (edit.allItems.length === 0) return 'allDeleted';
  const stored = detail.subscription_product_list;
  const lowered = edit.allItems.some((line) => {
    const record = stored.find((s) => s.product_standard_id === line.product_standard_id);
    return record !== undefined && isQuantityDecrease(record, line);
  });
  if ((lowered || edit.deletedItems.length > 0) && !isDaysAhead(edit.nextOrderDate, today, 14)) {
    return 'decreaseWindow';
  }
  return null;
}

/** The confirmation's parameters for a change. */
export function changeParams(
  subscriptionId: number | string,
  detail: AppSubscriptionDetail,
  edit: EditState,
): ConfirmSubscriptionParams {
  const stored = detail.subscription_product_list;
  const kept: ConfirmSubscriptionLine[] = edit.allItems.map((line) => {
    const record = stored.find((s) => s.product_standard_id === line.product_standard_id);
    return { ...line, isQuantityDecrease: record !== undefined && isQuantityDecrease(record, line) };
  });
  const added: ConfirmSubscriptionLine[] = edit.displayAddedItems.map((line) => ({
    ...line,
    isQuantityDecrease: false,
  }));
  return {
    subscription_id: subscriptionId,
    nextOrderDate: edit.nextOrderDate,
    startOrderDate: detail.subscription_start_date,
    count: detail.number_of_subscription_times,
    selectAddress: edit.selectAddress,
    allItems: [...kept, ...added],
    deletedItems: [...edit.deletedItems],
  };
}

/**
 * The confirmation's parameters for a cancellation: the subscription as stored. It sends neither
 * date nor address, so it shows the stored ones, not the edited ones.
 */
export function cancelParams(
  subscriptionId: number | string,
  detail: AppSubscriptionDetail,
): ConfirmSubscriptionParams {
  return {
    subscription_id: subscriptionId,
    nextOrderDate: detail.subscription_next_date,
    startOrderDate: detail.subscription_start_date,
    count: detail.number_of_subscription_times,
    selectAddress: addressEntry(detail.addresses, detail.address_id),
    allItems: [...detail.subscription_product_list],
    isCancel: true,
  };
}

/**
 * The standard ids product detail must refuse: every stored line (removed ones too), then those to
 * be added.
 */
export function takenStandardIds(
  detail: AppSubscriptionDetail,
  added: readonly SubscriptionAddItem[],
): number[] {
  return [
    ...detail.subscription_product_list.map((line) => line.product_standard_id),
    ...added.map((line) => line.product_standard_id),
  ];
}

/** The calendar's mark when it opens: the last tapped day while it is still offered. */
export function calendarMarkAtOpening(mark: string, nextOrderDate: string, today: string): string {
  return isInCalendar(mark, today) ? mark : nextOrderDate;
}
