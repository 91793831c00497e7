/*
 * Mounts the real tabs in a navigation container wired to the handlers, then navigates and checks
 * which state changes log a screen view and which clear the errors. start() returns the two
 * recording mocks once the home screen stands, so a test navigates only after the container is
 * ready. The last test calls onStateChange directly, with the route name handed in instead of read
 * from a container.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Tabs } from '../frame';
import { TestProviders } from './support/providers';
import { navigate, navigationRef } from '../shell/navigation';
import { createNavigationHandlers } from '../shell/startup/navigationHandlers';

jest.mock('../frame/screens', () => jest.requireActual('../frame/__tests__/placeholderScreens'));

jest.useFakeTimers();

async function start() {
  const logScreenView = jest.fn(async () => {});
  const clearErrors = jest.fn();
  const handlers = createNavigationHandlers({ logScreenView, clearErrors });
  await render(
    <TestProviders>
      <NavigationContainer
        ref={navigationRef}
        onReady={handlers.onReady}
        onStateChange={handlers.onStateChange}
      >
        <Tabs />
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByTestId('placeholder-Home');
  return { logScreenView, clearErrors };
}

const logged = (log: jest.Mock) => log.mock.calls.map(([name]) => name);

test('going to a product and back logs each new route once, and nothing at start', async () => {
  const { logScreenView, clearErrors } = await start();
  expect(logScreenView).not.toHaveBeenCalled();

  await act(() => navigate('ProductDetail', { id: 1 }));
  await act(() => navigationRef.dispatch(CommonActions.goBack()));

  expect(logged(logScreenView)).toEqual(['ProductDetail', 'Home']);
  expect(clearErrors).toHaveBeenCalledTimes(2);
});

test('new parameters on the focused route, or a second entry of it, log nothing but still clear the band', async () => {
  const { logScreenView, clearErrors } = await start();
  await act(() => navigate('ProductDetail', { id: 1 }));
  logScreenView.mockClear();
  clearErrors.mockClear();

  // Both steps change the navigation state while the focused name stays ProductDetail: hence two
  // clears and no log. The mocks were cleared after the first navigation, so the 2 counts these
  // steps alone.
  await act(() => navigationRef.dispatch(CommonActions.setParams({ id: 2 })));
  await act(() =>
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ProductDetail', params: { id: 3 } } }),
  );

  expect(logScreenView).not.toHaveBeenCalled();
  expect(clearErrors).toHaveBeenCalledTimes(2);
});

test('switching to a tab that shows a route of the same name logs nothing', async () => {
  const { logScreenView } = await start();
  await act(() => navigate('ProductDetail', { id: 1 }));
  await userEvent.setup().press(screen.getByRole('tab', { name: 'お知らせ' }));
  await act(() => navigate('ProductDetail', { id: 2 }));
  expect(logged(logScreenView)).toEqual(['ProductDetail', 'Notification', 'ProductDetail']);

  // The home tab still holds product 1 on its stack, so focus moves from ProductDetail to
  // ProductDetail: the list keeps its three names.
  await userEvent.setup().press(screen.getByRole('tab', { name: 'ホーム' }));
  expect(logged(logScreenView)).toEqual(['ProductDetail', 'Notification', 'ProductDetail']);
});

test('a failing log call is ignored', async () => {
  const handlers = createNavigationHandlers({
    currentRouteName: () => 'Cart',
    clearErrors: () => {},
    logScreenView: () => Promise.reject(new Error('offline')),
  });
  // The rejection must stay inside the handler: the container does not await what onStateChange
  // returns, so it would surface as an unhandled one.
  await expect(handlers.onStateChange()).resolves.toBeUndefined();
});
