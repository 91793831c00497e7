/*
 * Mounts the real order form in a stack navigator with a cart route beneath it, then swaps the app
 * context's value while the form is on screen. Each test stores the hand-over first, since the
 * form loads its order from storage, and renders Switch, whose effect publishes its state setter
 * through a module variable. Only after that render can a test change the sign-in; the outcome is
 * read from the screen and the shared navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { WithQueryClient } from '../../../__tests__/support/query';
import { RouteStub } from '../../../__tests__/support/stack';
import { AppContext, type AppContextValue } from '../../../shell/auth';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { BACK_TO_CART, SIGN_IN_ENDED_MESSAGE } from '../../confirm/signInLapse';
import { CartAddressEditContainer } from '../CartAddressEditContainer';
import { answer, context, handOver, storeHandOver, tokyo, type FakeApi } from './harness';

jest.mock('expo-device', () => ({ isDevice: false }));

/*
 * The order form follows the sign-in: a member's form whose sign-in ends (another window signs
 * out) sends the customer back to the cart, while a guest's form that becomes a member's as the
 * sign-in is restored at start-up simply loads the member's records.
 */
const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
let switchTo: (next: AppContextValue) => void = () => {};

function Switch({ first }: { first: AppContextValue }) {
  const [value, setValue] = useState(first);
  // The setter keeps its identity for the component's life, so the empty dependency list cannot
  // leave a stale one behind.
  useEffect(() => {
    switchTo = setValue;
  }, []);
  // Only the provider's value changes on a switch, so the form below stays mounted; a remount
  // would start it afresh under the new sign-in.
  return (
    <AppContext.Provider value={value}>
      <WithQueryClient>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Cart' }, { name: 'CartAddressEdit' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Cart" component={RouteStub} />
            <Stack.Screen name="CartAddressEdit" component={CartAddressEditContainer} />
            <Stack.Screen name="CartAddressConfirm" component={RouteStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithQueryClient>
    </AppContext.Provider>
  );
}

const api: FakeApi = {
  getAppCustomerData: jest.fn(() =>
    answer({
      family_name_kana: 'ヤマダ',
      first_name_kana: 'ハナコ',
      email: 'demo@vurta.test',
      addresses: [tokyo],
    }),
  ),
  getAppCustomerCreditCard: jest.fn(() => answer([])),
  getAppRegionShippingRate: jest.fn(() => answer({ shipping: 880 })),
};
const signedIn = (): AppContextValue => ({
  ...context(api, true),
  user: { uid: 'uid-demo', email: 'demo@vurta.test' } as never,
});
const routes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

test("a member's form whose sign-in ends: told, and back to the cart; nothing goes on", async () => {
  await storeHandOver(handOver(5000));
  await render(<Switch first={signedIn()} />);
  // The member's address must be on screen first, so that the form holds a member's data when the
  // sign-in ends.
  expect(await screen.findByText('自宅')).toBeTruthy();
  await act(async () => switchTo(context(api, false)));

  expect(await screen.findByText(SIGN_IN_ENDED_MESSAGE)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: BACK_TO_CART }));
  // An exact match shows that the form was popped: a cart pushed on top would give Cart,
  // CartAddressEdit, Cart.
  await waitFor(() => expect(routes()).toEqual(['Cart']));
});

test("a guest's form that becomes a member's as the sign-in is restored is no change", async () => {
  await storeHandOver(handOver(5000));
  await render(<Switch first={context(api, false)} />);
  await act(async () => switchTo(signedIn()));
  expect(await screen.findByText('自宅')).toBeTruthy();
  // This absence counts only after the wait above, when the form has already taken in the new
  // sign-in.
  expect(screen.queryByText(SIGN_IN_ENDED_MESSAGE)).toBeNull();
});
