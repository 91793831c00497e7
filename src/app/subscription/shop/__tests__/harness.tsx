/*
 * Renders the three subscription screens in one stack navigator for the tests, with stub screens
 * for the routes they lead to. A test calls `renderSubscriptionTab` with its API client, which
 * supplies the cart and query providers around the navigator, and picks the first screen through
 * the options. After that it can move between routes from outside through `navigationRef`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

import { testQueryClient, WithQueryClient } from '../../../__tests__/support/query';
import { RouteStub } from '../../../__tests__/support/stack';
import type { AppApi } from '../../../api';
import type { RootStackParamList, RouteName } from '../../../shell/navigation/routes';
import { CartScreens } from '../../../__tests__/support/checkout';
import { SubscriptionCartContainer } from '../SubscriptionCartContainer';
import { SubscriptionProductsContainer } from '../SubscriptionProductsContainer';
import { SubscriptionTopContainer } from '../SubscriptionTopContainer';

/*
 * The subscription tab's screens in a real stack, under the real cart store, the error band and
 * the blocking overlay. The routes they open are the checkout harness's stubs, and its cart handle
 * (`cartHandle`) reaches the cart store as product detail would.
 */

const Stack = createStackNavigator<RootStackParamList>();
/**
 * A route must be registered here before a screen can navigate to it; an unregistered name is not
 * handled by the navigator, and the test would stay on the old screen.
 */
const stubs: RouteName[] = [
  'CartItemsConfirm',
  'Login',
  'CreateAccount',
  'ProductDetail',
  'ProductList',
  'Home',
];

/**
 * Shared by the tests of a file and attached to the container on render, so it can navigate only
 * once `renderSubscriptionTab` has mounted one.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export async function renderSubscriptionTab(
  apiClient: AppApi,
  options: {
    isLogin?: boolean;
    /**
     * Without a value the stack starts at 'SubscriptionTop'.
     */
    initialRoute?: 'SubscriptionTop' | 'SubscriptionCart' | 'SubscriptionProducts';
    /**
     * Reaches only the 'SubscriptionProducts' screen, and is typed loosely so that malformed link
     * queries can be passed as well.
     */
    gridParams?: Record<string, unknown>;
  } = {},
) {
  return render(
    <CartScreens apiClient={apiClient} isLogin={options.isLogin}>
      <WithQueryClient client={testQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={options.initialRoute ?? 'SubscriptionTop'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="SubscriptionTop" component={SubscriptionTopContainer} />
            <Stack.Screen name="SubscriptionCart" component={SubscriptionCartContainer} />
            <Stack.Screen
              name="SubscriptionProducts"
              component={SubscriptionProductsContainer}
              initialParams={options.gridParams}
            />
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </WithQueryClient>
    </CartScreens>,
  );
}
