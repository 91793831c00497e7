import { cardDeletionRefused, addressLabel, cardExpiry } from '../accountData/accountRules';
import { newCustomerRecord } from '../accountData/emailActionSteps';
import { emailActionKind, resetActionCodesForTests, sameAddress, takeActionCode } from '../rules/emailAction';
import { joinName, kanaOverLimit, splitName } from '../rules/names';
import { decideSignIn, type SignInOutcome } from '../rules/signIn';

describe('names', () => {
  test.each<[string | null | undefined, [string, string]]>([
    ['山田 花子', ['山田', '花子']],
    // The given name keeps what follows the first blank.
    ['Smith Mary Ann', ['Smith', 'Mary Ann']],
    ['山田', ['山田', '']],
    ['', ['', '']],
    [null, ['', '']],
    [undefined, ['', '']],
  ])('%p splits into %p', (text, halves) => {
    expect(splitName(text)).toEqual(halves);
  });

  test('a joined name splits back into its halves', () => {
    expect(splitName(joinName('ヤマダ', 'ハナコ'))).toEqual(['ヤマダ', 'ハナコ']);
  });

  test.each([
    ['ア'.repeat(12), 'イ'.repeat(8), false],
    ['ア'.repeat(12), 'イ'.repeat(9), true],
    ['', 'ア'.repeat(20), false],
    ['', '', false],
    // Characters, not UTF-16 units: 20 characters outside the basic plane are still 20.
    ['𠀋'.repeat(10), '𠀋'.repeat(10), false],
    ['𠀋'.repeat(10), '𠀋'.repeat(11), true],
  ])('kana %p + %p over the limit: %p', (family, first, over) => {
    expect(kanaOverLimit(family, first)).toBe(over);
  });
});

describe('the sign-in decision', () => {
  test.each<[boolean, boolean, boolean, SignInOutcome]>([
    [false, false, false, 'unverified'],
    [false, false, true, 'unverified'],
    [true, false, false, 'disabled'],
    [true, false, true, 'complete'],
    [true, true, false, 'done'],
    [true, true, true, 'done'],
    [false, true, false, 'done'],
  ])('verified %p, validate %p, mark %p → %p', (verified, validate, pending, outcome) => {
    expect(decideSignIn({ verified, validate, pending })).toBe(outcome);
  });
});

describe('the new customer record', () => {
  test('from the display name, the stored kana, the address and the push token', () => {
    expect(
      newCustomerRecord('山田 花子', 'ヤマダ ハナコ', 'hanako@example.com', 'ExponentPushToken[x]'),
    ).toEqual({
      family_name: '山田',
      first_name: '花子',
      family_name_kana: 'ヤマダ',
      first_name_kana: 'ハナコ',
      email: 'hanako@example.com',
      exponent_push_token: 'ExponentPushToken[x]',
    });
  });

  test('nothing stored, no token, no name: empty texts, never a missing field', () => {
    expect(newCustomerRecord(null, null, null, undefined)).toEqual({
      family_name: '',
      first_name: '',
      family_name_kana: '',
      first_name_kana: '',
      email: '',
      exponent_push_token: '',
    });
  });
});

describe('e-mail action links', () => {
  beforeEach(resetActionCodesForTests);

  test.each([
    ['verifyEmail', 'verify'],
    ['verifyAndChangeEmail', 'change'],
    ['recoverEmail', 'change'],
    ['resetPassword', 'none'],
    ['signIn', 'none'],
    [undefined, 'none'],
  ])('mode %p is %p', (mode, kind) => {
    expect(emailActionKind(mode)).toBe(kind);
  });

  test('a code is taken once per run', () => {
    expect(takeActionCode('abc')).toBe(true);
    expect(takeActionCode('abc')).toBe(false);
    expect(takeActionCode('def')).toBe(true);
  });

  test('addresses compare without case; a missing one matches nothing', () => {
    expect(sameAddress('Demo@Vurta.test', 'demo@vurta.test')).toBe(true);
    expect(sameAddress('a@x.test', 'b@x.test')).toBe(false);
    expect(sameAddress(undefined, undefined)).toBe(false);
  });
});

describe('account page rows', () => {
  test.each([
    ['2812', '2028/12'],
    ['3001', '2030/01'],
  ])('expiry %p shows %p', (expire, shown) => {
    expect(cardExpiry(expire)).toBe(shown);
  });

  test.each([
    ['自宅のお届け先', true, '自宅のお届け先'.slice(0, 6) + '...'],
    ['自宅のお届け', true, '自宅のお届け'],
    ['自宅のお届け先', false, '自宅のお届け先'],
    ['とても長い会社のお届け先の名前', false, 'とても長い会社のお届け先の名前'],
  ])('address %p (default %p) shows %p', (name, isDefault, shown) => {
    expect(addressLabel(name, isDefault)).toBe(shown);
  });

  test.each([
    ['1', 1, true],
    ['1', 0, false],
    ['0', 3, false],
  ])('card default_flag %p with %p subscriptions refused: %p', (flag, count, refused) => {
    expect(cardDeletionRefused({ default_flag: flag }, count)).toBe(refused);
  });
});
