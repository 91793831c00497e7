import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { Header } from './header';
import { routeTable, type RootStackParamList, type RouteName } from '../shell/navigation/routes';
import { deviceOsVersion } from './osVersion';
import { screens } from './screens';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Screen transitions are left out on OS versions above 9, where the JS stack's animation
 * stutters; an OS version that cannot be read keeps them.
 */
export function stackAnimationEnabled(osVersion: string | null | undefined): boolean {
  const major = osVersion ? /^\d+/.exec(osVersion) : null;
  return !(major && Number(major[0]) > 9);
}

/**
 * Screens open a route by name and expect to return to it when it is already in the stack
 * (subscription editing under product detail, the cart's step under the address editor, "Home"
 * under everything of its tab). React Navigation 7 pushes a second entry instead unless the action
 * asks for `pop`, so every plain `navigate` in a stack asks for it here; `push` still adds an entry.
 */
export function navigateBackToExisting<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as { pop?: boolean }).pop === undefined
      ) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

const headers = Object.fromEntries(
  routeTable.map(({ name, arrow, form }) => [
    name,
    (props: StackHeaderProps) => <Header {...props} arrow={arrow} form={form} />,
  ]),
) as Record<RouteName, (props: StackHeaderProps) => React.ReactNode>;

export interface StacksProps {
  initialRouteName: RouteName;
}

/** One stack holding every route of the app; each tab has its own, starting at its own route. */
export function Stacks({ initialRouteName }: StacksProps) {
  const screenOptions: StackNavigationOptions = {
    headerMode: 'screen',
    animation: stackAnimationEnabled(deviceOsVersion()) ? 'default' : 'none',
  };
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={navigateBackToExisting}
    >
      {routeTable.map(({ name }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={screens[name] as () => React.ComponentType<object>}
          options={{ header: headers[name] }}
        />
      ))}
    </Stack.Navigator>
  );
}
