/*
 * Form field patterns. Each is anchored and tested against the whole text of a field; an empty
 * field is left to the field's required rule. None carries the g flag, so `test` keeps no state
 * between calls.
 */

/** Local part of common address characters, then one or more domain labels joined by single dots. */
export const EMAIL_REGEX = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/** Full-width katakana U+30A1 to U+30F6 (small kana and ヴ ヵ ヶ included) and the long-vowel mark. */
export const KANA_REGEX = /^[\u30A1-\u30F6\u30FC]+$/;

export const PASSWORD_REGEX = /^[a-zA-Z0-9_-]{6,}$/;

export const TEL_REGEX = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

export const POSTAL_CODE_REGEX = /^[0-9]{7}$/;

/** Visa, Mastercard, Discover, Amex, Diners and JCB numbers, digits only. */
export const CREDIT_CARD_NUMBER_REGEX = new RegExp(
  '^(?:' +
    [
      '4[0-9]{12}(?:[0-9]{3})?',
      '[25][1-7][0-9]{14}',
      '6(?:011|5[0-9]{2})[0-9]{12}',
      '3[47][0-9]{13}',
      '3(?:0[0-5]|[68][0-9])[0-9]{11}',
      '(?:2131|1800|35[0-9]{3})[0-9]{11}',
    ].join('|') +
    ')$',
);

export const CREDIT_CARD_SECURITY_CODE = /^[0-9]{3,4}$/;

/**
 * One or two words of Latin letters and digits with a single white space between them, two
 * characters at least. Written so that each character has one way to match: the field is typed
 * freely and a pattern with overlapping runs backtracks quadratically on a long refused text.
 */
export const CREDIT_CARD_ACCOUNT_NAME = /^(?=[\s\S]{2})[a-z0-9]+(?:\s[a-z0-9]+)?$/i;

/*
 * Characters that draw nothing but are not white space to String.prototype.trim: zero-width space,
 * non-joiner and joiner, word joiner and the byte-order mark. A field holding only these (pasted
 * from a web page, say) would reach the shop as a name nobody can read.
 */
const INVISIBLE = /[\u200B-\u200D\u2060\uFEFF]/g;

/**
 * Whether a typed value says nothing: not text, or only white space (full-width spaces and tabs
 * included) and invisible characters. Inner spaces of a real value are kept by the caller.
 */
export function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.replace(INVISIBLE, '').trim() === '';
}

/** A form rule that refuses an empty or blank value with `message`. */
export const requiredText = (message: string) => ({
  validate: (value: unknown): true | string => (isBlank(value) ? message : true),
});
