/*
 * Pins down the account rules as plain functions, with no screen drawn: splitting and joining
 * names, the sign-in decision, the new customer record, e-mail action links and the account page
 * rows. Most cases are tables of input and expected result, so a changed rule shows up as a
 * failing row. Only the action codes keep state between calls, which is why their group resets it
 * before each test.
 */
import { cardDeletionRefused, addressLabel, cardExpiry } from '../accountData/accountRules';
import { newCustomerRecord } from '../accountData/emailActionSteps';
import {
  emailActionKind,
  isRefusedCode,
  resetActionCodesForTests,
  sameAddress,
  settleActionCode,
  takeActionCode,
} from '../rules/emailAction';
import { joinName, kanaOverLimit, splitName } from '../rules/names';
import { decideSignIn, type SignInOutcome } from '../rules/signIn';

describe('names', () => {
  // Without a blank the whole text counts as the family name. An empty, null or undefined text
  // gives two empty strings, so callers can use both halves without a null check.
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

  // The round trip depends on the family half having no blank of its own, since the split cuts at
  // the first one.
  test('a joined name splits back into its halves', () => {
    expect(splitName(joinName('ヤマダ', 'ハナコ'))).toEqual(['ヤマダ', 'ハナコ']);
  });

  // The limit is 20 for both halves together: 12 + 8 passes and 12 + 9 = 21 is over. The blank
  // that joins the halves is not counted, or 12 + 8 would already be 21.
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
  // `validate` outweighs the other two flags in these rows. Without it an unverified user stays
  // `unverified` whatever the mark says, and the mark only decides between `complete` and
  // `disabled` once the address is verified.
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

  // An undefined field would drop out of the JSON body altogether, so the record carries an empty
  // string instead.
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
  // The codes already taken are remembered outside the tests. Without the reset, 'abc' would still
  // count as used from one test to the next, and taking it would give undefined.
  beforeEach(resetActionCodesForTests);

  // `recoverEmail` follows the same path as an address change. Modes that are not handled here,
  // and a missing mode, give `none`.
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

  // Taking a code locks it until it is settled, so a link delivered twice does not run its steps
  // twice. The lock is per code: 'def' can be taken while 'abc' is still running.
  test('a code is not taken again while its steps run, nor once it is used', () => {
    expect(takeActionCode('abc')).toEqual({ from: 'identity' });
    expect(takeActionCode('abc')).toBeUndefined();
    expect(takeActionCode('def')).toEqual({ from: 'identity' });
    settleActionCode('abc', 'used');
    expect(takeActionCode('abc')).toBeUndefined();
  });

  // Settling as `usable` lifts the lock and forgets the attempt. Settling with `applied` keeps the
  // address and uid, so the next take skips the identity step, which has already consumed the
  // code, and resumes with the shop.
  test('a usable code starts afresh; an applied one goes on from the shop', () => {
    takeActionCode('abc');
    settleActionCode('abc', 'usable');
    expect(takeActionCode('abc')).toEqual({ from: 'identity' });
    const applied = { email: 'a@x.test', uid: 'u1' };
    settleActionCode('abc', { applied });
    expect(takeActionCode('abc')).toEqual({ from: 'shop', applied });
  });

  // An invalid or expired code cannot succeed later. A network failure or too many requests can
  // pass, so those leave the code open to another try, as does an error without a code.
  test.each([
    ['auth/invalid-action-code', true],
    ['auth/expired-action-code', true],
    ['auth/network-request-failed', false],
    ['auth/too-many-requests', false],
    [undefined, false],
  ])('%p refuses the code for good: %p', (code, refused) => {
    expect(isRefusedCode(code)).toBe(refused);
  });

  // Two missing addresses count as different, so an unknown address is never taken for a match.
  test('addresses compare without case; a missing one matches nothing', () => {
    expect(sameAddress('Demo@Vurta.test', 'demo@vurta.test')).toBe(true);
    expect(sameAddress('a@x.test', 'b@x.test')).toBe(false);
    expect(sameAddress(undefined, undefined)).toBe(false);
  });
});

describe('account page rows', () => {
  // The stored text is a two-digit year followed by the month: '2812' becomes '20' + '28', a slash
  // and '12'.
  test.each([
    ['2812', '2028/12'],
    ['3001', '2030/01'],
  ])('expiry %p shows %p', (expire, shown) => {
    expect(cardExpiry(expire)).toBe(shown);
  });

  // Only the default address is shortened, and only beyond six characters: seven are cut to six
  // plus '...', exactly six stay whole. The 15-character name stays whole because it is not the
  // default.
  test.each([
    ['自宅のお届け先', true, '自宅のお届け先'.slice(0, 6) + '...'],
    ['自宅のお届け', true, '自宅のお届け'],
    ['自宅のお届け先', false, '自宅のお届け先'],
    ['とても長い会社のお届け先の名前', false, 'とても長い会社のお届け先の名前'],
  ])('address %p (default %p) shows %p', (name, isDefault, shown) => {
    expect(addressLabel(name, isDefault)).toBe(shown);
  });

  // Refusal needs both conditions: a default card with no subscriptions may go, and so may a card
  // that is not the default, even with three subscriptions.
  test.each([
    ['1', 1, true],
    ['1', 0, false],
    ['0', 3, false],
  ])('card default_flag %p with %p subscriptions refused: %p', (flag, count, refused) => {
    expect(cardDeletionRefused({ default_flag: flag }, count)).toBe(refused);
  });
});
