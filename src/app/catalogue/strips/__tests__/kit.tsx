/*
 * Builds the surroundings a catalogue component needs in a test and the records to feed it.
 * contextValue makes the app context, renderInStack mounts the given screens with it, and
 * renderWithNavigation wraps a single component as the Home screen on top of that. After a tap
 * that navigates, RouteStub prints where the stack went, so tests read the route, params and depth
 * as text.
 */
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { testQueryClient, WithQueryClient } from '../../../__tests__/support/query';
import type { FakeApi } from '../../../__tests__/support/stack';
import type { AppApi, AppBrandsBrandsList, AppProductsProductsList } from '../../../api';
import { AppContext, type AppContextValue } from '../../../shell/auth';
import type { RootStackParamList, RouteName } from '../../../shell/navigation/routes';

/*
 * Test kit of the catalogue screens: a real stack whose other routes are stubs that show their
 * name, parameters and the depth of the stack, under an app context with a hand-made client and
 * a query client of the render's own.
 */

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Missing params print as the text null, since JSON.stringify(undefined) would give no text at
 * all.
 */
export function RouteStub() {
  const route = useRoute();
  const depth = useNavigationState((state) => state.routes.length);
  return (
    <View>
      <Text testID="route">{route.name}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="depth">{String(depth)}</Text>
    </View>
  );
}

/**
 * A target of navigation has to be registered in the stack, so a route that a tested component
 * opens must be listed here or passed in as a screen.
 */
const stubRoutes: RouteName[] = [
  'Home',
  'ProductList',
  'ProductDetail',
  'SubscriptionProducts',
  'SubscriptionTop',
  'Subscribe',
  'OrderHistory',
  'AccountData',
  'ResetPassword',
];

export { answer, deferred, type FakeApi } from '../../../__tests__/support/stack';

/**
 * Leaving out the email gives one made from the uid, while null is kept as null. The cast hides
 * that just these few fields exist; code that reads others gets undefined.
 */
export function fakeUser(
  uid: string,
  email: string | null = `${uid}@vurta.test`,
  emailVerified = true,
): User {
  return { uid, email, emailVerified, displayName: null, getIdToken: async () => 'token' } as unknown as User;
}

/**
 * Login follows emailVerified unless it is passed: a user with an unverified email is present in
 * the context but has isLogin false. setUser does nothing, so a new user has to come through
 * rerenderWith.
 */
export function contextValue(
  api: FakeApi,
  user: User | null = null,
  isLogin = !!user?.emailVerified,
): AppContextValue {
  return { user, isLogin, setUser: () => {}, apiClient: api as unknown as AppApi };
}

/**
 * The Set removes names that are both given and stubbed, because a navigator rejects two screens
 * of one name. A given screen wins over the stub, and params reach the initial route alone.
 */
export async function renderInStack<R extends RouteName>(
  initial: R,
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  context: AppContextValue,
  params?: RootStackParamList[R],
) {
  // Created once outside tree, so rerenderWith changes the context value while the query cache
  // stays.
  const queryClient = testQueryClient();
  const tree = (value: AppContextValue): ReactElement => (
    <AppContext.Provider value={value}>
      <WithQueryClient client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {[...new Set<RouteName>([...(Object.keys(screens) as RouteName[]), ...stubRoutes])].map(
              (name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] ?? RouteStub) as ComponentType<any>}
                  initialParams={name === initial ? (params as object | undefined) : undefined}
                />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </WithQueryClient>
    </AppContext.Provider>
  );
  const result = await render(tree(context));
  return { ...result, rerenderWith: (value: AppContextValue) => result.rerender(tree(value)) };
}

/**
 * Renders a component as the first screen of a stack, for components that navigate. `rerender`
 * draws the same screen again with new children.
 */
export async function renderWithNavigation(node: ReactNode, context: AppContextValue = contextValue({})) {
  // Changing this plain object renders nothing by itself, so the mounted Screen registers a
  // listener that forces a render, in which it reads the new node.
  const holder = { node };
  const listeners = new Set<() => void>();
  // Defined once per call, outside any render, so its identity is stable and a rerender keeps the
  // state of the component under test instead of mounting it anew.
  function Screen() {
    const [, setTick] = useState(0);
    useEffect(() => {
      const listener = () => setTick((tick) => tick + 1);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, []);
    return <>{holder.node}</>;
  }
  const result = await renderInStack('Home', { Home: Screen }, context);
  return {
    ...result,
    // Replaces the rerender spread in from the result, which would expect the whole tree. The node
    // must be set before the listeners run, and act lets the resulting updates settle.
    rerender: async (next: ReactNode) => {
      holder.node = next;
      await act(async () => listeners.forEach((listener) => listener()));
    },
  };
}

/**
 * extra is spread last, so it can override any default, the id included. The default picture list
 * has one entry.
 */
export function product(
  id: number,
  brand_id: number,
  extra: Partial<AppProductsProductsList> = {},
): AppProductsProductsList {
  return {
    id,
    brand_id,
    product_english_name: `Product ${id}`,
    product_japanese_name: `商品${id}`,
    product_image_url: [`https://img.test/${id}.png`],
    sales_types: ['single'],
    is_subscribing: false,
    is_include_combine: false,
    ...extra,
  };
}

export function brand(brand_id: number, extra: Partial<AppBrandsBrandsList> = {}): AppBrandsBrandsList {
  return {
    brand_id,
    brand_name: `BRAND${brand_id}`,
    brand_japanese_kana: `ブランド${brand_id}`,
    brand_description: `ブランド${brand_id}の説明`,
    brand_image_urls: [],
    ...extra,
  };
}
