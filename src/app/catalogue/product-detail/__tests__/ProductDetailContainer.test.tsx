/*
 * Runs the whole product screen against a fake shop API, with navigation and cart supplied by the
 * harness, and follows loading, limits, adding, subscription editing and the partner dialog. A
 * typical test seeds AsyncStorage, renders with route params, presses what a customer would press,
 * and then compares both the screen and what was really stored. Deferred answers let a test decide
 * which request finishes first. The order matters: a seeded cart has to be in storage before the
 * screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storageCartProducts, storageRecentlyProducts, type CartProduct } from '../../../shell/storage';
import {
  CART_NOT_STORED_MESSAGE,
  LOAD_FAILED_TEXT,
  NOT_ADDABLE_TO_SUBSCRIPTION_TEXT,
  OVER_MAXIMUM_MESSAGE,
} from '../messages';
import { line, partner, product, standard } from './fixtures';
import {
  answer,
  cartHandle,
  context,
  deferred,
  navigationRef,
  renderProductDetail,
  type FakeApi,
} from './harness';

jest.mock('@react-native-picker/picker', () => jest.requireActual('./pickerStandIn'));

/**
 * Has two standards of one size, one-off 71 and subscription 72, and a second size, 73, with the
 * lower limit of 3. With an empty cart 71 may be ordered up to five times, which the limit tests
 * below count down from.
 */
const lotion = product({
  id: 7,
  product_name_en: 'Moist Lotion',
  product_standards: [
    standard({ id: 71, display_name: '150mL' }),
    standard({ id: 72, display_name: '150mL', sales_types: 'subscription', price: 2700 }),
    standard({ id: 73, display_name: '300mL', limit_quantity_per_customer: 3 }),
  ],
});
const gel = product({ id: 9, product_name_en: 'Aqua Gel', product_standards: [standard({ id: 91 })] });
/**
 * Standard 32 is a combined product, so adding it opens the partner dialog, which offers 811 and
 * 821.
 */
const cream = product({
  id: 3,
  product_name_en: 'Moist Cream',
  product_standards: [
    standard({ id: 31 }),
    standard({ id: 32, sales_types: 'subscription', is_combine_product: true, price: 4000 }),
  ],
  combine_with_products: [partner({ product_standard_id: 811 }), partner({ product_standard_id: 821 })],
});
/**
 * Has no subscription standard at all, which is what the last test of subscription editing needs.
 */
const oneOffOnly = product({
  id: 5,
  product_name_en: 'Cleansing Oil',
  product_standards: [standard({ id: 51 })],
});
/**
 * Keyed by text so that the number 7 and a link's '7' find the same product.
 */
const details = new Map([lotion, gel, cream, oneOffOnly].map((p) => [String(p.id), p]));

/**
 * Makes new mocks on each call, so call counts do not carry over between tests; the overrides come
 * last and replace single endpoints.
 */
function shop(over: FakeApi = {}): FakeApi {
  return {
    getAppProducts: jest.fn(() => answer({ products_list: [], links: {} })),
    getAppBrands: jest.fn(() => answer({ brands_list: [] })),
    getAppProductDetail: jest.fn((id: number | string) => answer(details.get(String(id)))),
    getAppSubscriptions: jest.fn(() => answer([])),
    ...over,
  };
}

/**
 * Reads storage itself rather than the screen, so it proves what was saved. A key that was never
 * written counts as an empty cart.
 */
const storedCart = async (): Promise<CartProduct[]> =>
  JSON.parse((await AsyncStorage.getItem(storageCartProducts)) ?? '[]');
/**
 * Falls back to null, not to an empty list, so a test can tell that nothing was ever written.
 */
const storedRecently = async () =>
  JSON.parse((await AsyncStorage.getItem(storageRecentlyProducts)) ?? 'null');
const seedCart = (lines: CartProduct[]) => AsyncStorage.setItem(storageCartProducts, JSON.stringify(lines));

const addButton = () => screen.getByRole('button', { name: /add to cart/i });
const picker = () => screen.getByTestId('quantity-picker');
const options = () =>
  within(picker())
    .queryAllByRole('option')
    .map((o) => o.props.accessibilityLabel);
const choose = (n: number) => fireEvent.press(within(picker()).getByRole('option', { name: String(n) }));
/**
 * The dialog is drawn after the page, so its button is the last match whether or not the page's
 * own add button is found as well.
 */
const dialogSubmit = () => screen.getAllByRole('button', { name: /add to cart/i }).at(-1)!;
const shownRoute = () => screen.getByTestId('route').props.children;
const shownParams = () => JSON.parse(screen.getByTestId('params').props.children);

describe('loading', () => {
  // The catalogue never answers here. That the other three requests went out anyway shows that
  // they do not wait for it, and the spinner stays because the load cannot finish.
  test('catalogue, brands, product and subscriptions go out together; the catalogue without parameters', async () => {
    const held = deferred<never>();
    const api = shop({ getAppProducts: jest.fn(() => held.promise) });
    await renderProductDetail(context(api, true), { id: 7 });
    // Without arguments this matcher demands a call with an empty argument list, not just any
    // call.
    expect(api.getAppProducts).toHaveBeenCalledWith();
    expect(api.getAppBrands).toHaveBeenCalled();
    expect(api.getAppProductDetail).toHaveBeenCalledWith(7);
    expect(api.getAppSubscriptions).toHaveBeenCalled();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  });

  // The second argument of context signs the customer in; leaving it out gives a guest.
  test('a guest is never asked for subscriptions', async () => {
    const api = shop();
    await renderProductDetail(context(api), { id: 7 });
    expect(await screen.findByText('Moist Lotion')).toBeOnTheScreen();
    expect(api.getAppSubscriptions).not.toHaveBeenCalled();
  });

  test('a failed first load ends the spinner with a notice, and nothing is remembered', async () => {
    const api = shop({ getAppProductDetail: jest.fn(() => Promise.reject(new Error('Network Error'))) });
    await renderProductDetail(context(api), { id: 7 });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(await storedRecently()).toBeNull();
  });

  // The first load succeeds and the second, started by changing the id on the mounted screen,
  // fails. The failure notice is meant for a screen that has nothing to show yet.
  test('a failed reload keeps the product on screen', async () => {
    const api = shop();
    await renderProductDetail(context(api), { id: 7 });
    await screen.findByText('Moist Lotion');
    const failed = deferred<never>();
    api.getAppProductDetail!.mockImplementation(() => failed.promise);
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ id: 9 })));
    await act(async () => failed.reject(new Error('Network Error')));
    expect(screen.getByText('Moist Lotion')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Product 7 is always the older load and 9 the newer. The order column says who answers first:
  // [7, 9] lets the older one finish first, [9, 7] lets it arrive after the newer.
  test.each([
    ['first', [7, 9]],
    ['last', [9, 7]],
  ])(
    'of two overlapping loads only the newer product enters the recently viewed list (the older answers %s)',
    async (_, order) => {
      // One held answer per id, so the loop below can release them in the order under test.
      const answers = new Map([7, 9].map((n) => [n, deferred<{ data: typeof lotion }>()]));
      const api = shop({ getAppProductDetail: jest.fn((n: number) => answers.get(n)!.promise) });
      await renderProductDetail(context(api), { id: 7 });
      await act(async () => navigationRef.dispatch(CommonActions.setParams({ id: 9 })));
      for (const n of order) {
        await act(async () => answers.get(n)!.resolve({ data: details.get(String(n))! }));
        // A write of either load would be done before the next one answers.
        await act(() => new Promise((done) => setTimeout(done, 0)));
      }
      expect(screen.getByText('Aqua Gel')).toBeOnTheScreen();
      expect(screen.queryByText('Moist Lotion')).toBeNull();
      expect((await storedRecently()).map((e: { product_id: number }) => e.product_id)).toEqual([9]);
    },
  );

  // Here the older request is still open when 9 has already been drawn, so its late answer must
  // neither replace the page nor enter the list.
  test('when another product is opened during a load, only the newest answer is shown and remembered', async () => {
    const first = deferred<{ data: typeof lotion }>();
    const api = shop({
      getAppProductDetail: jest.fn((id: number) =>
        id === 7 ? first.promise : answer(details.get(String(id))),
      ),
    });
    await renderProductDetail(context(api), { id: 7 });
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ id: 9 })));
    expect(await screen.findByText('Aqua Gel')).toBeOnTheScreen();
    await act(async () => first.resolve({ data: lotion }));
    expect(screen.queryByText('Moist Lotion')).toBeNull();
    // The list is written apart from the drawing, so the test waits for it instead of reading it
    // once.
    await waitFor(async () =>
      expect((await storedRecently()).map((e: { product_id: number }) => e.product_id)).toEqual([9]),
    );
  });

  // A pre-sale product makes the subscription visible: its button reads "Add to cart" for a
  // subscriber and "Coming soon" otherwise. Two product requests against one for subscriptions
  // show that the reload happened and left the latter out.
  test('signing out reloads without asking for subscriptions', async () => {
    const preSale = product({ id: 7, product_standards: [standard({ id: 71, sales_types: 'pre_sales' })] });
    const api = shop({
      getAppProductDetail: jest.fn(() => answer(preSale)),
      getAppSubscriptions: jest.fn(() => answer([{ subscription_id: 1 }])),
    });
    const view = await renderProductDetail(context(api, true), { id: 7 });
    expect(await screen.findByRole('button', { name: /add to cart/i })).toBeOnTheScreen();
    await view.rerenderWith(context(api, false));
    expect(await screen.findByRole('button', { name: /coming soon/i })).toBeOnTheScreen();
    expect(api.getAppProductDetail).toHaveBeenCalledTimes(2);
    expect(api.getAppSubscriptions).toHaveBeenCalledTimes(1);
  });
});

describe('recently viewed', () => {
  // The route carries the text '7', but the stored entry must hold the number 7 from the shop's
  // answer; otherwise the same product could be listed under two different ids.
  test('a product opened from a link by text id is stored under the number the shop gives', async () => {
    await renderProductDetail(context(shop()), { id: '7' });
    await screen.findByText('Moist Lotion');
    await waitFor(async () =>
      expect(await storedRecently()).toEqual([{ product_id: 7, checkDate: expect.any(String) }]),
    );
  });

  // Three kinds of damage: text that is not JSON, JSON that is not a list, and a list whose entry
  // has a text for an id. In each case the new list holds just product 7.
  test.each(['{broken', JSON.stringify({ product_id: 1 }), JSON.stringify([{ product_id: 'x' }])])(
    'a stored list that is not a list of entries (%s) is replaced, and the product shows',
    async (text) => {
      await AsyncStorage.setItem(storageRecentlyProducts, text);
      await renderProductDetail(context(shop()), { id: 7 });
      expect(await screen.findByText('Moist Lotion')).toBeOnTheScreen();
      await waitFor(async () =>
        expect((await storedRecently()).map((e: { product_id: number }) => e.product_id)).toEqual([7]),
      );
    },
  );
});

describe('limits and selection', () => {
  test('every cart line of the standard counts against its limit, and an add grows only the first', async () => {
    const subscriptionLine = line({
      product_id: 7,
      product_standard_id: 72,
      order_quantity: 4,
      sales_types: 'subscription',
    });
    await seedCart([
      line({ product_id: 7, product_standard_id: 71, order_quantity: 2 }),
      line({ product_id: 7, product_standard_id: 71, order_quantity: 1 }),
      subscriptionLine,
    ]);
    await renderProductDetail(context(shop()), { id: 7 });
    await screen.findByText('Moist Lotion');
    expect(options()).toEqual(['1', '2']);
    await fireEvent.press(addButton());
    expect(await screen.findByText('カートに追加しました')).toBeOnTheScreen();
    expect(await storedCart()).toEqual([
      line({ product_id: 7, product_standard_id: 71, order_quantity: 3 }),
      line({ product_id: 7, product_standard_id: 71, order_quantity: 1 }),
      subscriptionLine,
    ]);
    expect(options()).toEqual(['1']);
  });

  // Two in the cart leave 5 - 2 = 3. After adding 2 the line holds 4 and one piece remains, so the
  // chosen 2 has to fall to 1 or the picker would show a quantity it no longer offers.
  test('an add lowers the limit and the chosen quantity with it; OK opens the cart', async () => {
    await seedCart([line({ product_id: 7, product_standard_id: 71, order_quantity: 2 })]);
    await renderProductDetail(context(shop()), { id: 7 });
    await screen.findByText('Moist Lotion');
    expect(options()).toEqual(['1', '2', '3']);
    await choose(2);
    await fireEvent.press(addButton());
    expect(await screen.findByText('カートに追加しました')).toBeOnTheScreen();
    expect(await storedCart()).toEqual([line({ product_id: 7, product_standard_id: 71, order_quantity: 4 })]);
    expect(options()).toEqual(['1']);
    expect(screen.getByTestId('quantity-picker-value')).toHaveTextContent('1');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownRoute()).toBe('Cart');
  });

  test('lines removed elsewhere give the limit back', async () => {
    await seedCart([line({ product_id: 7, product_standard_id: 71, order_quantity: 4 })]);
    await renderProductDetail(context(shop()), { id: 7 });
    await screen.findByText('Moist Lotion');
    expect(options()).toEqual(['1']);
    // Changes the cart through the harness, as another screen would, while this one stays mounted;
    // the picker goes from one entry back to five without a reload.
    await act(() => cartHandle.set!([]));
    expect(options()).toEqual(['1', '2', '3', '4', '5']);
  });

  test('from the subscription list the subscription standard is selected, and its add opens the subscription cart', async () => {
    await renderProductDetail(context(shop()), { id: 7, fromSubscriptionProductsPage: true });
    await screen.findByText('Moist Lotion');
    // The one-off row comes first, so the subscription standard 72 is the second radio.
    expect(screen.getAllByRole('radio')[1]).toBeChecked();
    await fireEvent.press(addButton());
    await fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(shownRoute()).toBe('SubscriptionCart');
    expect((await storedCart())[0]).toMatchObject({ product_standard_id: 72, sales_types: 'subscription' });
  });

  // Five is allowed for 150mL but not for 300mL, whose limit is 3. Changing the size leaves the 5
  // standing, so the refusal comes only at the add, and the cart stays empty.
  test('a size button selects the one-off standard of that size and keeps the quantity; too many is refused', async () => {
    await renderProductDetail(context(shop()), { id: 7 });
    await screen.findByText('Moist Lotion');
    await choose(5);
    await fireEvent.press(screen.getByRole('button', { name: '300mL' }));
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByTestId('quantity-picker-value')).toHaveTextContent('5');
    await fireEvent.press(addButton());
    expect(await screen.findByText(OVER_MAXIMUM_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('カートに追加しました')).toBeNull();
    expect(await storedCart()).toEqual([]);
  });

  // The third column is what remains to be done after the first press: nothing for a plain add,
  // ticking a partner and confirming for a combined product.
  test.each([
    ['the add button', { id: 7 }, async () => {}],
    [
      'the partner dialog',
      { id: 3, fromSubscriptionProductsPage: true },
      async () => {
        await fireEvent.press(await screen.findByRole('checkbox', { name: 'Partner 811' }));
        await fireEvent.press(dialogSubmit());
      },
    ],
  ])('a cart that cannot be stored by %s is told, and no notice opens', async (_, params, finish) => {
    // The store's own mock: refuse the cart's key only, and put the store back afterwards.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const store = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === storageCartProducts) throw new Error('quota');
      return store(key, value);
    });
    // The mock is shared by the tests that follow, so it is put back in finally; a failed
    // expectation would otherwise leave them a store that refuses the cart.
    try {
      await renderProductDetail(context(shop()), params);
      await fireEvent.press(await screen.findByRole('button', { name: /add to cart/i }));
      await finish();
      expect(await screen.findByText(CART_NOT_STORED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText('カートに追加しました')).toBeNull();
      expect(await storedCart()).toEqual([]);
    } finally {
      setItem.mockImplementation(store);
    }
  });
});

describe('editing a subscription', () => {
  // A line the customer had already picked while editing; it must come back unchanged and ahead of
  // the new one.
  const given = {
    product_standard_id: 500,
    price: 1000,
    product_number_of_subscription_times: 0,
    quantity: 1,
    is_combine_product: false,
  };

  // Lotion's only subscription standard is 72, hence one radio. It is not among the ids 400 and
  // 500 the subscription holds, so the add is accepted. The price handed back is per piece: 2700
  // for a quantity of 2, not 5400. The normal cart is not touched.
  test('only subscription standards; the notice hands the lines back to subscription editing', async () => {
    await renderProductDetail(context(shop()), {
      id: 7,
      addItems: [given],
      subscription_id: 12,
      subscriptionProductsStandardId: [400, 500],
    });
    await screen.findByText('Moist Lotion');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await choose(2);
    await fireEvent.press(addButton());
    await fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(shownRoute()).toBe('EditSubscription');
    expect(shownParams()).toEqual({
      subscription_id: 12,
      addItems: [
        given,
        expect.objectContaining({
          product_standard_id: 72,
          quantity: 2,
          price: 2700,
          limit_quantity_per_customer: 5,
        }),
      ],
    });
    expect(await storedCart()).toEqual([]);
  });

  // Same product and params as before, except that 72 is now among the held ids, which turns the
  // add into a refusal.
  test('a standard the subscription already holds is refused with its note', async () => {
    await renderProductDetail(context(shop()), {
      id: 7,
      addItems: [],
      subscription_id: 12,
      subscriptionProductsStandardId: [72],
    });
    await screen.findByText('Moist Lotion');
    await fireEvent.press(addButton());
    expect(await screen.findByText(/選択した商品は定期購入中です/)).toBeOnTheScreen();
    expect(screen.queryByText('カートに追加しました')).toBeNull();
  });

  test('a product without subscription standards says so instead of loading for ever', async () => {
    await renderProductDetail(context(shop()), {
      id: 5,
      addItems: [],
      subscription_id: 12,
      subscriptionProductsStandardId: [],
    });
    expect(await screen.findByText(NOT_ADDABLE_TO_SUBSCRIPTION_TEXT)).toBeOnTheScreen();
  });
});

describe('two presses in one tick', () => {
  const single = product({
    id: 12,
    product_name_en: 'One Per Customer',
    product_standards: [standard({ id: 121, limit_quantity_per_customer: 1 })],
  });

  test('of the add button add once: a limit of one ends with one piece in the cart', async () => {
    await renderProductDetail(context(shop({ getAppProductDetail: jest.fn(() => answer(single)) })), {
      id: 12,
    });
    await screen.findByText('One Per Customer');
    const button = addButton();
    // Both presses sit in one act, so React does not redraw between them and the second meets the
    // same button as the first. A guard that relied on a redraw to disable the button would let
    // both through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('カートに追加しました')).toBeOnTheScreen();
    expect((await storedCart()).map((entry) => entry.order_quantity)).toEqual([1]);
  });

  // The limit shown on screen may be out of date at the moment of the press, so the add has to be
  // decided on the cart as it is when the write takes its turn.
  test('of the add button on two screens of the same product: the limit is checked again against the stored cart', async () => {
    await renderProductDetail(context(shop({ getAppProductDetail: jest.fn(() => answer(single)) })), {
      id: 12,
    });
    await screen.findByText('One Per Customer');
    // Another screen puts the piece in the cart while this one still shows it as addable.
    await act(async () => {
      // Deliberately not awaited before the press: the other write is still under way while this
      // screen offers one piece. Awaiting it first would let the screen redraw and grey the
      // button, and the race would be gone.
      const other = cartHandle.set!((current) => [
        ...current,
        line({ product_id: 12, product_standard_id: 121, order_quantity: 1 }),
      ]);
      fireEvent.press(addButton());
      await other;
    });
    expect(await screen.findByText(OVER_MAXIMUM_MESSAGE)).toBeOnTheScreen();
    expect(await storedCart()).toEqual([
      line({ product_id: 12, product_standard_id: 121, order_quantity: 1 }),
    ]);
    expect(screen.queryByText('カートに追加しました')).toBeNull();
  });
});

describe('the partner dialog', () => {
  // Equal to the line that adding standard 32 produces, so a seeded copy shows whether an add
  // appends a line or grows this one.
  const combinedLine = line({
    product_id: 3,
    product_standard_id: 32,
    order_quantity: 1,
    sales_types: 'subscription',
    is_combine_product: true,
  });

  // The dialog's button stays disabled until a partner is ticked. The total is 4000 for standard
  // 32 plus 2000 for the partner. Unlike a plain add, the combined line is appended next to its
  // twin instead of raising its quantity, so the stored cart has three lines.
  test('a combined product asks for partners; their lines are appended and the notice follows the dialog', async () => {
    await seedCart([combinedLine]);
    await renderProductDetail(context(shop()), { id: 3, fromSubscriptionProductsPage: true });
    await screen.findByText('Moist Cream');
    await fireEvent.press(addButton());
    expect(await screen.findByText(/下記いずれかの商品も合わせてご注文ください/)).toBeOnTheScreen();
    expect(dialogSubmit()).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Partner 811' }));
    expect(screen.getByText('¥6,000税込')).toBeOnTheScreen();
    await fireEvent.press(dialogSubmit());
    expect(await screen.findByText('カートに追加しました')).toBeOnTheScreen();
    expect(await storedCart()).toEqual([
      combinedLine,
      combinedLine,
      {
        product_id: 81,
        product_standard_id: 811,
        order_quantity: 1,
        sales_types: 'subscription',
        is_combine_product: false,
      },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownRoute()).toBe('SubscriptionCart');
  });

  // The partner adds 2000 in both cases: 4000 + 2000 = 6000 at list price and 3500 + 2000 = 5500
  // on sale. A null sale price means the list price, not zero.
  test.each([
    [null, '¥6,000税込'],
    [3500, '¥5,500税込'],
  ])('with a sale price of %s the total charges what the cart will: %s', async (salePrice, total) => {
    const onSale = product({
      ...cream,
      product_standards: [
        standard({ id: 31 }),
        standard({
          id: 32,
          sales_types: 'subscription',
          is_combine_product: true,
          price: 4000,
          sale_price: salePrice,
        }),
      ],
    });
    await renderProductDetail(context(shop({ getAppProductDetail: jest.fn(() => answer(onSale)) })), {
      id: 3,
      fromSubscriptionProductsPage: true,
    });
    await fireEvent.press(await screen.findByRole('button', { name: /add to cart/i }));
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Partner 811' }));
    expect(screen.getByText(total)).toBeOnTheScreen();
  });

  // One seeded line plus the two from a single confirmation makes 3; if both taps counted there
  // would be 5.
  test('a double tap on its add button appends the lines once', async () => {
    await seedCart([combinedLine]);
    await renderProductDetail(context(shop()), { id: 3, fromSubscriptionProductsPage: true });
    await screen.findByText('Moist Cream');
    await fireEvent.press(addButton());
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Partner 811' }));
    const submit = dialogSubmit();
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByText('カートに追加しました')).toBeOnTheScreen();
    expect(await storedCart()).toHaveLength(3);
  });

  // The press on 811 has no effect because its limit is 0. Partner 821 is ticked after it so that
  // the dialog can still be confirmed, and the stored ids, the seeded 32 followed by 32 and 821,
  // show that 811 stayed out.
  test('a partner with nothing left to add cannot be ticked, so it never goes in with one piece', async () => {
    const usedUp = product({
      ...cream,
      combine_with_products: [
        partner({ product_standard_id: 811, limit_quantity_per_customer: 0 }),
        partner({ product_standard_id: 821 }),
      ],
    });
    await seedCart([combinedLine]);
    await renderProductDetail(context(shop({ getAppProductDetail: jest.fn(() => answer(usedUp)) })), {
      id: 3,
      fromSubscriptionProductsPage: true,
    });
    await screen.findByText('Moist Cream');
    await fireEvent.press(addButton());
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Partner 811' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Partner 821' }));
    await fireEvent.press(dialogSubmit());
    expect(await screen.findByText('カートに追加しました')).toBeOnTheScreen();
    expect((await storedCart()).map((entry) => entry.product_standard_id)).toEqual([32, 32, 821]);
  });

  // A partner is ticked before closing, so there is a finished choice that has to be dropped.
  // Neither the combined product nor the partner may reach the cart without the confirmation.
  test('closing the dialog adds nothing and opens no notice', async () => {
    await renderProductDetail(context(shop()), { id: 3, fromSubscriptionProductsPage: true });
    await screen.findByText('Moist Cream');
    await fireEvent.press(addButton());
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Partner 821' }));
    await fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
    expect(screen.queryByText(/下記いずれかの商品も合わせてご注文ください/)).toBeNull();
    expect(screen.queryByText('カートに追加しました')).toBeNull();
    expect(await storedCart()).toEqual([]);
  });
});
