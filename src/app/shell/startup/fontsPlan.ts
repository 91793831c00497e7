/*
 * The app's faces by the family names its text styles give, without the face files themselves:
 * the web build declares the faces as slices in its page (scripts/web-fonts.ts reads this module
 * too), so its code must not require the full files.
 */

/** The seven faces, under the family names that the text styles give. */
export const APP_FONT_FAMILIES = [
  'Jost_300Light',
  'Jost_400Regular',
  'Jost_500Medium',
  'NotoSansJP_300Light',
  'NotoSansJP_400Regular',
  'NotoSansJP_500Medium',
  'NotoSansJP_700Bold',
] as const;

export type AppFontFamily = (typeof APP_FONT_FAMILIES)[number];

/**
 * What the first screen draws in each face it uses: home's logo, section titles and tab labels,
 * the focused tab in bold. On the web the page preloads the slices that hold these characters and
 * the splash waits until they are in; every other face and slice (the first-start intro's medium
 * weight among them) comes when a text first needs it, drawn meanwhile in the browser's face.
 */
export const FIRST_SCREEN_TEXT: Partial<Record<AppFontFamily, string>> = {
  Jost_300Light: 'store',
  Jost_400Regular: 'PRODUCTS',
  NotoSansJP_400Regular: '商品一覧 定期購入 カート お知らせ ¥',
  NotoSansJP_700Bold: 'ホーム',
};
