import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { WithQueryClient } from '../../__tests__/support/query';
import { RouteStub } from '../../__tests__/support/stack';
import type { AppApi } from '../../api';
import { AppContext } from '../../shell/auth';
import { ApiErrorHandler, BlockUI, BusinessError } from '../../shell/feedback';
import type { RootStackParamList, RouteName } from '../../shell/navigation/routes';
import {
  CurrentCartProductsProvider,
  storageCartProducts,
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

/** The cart store's record, as written and as read back. */
export const seed = (lines: CartProduct[]) =>
  AsyncStorage.setItem(storageCartProducts, JSON.stringify(lines));
export const stored = async (): Promise<CartProduct[]> =>
  JSON.parse((await AsyncStorage.getItem(storageCartProducts)) ?? '[]');

/** The cart screen's parts the tests press and read. */
export const overlay = () => screen.queryByTestId('block-ui');
export const plus = (row: number) => screen.getAllByRole('button', { name: '数量を増やす' })[row];
export const total = () => screen.getByTestId('cart-total').props.children;

/**
 * What the cart's screens stand under in these tests: the app context, a query client of their
 * own, the real cart store (with its handle), the error band and the blocking overlay.
 */
export function CartScreens({
  apiClient,
  isLogin,
  children,
}: {
  apiClient: AppApi;
  isLogin?: boolean;
  children: ReactNode;
}) {
  return (
    <AppContext.Provider value={{ user: null, setUser: () => {}, isLogin: isLogin ?? false, apiClient }}>
      <WithQueryClient>
        <CurrentCartProductsProvider>
          <CartHandle />
          <ApiErrorHandler BusinessErrorComponent={BusinessError} />
          <BlockUI />
          {children}
        </CurrentCartProductsProvider>
      </WithQueryClient>
    </AppContext.Provider>
  );
}

export async function renderCheckout(
  apiClient: AppApi,
  options: {
    isLogin?: boolean;
    initialRoute?: 'Cart' | 'CartItemsConfirm';
    fromSubscriptionCart?: boolean;
  } = {},
) {
  return render(
    <CartScreens apiClient={apiClient} isLogin={options.isLogin}>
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
    </CartScreens>,
  );
}
