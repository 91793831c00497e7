import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { AppApi } from '../../api';
import { AppContext } from '../../shell/auth';
import { ApiErrorHandler, BlockUI, BusinessError } from '../../shell/feedback';
import type { RootStackParamList, RouteName } from '../../shell/navigation/routes';
import {
  CurrentCartProductsProvider,
  useCurrentCartProducts,
  type CartProduct,
  type CurrentCartProductsContextValue,
} from '../../shell/storage';
import { CartContainer } from '../cart/CartContainer';
import { CartItemsConfirmContainer } from '../steps/CartItemsConfirmContainer';

/*
 * The cart and the checkout's first step in a real stack, under the real cart store, the error
 * band and the blocking overlay, talking to the demo shop. The routes they open are stubs that
 * show their name and parameters.
 */

const Stack = createStackNavigator<RootStackParamList>();
const stubs: RouteName[] = ['CartAddressEdit', 'Login', 'CreateAccount', 'ProductList', 'Home'];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function RouteStub() {
  const route = useRoute();
  return (
    <View>
      <Text testID="route">{route.name}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The cart store of the rendered tree, as another screen would use it. */
export const cartHandle: { current?: CurrentCartProductsContextValue } = {};

export function CartHandle() {
  const value = useCurrentCartProducts();
  useEffect(() => {
    cartHandle.current = value;
  }, [value]);
  return null;
}

export const line = (
  product_id: number,
  product_standard_id: number,
  order_quantity = 1,
  sales_types: CartProduct['sales_types'] = 'single',
  extra: Partial<CartProduct> = {},
): CartProduct => ({
  product_id,
  product_standard_id,
  order_quantity,
  sales_types,
  is_combine_product: false,
  ...extra,
});

export async function renderCheckout(
  apiClient: AppApi,
  options: {
    isLogin?: boolean;
    initialRoute?: 'Cart' | 'CartItemsConfirm';
    fromSubscriptionCart?: boolean;
  } = {},
) {
  return render(
    <AppContext.Provider
      value={{ user: null, setUser: () => {}, isLogin: options.isLogin ?? false, apiClient }}
    >
      <CurrentCartProductsProvider>
        <CartHandle />
        <ApiErrorHandler BusinessErrorComponent={BusinessError} />
        <BlockUI />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={options.initialRoute ?? 'Cart'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Cart" component={CartContainer} />
            <Stack.Screen
              name="CartItemsConfirm"
              component={CartItemsConfirmContainer}
              initialParams={{ fromSubscriptionCart: options.fromSubscriptionCart ?? false }}
            />
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CurrentCartProductsProvider>
    </AppContext.Provider>,
  );
}
