/*
 * Checks the cart provider and the store behind it against the AsyncStorage mock: what is read at
 * start, how changes queue up, and what is shown and stored afterwards. Most tests mount the
 * provider with one reader component, ask for changes through the context inside `act`, then
 * compare the shown cart with the stored text. Tests about ordering hold a read or a write behind
 * a gate, look at the state while it is held, then open it. The last group drops React and runs
 * two stores over the same device store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { CartStore, type CartProduct } from '../cartProducts';
import {
  CurrentCartProductsProvider,
  useCurrentCartProducts,
  type CurrentCartProductsContextValue,
} from '../CurrentCartProducts';
import { storageCartProducts } from '../keys';

/**
 * The cast only informs the type checker: the module must already be replaced by a jest mock, or
 * `getMockImplementation` below does not exist.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Kept for two uses: a gated write hands over to it once opened, and `afterEach` puts it back
 * after a test has replaced it.
 */
const realSetItem = storage.setItem.getMockImplementation()!;
const realGetItem = storage.getItem.getMockImplementation()!;

/**
 * Builds a valid line with the fields a test does not care about filled in: `line(2)` has standard
 * id 20 and quantity 1. `extra` is spread last, so it overrides the defaults.
 */
const line = (product_id: number, extra: Partial<CartProduct> = {}): CartProduct => ({
  product_id,
  product_standard_id: product_id * 10,
  order_quantity: 1,
  sales_types: 'single',
  is_combine_product: false,
  ...extra,
});
/**
 * The three lines differ in sales type and flags, so a field lost or altered on the way through
 * storage shows up in the comparisons.
 */
const lotion = line(1, { is_multiple_purchase: true });
const serum = line(2, { sales_types: 'subscription', order_quantity: 2 });
const cream = line(3, { sales_types: 'reserve', is_combine_product: true });

/**
 * A promise that the test resolves by hand. The executor runs at once, so `open` is already
 * assigned when the function returns.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** Renders the provider with one reader and hands out what the reader sees. */
async function mountCart() {
  // Reassigned at each drawing of `Reader`, so it holds the value of the latest one.
  let context!: CurrentCartProductsContextValue;
  function Reader() {
    context = useCurrentCartProducts();
    return null;
  }
  const view = await render(
    <CurrentCartProductsProvider>
      <Reader />
    </CurrentCartProductsProvider>,
  );
  // The stored cart is read after the first drawing; let that read finish (unless a test holds it).
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The members are functions so that they look up `context` when called; a cart copied out here
  // would stay the one of the first drawings.
  return {
    view,
    cart: () => context.currentCartProducts,
    set: (u: Parameters<CurrentCartProductsContextValue['setCurrentCartProducts']>[0]) =>
      context.setCurrentCartProducts(u),
    change: (decide: Parameters<CurrentCartProductsContextValue['changeCurrentCart']>[0]) =>
      context.changeCurrentCart(decide),
  };
}

/**
 * An absent entry gives null, which a test can tell from a stored empty cart, `[]`.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(storageCartProducts)) ?? 'null');

// This forgets recorded calls but leaves replaced implementations in place, hence the restoring in
// `afterEach`.
beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  storage.setItem.mockImplementation(realSetItem);
  storage.getItem.mockImplementation(realGetItem);
});

describe('loading the stored cart', () => {
  test('at the first start the cart is empty and nothing is written', async () => {
    const { cart } = await mountCart();
    expect(cart()).toEqual([]);
    // Reading an absent cart must not store an empty one in its place.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('after a restart the cart holds the lines of the last completed write', async () => {
    const first = await mountCart();
    await act(() => first.set([lotion, serum]));
    await act(() => first.set([serum, cream]));
    // The second mount creates its own store, so its lines can only come from the device store.
    await first.view.unmount();

    const again = await mountCart();
    expect(again.cart()).toEqual([serum, cream]);
  });

  // Each text must fail to give a list: `"[]"` with its quotes is valid JSON, but parses to a text
  // and not to an array.
  test.each([
    ['text that is not JSON', '[{"product_id": 1,'],
    ['a JSON record', '{"product_id":1}'],
    ['a JSON number', '42'],
    ['a JSON text', '"[]"'],
    ['JSON null', 'null'],
    ['an empty entry', ''],
  ])('%s reads as an empty cart and stays stored until the next write', async (_case, text) => {
    await AsyncStorage.setItem(storageCartProducts, text);
    // The seeding above went through the same mock and counts as a call; without this the check
    // for no writes would fail.
    storage.setItem.mockClear();
    const { cart } = await mountCart();
    expect(cart()).toEqual([]);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('entries that are not cart lines are left out and the good lines kept', async () => {
    // Each bad record breaks one rule: an id given as text, a quantity of 0, a quantity that is
    // not whole, an unknown sales type, a missing `is_combine_product`. Good lines stand at both
    // ends, so reading must go on past the bad ones.
    const text = JSON.stringify([
      lotion,
      null,
      'lotion',
      { ...serum, product_id: '2' },
      { ...serum, order_quantity: 0 },
      { ...serum, order_quantity: 1.5 },
      { ...serum, sales_types: 'gift' },
      { product_id: 4, product_standard_id: 40, order_quantity: 1, sales_types: 'single' },
      cream,
    ]);
    await AsyncStorage.setItem(storageCartProducts, text);
    const { cart } = await mountCart();
    expect(cart()).toEqual([lotion, cream]);
  });
});

describe('setCurrentCartProducts', () => {
  test('stores the whole list, then shows it; removing the last line stores "[]"', async () => {
    const { cart, set } = await mountCart();
    await act(() => set([lotion]));
    expect(await stored()).toEqual([lotion]);
    expect(cart()).toEqual([lotion]);

    await act(() => set([]));
    expect(await AsyncStorage.getItem(storageCartProducts)).toBe('[]');
    expect(cart()).toEqual([]);
  });

  test('a change is shown only once it is stored', async () => {
    const { cart, set } = await mountCart();
    const write = gate();
    // Holds each write of this test until the gate opens, then really stores it.
    storage.setItem.mockImplementation(async (...args) => {
      await write.opened;
      return realSetItem(...args);
    });
    let done!: Promise<void>;
    // The promise is kept and not awaited here: the gate is still shut, so waiting for it would
    // never end.
    await act(async () => {
      done = set([lotion]);
    });
    expect(cart()).toEqual([]);
    await act(async () => {
      write.open();
      await done;
    });
    expect(cart()).toEqual([lotion]);
  });

  test('two changes made before the first write finishes both land, in the order made', async () => {
    const { cart, set } = await mountCart();
    const firstWrite = gate();
    // Only the first write is held; the later ones reach the mock's usual implementation.
    storage.setItem.mockImplementationOnce(async (...args) => {
      await firstWrite.opened;
      return realSetItem(...args);
    });

    let writes!: Promise<unknown>;
    await act(async () => {
      writes = Promise.all([
        set((current) => [...current, lotion]),
        set((current) => [...current, serum]),
        set([cream]),
        set((current) => current.map((l) => ({ ...l, order_quantity: 5 }))),
      ]);
    });
    // Only one write is under way at a time.
    expect(storage.setItem).toHaveBeenCalledTimes(1);

    await act(async () => {
      firstWrite.open();
      await writes;
    });
    // The third change replaces the list with the cream alone, and the fourth maps that list, so
    // one cream line with quantity 5 is left.
    const last = { ...cream, order_quantity: 5 };
    expect(await stored()).toEqual([last]);
    expect(cart()).toEqual([last]);
    // Reads the text argument of each write, which shows the steps between as well as the end: no
    // change was skipped, merged or reordered.
    const written = storage.setItem.mock.calls.map(([, text]) => JSON.parse(text));
    expect(written).toEqual([[lotion], [lotion, serum], [cream], [last]]);
  });

  // Once the cart is read, a whole list replaces it. Asked for earlier, it was built without
  // knowing the stored lines, so both kinds of change must end with the cream added behind them.
  test.each([
    ['a change of the current cart', (current: CartProduct[]) => [...current, cream]],
    ['a whole list built before the cart was read', [cream]],
  ])('%s asked for before the stored cart was read keeps the stored lines', async (_case, update) => {
    await AsyncStorage.setItem(storageCartProducts, JSON.stringify([lotion, serum]));
    const read = gate();
    // Holds the read that the mount starts. The override is used up by it, so the `stored()` check
    // below reads normally while the gate is still shut.
    storage.getItem.mockImplementationOnce(async (...args) => {
      await read.opened;
      return realGetItem(...args);
    });

    const { cart, set } = await mountCart();
    let write!: Promise<void>;
    await act(async () => {
      write = set(update);
    });
    expect(await stored()).toEqual([lotion, serum]);

    await act(async () => {
      read.open();
      await write;
    });
    expect(await stored()).toEqual([lotion, serum, cream]);
    expect(cart()).toEqual([lotion, serum, cream]);
  });

  test('a failed write keeps the cart as it was, fails its caller, and later writes go on', async () => {
    const { cart, set } = await mountCart();
    await act(() => set([lotion]));
    storage.setItem.mockRejectedValueOnce(new Error('database or disk is full'));

    let failed!: Promise<void>;
    let next!: Promise<void>;
    // Queued behind the write that will fail, to show that a rejection does not block the queue.
    await act(async () => {
      failed = set((current) => [...current, serum]);
      next = set((current) => [...current, cream]);
      // The rejection is swallowed here so that `next` can be awaited; `failed` itself still
      // rejects and is checked below.
      await failed.catch(() => undefined);
      await next;
    });
    await expect(failed).rejects.toThrow('database or disk is full');
    // The serum is missing because the second change was built on the last stored cart,
    // `[lotion]`, and not on the failed one.
    expect(cart()).toEqual([lotion, cream]);
    expect(await stored()).toEqual([lotion, cream]);
  });
});

describe('changeCurrentCart', () => {
  test('decides on the cart as the writes asked for before it left it; a refusal stores nothing', async () => {
    const { cart, set, change } = await mountCart();
    const firstWrite = gate();
    storage.setItem.mockImplementationOnce(async (...args) => {
      await firstWrite.opened;
      return realSetItem(...args);
    });
    const seen: CartProduct[][] = [];
    // At most one line of the lotion: the second change sees the first one's line and refuses.
    const addOneLotion = (current: CartProduct[]) => {
      // Records the cart each decision was given, to be compared with the order of the writes.
      seen.push(current);
      return current.some((l) => l.product_id === lotion.product_id) ? null : [...current, lotion];
    };
    let outcomes!: Promise<boolean[]>;
    await act(async () => {
      outcomes = Promise.all([
        set((current) => [...current, serum]),
        change(addOneLotion),
        change(addOneLotion),
      ]).then(([, ...decided]) => decided);
    });
    await act(async () => {
      firstWrite.open();
      await outcomes;
    });
    expect(await outcomes).toEqual([true, false]);
    expect(seen).toEqual([[serum], [serum, lotion]]);
    // One write for the serum and one for the accepted lotion; the refused change adds none.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual([serum, lotion]);
    expect(cart()).toEqual([serum, lotion]);
  });
});

describe('two stores sharing one device store (two tabs of the web build)', () => {
  async function loadedStore() {
    // Collects the lists the store publishes, in place of React state.
    const shown: CartProduct[][] = [];
    const store = new CartStore((list) => shown.push(list));
    store.load();
    await store.set((current) => current); // waits for the load
    return { store, shown };
  }

  test('a change in one builds on what the other stored, so no line is lost', async () => {
    const first = await loadedStore();
    // Loaded before the first store writes, so its own copy of the cart is out of date when it
    // adds the serum.
    const second = await loadedStore();

    await first.store.set((current) => [...current, lotion]);
    await second.store.set((current) => [...current, serum]);
    await first.store.set((current) => [...current, cream]);

    expect(await stored()).toEqual([lotion, serum, cream]);
    // The second store last published at its own write; nobody told it about the cream stored
    // afterwards.
    expect(second.shown.at(-1)).toEqual([lotion, serum]);
  });

  test('a store told that the other one wrote shows the stored lines', async () => {
    const first = await loadedStore();
    const second = await loadedStore();
    await first.store.set([lotion]);

    // `follow()` is not awaited; the set after it, which changes nothing, gives a promise to wait
    // for.
    second.store.follow();
    await second.store.set((current) => current);

    expect(second.shown.at(-1)).toEqual([lotion]);
  });
});
