/** The app's palette: every colour that more than one place draws with has its name here. */
export const colors = {
  /** Text, icons and the filled buttons. */
  text: '#686A6D',
  border: '#D9DEE3',
  grey: '#A5A9AE',
  /** Secondary text: dates, counts, captions of icons. */
  mutedText: '#9FA4AD',
  lightGrey: '#F4F5F7',
  page: '#F4F5F7',
  /** The pale blue behind the cards of most screens, and the subscription tag's tint. */
  paleBlue: '#F3F7FA',
  /** A light grey for quiet buttons and dividing rules. */
  paleGrey: '#EDEFF2',
  white: '#FFFFFF',
  /** Messages that something is wrong or missing, and the prices that call for attention. */
  error: '#FF5757',
  /** The pale red behind an error page's message. */
  errorBackground: '#FFF0F0',
  /** A button or a count that cannot be pressed yet. */
  disabled: '#CECECE',
  /** The dark slate of the logo, the tab icons and the pictures' outlines. */
  slate: '#4D5665',
  /** The soft blue-grey of the pictures' fills. */
  pictureFill: '#E8EEF3',
  /** The green of the news dot on the tabs and of the pictures' accents. */
  green: '#5EB956',
  /** The tags of pre-sale and reserved products. */
  preSalesTint: '#EBE1ED',
  reserveTint: '#E7F7E5',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  shadow: '#4D5665',
} as const;
