import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { NotificationAlreadyOpenedContext } from '../../catalogue/news';
import { Tabs } from '../Tabs';
import { navigate, navigationRef } from '../../shell/navigation/navigationRef';
import { CurrentCartProductsContext } from '../../shell/storage';

// Every route but the completion drawn by its placeholder: what matters is the stack it leaves.
jest.mock('../screens', () => {
  const { screens } = jest.requireActual('./placeholderScreens');
  const { CartCompleteContainer } = jest.requireActual('../../checkout/steps/CartCompleteContainer');
  return { screens: { ...screens, CartComplete: () => CartCompleteContainer } };
});

jest.useFakeTimers();

function App() {
  return (
    <CurrentCartProductsContext.Provider
      value={{ currentCartProducts: [], setCurrentCartProducts: async () => {} }}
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

function frontStack() {
  const root = navigationRef.getRootState()!;
  const tab = root.routes[root.index];
  return { tab: tab.name, routes: tab.state?.routes.map((r) => r.name) };
}

async function checkOutIn(tabLabel: string | null) {
  await render(<App />);
  await screen.findByTestId('placeholder-Home');
  if (tabLabel) await userEvent.setup().press(screen.getByRole('tab', { name: tabLabel }));
  await act(() => navigate('CartItemsConfirm', { fromSubscriptionCart: false }));
  await act(() => navigate('CartAddressEdit', { fromSubscriptionCart: false }));
  await act(() => navigate('CartComplete'));
  expect(await screen.findByText('ご注文いただき、誠にありがとうございます。')).toBeOnTheScreen();
  expect(screen.getByText('ご注文完了')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', { name: 'TOPへ戻る' }));
}

test('in the cart tab Home opens above the cart, and going back reaches no checkout step', async () => {
  await checkOutIn('カート');
  expect(frontStack()).toEqual({ tab: 'CartTab', routes: ['Cart', 'Home'] });
  await act(() => navigationRef.goBack());
  expect(frontStack()).toEqual({ tab: 'CartTab', routes: ['Cart'] });
});

test('in the home tab Home stands alone', async () => {
  await checkOutIn(null);
  expect(frontStack()).toEqual({ tab: 'HomeTab', routes: ['Home'] });
  expect(navigationRef.canGoBack()).toBe(false);
});
