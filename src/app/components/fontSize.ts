import type { TextStyle } from 'react-native';

/** The nominal sizes of the app's text styles; every text on screen starts from one of them. */
export type FontSizeKey = 8 | 10 | 11 | 12 | 13 | 14 | 16 | 18 | 20 | 21 | 22 | 23 | 26;

export type FontSizeStyle = Required<Pick<TextStyle, 'fontSize' | 'letterSpacing' | 'lineHeight'>>;

/**
 * The text styles keyed by nominal size: the drawn size is two points above the key, the spacing
 * 5 % of the key (8 keeps the 0.5 of 10, below which the text would run together) and the line
 * height one and a half times the drawn size. Screens override single values after spreading one.
 */
export const fontSize: Readonly<Record<FontSizeKey, FontSizeStyle>> = {
  8: { fontSize: 10, letterSpacing: 0.5, lineHeight: 15 },
  10: { fontSize: 12, letterSpacing: 0.5, lineHeight: 18 },
  11: { fontSize: 13, letterSpacing: 0.55, lineHeight: 19.5 },
  12: { fontSize: 14, letterSpacing: 0.6, lineHeight: 21 },
  13: { fontSize: 15, letterSpacing: 0.65, lineHeight: 22.5 },
  14: { fontSize: 16, letterSpacing: 0.7, lineHeight: 24 },
  16: { fontSize: 18, letterSpacing: 0.8, lineHeight: 27 },
  18: { fontSize: 20, letterSpacing: 0.9, lineHeight: 30 },
  20: { fontSize: 22, letterSpacing: 1, lineHeight: 33 },
  21: { fontSize: 23, letterSpacing: 1.05, lineHeight: 34.5 },
  22: { fontSize: 24, letterSpacing: 1.1, lineHeight: 36 },
  23: { fontSize: 25, letterSpacing: 1.15, lineHeight: 37.5 },
  26: { fontSize: 28, letterSpacing: 1.3, lineHeight: 42 },
};
