/*
 * Mounts the product detail screen for a test and gives the test ways to act on it from outside.
 * renderProductDetail builds the tree and returns the render result with a function that swaps the
 * app context, while navigationRef and cartHandle reach the navigator and the cart. Both are
 * module-level and shared by all renders in a test file, so they are usable only after a render
 * and follow the latest one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { testQueryClient, WithQueryClient } from '../../../__tests__/support/query';
import { RouteStub } from '../../../__tests__/support/stack';
import { AppContext, type AppContextValue } from '../../../shell/auth';
import { ApiErrorHandler, BusinessError } from '../../../shell/feedback';
import type { ProductDetailParams } from '../../../shell/navigation';
import type { RootStackParamList, RouteName } from '../../../shell/navigation/routes';
import {
  CurrentCartProductsProvider,
  useCurrentCartProducts,
  type CurrentCartProductsContextValue,
} from '../../../shell/storage';
import { ProductDetailContainer } from '../ProductDetailContainer';

export { answer, context, deferred, type FakeApi } from '../../../__tests__/support/stack';

/*
 * Product detail in a real stack, under the real cart provider, the error band and a query client
 * of the render's own, with a hand-made shop client. The routes it opens are stubs that show their name and parameters.
 */

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Each name is registered as a screen below. React Navigation does not act on a navigation to a
 * name that no navigator knows, so a new destination of the screen has to be added here before a
 * test can see it.
 */
const stubs: RouteName[] = [
  'Cart',
  'SubscriptionCart',
  'EditSubscription',
  'ProductList',
  'SubscriptionProducts',
];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The cart setter of the rendered tree, as another screen would use it. */
export const cartHandle: { set?: CurrentCartProductsContextValue['setCurrentCartProducts'] } = {};

/**
 * Has to sit inside the cart provider, because the hook reads the cart of the tree around it.
 */
function CartHandle() {
  const { setCurrentCartProducts } = useCurrentCartProducts();
  useEffect(() => {
    // Runs after commit and again if the setter changes. Nothing clears the handle on unmount, so
    // it keeps the last setter until another render replaces it.
    cartHandle.set = setCurrentCartProducts;
  }, [setCurrentCartProducts]);
  return null;
}

export async function renderProductDetail(value: AppContextValue, params: ProductDetailParams) {
  // Created once per call and outside the tree function, so a rerender keeps the cached queries
  // while a new render starts with its own client.
  const queryClient = testQueryClient();
  // Only the context value varies. The element structure stays the same, so React updates the
  // mounted tree and the navigation and cart state survive a change of context.
  const tree = (current: AppContextValue): ReactElement => (
    <AppContext.Provider value={current}>
      <WithQueryClient client={queryClient}>
        <CurrentCartProductsProvider>
          <CartHandle />
          <ApiErrorHandler BusinessErrorComponent={BusinessError} />
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName="ProductDetail"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="ProductDetail" component={ProductDetailContainer} initialParams={params} />
              {stubs.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </CurrentCartProductsProvider>
      </WithQueryClient>
    </AppContext.Provider>
  );
  const result = await render(tree(value));
  return { ...result, rerenderWith: (next: AppContextValue) => result.rerender(tree(next)) };
}
