import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageCartProducts } from './keys';
import { isRecord, parseStoredList } from './storedList';

const SALES_TYPES = ['single', 'subscription', 'pre_sales', 'reserve'] as const;

/** One cart line; "subscription" lines form the subscription cart, all others the one-off cart. */
export interface CartProduct {
  product_id: number;
  product_standard_id: number;
  /** A whole number of at least 1. */
  order_quantity: number;
  sales_types: (typeof SALES_TYPES)[number];
  is_combine_product: boolean;
  /** Only on lines added one at a time. */
  is_multiple_purchase?: boolean;
}

// A stored entry as a cart line, with nothing but a cart line's fields; anything else is no line.
function readCartProduct(entry: unknown): CartProduct | undefined {
  if (!isRecord(entry)) return undefined;
  const { product_id, product_standard_id, order_quantity, sales_types, is_combine_product } = entry;
  const { is_multiple_purchase } = entry;
  if (typeof product_id !== 'number' || typeof product_standard_id !== 'number') return undefined;
  if (typeof order_quantity !== 'number' || !Number.isInteger(order_quantity) || order_quantity < 1) {
    return undefined;
  }
  const salesType = SALES_TYPES.find((type) => type === sales_types);
  if (salesType === undefined || typeof is_combine_product !== 'boolean') return undefined;
  if (is_multiple_purchase !== undefined && typeof is_multiple_purchase !== 'boolean') return undefined;
  return {
    product_id,
    product_standard_id,
    order_quantity,
    sales_types: salesType,
    is_combine_product,
    ...(is_multiple_purchase === undefined ? {} : { is_multiple_purchase }),
  };
}

/** The stored cart; text that is not a list of cart lines keeps only the lines that are. */
export function parseCartProducts(text: string | null | undefined): CartProduct[] {
  return parseStoredList(text, readCartProduct);
}

/** The cart as stored now, checked like every read of it. */
export async function readCartProducts(): Promise<CartProduct[]> {
  return parseCartProducts(await AsyncStorage.getItem(storageCartProducts));
}

export type CartUpdate = CartProduct[] | ((current: CartProduct[]) => CartProduct[]);

/** The new cart decided on the current one, or null: the cart stays as it is. */
export type CartDecision = (current: CartProduct[]) => CartProduct[] | null;

/**
 * Keeps the stored cart and the published one in step. Writes run one at a time in the order
 * they were asked for, and the first waits for the stored cart to be read, so no write is lost
 * to another and none replaces a cart it has not seen. A change given as a function is applied to
 * the cart as the writes before it left it.
 */
export class CartStore {
  private committed: CartProduct[] = [];
  private loaded = false;
  private loadStarted = false;
  private tail: Promise<void>;
  private finishLoad!: () => void;

  constructor(private readonly publish: (list: CartProduct[]) => void) {
    this.tail = new Promise<void>((resolve) => {
      this.finishLoad = resolve;
    });
  }

  load(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    readCartProducts()
      .then(
        (list) => {
          this.committed = list;
          this.publish(list);
        },
        (failure: unknown) => {
          console.warn('The stored cart could not be read', failure);
        },
      )
      .finally(() => {
        this.loaded = true;
        this.finishLoad();
      });
  }

  /** Takes the stored cart as the current one (and shows it) when it differs. */
  private async reread(): Promise<void> {
    const stored = await readCartProducts().catch(() => this.committed);
    if (JSON.stringify(stored) === JSON.stringify(this.committed)) return;
    this.committed = stored;
    this.publish(stored);
  }

  /**
   * The stored cart changed outside this store (another window of the web build): the lines are
   * taken in turn with the writes, so a write in progress finishes first.
   */
  follow(): void {
    if (!this.loaded) return;
    this.tail = this.tail.then(() => this.reread());
  }

  set(update: CartUpdate): Promise<void> {
    // A list handed over before the stored cart was read was built from the empty start list:
    // its lines are additions, so they go after the stored ones instead of replacing them.
    const beforeLoad = !this.loaded;
    return this.change((current) =>
      typeof update === 'function' ? update(current) : beforeLoad ? [...current, ...update] : update,
    ).then(() => undefined);
  }

  /**
   * A change that may be refused: `decide` sees the cart as the writes before it left it and gives
   * the new cart, or null to leave it as it is. Resolves with whether the cart was stored anew.
   */
  change(decide: CartDecision): Promise<boolean> {
    const run = this.tail.then(async () => {
      // Another window of the web build shares the device store: a change builds on the cart as
      // stored now, so it never replaces lines it has not seen.
      if (this.loaded) await this.reread();
      const next = decide(this.committed);
      if (next === null) return false;
      await AsyncStorage.setItem(storageCartProducts, JSON.stringify(next));
      this.committed = next;
      this.publish(next);
      return true;
    });
    // A failed write leaves the cart as it was and fails its own caller only.
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}
