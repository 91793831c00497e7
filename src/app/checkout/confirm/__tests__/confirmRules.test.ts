/*
 * Exercises the confirmation's calculations as plain functions, with no screen, storage or
 * network. The first group builds the order request from one default input and checks which fields
 * each payment method and customer kind adds, blanks or leaves out. The second covers the money:
 * the coupon counts in whole yen, and the total after fee and coupon decides whether postage is
 * set or has to be asked for. The rest covers removing ordered lines from the cart, the texts on
 * the screen, and the checks on the address and the stored hand-over.
 */
import { line } from '../../../__tests__/support/checkout';
import type { CartStepItem } from '../../cart';
import {
  buildPostOrder,
  canShipTo,
  cardExpiryText,
  codFeePrice,
  confirmAddress,
  confirmEmail,
  confirmTotal,
  convenienceStoreOf,
  DEFAULT_SHIPPING_TEXT,
  isSameHandOver,
  maskedCardNumber,
  postageTarget,
  settlementFeeOf,
  shippingWindowText,
  trimOrderedLines,
  type PostOrderInput,
} from '../confirmRules';
import { guestData, memberData, savedAddress, savedCard, typedCard } from './fixtures';

/**
 * Builds an ordered item whose ids and sales type can be matched against a cart line made by
 * line() with the same arguments.
 */
const item = (
  product_id: number,
  product_standard_id: number,
  order_quantity: number,
  product_sales_types = 'single',
): CartStepItem => ({
  product_id,
  product_standard_id,
  order_quantity,
  product_sales_types,
  is_combine_product: false,
});

const handOver = { submitAllItems: [item(1001, 10011, 2)], totalValue: 6600, isWrappingChecked: false };

/**
 * Merges in two levels: top-level overrides replace the defaults, then params is rebuilt from its
 * own defaults plus over.params. Because params is written after the spread of over, a test can
 * change one parameter without losing the others.
 */
const input = (
  over: Omit<Partial<PostOrderInput>, 'params'> & { params?: Partial<PostOrderInput['params']> } = {},
): PostOrderInput => ({
  couponId: undefined,
  postage: 880,
  codFee: 0,
  isLogin: false,
  token: '',
  handOver,
  ...over,
  params: {
    paymentType: 'bank_transfer',
    creditCard: typedCard,
    convenienceCode: '',
    submitCustomerData: guestData,
    isSaveCreditCard: false,
    ...over.params,
  },
});

describe('buildPostOrder', () => {
  it('sends a guest with a new card to be saved: the token, the holder name, the typed address, no address_id', () => {
    // A store code is passed along with a card payment on purpose: the body must blank it, because
    // the code belongs to convenience store payment.
    const body = buildPostOrder(
      input({
        params: { paymentType: 'credit_card', isSaveCreditCard: true, convenienceCode: '00007' },
        token: 'tok',
      }),
    );
    expect(body).toEqual({
      payment_methods: 'credit_card',
      order_products: [{ product_id: 1001, product_standard_id: 10011, order_quantity: 2 }],
      convenience_code: '',
      is_save_credit_card: true,
      credit_card_holder_name: 'HANAKO YAMADA',
      credit_card_seq: '',
      credit_card_token: 'tok',
      total_price: 6600,
      postage: 880,
      settlement_fee: 0,
      family_name: '山田',
      first_name: '花子',
      family_name_kana: 'ヤマダ',
      first_name_kana: 'ハナコ',
      country: 'japan',
      address_number: '1000001',
      prefecture: '東京都',
      city: '千代田区',
      house_number: '千代田1-1',
      building: '',
      overseas_address: '',
      phone: '0312345678',
      email: 'guest@example.test',
      is_wrapping: false,
      amazon_return_URL: '',
      amazon_checkout_session_id: '',
      is_member: false,
    });
    // Searching the serialized body catches the card number in whatever field it might end up, not
    // just in the card fields.
    expect(JSON.stringify(body)).not.toContain(typedCard.card_no);
    expect(JSON.stringify(body)).not.toContain('"123"');
  });

  it('sends a member with a saved card by its sequence number and the address by its id', () => {
    const body = buildPostOrder(
      input({
        isLogin: true,
        couponId: 501,
        params: {
          paymentType: 'credit_card',
          creditCard: savedCard,
          selectedAddress: savedAddress,
          submitCustomerData: memberData,
          isSaveCreditCard: true,
        },
      }),
    );
    // The sequence number 0 is a real one, so a truthiness test in the builder would wrongly turn
    // it into the empty value that a new card sends.
    expect(body).toMatchObject({
      credit_card_seq: 0,
      credit_card_token: '',
      address_id: 301,
      coupon_id: 501,
      email: 'demo@vurta.test',
      exponent_push_token: 'ExponentPushToken[x]',
      is_member: true,
    });
    // toMatchObject ignores extra keys, so the absent ones need their own checks. The holder name
    // goes with a newly typed card, and isSaveCreditCard being true does not add it for a saved
    // one.
    expect(body).not.toHaveProperty('credit_card_holder_name');
    expect(body).not.toHaveProperty('prefecture');
  });

  // Wrapping adds 330 for either method, while codFee counts for cash on delivery alone: 330 + 440
  // = 770 there, but 330 for a bank transfer and 0 for a store although codFee is 440 in each row.
  it.each([
    ['cash on delivery with wrapping: 330 and the fee', 'cash_on_delivery', true, 440, '', 770, ''],
    ['cash on delivery without wrapping', 'cash_on_delivery', false, 440, '', 440, ''],
    ['a store: its code, no fee', 'convenience_deduv', false, 440, '10001', 0, '10001'],
    ['bank transfer with wrapping', 'bank_transfer', true, 440, '', 330, ''],
  ] as const)('%s', (_, paymentType, isWrappingChecked, codFee, convenienceCode, fee, code) => {
    const body = buildPostOrder(
      input({
        codFee,
        handOver: { ...handOver, isWrappingChecked },
        params: { paymentType, convenienceCode },
      }),
    );
    expect(body).toMatchObject({
      settlement_fee: fee,
      convenience_code: code,
      is_wrapping: isWrappingChecked,
      credit_card_token: '',
    });
    // Without a coupon the key itself is missing, rather than sent as null or zero.
    expect(body).not.toHaveProperty('coupon_id');
  });

  it('takes is_member from the sign-in, not from the copied customer record', () => {
    // The default guest record says is_member: false, so true can come from isLogin alone.
    expect(buildPostOrder(input({ isLogin: true })).is_member).toBe(true);
  });
});

describe('amounts', () => {
  // The coupon is cut to whole yen before subtracting: 5000 - 172 = 4828, where cutting the
  // difference would give 4827. A coupon larger than the total stops at 0 and does not go
  // negative.
  it.each([
    [5000, 0, 5000],
    [5000, 172.48, 4828],
    [300, 500, 0],
  ])('the fee is asked for %p yen less a coupon of %p: %p', (total, coupon, price) => {
    expect(codFeePrice(total, coupon)).toBe(price);
  });

  it('takes off only the whole yen of a fractional coupon', () => {
    // 2464 + 880 + 330 - 172 = 3502; the 0.48 yen of the coupon is dropped.
    expect(confirmTotal({ totalValue: 2464, postage: 880, settlementFee: 330, couponValue: 172.48 })).toBe(
      3502,
    );
  });

  // The amount compared with 22000 is total plus fee less whole-yen coupon: 21670 + 330 reaches
  // it, 22001 - 2 = 21999 does not, and 22001 - 1.9 counts as 22000. The subscription row would
  // fall to 17001, yet keeps the form postage.
  it.each([
    ['one yen below with postage 0 from the form', 21999, 0, 0, false, { kind: 'ask', prefecture: '東京都' }],
    ['at the threshold', 22000, 0, 0, false, { kind: 'set', postage: 0 }],
    ['one yen above', 22001, 0, 0, false, { kind: 'set', postage: 0 }],
    ['the fee lifts it to the threshold', 21670, 330, 0, false, { kind: 'set', postage: 0 }],
    ['a coupon takes it below', 22001, 0, 2, false, { kind: 'ask', prefecture: '東京都' }],
    ['a fractional coupon: only its whole yen count', 22001, 0, 1.9, false, { kind: 'set', postage: 0 }],
    ['a subscription stays at the form postage', 22001, 0, 5000, true, { kind: 'set', postage: 0 }],
  ] as const)('postage: %s', (_, totalValue, settlementFee, couponValue, isSubscription, expected) => {
    expect(
      postageTarget({
        totalValue,
        settlementFee,
        couponValue,
        isSubscription,
        prefecture: '東京都',
        formPostage: 0,
      }),
    ).toEqual(expected);
  });

  it('goes back to the order form postage once the total is at the threshold again', () => {
    const at = (couponValue: number) =>
      postageTarget({
        totalValue: 23000,
        settlementFee: 0,
        couponValue,
        isSubscription: false,
        prefecture: '北海道',
        formPostage: 0,
      });
    // A coupon can be swapped on the screen, so the result depends on the current one alone: 23000
    // - 5000 = 18000 asks for a rate, 23000 - 500 = 22500 returns to the form postage.
    expect(at(5000)).toEqual({ kind: 'ask', prefecture: '北海道' });
    expect(at(500)).toEqual({ kind: 'set', postage: 0 });
  });

  it('keeps the form postage below the threshold without a prefecture', () => {
    // A rate is asked for by prefecture, so with an empty one there is nothing to ask and the
    // form's 880 stands, even though 100 is far below the threshold.
    expect(
      postageTarget({
        totalValue: 100,
        settlementFee: 0,
        couponValue: 0,
        isSubscription: false,
        prefecture: '',
        formPostage: 880,
      }),
    ).toEqual({
      kind: 'set',
      postage: 880,
    });
  });
});

describe('trimOrderedLines', () => {
  // A cart line matches an ordered item by its ids together with its sales type, and loses the
  // ordered quantity: 3 in the cart less 2 ordered leaves 1. A line that reaches zero goes away.
  it.each([
    [
      'a one-off order leaves the subscription lines',
      [line(1001, 10011, 2), line(1001, 10012, 1, 'subscription')],
      [item(1001, 10011, 2)],
      [line(1001, 10012, 1, 'subscription')],
    ],
    [
      'a subscription order leaves the one-off lines',
      [line(1001, 10011, 2), line(1001, 10012, 1, 'subscription')],
      [item(1001, 10012, 1, 'subscription')],
      [line(1001, 10011, 2)],
    ],
    [
      'a line added meanwhile stays',
      [line(1001, 10011, 2), line(1004, 10041, 1)],
      [item(1001, 10011, 2)],
      [line(1004, 10041, 1)],
    ],
    [
      'pieces added to an ordered line stay',
      [line(1001, 10011, 3)],
      [item(1001, 10011, 2)],
      [line(1001, 10011, 1)],
    ],
    [
      'the same standard in another sales type stays',
      [line(1001, 10011, 1, 'reserve')],
      [item(1001, 10011, 1)],
      [line(1001, 10011, 1, 'reserve')],
    ],
    [
      'an ordered item already gone changes nothing',
      [line(1004, 10041, 1)],
      [item(1001, 10011, 1)],
      [line(1004, 10041, 1)],
    ],
  ])('%s', (_, cart, ordered, left) => {
    const before = JSON.stringify(cart);
    expect(trimOrderedLines(cart, ordered)).toEqual(left);
    // The cart passed in must stay untouched, so the function has to return new lines when it
    // lowers a quantity.
    expect(JSON.stringify(cart)).toBe(before);
  });
});

describe('the view values', () => {
  // All but the last four digits become stars: 16 - 4 = 12 of them. With 3 digits the count would
  // be -1, which a string repeat rejects with an error, so it has to stop at zero.
  it.each([
    ['16 typed digits', typedCard, '************1111'],
    ['3 typed digits: no negative count', { ...typedCard, card_no: '411' }, '411'],
    ['a saved card as the shop masked it', savedCard, '************4242'],
    ['no number', { ...typedCard, card_no: '' }, ''],
    ['no card', undefined, ''],
  ])('mask: %s', (_, card, text) => {
    expect(maskedCardNumber(card)).toBe(text);
  });

  // The two sources differ in length: four digits need the century put in front, so 2812 reads as
  // 2028/12, while 202903 already has its full year.
  it.each([
    ['a saved card (YYMM)', savedCard, '2028/12'],
    ['a typed card (YYYYMM)', typedCard, '2029/03'],
  ])('expiry: %s', (_, card, text) => {
    expect(cardExpiryText(card)).toBe(text);
  });

  it('finds a store by its code and none for an unknown one', () => {
    expect(convenienceStoreOf('10001')?.name).toBe('ローソン(前払い)');
    expect(convenienceStoreOf('99999')).toBeUndefined();
  });

  it('writes the shipping window, or the usual days without both ends', () => {
    // The start is still 19 January in UTC, so the text has to be written in Japan time whatever
    // zone the device is in.
    expect(shippingWindowText('2027-01-20T00:00:00+09:00', '2027-02-04T23:59:59+09:00')).toBe(
      '2027年01月20日 〜 2027年02月04日',
    );
    expect(shippingWindowText('2027-01-20T00:00:00+09:00', undefined)).toBe(DEFAULT_SHIPPING_TEXT);
  });

  it('shows the fee only for cash on delivery', () => {
    expect(settlementFeeOf('cash_on_delivery', 440)).toBe(440);
    expect(settlementFeeOf('credit_card', 440)).toBe(0);
  });

  it("builds a guest's address from the typed fields; an unknown country counts as Japan", () => {
    // The cast lets a country outside the type through, as data from elsewhere could bring one in.
    expect(confirmAddress(undefined, { ...guestData, country: 'atlantis' as never })).toMatchObject({
      recipient_family_name: '山田',
      prefecture: '東京都',
      country: 'japan',
    });
    // toBe asks for the very same object: a selected address wins over the typed fields and is
    // passed on without being rebuilt.
    expect(confirmAddress(savedAddress, guestData)).toBe(savedAddress);
    expect(confirmAddress(undefined, undefined)).toBeUndefined();
  });

  it.each([
    ['japan', true],
    ['taiwan', false],
  ] as const)('ships to %s: %p', (country, ok) => {
    expect(canShipTo({ country })).toBe(ok);
  });

  it('refuses to ship without an address', () => {
    expect(canShipTo(undefined)).toBe(false);
  });

  it("shows the signed-in user's address, else the typed one", () => {
    expect(confirmEmail('demo@vurta.test', guestData)).toBe('demo@vurta.test');
    expect(confirmEmail(null, guestData)).toBe('guest@example.test');
    expect(confirmEmail(undefined, undefined)).toBe('');
  });

  it('sees a hand-over that is gone or changed', () => {
    const shown = { ...handOver, sumQuantity: 2 };
    // The copy is a different object with equal contents, so comparing the two records by
    // reference would wrongly report a change.
    expect(isSameHandOver(shown, { ...shown })).toBe(true);
    expect(isSameHandOver(shown, undefined)).toBe(false);
    expect(isSameHandOver(shown, { ...shown, totalValue: 3300 })).toBe(false);
  });
});
