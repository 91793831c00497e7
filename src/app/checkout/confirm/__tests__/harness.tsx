/*
 * Sets up everything a confirmation test needs and offers the few queries it repeats. A test first
 * writes the hand-over and cart with storeCheckout, since the screen reads them from storage, then
 * calls renderConfirm with a fake client and the route parameters. After that it presses buttons,
 * answers the token page or changes the sign-in, and reads the outcome from the screen, from
 * storage or from stackNames. The navigation ref and the sign-in setter are module-level, so both
 * follow the latest render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { WithQueryClient } from '../../../__tests__/support/query';
import { RouteStub, type FakeApi } from '../../../__tests__/support/stack';
import type { AppApi } from '../../../api';
import { AppContext, type AppContextValue } from '../../../shell/auth';
import { ApiErrorHandler, BlockUI, BusinessError } from '../../../shell/feedback';
import type { CartAddressConfirmParams } from '../../../shell/navigation';
import type { RootStackParamList, RouteName } from '../../../shell/navigation/routes';
import { Card3dSecureContext, type Card3dSecureResult } from '../../../shell/payment';
import {
  CurrentCartProductsProvider,
  storageCartProducts,
  storageCartStepData,
  storageSubscriptionCartStepData,
  type CartProduct,
} from '../../../shell/storage';
import type { CartStepStorageData } from '../../cart';
import { CartAddressConfirmContainer } from '../CartAddressConfirmContainer';
import { guestData, typedCard } from './fixtures';

export { answer, deferred, type FakeApi } from '../../../__tests__/support/stack';

/*
 * The confirmation in a real stack over a stub of the cart, under the real cart store, the error
 * band, the blocking overlay and a stand-in 3-D Secure popup, with a hand-made shop client. The
 * routes it opens are stubs that show their name and parameters.
 */
const Stack = createStackNavigator<RootStackParamList>();
/**
 * Each route the confirmation can lead to must be registered here, as navigating to an unknown
 * name would leave the stack unchanged.
 */
const stubs: RouteName[] = [
  'Cart',
  'CartComplete',
  'CartAddressEdit',
  'CartItemsConfirm',
  'CouponList',
  'SpecifiedCommercialTransactionsAct',
];
/**
 * Lives outside the render so that stackNames can read the navigation state without going through
 * a component.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export {
  guestData as guest,
  memberData as member,
  savedAddress as home,
  savedCard,
  typedCard,
} from './fixtures';
export const CARD_NUMBER = typedCard.card_no;
export const SECURITY_CODE = typedCard.security_code;

/**
 * The defaults describe a guest paying by bank transfer with no card typed. Overrides replace
 * whole fields, so a card or customer record has to be passed complete.
 */
export function confirmParams(over: Partial<CartAddressConfirmParams> = {}): CartAddressConfirmParams {
  return {
    paymentType: 'bank_transfer',
    creditCard: { card_no: '', expire: '', holder_name: '', security_code: '' },
    convenienceCode: '',
    submitCustomerData: guestData,
    postageValue: 880,
    isSaveCreditCard: false,
    fromSubscriptionCart: false,
    ...over,
  };
}

/**
 * Makes one item per entry in types, with ids that step along: two entries give products 1001 and
 * 1002 with standards 10011 and 10021. totalValue is taken as given and not derived from the
 * items, so a test can pick an amount around a threshold.
 */
export function handOver(
  totalValue: number,
  over: Partial<CartStepStorageData> = {},
  types: string[] = ['single'],
): CartStepStorageData {
  return {
    submitAllItems: types.map((type, i) => ({
      product_id: 1001 + i,
      product_standard_id: 10011 + i * 10,
      order_quantity: 1,
      product_sales_types: type,
      is_combine_product: false,
    })),
    isWrappingChecked: false,
    totalValue,
    sumQuantity: types.length,
    ...over,
  };
}

/**
 * Must be awaited before renderConfirm. The record's own isSubscription picks its storage key, so
 * a subscription test has to set it in the record as well as in the route parameters.
 */
export async function storeCheckout(record: CartStepStorageData, cart: CartProduct[] = []) {
  const key = record.isSubscription ? storageSubscriptionCartStepData : storageCartStepData;
  await AsyncStorage.multiSet([
    [key, JSON.stringify(record)],
    [storageCartProducts, JSON.stringify(cart)],
  ]);
}

/**
 * Accepts loosely typed params so that a test can open the route with incomplete ones or none at
 * all. The stack starts with the confirmation on top of the cart, giving it a screen to go back
 * to.
 */
export async function renderConfirm(
  api: FakeApi,
  params: CartAddressConfirmParams | object | undefined,
  options: {
    isLogin?: boolean;
    email?: string;
    accept3dSecure?: (url: string) => Promise<Card3dSecureResult>;
  } = {},
) {
  const user = options.isLogin
    ? ({ uid: 'uid-demo', email: options.email ?? 'demo@vurta.test' } as never)
    : null;
  // Kept as the base for signIn, which changes the user and isLogin but leaves the same client in
  // place.
  const value = {
    user,
    isLogin: options.isLogin ?? false,
    setUser: () => {},
    apiClient: api as unknown as AppApi,
  };
  // The sign-in sits outermost, so changing it updates the providers and the screen beneath
  // without mounting them again.
  const result = await render(
    <SignInSwitch first={value}>
      <WithQueryClient>
        <CurrentCartProductsProvider>
          <Card3dSecureContext.Provider
            value={{ accept3dSecure: options.accept3dSecure ?? (async () => ({ isCanceled: false })) }}
          >
            <ApiErrorHandler BusinessErrorComponent={BusinessError} />
            <NavigationContainer
              ref={navigationRef}
              initialState={{
                index: 1,
                routes: [
                  { name: 'Cart' },
                  { name: 'CartAddressConfirm', params: params as CartAddressConfirmParams },
                ],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="CartAddressConfirm" component={CartAddressConfirmContainer} />
                {stubs.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteStub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <BlockUI />
          </Card3dSecureContext.Provider>
        </CurrentCartProductsProvider>
      </WithQueryClient>
    </SignInSwitch>,
  );
  return {
    ...result,
    /** The sign-in changes under the screen (another window signs out, or in as someone). */
    signIn: async (next: { uid: string; email: string } | null) => {
      // act lets the state change and its effects finish before the test goes on. A null user also
      // turns isLogin off, so the two cannot disagree.
      await act(async () => switchSignIn({ ...value, user: next as never, isLogin: next !== null }));
    },
  };
}

/**
 * Does nothing until SignInSwitch mounts and puts its state setter here.
 */
let switchSignIn: (next: AppContextValue) => void = () => {};

/**
 * Holds the context value in state so that a test can change it from outside the tree. The first
 * value counts at mount only; later ones arrive through switchSignIn.
 */
function SignInSwitch({ first, children }: { first: AppContextValue; children: ReactNode }) {
  const [value, setValue] = useState(first);
  // Runs once per mount, as React keeps the setter the same. If a test renders twice, the later
  // mount's setter replaces the earlier one.
  useEffect(() => {
    switchSignIn = setValue;
  }, []);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export const orderButton = () => screen.getByRole('button', { name: '注文する' });
/**
 * Uses queryAll, so a test can expect an empty list when no error is shown.
 */
export const band = () => screen.queryAllByTestId('business-error');

/** The token page's answer, as the page posts it. */
export async function tokenAnswer(data: object) {
  // The page can sit under the blocking overlay, where a plain query would not find it. The data
  // is posted as a JSON string, the form in which a web view delivers messages.
  await fireEvent(screen.getByTestId('credit-card-token-page', { includeHiddenElements: true }), 'message', {
    nativeEvent: { data: JSON.stringify(data) },
  });
}

/**
 * Lists the routes from bottom to top, or gives an empty list while the container has no state
 * yet.
 */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}
