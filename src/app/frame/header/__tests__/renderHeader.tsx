/*
 * Builds the stage for the header tests: a navigation stack with the app's routes and its router,
 * stub screens under real headers, and a context that holds the chosen visitor. The route table
 * supplies each header's flags, so a change there shows up in the tests. `stackRoutes` reads the
 * state through a ref that `renderHeaderStack` attaches, so a stack has to be rendered first.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import { Text } from 'react-native';

import type { AppApi } from '../../../api';
import { AppContext } from '../../../shell/auth';
import { BlockUI } from '../../../shell/feedback';
import { routeTable, type RootStackParamList, type RouteName } from '../../../shell/navigation/routes';
import { navigateBackToExisting } from '../../Stacks';
import { Header } from '../Header';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Shared by the whole module: it follows the container rendered last, so only one stack should be
 * mounted at a time.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function RouteStub() {
  const route = useRoute();
  return <Text testID="route">{route.name}</Text>;
}

export type Visitor = 'guest' | 'unverified' | 'verified';

/**
 * The default name applies only when `displayName` is left out; an explicit null stays null and
 * gives a user without a name. The object holds just three fields and is cast to `User`.
 */
export function userOf(visitor: Visitor, displayName: string | null = '花子'): User | null {
  if (visitor === 'guest') return null;
  return { uid: 'u1', displayName, emailVerified: visitor === 'verified' } as User;
}

/**
 * Every route of the app in one stack, routed as the app's stacks are, each under its own `Header` with the route's flags, each
 * screen a stub that names its route; the app context holds `visitor`.
 */
export function renderHeaderStack({
  initial = 'Home',
  visitor = 'guest',
  displayName,
}: { initial?: RouteName; visitor?: Visitor; displayName?: string | null } = {}) {
  // An unverified visitor is a user with `isLogin` false, a guest is null with `isLogin` false.
  const user = userOf(visitor, displayName);
  return render(
    <AppContext.Provider
      value={{ user, isLogin: visitor === 'verified', setUser: () => {}, apiClient: {} as AppApi }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ animation: 'none', headerMode: 'screen' }}
          UNSTABLE_router={navigateBackToExisting}
        >
          {routeTable.map(({ name, arrow, form }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={RouteStub}
              options={{ header: (props) => <Header {...props} arrow={arrow} form={form} /> }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <BlockUI />
    </AppContext.Provider>,
  );
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  // Gives an empty list while there is no navigation state.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
