/*
 * Pins the pure rules behind the card screens: field checks, starting values, the default
 * decision, masking and the reading of route parameters. Nothing is rendered or mocked; each case
 * passes plain values to a rule and compares the result.
 */
import type { AppCreditCard } from '../../../api';
import {
  cardFieldRules,
  CARD_MESSAGES,
  decideDefaultCard,
  initialCardForm,
  maskedCardNumber,
  readConfirmCreditCardParams,
  readEditCreditCardParams,
  tokenExpire,
  twoDigitMonth,
  yearChoices,
} from '../cardRules';

// Spaces and hyphens in a card number are refused rather than stripped, and 15 digits pass as well
// as 16. A holder name of one letter or of three words is refused. The month and year may be a
// number or a string, since the form can hold either.
describe('one message per field, the required one first', () => {
  it.each([
    ['card_number', '', CARD_MESSAGES.card_number.required],
    ['card_number', '4111 1111 1111 1111', CARD_MESSAGES.card_number.pattern],
    ['card_number', '4111-1111-1111-1111', CARD_MESSAGES.card_number.pattern],
    ['card_number', '4111111111111111', true],
    ['card_number', '371449635398431', true],
    ['card_number', '341111111111111', true],
    ['holder_name', '', CARD_MESSAGES.holder_name.required],
    ['holder_name', 'TARO YAMADA JR', CARD_MESSAGES.holder_name.pattern],
    ['holder_name', 'T', CARD_MESSAGES.holder_name.pattern],
    ['holder_name', 'taro yamada', true],
    ['security_code', '', CARD_MESSAGES.security_code.required],
    ['security_code', '12', CARD_MESSAGES.security_code.pattern],
    ['security_code', '12345', CARD_MESSAGES.security_code.pattern],
    ['security_code', '1234', true],
    ['month', 3, true],
    ['year', '2027', true],
  ] as const)('%s "%s" → %s', (field, value, expected) => {
    expect(cardFieldRules[field](value)).toBe(expected);
  });
});

describe('the form’s first values', () => {
  // The year comes first in the saved text: `2812` splits into 28 and 12. A year already past,
  // such as 2025 when it is 2026, is kept and not moved forward.
  it('takes month and year from a saved card’s YYMM, texts kept as they are', () => {
    expect(
      initialCardForm({ card_seq: 0, expire: '2812', holder_name: 'HANAKO YAMADA', default_flag: '1' }, 2026),
    ).toEqual({
      card_number: '',
      holder_name: 'HANAKO YAMADA',
      month: '12',
      year: '2028',
      security_code: '',
    });
    expect(initialCardForm({ card_seq: 3, expire: '2503' }, 2026)).toMatchObject({
      month: '03',
      year: '2025',
    });
  });

  // A new card starts with numbers where a saved one gives strings, so code that reads the month
  // or year must accept both.
  it('starts a new card at 1 of this year, with ten years to choose from', () => {
    expect(initialCardForm({}, 2026)).toMatchObject({ month: 1, year: 2026, holder_name: '' });
    expect(yearChoices(2026)).toEqual([2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035]);
  });

  it('gives the confirmation two-digit months and the token page YYYYMM', () => {
    expect(twoDigitMonth(3)).toBe('03');
    expect(twoDigitMonth('03')).toBe('03');
    expect(tokenExpire('2028', twoDigitMonth(3))).toBe('202803');
  });
});

// Cards with `delete_flag` `'1'` do not count as existing. The result is true when no live card is
// left, when the replaced card was the default, or when the box is ticked.
describe('decideDefaultCard', () => {
  const card = (default_flag: string, delete_flag: string) =>
    ({ card_seq: 1, card_no: '', expire: '', holder_name: '', default_flag, delete_flag }) as AppCreditCard;
  it.each([
    ['no cards, not ticked', [], undefined, false, true],
    ['only deleted cards, not ticked', [card('1', '1'), card('0', '1')], undefined, false, true],
    ['a live card, not ticked', [card('1', '0')], undefined, false, false],
    ['a live card, ticked', [card('1', '0')], undefined, true, true],
    ['the default replaced, not ticked', [card('1', '0')], '1', false, true],
    ['another card replaced, not ticked', [card('1', '0'), card('0', '0')], '0', false, false],
  ] as const)('%s', (_name, cards, flag, checked, expected) => {
    expect(decideDefaultCard(cards, flag, checked)).toBe(expected);
  });
});

// The mask keeps the length: 14 digits become ten stars and the last four. `123` has nothing
// before its last four, so it comes back unchanged.
it.each([
  ['4111111111111111', '************1111'],
  ['30569309025904', '**********5904'],
  ['123', '123'],
])('masks %s as %s', (number, masked) => {
  expect(maskedCardNumber(number)).toBe(masked);
});

describe('route parameters read by type', () => {
  // The numeric flag 1 is dropped, not converted to `'1'`, and parameters that are not an object
  // read as empty.
  it('keeps card_seq 0 and drops a flag of another kind', () => {
    expect(readEditCreditCardParams({ card_seq: 0, expire: '2812', default_flag: 1 })).toEqual({
      card_seq: 0,
      expire: '2812',
    });
    expect(readEditCreditCardParams('x')).toEqual({});
  });

  // `toEqual` fails on extra keys, so the number and code are shown to be left out. The second
  // read lacks `holder_name` and `isDefault`, and one incomplete set makes the whole result
  // undefined.
  it('takes no card number or code from the confirmation’s parameters', () => {
    const read = readConfirmCreditCardParams({
      cardKey: 'k',
      holder_name: 'A B',
      year: '2028',
      month: '03',
      isDefault: true,
      card_no: '4111111111111111',
      security_code: '123',
    });
    expect(read).toEqual({ cardKey: 'k', holder_name: 'A B', year: '2028', month: '03', isDefault: true });
    expect(readConfirmCreditCardParams({ cardKey: 'k', year: '2028', month: '03' })).toBeUndefined();
  });
});
