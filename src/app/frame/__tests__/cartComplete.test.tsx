/*
 * Runs the real order-completion screen inside the real tabs and checks what its "TOPへ戻る" button
 * leaves behind. Each test browses to the completion through the shared navigationRef, presses the
 * button, then compares the route names of the tab stacks. The cart and news contexts are fixed
 * values, so only navigation can change between steps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { NotificationAlreadyOpenedContext } from '../../catalogue/news';
import { Tabs } from '../Tabs';
import { navigate, navigationRef } from '../../shell/navigation/navigationRef';
import { CurrentCartProductsContext } from '../../shell/storage';

// Every route but the completion drawn by its placeholder: what matters is the stacks it leaves.
jest.mock('../screens', () => {
  // The modules are loaded inside the factory because jest hoists the mock above the imports,
  // where imported names are not yet available.
  const { screens } = jest.requireActual('./placeholderScreens');
  const { CartCompleteContainer } = jest.requireActual('../../checkout/steps/CartCompleteContainer');
  return { screens: { ...screens, CartComplete: () => CartCompleteContainer } };
});

jest.useFakeTimers();

function App() {
  return (
    <CurrentCartProductsContext.Provider
      value={{
        currentCartProducts: [],
        // The setters do nothing, so the cart stays empty even if a screen tries to change it.
        setCurrentCartProducts: async () => {},
        changeCurrentCart: async () => false,
      }}
    >
      <NotificationAlreadyOpenedContext.Provider
        value={{ notificationAlreadyOpened: true, setNotificationAlreadyOpened: async () => {} }}
      >
        <NavigationContainer ref={navigationRef}>
          <Tabs />
        </NavigationContainer>
      </NotificationAlreadyOpenedContext.Provider>
    </CurrentCartProductsContext.Provider>
  );
}

/** The route names of every tab's stack that has been made, bottom first, and the tab in front. */
function stacks() {
  // The root state exists only once the container is mounted, so call this after the first screen
  // has been found.
  const root = navigationRef.getRootState()!;
  return {
    front: root.routes[root.index].name,
    ...Object.fromEntries(
      root.routes.filter((tab) => tab.state).map((tab) => [tab.name, tab.state!.routes.map((r) => r.name)]),
    ),
  };
}

// The last column lists the stacks expected besides the home tab's; a tab that was never opened
// has no state and must not appear.
test.each([
  ['the cart tab', 'カート', { CartTab: ['Cart'] }],
  ['the subscription tab', '定期購入', { SubscriptionProductsTab: ['SubscriptionTop'] }],
  ['the home tab', null, {}],
])(
  'after an order in %s "TOPへ戻る" leaves that stack at its first screen and shows the home tab’s Home',
  async (_, tabLabel, left) => {
    await render(<App />);
    await screen.findByTestId('placeholder-Home');
    // Browsing in the home tab before the checkout is left behind as well.
    await act(() => navigate('ProductDetail', { id: 1 }));
    // Without a label the checkout runs in the home tab itself, on top of the product page.
    if (tabLabel) await userEvent.setup().press(screen.getByRole('tab', { name: tabLabel }));
    await act(() => navigate('CartItemsConfirm', { fromSubscriptionCart: false }));
    await act(() => navigate('CartAddressEdit', { fromSubscriptionCart: false }));
    await act(() => navigate('CartComplete'));
    expect(await screen.findByText('ご注文いただき、誠にありがとうございます。')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'TOPへ戻る' }));

    expect(stacks()).toEqual({ front: 'HomeTab', HomeTab: ['Home'], ...left });
    // Nothing may remain to go back to, or the back key would reopen the finished checkout.
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByTestId('placeholder-Home')).toBeVisible();
  },
);

// The cart tab must open at its first screen, not at the confirmation or completion it showed
// before.
test('the cart tab pressed after "TOPへ戻る" shows the cart', async () => {
  await render(<App />);
  await screen.findByTestId('placeholder-Home');
  await userEvent.setup().press(screen.getByRole('tab', { name: 'カート' }));
  await act(() => navigate('CartItemsConfirm', { fromSubscriptionCart: false }));
  await act(() => navigate('CartComplete'));
  await userEvent.setup().press(await screen.findByRole('button', { name: 'TOPへ戻る' }));
  await userEvent.setup().press(screen.getByRole('tab', { name: 'カート' }));
  expect(stacks()).toMatchObject({ front: 'CartTab', CartTab: ['Cart'] });
  expect(screen.getByTestId('placeholder-Cart')).toBeVisible();
});
