/*
 * Mounts the order form for screen tests and supplies the data those tests start from. A test
 * builds the cart text with `handOver`, writes it with `storeHandOver`, then mounts the stack with
 * `renderOrderForm`, which stores nothing itself. Addresses and cards are plain server-shaped
 * records for the hand-made client to answer with. The navigation ref is shared by the whole
 * module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { testQueryClient, WithQueryClient } from '../../../__tests__/support/query';
import { RouteStub } from '../../../__tests__/support/stack';
import type { AppAddress, AppCreditCard } from '../../../api';
import { AppContext, type AppContextValue } from '../../../shell/auth';
import { ApiErrorHandler, BlockUI, BusinessError } from '../../../shell/feedback';
import type { CartAddressEditParams } from '../../../shell/navigation';
import type { RootStackParamList, RouteName } from '../../../shell/navigation/routes';
import { storageCartStepData, storageSubscriptionCartStepData } from '../../../shell/storage';
import { CartAddressChangeContainer } from '../../address-change';
import { CartAddressEditContainer } from '../CartAddressEditContainer';

export { answer, context, deferred, type FakeApi } from '../../../__tests__/support/stack';

/*
 * The order form in a real stack with the real address change, under the error band and the
 * blocking overlay, with a hand-made shop client. The confirmation and the editor are stubs that
 * show their name and parameters.
 */
const Stack = createStackNavigator<RootStackParamList>();
const stubs: RouteName[] = ['CartAddressConfirm', 'EditAddress'];
/**
 * Gives tests access to the current route from outside the tree. There is one ref for the module,
 * so two trees mounted at once would compete for it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * `params` goes into the route unchecked: the cast lets a test pass wrongly typed fields, as a
 * link could. The navigation container reads `initialState` on its first mount only.
 */
export async function renderOrderForm(value: AppContextValue, params?: CartAddressEditParams | object) {
  // One client for the whole render, so a re-render with a new context keeps the screen's cache.
  const client = testQueryClient();
  const tree = (current: AppContextValue): ReactElement => (
    <AppContext.Provider value={current}>
      <WithQueryClient client={client}>
        <ApiErrorHandler BusinessErrorComponent={BusinessError} />
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: 'CartAddressEdit', params: params as CartAddressEditParams }] }}
        >
          <Stack.Navigator
            initialRouteName="CartAddressEdit"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="CartAddressEdit" component={CartAddressEditContainer} />
            <Stack.Screen name="CartAddressChange" component={CartAddressChangeContainer} />
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <BlockUI />
      </WithQueryClient>
    </AppContext.Provider>
  );
  return render(tree(value));
}

/**
 * Types ['single', 'reserve'] give products 1000 and 1001 with standards 2000 and 2001, and a
 * `sumQuantity` of 2. `totalValue` is independent of the items, and `isSubscription` does not
 * change their types, so the caller keeps these consistent.
 */
export function handOver(totalValue: number, extra: { isSubscription?: boolean; types?: string[] } = {}) {
  const types = extra.types ?? ['single'];
  return JSON.stringify({
    submitAllItems: types.map((type, i) => ({
      product_id: 1000 + i,
      product_standard_id: 2000 + i,
      order_quantity: 1,
      product_sales_types: type,
      is_combine_product: false,
    })),
    isWrappingChecked: false,
    totalValue,
    sumQuantity: types.length,
    ...(extra.isSubscription ? { isSubscription: true } : {}),
  });
}

/**
 * The flag selects the storage key only. The text is written as it is, so it need not be valid
 * JSON.
 */
export async function storeHandOver(text: string, subscription = false) {
  await AsyncStorage.setItem(subscription ? storageSubscriptionCartStepData : storageCartStepData, text);
}

export const tokyo: AppAddress = {
  address_id: 301,
  address_name: '自宅',
  recipient_family_name: '山田',
  recipient_first_name: '花子',
  address_number: '1500002',
  country: 'japan',
  prefecture: '東京都',
  city: '渋谷区',
  house_number: '渋谷1-2-3',
  building: '',
  phone: '09012345678',
  overseas_address: '',
  is_default_address: true,
};
/**
 * Spreading `tokyo` copies its default flag as well, so it is reset here to keep a single default
 * address in a list.
 */
export const osaka: AppAddress = {
  ...tokyo,
  address_id: 302,
  address_name: '実家',
  address_number: '5300001',
  prefecture: '大阪府',
  city: '大阪市北区',
  is_default_address: false,
};
export const taipei: AppAddress = {
  ...tokyo,
  address_id: 303,
  address_name: '台北オフィス',
  country: 'taiwan',
  prefecture: '',
  city: '',
  house_number: '',
  address_number: '',
  overseas_address: 'Taipei',
  is_default_address: false,
};

/**
 * The flags are the texts '1' and '0', and both are truthy, so they must be compared, not tested.
 * `savedCard(2, true)` ends in 4242.
 */
export const savedCard = (seq: number, def: boolean, deleted = false): AppCreditCard => ({
  card_seq: seq,
  card_no: `************424${seq}`,
  expire: '2812',
  holder_name: 'HANAKO YAMADA',
  default_flag: def ? '1' : '0',
  delete_flag: deleted ? '1' : '0',
});
