/*
 * Documents the input rules of the forms as tables of accepted and refused texts, one table for
 * each pattern, followed by the blank check and the required rule built for form fields. The rows
 * sit on the edges of each rule, so loosening or tightening a pattern should flip at least one of
 * them.
 */
import {
  CREDIT_CARD_ACCOUNT_NAME,
  CREDIT_CARD_NUMBER_REGEX,
  CREDIT_CARD_SECURITY_CODE,
  EMAIL_REGEX,
  KANA_REGEX,
  PASSWORD_REGEX,
  POSTAL_CODE_REGEX,
  TEL_REGEX,
  isBlank,
  requiredText,
} from '../patterns';

type Row = [text: string, accepted: boolean];

/**
 * Registers one test per row, so it has to be called inside a describe body. All rows share one
 * RegExp object; a g or y flag on it would carry lastIndex from row to row and make results depend
 * on their order.
 */
function check(pattern: RegExp, rows: Row[]) {
  test.each(rows)('%j → %s', (text, accepted) => {
    expect(pattern.test(text)).toBe(accepted);
  });
}

describe('EMAIL_REGEX', () => {
  // The part before the @ may hold dots anywhere, while each domain label needs at least one
  // character and takes no underscore. A domain without a dot passes, and a trailing newline is
  // refused.
  check(EMAIL_REGEX, [
    ['hanako@example.jp', true],
    ['hanako@localhost', true],
    ["a.b!#$%&'*+/=?^_`{|}~-@mail-1.example.co.jp", true],
    ['..dots..@example.jp', true],
    ['hanako@example.', false],
    ['hanako@example..jp', false],
    ['hanako@.example.jp', false],
    ['@example.jp', false],
    ['hanako@', false],
    ['hana ko@example.jp', false],
    ['hanako@exa_mple.jp', false],
    ['はなこ@example.jp', false],
    ['hanako@example.jp\n', false],
  ]);
});

describe('KANA_REGEX', () => {
  // Full-width katakana and the long vowel mark pass; the middle dot, both kinds of blank and
  // half-width katakana do not.
  check(KANA_REGEX, [
    ['ヤマダ', true],
    ['ァィゥェォッャュョヮ', true],
    ['ヴ', true],
    ['ヵヶ', true],
    ['コーヒー', true],
    ['ヤマダ・タロウ', false],
    ['ヤマダ タロウ', false],
    ['ヤマダ\u3000タロウ', false],
    ['やまだ', false],
    ['ﾔﾏﾀﾞ', false],
    ['山田', false],
    ['ヷ', false],
  ]);
});

describe('PASSWORD_REGEX', () => {
  // Six characters are the minimum, and the repeated row, 22 × 5 = 110 characters, shows that
  // length alone does not refuse a long password.
  check(PASSWORD_REGEX, [
    ['abc12', false],
    ['abc123', true],
    ['A_b-C_d-E_f-0123456789'.repeat(5), true],
    ['abc 123', false],
    ['abc123!', false],
    ['パスワード123', false],
  ]);
});

describe('TEL_REGEX', () => {
  // Signs, brackets, dots and slashes may appear in any arrangement; the refused number differs by
  // its blanks.
  check(TEL_REGEX, [
    ['03-1234-5678', true],
    ['+81 (3) 1234-5678', false],
    ['++(81)90.1234/5678', true],
    ['(0120)123456', true],
    ['12345', true],
    ['abc', false],
  ]);
});

describe('POSTAL_CODE_REGEX', () => {
  check(POSTAL_CODE_REGEX, [
    ['1500001', true],
    ['150-0001', false],
    ['150000', false],
    ['15000011', false],
  ]);
});

describe('CREDIT_CARD_NUMBER_REGEX', () => {
  // Pads the prefix with zeros, so '4' at 13 becomes a 4 and twelve zeros. Such numbers fail the
  // Luhn checksum and are still accepted, which shows that the pattern looks only at prefix and
  // length.
  const digits = (prefix: string, length: number) => prefix.padEnd(length, '0');
  check(CREDIT_CARD_NUMBER_REGEX, [
    [digits('4', 13), true],
    [digits('4', 14), false],
    [digits('4', 15), false],
    [digits('4', 16), true],
    [digits('4', 17), false],
    [digits('51', 16), true],
    [digits('57', 16), true],
    [digits('50', 16), false],
    [digits('58', 16), false],
    [digits('22', 16), true],
    [digits('6011', 16), true],
    [digits('65', 16), true],
    [digits('6012', 16), false],
    [digits('34', 15), true],
    [digits('37', 15), true],
    [digits('34', 16), false],
    [digits('300', 14), true],
    [digits('305', 14), true],
    [digits('306', 14), false],
    [digits('36', 14), true],
    [digits('38', 14), true],
    [digits('2131', 15), true],
    [digits('1800', 15), true],
    [digits('35', 16), true],
    [digits('35', 15), false],
    ['4111 1111 1111 1111', false],
    ['4111-1111-1111-1111', false],
  ]);
});

describe('CREDIT_CARD_SECURITY_CODE', () => {
  check(CREDIT_CARD_SECURITY_CODE, [
    ['12', false],
    ['123', true],
    ['1234', true],
    ['12345', false],
    ['12a', false],
  ]);
});

describe('CREDIT_CARD_ACCOUNT_NAME', () => {
  // One run of letters or digits, or two with a single whitespace character between them, and at
  // least two characters in total: 'TY' passes, 'T' does not.
  check(CREDIT_CARD_ACCOUNT_NAME, [
    ['TARO YAMADA', true],
    ['taro yamada', true],
    ['TARO\u3000YAMADA', true],
    ['TARO\tYAMADA', true],
    ['TARO\nYAMADA', true],
    ['TY', true],
    ['A B', true],
    ['TARO2', true],
    ['T', false],
    ['TARO  YAMADA', false],
    ['TARO YAMADA JR', false],
    ['TARO-YAMADA', false],
    [' TARO', false],
    ['TARO ', false],
    ['タロウ', false],
  ]);

  test('refuses a long unmatched text without backtracking through every split', () => {
    const started = Date.now();
    // The last character spoils the match only after the whole run is read. A pattern that tried
    // every split of the 50,000 letters into two words would need over a billion steps, far beyond
    // the time limit.
    expect(CREDIT_CARD_ACCOUNT_NAME.test('A'.repeat(50000) + '!')).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('isBlank', () => {
  // JavaScript's trim removes the full-width space and U+FEFF but not U+200B to U+200D, so
  // trimming alone would let those through as a name. Values that are not strings count as blank,
  // even the number 12.
  test.each<[string, unknown, boolean]>([
    ['empty', '', true],
    ['spaces', '   ', true],
    ['full-width spaces', '\u3000\u3000', true],
    ['a tab and a newline', '\t\n', true],
    ['a lone zero-width space', '\u200B', true],
    ['zero-width joiners around a space', '\u200D \u200C\uFEFF', true],
    ['not text', 12, true],
    ['absent', undefined, true],
    ['a name', '花子', false],
    ['a name with inner spaces', '山田　花子', false],
    ['a name padded with spaces', '  花子  ', false],
    ['a digit after a zero-width space', '\u200B0', false],
  ])('%s → %s', (_, value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });

  it('refuses a blank value with the message and takes a real one', () => {
    const rule = requiredText('姓を入力してください');
    // Follows react-hook-form's convention for validate: true accepts the value, and a string
    // refuses it and becomes the error message.
    expect(rule.validate(' \u200B ')).toBe('姓を入力してください');
    expect(rule.validate('山田')).toBe(true);
  });
});
