/*
 * The two halves of a name as the identity service and the device keep them: family name, one
 * blank (U+0020), given name. Sign-up and the name change write them; the account page reads them
 * back when it opens the shop's account.
 */

/** Family name, one blank, given name: the display name, and the kana value kept on the device. */
export function joinName(family: string, first: string): string {
  return `${family} ${first}`;
}

/**
 * Splits at the first blank: what stands after it, blanks included, is the given name, so a given
 * name of several words ("Smith Mary Ann") is kept whole. Nothing gives two empty halves.
 */
export function splitName(text: string | null | undefined): [family: string, first: string] {
  if (!text) return ['', ''];
  const at = text.indexOf(' ');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** The most characters the two kana names may hold together. */
export const KANA_LIMIT = 20;
export const KANA_LIMIT_MESSAGE = '姓名（フリガナ）は合計で20字以下で入力してください';

/** True when the two kana names hold more than 20 characters (code points, not UTF-16 units). */
export function kanaOverLimit(familyKana: string | undefined, firstKana: string | undefined): boolean {
  return [...`${familyKana ?? ''}${firstKana ?? ''}`].length > KANA_LIMIT;
}
