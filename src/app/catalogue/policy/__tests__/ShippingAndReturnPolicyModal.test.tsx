/*
 * Checks the policy dialog through what a customer can see and press: the regions line for each
 * sales area, and which handler each link and button reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShippingAndReturnPolicyModal } from '../ShippingAndReturnPolicyModal';

async function renderPolicy(salesArea: string) {
  const handlers = { handlePressModalClose: jest.fn(), toContact: jest.fn() };
  await render(<ShippingAndReturnPolicyModal isVisible salesArea={salesArea} {...handlers} />);
  return handlers;
}

// The third row holds an unknown area, which has to read like a domestic one.
test.each([
  ['overseas', '日本国内、海外'],
  ['domestic', '日本国内'],
  ['elsewhere', '日本国内'],
])('the regions for %s goods read %s', async (salesArea, regions) => {
  await renderPolicy(salesArea);
  expect(screen.getByText('配送および返品ポリシー')).toBeOnTheScreen();
  // The match must be exact, since 日本国内 also begins a paragraph on charges.
  expect(screen.getByText(regions, { exact: true })).toBeOnTheScreen();
});

test('both contact links lead to the same handler, and both close controls close', async () => {
  const handlers = await renderPolicy('domestic');
  const links = screen.getAllByRole('link', { name: '→お問い合わせへ' });
  expect(links).toHaveLength(2);
  for (const link of links) await fireEvent.press(link);
  expect(handlers.toContact).toHaveBeenCalledTimes(2);
  // Checked before the close buttons are pressed, so it shows that the links alone close nothing.
  expect(handlers.handlePressModalClose).not.toHaveBeenCalled();
  for (const button of screen.getAllByRole('button', { name: '閉じる' })) await fireEvent.press(button);
  expect(handlers.handlePressModalClose).toHaveBeenCalledTimes(2);
});
