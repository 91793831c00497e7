import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageRecentlyProducts } from './keys';
import { isRecord, parseStoredList } from './storedList';

/** One entry of the recently viewed list kept in the device store. */
export interface RecentlyProduct {
  product_id: number;
  /** The view's local date and time in the platform's default text form (`Date#toString`). */
  checkDate: string;
}

export const MAX_RECENTLY_PRODUCTS = 10;

function readRecentlyProduct(entry: unknown): RecentlyProduct | undefined {
  if (!isRecord(entry)) return undefined;
  const { product_id, checkDate } = entry;
  if (typeof product_id !== 'number') return undefined;
  if (typeof checkDate !== 'string' || Number.isNaN(Date.parse(checkDate))) return undefined;
  return { product_id, checkDate };
}

/**
 * Reads the stored text of the list. A damaged entry must never keep a product from showing:
 * it is left out, and the next view writes a clean list over it.
 */
export function parseRecentlyProducts(text: string | null | undefined): RecentlyProduct[] {
  return parseStoredList(text, readRecentlyProduct);
}

/**
 * The oldest entry: walking from the start, each entry replaces the candidate unless the
 * candidate is strictly earlier, so of equal dates the one nearest the end counts as oldest.
 */
export function findOldestRecentlyProduct(list: readonly RecentlyProduct[]): RecentlyProduct | undefined {
  let oldest: RecentlyProduct | undefined;
  for (const entry of list) {
    if (oldest === undefined || !(Date.parse(oldest.checkDate) < Date.parse(entry.checkDate))) {
      oldest = entry;
    }
  }
  return oldest;
}

/**
 * The list after a view of `productId` at `now`: a product already listed keeps its place and gets
 * the new date; a new one goes to the end; beyond the maximum the oldest one goes.
 */
export function recordRecentlyViewed(
  list: readonly RecentlyProduct[],
  productId: number,
  now: Date,
): RecentlyProduct[] {
  const checkDate = now.toString();
  const next = list.some((entry) => entry.product_id === productId)
    ? list.map((entry) => (entry.product_id === productId ? { ...entry, checkDate } : entry))
    : [...list, { product_id: productId, checkDate }];
  if (next.length <= MAX_RECENTLY_PRODUCTS) return next;
  const oldest = findOldestRecentlyProduct(next);
  return next.filter((entry) => entry.product_id !== oldest?.product_id);
}

/** The list as stored now, checked like every read of it. */
export async function readRecentlyProducts(): Promise<RecentlyProduct[]> {
  return parseRecentlyProducts(await AsyncStorage.getItem(storageRecentlyProducts));
}

/** Records a view of `productId` in the device store. */
export async function storeRecentlyViewed(productId: number, now: Date = new Date()): Promise<void> {
  const list = recordRecentlyViewed(await readRecentlyProducts(), productId, now);
  await AsyncStorage.setItem(storageRecentlyProducts, JSON.stringify(list));
}
