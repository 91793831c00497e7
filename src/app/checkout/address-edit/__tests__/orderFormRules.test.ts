/*
 * Exercises the order form's rules as plain functions, mostly through tables of cases. The choices
 * feed the later steps: the chosen address decides the postage and the kind of customer record,
 * the chosen card shapes the card input, and `buildConfirmParams` gathers the results for the
 * confirmation. Server cards pass through `usableCards` before any choice is made. The fixtures
 * are not modified, so the tests can run in any order.
 */
import type { AppAddress, AppCreditCard } from '../../../api';
import { liveCreditCards as usableCards } from '../../../api/readers/creditCard';
import type { CreditCardInput } from '../../../shell/navigation';
import {
  buildConfirmParams,
  buildCreditCardInput,
  buildSubmitCustomerData,
  chooseAddress,
  chooseCard,
  guestPostagePrefecture,
  kanaNameLength,
  offeredCards,
  offeredPaymentMethods,
  orderKindOf,
  postageDecision,
  reserveShippingWindow,
  type CartAddressEditForm,
} from '../orderFormRules';

/**
 * `extra` is spread last, so it overrides any field. An address is not the default unless a test
 * says so.
 */
const address = (id: number, extra: Partial<AppAddress> = {}): AppAddress => ({
  address_id: id,
  address_name: `a${id}`,
  recipient_family_name: '山田',
  recipient_first_name: '花子',
  address_number: '1500002',
  country: 'japan',
  prefecture: '東京都',
  city: '渋谷区',
  house_number: '渋谷1-2-3',
  building: '',
  phone: '09012345678',
  overseas_address: '',
  is_default_address: false,
  ...extra,
});

/**
 * The seq may be a number or a text. Without flags the card is live and not the default, and seq 0
 * gives a number ending in 000.
 */
const card = (seq: number | string, flags: { def?: boolean; deleted?: boolean } = {}): AppCreditCard => ({
  card_seq: seq,
  card_no: `************00${seq}`,
  expire: '2812',
  holder_name: 'HANAKO YAMADA',
  default_flag: flags.def ? '1' : '0',
  delete_flag: flags.deleted ? '1' : '0',
});

describe('address choice', () => {
  // The default stands second on purpose: a result of 302 shows that the flag decided, not the
  // position in the list.
  const withDefault = [address(301), address(302, { is_default_address: true })];
  const noDefault = [address(401), address(402)];

  // A handed-back id must match or nothing is chosen: 999 does not fall back to the default 302.
  // Without an id the default wins; if there is none, a one-off order takes the first address,
  // while a subscription leaves the choice open.
  it.each<[string, AppAddress[], number | undefined, boolean, number | undefined]>([
    ['found id, default present, one-off', withDefault, 301, false, 301],
    ['found id, no default, subscription', noDefault, 402, true, 402],
    ['unknown id, default present', withDefault, 999, false, undefined],
    ['unknown id, subscription', noDefault, 999, true, undefined],
    ['no id, default present, one-off', withDefault, undefined, false, 302],
    ['no id, default present, subscription', withDefault, undefined, true, 302],
    ['no id, no default, one-off: the first', noDefault, undefined, false, 401],
    ['no id, no default, subscription: none', noDefault, undefined, true, undefined],
    ['no addresses', [], undefined, false, undefined],
  ])('%s', (_, addresses, checked, isSubscription, expected) => {
    expect(chooseAddress(addresses, checked, isSubscription)?.address_id).toBe(expected);
  });
});

describe('card choice', () => {
  const typed: CreditCardInput = {
    card_no: '4111111111111111',
    expire: '202703',
    holder_name: 'X',
    security_code: '123',
  };
  // The seq is what tells a saved card from a typed one. `typed` has none, so `back` adds it to
  // make the same input count as a saved card.
  const back = (seq: number | string): CreditCardInput => ({ ...typed, card_seq: seq });
  // In `default0` the default card has seq 0, which a truthiness check would mistake for no card.
  // In `deletedDefault` the filter leaves card 1 alone, with no default beside it.
  const sets: Record<string, AppCreditCard[]> = {
    none: [],
    default0: [card(0, { def: true }), card(1)],
    deletedDefault: [card(1), card(2, { def: true, deleted: true })],
    noDefault: [card(0), card(1)],
  };

  // A live default card is the condition for any selection: without one, even a matching seq such
  // as `back(0)` in `noDefault` selects nothing. With one, a matching seq wins, nothing handed
  // back selects the default, and an unknown seq or a typed card selects none. Seqs are matched
  // across types, so the text '1' finds card 1 and the result carries the server's number 1.
  it.each<[string, keyof typeof sets, CreditCardInput | undefined, number | string | undefined]>([
    ['no cards, nothing back', 'none', undefined, undefined],
    ['default with seq 0, nothing back: seq 0 is a card', 'default0', undefined, 0],
    ['default, seq 0 back', 'default0', back(0), 0],
    ['default, another back', 'default0', back(1), 1],
    ['default, the seq as a text back', 'default0', back('1'), 1],
    ['default, an unknown seq back', 'default0', back(7), undefined],
    ['default, a typed card back', 'default0', typed, undefined],
    ['deleted default only, nothing back', 'deletedDefault', undefined, undefined],
    ['deleted default only, seq back', 'deletedDefault', back(1), undefined],
    ['no default, nothing back', 'noDefault', undefined, undefined],
    ['no default, seq back', 'noDefault', back(0), undefined],
  ])('%s', (_, set, handedBack, expected) => {
    expect(chooseCard(usableCards(sets[set]), handedBack)?.card_seq).toBe(expected);
  });

  it('never lists a deleted card; a subscription is offered the default cards only', () => {
    const cards = [card(0, { def: true }), card(1), card(2, { def: true, deleted: true })];
    const usable = usableCards(cards);
    expect(offeredCards(usable, false).map((c) => c.card_seq)).toEqual([0, 1]);
    expect(offeredCards(usable, true).map((c) => c.card_seq)).toEqual([0]);
    // Each card fails on a different ground: card 1 is live but not the default, card 2 is the
    // default but deleted. A subscription is then offered no saved card at all.
    expect(offeredCards(usableCards([card(1), card(2, { def: true, deleted: true })]), true)).toEqual([]);
  });
});

describe('postage decision', () => {
  const abroad = address(303, { country: 'taiwan', prefecture: '', city: '', overseas_address: 'Taipei' });
  type Row = [number, 'guest' | 'member', boolean, 'japan' | 'abroad', string];
  const rows: Row[] = [];
  // The totals sit on either side of the 22000 yen limit, which itself already counts as free. Two
  // values for each of four factors give 16 rows.
  for (const total of [21999, 22000])
    for (const who of ['guest', 'member'] as const)
      for (const isSubscription of [false, true])
        for (const where of ['japan', 'abroad'] as const) {
          let expected: string;
          // The order of these checks matters. The total comes first, so a guest at 22000 gets 0
          // and not 'keep'. Of all the rows, only a member's one-off order of 21999 to Japan leads
          // to a question, and it is asked for the prefecture of the chosen address.
          if (total >= 22000) expected = 'set 0';
          else if (who === 'guest') expected = 'keep';
          else if (where === 'abroad') expected = 'set 0';
          else expected = isSubscription ? 'set 0' : 'ask 東京都';
          rows.push([total, who, isSubscription, where, expected]);
        }

  it.each(rows)('%i yen, %s, subscription %s, %s → %s', (total, who, isSubscription, where, expected) => {
    // A guest is recognised by having no chosen address; no login flag is passed. The place
    // therefore makes no difference in the guest rows.
    const chosen = who === 'guest' ? undefined : where === 'japan' ? address(301) : abroad;
    const decision = postageDecision({ totalValue: total, isSubscription }, chosen);
    const text =
      decision.kind === 'keep'
        ? 'keep'
        : decision.kind === 'set'
          ? `set ${decision.postage}`
          : `ask ${decision.prefecture}`;
    expect(text).toBe(expected);
  });

  it('asks nothing without a hand-over', () => {
    expect(postageDecision(undefined, address(301))).toEqual({ kind: 'keep' });
  });

  it("asks a guest's rate below 22000 yen only, and never for a member", () => {
    // This base is the case that does ask. Each later check changes one field, so each condition
    // is shown to be enough on its own to stop the request. An empty prefecture stands for a guest
    // who has not filled it in yet.
    const base = {
      isLogin: false,
      totalValue: 21999,
      isSubscription: false,
      address: undefined,
      prefecture: '東京都',
    };
    expect(guestPostagePrefecture(base)).toBe('東京都');
    expect(guestPostagePrefecture({ ...base, totalValue: 22000 })).toBeUndefined();
    expect(guestPostagePrefecture({ ...base, prefecture: '' })).toBeUndefined();
    expect(guestPostagePrefecture({ ...base, isLogin: true })).toBeUndefined();
  });
});

describe('payment methods by order kind', () => {
  const item = (type: string) => ({ product_sales_types: type });
  // One reserve item among others is enough to remove convenience store payment and bank transfer,
  // but `isReserveOnly` needs every item to be a reserve. A subscription leaves the credit card
  // alone. The expected lists also fix the order of the methods, since `toEqual` compares arrays
  // by position.
  it.each<[string, { product_sales_types: string }[], boolean, string[], boolean]>([
    [
      'one-off',
      [item('single'), item('pre_sales')],
      false,
      ['credit_card', 'convenience_deduv', 'cash_on_delivery', 'bank_transfer'],
      false,
    ],
    [
      'reserve with other items',
      [item('single'), item('reserve')],
      false,
      ['credit_card', 'cash_on_delivery'],
      false,
    ],
    ['reserve only', [item('reserve'), item('reserve')], false, ['credit_card', 'cash_on_delivery'], true],
    ['subscription', [item('subscription')], true, ['credit_card'], false],
  ])('%s', (_, submitAllItems, isSubscription, methods, reserveOnly) => {
    const kind = orderKindOf({ submitAllItems, isSubscription });
    expect(offeredPaymentMethods(kind)).toEqual(methods);
    expect(kind.isReserveOnly).toBe(reserveOnly);
  });
});

describe('reserve shipping window', () => {
  const reserve = (start: string | undefined, end: string | undefined) => ({
    product_sales_types: 'reserve',
    send_schedule_start_at: start,
    send_schedule_end_at: end,
  });
  // Start and end are taken from the same item and not combined across items: the start 2027-04-01
  // brings its own end 2027-04-05, although another item could have a later end. On a tie the
  // later item replaces the earlier one, giving 2027-03-20.
  it.each<[string, ReturnType<typeof reserve>[], object]>([
    ['none without reserve items', [], {}],
    [
      'the latest start wins',
      [
        reserve('2027-03-01', '2027-03-10'),
        reserve('2027-04-01', '2027-04-05'),
        reserve('2027-02-01', '2027-02-02'),
      ],
      { send_schedule_start_at: '2027-04-01', send_schedule_end_at: '2027-04-05' },
    ],
    [
      'of two equal starts, the later in the list',
      [reserve('2027-03-01', '2027-03-10'), reserve('2027-03-01', '2027-03-20')],
      { send_schedule_start_at: '2027-03-01', send_schedule_end_at: '2027-03-20' },
    ],
    [
      'dates compared as dates, not as texts',
      [reserve('2027-03-01 09:00:00', 'x'), reserve('2027-03-01T10:00:00', '2027-03-09')],
      { send_schedule_start_at: '2027-03-01T10:00:00', send_schedule_end_at: '2027-03-09' },
    ],
    [
      'a missing end stays absent',
      [reserve('2027-03-01', undefined)],
      { send_schedule_start_at: '2027-03-01' },
    ],
  ])('%s', (_, items, expected) => {
    // A single item without dates is put in front of every list, so the window must skip other
    // sales types. In the first row it is the only item, and the result is empty.
    expect(reserveShippingWindow([{ product_sales_types: 'single' }, ...items])).toEqual(expected);
  });
});

describe('kana length', () => {
  // The lengths are added with no separator between the names: 9 + 10 = 19. The function only
  // counts; an empty part adds 0.
  it.each<[string, string, number]>([
    ['ヤマダタロウジロウ', 'ハナコハナコハナコハ', 19],
    ['アイウエオカキクケコ', 'サシスセソタチツテト', 20],
    ['アイウエオカキクケコサシ', 'スセソタチツテトナ', 21],
    ['', 'アイウ', 3],
  ])('%s + %s = %i', (family, first, n) => {
    expect(kanaNameLength(family, first)).toBe(n);
  });
});

describe('hand-over', () => {
  // Everything is filled in, typed card included, so each builder has to pick what belongs in its
  // result. The saved card rows would show it if typed digits leaked through.
  const form: CartAddressEditForm = {
    familyName: '山田',
    firstName: '花子',
    familyNameKana: 'ヤマダ',
    firstNameKana: 'ハナコ',
    country: 'japan',
    addressNumber: '1500002',
    prefecture: '東京都',
    city: '渋谷区',
    houseNumber: '渋谷',
    building: '',
    phoneNumber: '09012345678',
    overseasAddress: '',
    email: 'guest@example.com',
    emailConfirm: 'guest@example.com',
    card_no: '4111111111111111',
    holder_name: 'TARO YAMADA',
    security_code: '123',
    month: 3,
    year: 2027,
  };

  // A saved card takes precedence over the typed fields, and its expire '2812' goes on unchanged.
  // A typed expire is the year followed by the month padded to two digits, 2027 and 3 giving
  // '202703'; with either part missing there is no usable date. The security code comes from the
  // form and goes on for credit card payment only.
  it.each<[string, Parameters<typeof buildCreditCardInput>, object]>([
    [
      'a saved card with seq 0 keeps its seq and the server texts',
      ['credit_card', card(0, { def: true }), form],
      {
        card_no: '************000',
        expire: '2812',
        holder_name: 'HANAKO YAMADA',
        security_code: '123',
        card_seq: 0,
      },
    ],
    [
      'a typed card: month 3 of 2027 as "202703"',
      ['credit_card', undefined, form],
      { card_no: '4111111111111111', expire: '202703', holder_name: 'TARO YAMADA', security_code: '123' },
    ],
    [
      'a typed card without a month: expire ""',
      ['credit_card', undefined, { ...form, month: undefined }],
      { card_no: '4111111111111111', expire: '', holder_name: 'TARO YAMADA', security_code: '123' },
    ],
    [
      'another method: nothing typed goes on',
      ['cash_on_delivery', undefined, form],
      { card_no: '', expire: '', holder_name: '', security_code: '' },
    ],
    [
      'another method with a saved card: its seq still goes, no code',
      ['bank_transfer', card(1), form],
      {
        card_no: '************001',
        expire: '2812',
        holder_name: 'HANAKO YAMADA',
        security_code: '',
        card_seq: 1,
      },
    ],
  ])('%s', (_, args, expected) => {
    expect(buildCreditCardInput(...args)).toEqual(expected);
  });

  it('builds the member record from the profile where the form has nothing', () => {
    const profile = { family_name_kana: 'ヤマダ', first_name_kana: 'ハナコ', email: 'demo@vurta.test' };
    // These fields are empty texts, not undefined, so the fallback to the profile has to treat ''
    // as missing. The address marks the order as a member's but none of its fields are copied into
    // the record.
    const empty = { ...form, familyNameKana: '', firstNameKana: '', email: '' };
    expect(
      buildSubmitCustomerData({ address: address(301), profile, form: empty, pushToken: 'tok' }),
    ).toEqual({
      ...profile,
      exponent_push_token: 'tok',
      is_member: true,
    });
  });

  // The guest record carries the whole address, because there is no saved one to refer to.
  // `emailConfirm` and the card fields stay out of it.
  it('builds the guest record from the form, in Japan, without a push token when there is none', () => {
    expect(
      buildSubmitCustomerData({ address: undefined, profile: undefined, form, pushToken: undefined }),
    ).toEqual({
      family_name: '山田',
      first_name: '花子',
      family_name_kana: 'ヤマダ',
      first_name_kana: 'ハナコ',
      country: 'japan',
      address_number: '1500002',
      prefecture: '東京都',
      city: '渋谷区',
      house_number: '渋谷',
      building: '',
      overseas_address: '',
      phone: '09012345678',
      email: 'guest@example.com',
      is_member: false,
    });
  });

  // The defaults describe a guest's one-off order paid at a convenience store. `extra` comes last,
  // so a test names only the fields it is about.
  const confirm = (extra: Partial<Parameters<typeof buildConfirmParams>[0]>) =>
    buildConfirmParams({
      paymentType: 'convenience_deduv',
      creditCard: { card_no: '', expire: '', holder_name: '', security_code: '' },
      convenienceCode: '00007',
      address: undefined,
      customer: buildSubmitCustomerData({
        address: undefined,
        profile: undefined,
        form,
        pushToken: undefined,
      }),
      postageValue: 880,
      saveChoice: false,
      isSubscription: false,
      hasDefaultCard: false,
      fromSubscriptionCart: false,
      ...extra,
    });

  it('keeps the store code "00007" as a text, and leaves out the address of a guest', () => {
    const params = confirm({});
    expect(params.convenienceCode).toBe('00007');
    // The `in` check is stricter than comparing with undefined: a key present with the value
    // undefined would fail here.
    expect('selectedAddress' in params).toBe(false);
    expect(params.postageValue).toBe(880);
  });

  // In the first row the choice is false and the card is saved all the same, because a
  // subscription without a default card needs one. In the other rows the result equals the choice.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['subscription without a default card: saved', true, false, false, true],
    ['subscription with a default card: the choice', true, true, false, false],
    ['one-off: the choice', false, false, true, true],
    ['one-off, not chosen', false, false, false, false],
  ])('save card: %s', (_, isSubscription, hasDefaultCard, saveChoice, expected) => {
    expect(confirm({ isSubscription, hasDefaultCard, saveChoice }).isSaveCreditCard).toBe(expected);
  });
});
