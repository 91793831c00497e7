import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { testQueryClient, WithQueryClient } from '../../../__tests__/support/query';
import { RouteStub, type FakeApi } from '../../../__tests__/support/stack';
import type { AppApi } from '../../../api';
import { AppContext, type AppContextValue } from '../../../shell/auth';
import { ApiErrorHandler, BlockUI, BusinessError } from '../../../shell/feedback';
import type { RootStackParamList, RouteName } from '../../../shell/navigation/routes';

export { answer, deferred, type FakeApi } from '../../../__tests__/support/stack';

/*
 * Account screens in a real stack, under the error band and the blocking overlay, with a
 * hand-made shop client. Routes they open are stubs that show their name and parameters; the
 * opener can stand under the screen in the stack, as in the app.
 */

const Stack = createStackNavigator<RootStackParamList>();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function memberContext(api: FakeApi, uid: string | null = 'member-1'): AppContextValue {
  const user = uid
    ? ({ uid, email: `${uid}@vurta.test`, emailVerified: true } as AppContextValue['user'])
    : null;
  return { user, isLogin: uid !== null, setUser: () => {}, apiClient: api as unknown as AppApi };
}

export interface ScreenSetup<R extends RouteName> {
  name: R;
  component: ComponentType<any>;
  params?: RootStackParamList[R];
  /** Real screens beside the one under test (the confirmation after its form, …). */
  screens?: { name: RouteName; component: ComponentType<any> }[];
  /** Routes shown as stubs. */
  stubs?: RouteName[];
  /** A stub route standing under the screen in the stack, as its opener would. */
  opener?: RouteName;
  /** Providers the app mounts above the navigation (the 3-D Secure popup, …). */
  wrap?: (children: ReactElement) => ReactElement;
}

export async function renderScreen<R extends RouteName>(value: AppContextValue, setup: ScreenSetup<R>) {
  const opener = setup.opener;
  const stubs = [...(setup.stubs ?? []), ...(opener && !setup.stubs?.includes(opener) ? [opener] : [])];
  const wrap = setup.wrap ?? ((children: ReactElement) => children);
  const client = testQueryClient();
  const tree = (current: AppContextValue): ReactElement => (
    <AppContext.Provider value={current}>
      <WithQueryClient client={client}>
        <ApiErrorHandler BusinessErrorComponent={BusinessError} />
        {wrap(
          <NavigationContainer
            ref={navigationRef}
            initialState={
              opener
                ? {
                    index: 1,
                    routes: [
                      { name: opener, params: undefined },
                      { name: setup.name, params: setup.params as object | undefined },
                    ],
                  }
                : undefined
            }
          >
            <Stack.Navigator
              initialRouteName={setup.name as RouteName}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen
                name={setup.name as RouteName}
                component={setup.component}
                initialParams={setup.params as object | undefined}
              />
              {(setup.screens ?? []).map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              {stubs.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>,
        )}
        <BlockUI />
      </WithQueryClient>
    </AppContext.Provider>
  );
  const result = await render(tree(value));
  return { ...result, rerenderWith: (next: AppContextValue) => result.rerender(tree(next)) };
}
