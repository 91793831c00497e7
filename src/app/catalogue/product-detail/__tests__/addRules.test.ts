/*
 * Pins the rules for adding a product to the cart or to a subscription being edited, using plain
 * inputs and no rendering. The cases follow the path of a purchase: whether the cart allows the
 * standard, what an add request turns into, how a line joins the cart, what the partner dialog
 * submits, and where the shopper goes after the notice. A context with addItems stands for editing
 * a subscription; one without stands for cart mode. Inputs come from the shared builders, so
 * expected values that are not set here, such as product names, come from their defaults.
 */
import {
  addedNoticeDestination,
  canSubmitPartners,
  checkReserveProductInfoInCart,
  decideAdd,
  mergeIntoCart,
  mergeReturnedAddItems,
  partnerSubmissionAddItems,
  partnerSubmissionLines,
  partnerTotal,
  stepPartnerQuantity,
  tickPartnerQuantity,
  toggleTickedPartner,
  type AddInput,
} from '../addRules';
import { line, partner, product, standard } from '../../../__tests__/support/products';

describe('checkReserveProductInfoInCart', () => {
  const single = standard({ id: 11 });
  const exclusive = standard({ id: 21, sales_types: 'reserve', is_multiple_purchase: false });
  const shared = standard({ id: 31, sales_types: 'reserve', is_multiple_purchase: true });
  // The first digit of a standard id is its product's number, so singleLine is the cart line of
  // the single standard, exclusiveLine of the exclusive one and sharedLine of the shared one. The
  // "other" lines belong to products 5 and 4, which no selected standard here matches.
  const singleLine = line({ product_id: 1, product_standard_id: 11 });
  const otherSingleLine = line({ product_id: 5, product_standard_id: 51 });
  const exclusiveLine = line({
    product_id: 2,
    product_standard_id: 21,
    sales_types: 'reserve',
    is_multiple_purchase: false,
  });
  const otherExclusiveLine = line({
    product_id: 4,
    product_standard_id: 41,
    sales_types: 'reserve',
    is_multiple_purchase: false,
  });
  const sharedLine = line({
    product_id: 3,
    product_standard_id: 31,
    sales_types: 'reserve',
    is_multiple_purchase: true,
  });
  // The multiple-purchase flag is left out here. The table expects the same answer as for a line
  // with the flag set to false, so a reserve line lets others in only when it is marked true.
  const reserveLineWithoutMark = line({ product_id: 4, product_standard_id: 41, sales_types: 'reserve' });

  // The answer names the side that stands in the way. A single or shared standard is refused with
  // 'reserveInCart' when the cart holds an exclusive reserve line. An exclusive standard is
  // refused with 'otherInCart' by a line of any other standard, even a shared or another exclusive
  // one, but its own line is no obstacle: standard 21 passes with exclusiveLine alone and fails
  // once sharedLine is added.
  test.each([
    ['single', single, [], null],
    ['single', single, [singleLine, otherSingleLine], null],
    ['single', single, [sharedLine], null],
    ['single', single, [exclusiveLine], 'reserveInCart'],
    ['single', single, [reserveLineWithoutMark], 'reserveInCart'],
    ['exclusive reserve', exclusive, [], null],
    ['exclusive reserve', exclusive, [exclusiveLine], null],
    ['exclusive reserve', exclusive, [otherSingleLine], 'otherInCart'],
    ['exclusive reserve', exclusive, [otherExclusiveLine], 'otherInCart'],
    ['exclusive reserve', exclusive, [exclusiveLine, sharedLine], 'otherInCart'],
    ['shared reserve', shared, [otherSingleLine], null],
    ['shared reserve', shared, [exclusiveLine], 'reserveInCart'],
  ])('%s standard, cart %j: %s', (_, selectedStandard, currentCartProducts, answer) => {
    expect(checkReserveProductInfoInCart({ selectedStandard, currentCartProducts })).toBe(answer);
  });

  // The cart holds an exclusive line on purpose: it would refuse a single standard, so null here
  // comes from the lack of a selection. decideAdd handles that same lack by ignoring the request.
  test('no selected standard is no obstacle', () => {
    expect(
      checkReserveProductInfoInCart({ selectedStandard: undefined, currentCartProducts: [exclusiveLine] }),
    ).toBeNull();
  });
});

describe('decideAdd', () => {
  // Marked for multiple purchase so that the cart mode test below can see the flag arrive on the
  // new line.
  const single = standard({ id: 71, is_multiple_purchase: true });
  const subscription = standard({
    id: 72,
    sales_types: 'subscription',
    is_combine_product: true,
    price: 2700,
  });
  const partners = [partner({ product_standard_id: 811 }), partner({ product_standard_id: 821 })];
  const shown = product({
    id: 7,
    product_standards: [single, subscription],
    combine_with_products: partners,
  });

  // The defaults describe a plain cart add that succeeds, and each case changes just what it is
  // about. The spread is shallow, so an overriding context or request replaces the whole object,
  // and a key given as undefined really removes the product or the selected standard.
  const input = (over: Partial<AddInput> = {}): AddInput => ({
    request: { product_standard_id: 71, order_quantity: 2, is_combine_product: false },
    context: {},
    product: shown,
    selectedStandard: single,
    maximumQuantity: 5,
    cart: [],
    ...over,
  });
  const combineRequest = { product_standard_id: 72, order_quantity: 1, is_combine_product: true };

  // The cases fix which rule wins when several apply. A missing selection beats ownership, and
  // ownership beats both the quantity check and the partner dialog: quantity 0 is 'duplicate' for
  // the owned standard 71 but 'ignored' otherwise. Owned ids given as text must match as well, so
  // '71' equals 71. A quantity of 2 against a maximum of 1 gives 'overMaximum'.
  test.each<[string, Partial<AddInput>, string]>([
    [
      'no selected standard, even for an owned standard',
      { selectedStandard: undefined, context: { subscriptionProductsStandardId: [71] } },
      'ignored',
    ],
    [
      'a standard the subscription already holds, quantity 0',
      {
        context: { subscriptionProductsStandardId: [5, 71] },
        request: { product_standard_id: 71, order_quantity: 0, is_combine_product: false },
      },
      'duplicate',
    ],
    [
      'an owned combined standard, before the partner dialog',
      {
        request: combineRequest,
        selectedStandard: subscription,
        context: { addItems: [], subscription_id: 3, subscriptionProductsStandardId: [72] },
      },
      'duplicate',
    ],
    ['an owned standard given as text', { context: { subscriptionProductsStandardId: ['71'] } }, 'duplicate'],
    ['no product', { product: undefined }, 'ignored'],
    [
      'quantity 0',
      { request: { product_standard_id: 71, order_quantity: 0, is_combine_product: false } },
      'ignored',
    ],
    ['more than may be chosen now', { maximumQuantity: 1 }, 'overMaximum'],
    [
      'a combined standard for a subscription without lines',
      {
        request: combineRequest,
        selectedStandard: subscription,
        context: { addItems: [], subscription_id: 3, subscriptionProductsStandardId: [] },
      },
      'partnerDialog',
    ],
    [
      'a combined standard for a subscription with lines',
      {
        request: combineRequest,
        selectedStandard: subscription,
        context: { addItems: [], subscription_id: 3, subscriptionProductsStandardId: [900] },
      },
      'pending',
    ],
    [
      'a combined standard, cart without partners',
      {
        request: combineRequest,
        selectedStandard: subscription,
        cart: [line({ product_id: 9, product_standard_id: 91 })],
      },
      'partnerDialog',
    ],
    [
      'a combined standard, a partner in the cart as a one-off line',
      {
        request: combineRequest,
        selectedStandard: subscription,
        cart: [line({ product_id: 82, product_standard_id: 821 })],
      },
      'cart',
    ],
    [
      'a standard that is not shown while editing',
      {
        request: { product_standard_id: 999, order_quantity: 1, is_combine_product: false },
        context: { addItems: [] },
      },
      'ignored',
    ],
  ])('%s: %s', (_, over, kind) => {
    // Only the kind is compared here; the two tests below check the contents. The partner dialog
    // is expected when a combined standard has nothing to go with: a subscription whose list of
    // standards is empty, or a cart without any of the product's partners. A subscription holding
    // 900, or a cart holding partner 821, skips the dialog.
    expect(decideAdd(input(over)).kind).toBe(kind);
  });

  test('cart mode makes a line from the selected standard', () => {
    // The quantity 2 comes from the request, while the sales type and the multiple-purchase flag
    // describe the selected standard.
    expect(decideAdd(input())).toEqual({
      kind: 'cart',
      line: {
        product_id: 7,
        product_standard_id: 71,
        order_quantity: 2,
        sales_types: 'single',
        is_combine_product: false,
        is_multiple_purchase: true,
      },
    });
  });

  test('edit mode makes one line for the subscription, with the remaining limit', () => {
    // The limit of 2 is what is still left to buy, as the product page passes it on, and turning
    // off the combine flag keeps the partner dialog out of this case.
    const remaining = { ...subscription, limit_quantity_per_customer: 2, is_combine_product: false };
    const outcome = decideAdd(
      input({
        product: { ...shown, product_standards: [remaining] },
        selectedStandard: remaining,
        request: { product_standard_id: 72, order_quantity: 2, is_combine_product: false },
        context: { addItems: [], subscription_id: 3, subscriptionProductsStandardId: [900] },
      }),
    );
    // The item carries the reduced limit of 2 rather than a fresh one, and the product's whole
    // partner list, although this standard is not a combined one.
    expect(outcome).toEqual({
      kind: 'pending',
      items: [
        {
          product_standard_id: 72,
          product_image_url: 'https://img.test/72.jpg',
          product_english_name: 'Moist Lotion',
          product_japanese_name: 'モイストローション',
          display_name: '30mL',
          price: 2700,
          product_number_of_subscription_times: 0,
          quantity: 2,
          limit_quantity_per_customer: 2,
          is_combine_product: false,
          combine_with_products: partners,
        },
      ],
    });
  });
});

describe('mergeIntoCart', () => {
  const added = line({ product_id: 7, product_standard_id: 71, order_quantity: 2 });

  test('the same product, standard and sales type adds to the line', () => {
    const cart = [
      line({ product_id: 1, product_standard_id: 11 }),
      line({ product_id: 7, product_standard_id: 71 }),
    ];
    // The matching line has the builder's quantity of 1, so 1 + 2 gives 3. It keeps its place and
    // its other fields, and the line before it is unchanged.
    expect(mergeIntoCart(cart, added)).toEqual([cart[0], { ...cart[1], order_quantity: 3 }]);
  });

  // The sales type is part of a line's identity: a one-off and a subscription purchase of standard
  // 71 must not be summed into one line.
  test('another sales type of the same standard stays apart; the new line is appended', () => {
    const cart = [line({ product_id: 7, product_standard_id: 71, sales_types: 'subscription' })];
    expect(mergeIntoCart(cart, added)).toEqual([cart[0], added]);
  });

  // A cart can hold two lines with the same identity, because a partner submission appends without
  // merging. Adding 2 to both would count the purchase twice, so 1 becomes 3 and 4 stays 4.
  test('of two matching lines only the first grows', () => {
    const cart = [
      line({ product_id: 7, product_standard_id: 71 }),
      line({ product_id: 7, product_standard_id: 71, order_quantity: 4 }),
    ];
    expect(mergeIntoCart(cart, added).map((l) => l.order_quantity)).toEqual([3, 4]);
  });
});

describe('the partner dialog', () => {
  // The sale price differs from the regular price so that the total below shows which of the two
  // is charged.
  const main = standard({
    id: 72,
    sales_types: 'subscription',
    is_combine_product: true,
    price: 3000,
    sale_price: 2500,
  });
  const partners = [
    partner({ product_standard_id: 811, price: 2000, limit_quantity_per_customer: 3 }),
    partner({ product_standard_id: 821, price: 1500, limit_quantity_per_customer: 1 }),
  ];
  const shown = product({ id: 7, product_standards: [main], combine_with_products: partners });

  test('ticking toggles an id, keeping the order of ticking', () => {
    // A newly ticked id goes to the end even when it comes earlier in the partner list; unticking
    // removes it by value. The submission functions do not rely on this order.
    expect(toggleTickedPartner([821], 811)).toEqual([821, 811]);
    expect(toggleTickedPartner([821, 811], 821)).toEqual([811]);
  });

  // The columns are the quantity, whether plus was pressed, the limit and the quantity afterwards.
  // Plus at or above the limit changes nothing, so 4 against a limit lowered to 3 stays 4 instead
  // of being cut down. Minus stops at 0.
  test.each([
    ['plus below the limit', 2, true, 3, 3],
    ['plus at the limit', 3, true, 3, 3],
    ['plus above a lowered limit', 4, true, 3, 4],
    ['minus', 1, false, 3, 0],
    ['minus at 0', 0, false, 3, 0],
  ])('%s', (_, quantity, up, limit, after) => {
    // The second entry is there to show that a step touches only the partner with the given id.
    expect(
      stepPartnerQuantity(
        [
          { id: 811, quantity },
          { id: 821, quantity: 1 },
        ],
        811,
        up,
        limit,
      ),
    ).toEqual([
      { id: 811, quantity: after },
      { id: 821, quantity: 1 },
    ]);
  });

  // Ticking resets the quantity to 1 and unticking to 0, except when the quantity equals the
  // limit. An unticked partner with a limit of 1 therefore keeps its 1, so a positive quantity
  // does not prove that a partner is ticked, and later steps have to look at the ticks too.
  test.each([
    ['ticked', 0, true, 3, 1],
    ['unticked', 2, false, 3, 0],
    ['ticked at its limit', 1, true, 1, 1],
    ['unticked at its limit', 1, false, 1, 1],
  ])('a partner %s gets its quantity reset unless at its limit', (_, quantity, ticked, limit, after) => {
    expect(tickPartnerQuantity([{ id: 811, quantity }], 811, ticked, limit)).toEqual([
      { id: 811, quantity: after },
    ]);
  });

  // Submitting needs at least one tick and at least one positive quantity, but not on the same
  // partner: in the last row 811 is ticked with 0 while the unticked 821 supplies the 1.
  test.each([
    [[], [{ id: 811, quantity: 1 }], false],
    [[811], [{ id: 811, quantity: 0 }], false],
    [
      [811],
      [
        { id: 811, quantity: 0 },
        { id: 821, quantity: 1 },
      ],
      true,
    ],
  ])('submit with ticks %j and quantities %j: %s', (ticked, quantities, usable) => {
    expect(canSubmitPartners(ticked, quantities)).toBe(usable);
  });

  test('the total charges the sale price of the main standard and counts only ticked partners', () => {
    const total = partnerTotal({
      selectedStandard: main,
      orderQuantity: 2,
      partners,
      ticked: [811, 999],
      quantities: [
        { id: 811, quantity: 2 },
        { id: 821, quantity: 1 },
      ],
    });
    // This comes to 5000 + 4000 = 9000. Partner 821 has a quantity of 1 but no tick, and the
    // ticked 999 is not a partner of this product, so neither adds anything.
    expect(total).toBe(2500 * 2 + 2000 * 2);
  });

  // The ticks are given as 821, 811 to show that the lines follow the product's partner list
  // instead. Partner 821 was lowered to 0 but is still ticked, so it is submitted with 1. Partner
  // lines take the subscription sales type, and only the main line has the combine flag.
  test('cart mode appends the main line and the ticked partners in list order, 1 for a partner lowered to 0', () => {
    const lines = partnerSubmissionLines({
      product: shown,
      selectedStandard: main,
      orderQuantity: 1,
      ticked: [821, 811],
      quantities: [
        { id: 811, quantity: 2 },
        { id: 821, quantity: 0 },
      ],
    });
    expect(lines).toEqual([
      {
        product_id: 7,
        product_standard_id: 72,
        order_quantity: 1,
        sales_types: 'subscription',
        is_combine_product: true,
      },
      {
        product_id: 81,
        product_standard_id: 811,
        order_quantity: 2,
        sales_types: 'subscription',
        is_combine_product: false,
      },
      {
        product_id: 82,
        product_standard_id: 821,
        order_quantity: 1,
        sales_types: 'subscription',
        is_combine_product: false,
      },
    ]);
  });

  // The list of ticks is not empty, but 999 matches no partner. What counts is the partners found,
  // and null means that the main line is not added either.
  test('cart mode without a ticked partner adds nothing', () => {
    expect(
      partnerSubmissionLines({
        product: shown,
        selectedStandard: main,
        orderQuantity: 1,
        ticked: [999],
        quantities: [],
      }),
    ).toBeNull();
  });

  // This is where the two modes differ: a ticked partner at 0 becomes 1 in cart mode but is
  // dropped here, leaving the main item and 821.
  test('edit mode leaves out a ticked partner lowered to 0', () => {
    const items = partnerSubmissionAddItems({
      product: shown,
      selectedStandard: main,
      orderQuantity: 1,
      ticked: [811, 821],
      quantities: [
        { id: 811, quantity: 0 },
        { id: 821, quantity: 1 },
      ],
    });
    expect(items?.map((i) => [i.product_standard_id, i.quantity, i.is_combine_product])).toEqual([
      [72, 1, true],
      [821, 1, false],
    ]);
    // A partner's item has its own image, price and limit, but the same full partner list as the
    // main item.
    expect(items?.[1]).toMatchObject({
      product_image_url: 'https://img.test/p821.jpg',
      price: 1500,
      limit_quantity_per_customer: 1,
      combine_with_products: partners,
    });
  });

  // Partner 821 has a quantity but no tick and 811 a tick but no quantity, the very state that
  // canSubmitPartners accepts above. The answer must be null rather than a list with the main item
  // alone.
  test('edit mode adds nothing when no ticked partner has a quantity, so the product never goes alone', () => {
    expect(
      partnerSubmissionAddItems({
        product: shown,
        selectedStandard: main,
        orderQuantity: 1,
        ticked: [811],
        quantities: [
          { id: 811, quantity: 0 },
          { id: 821, quantity: 1 },
        ],
      }),
    ).toBeNull();
  });
});

describe('after the added notice', () => {
  // The display name is derived from the id, so a merge that mixed up two items would show in the
  // comparison.
  const item = (product_standard_id: number, quantity: number) => ({
    product_standard_id,
    price: 1000,
    product_number_of_subscription_times: 0,
    quantity,
    is_combine_product: false,
    display_name: `s${product_standard_id}`,
  });

  test('returned lines: the given ones, a repeated standard summed, then the new ones', () => {
    // Standard 2 keeps its place among the given lines with 2 + 3 = 5, and standard 5, which is
    // new, goes to the end.
    expect(mergeReturnedAddItems([item(1, 1), item(2, 2)], [item(2, 3), item(5, 1)])).toEqual([
      item(1, 1),
      item(2, 5),
      item(5, 1),
    ]);
  });

  // Having addItems in the context decides first: even a single standard returns to
  // EditSubscription, with the pending item merged in and the subscription id passed along.
  // Without it the sales type chooses the cart, and reserve shares the ordinary cart with single.
  // No parameters are expected for the two carts.
  test.each([
    [
      { addItems: [item(1, 1)], subscription_id: 12 },
      'single',
      { route: 'EditSubscription', params: { addItems: [item(1, 1), item(9, 2)], subscription_id: 12 } },
    ],
    [{}, 'subscription', { route: 'SubscriptionCart' }],
    [{}, 'single', { route: 'Cart' }],
    [{}, 'reserve', { route: 'Cart' }],
  ] as const)('context %j, %s standard', (context, sales_types, destination) => {
    expect(
      addedNoticeDestination({ context, pending: [item(9, 2)], selectedStandard: { sales_types } }),
    ).toEqual(destination);
  });
});
