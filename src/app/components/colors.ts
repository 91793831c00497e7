/** Colours that the shared kit shares between its pieces. */
export const colors = {
  text: '#686A6D',
  border: '#D9DEE3',
  grey: '#A5A9AE',
  lightGrey: '#F4F5F7',
  page: '#F4F5F7',
  white: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  shadow: '#4D5665',
} as const;
