import type { NavigationProp } from '@react-navigation/native';

import type { RouteName, TabParamList } from './routes';
import type { AppNavigation } from './types';

/** A route of a stack as a reset gives it: a route already in the stack keeps its key. */
export interface StackRoute {
  name: RouteName;
  key?: string;
  params?: object;
}

/**
 * Replaces the routes of the stack `navigation` stands in, keeping the stack itself. The web
 * build's history tells stacks apart by their key: the same stack with fewer routes steps the
 * browser back over the entries that went, while a new stack (what a reset to a bare route list
 * makes) only rewrites the entry in front, and the browser's back then restores a spent step.
 */
export function resetStack(navigation: AppNavigation, routes: readonly StackRoute[]): void {
  const state = navigation.getState();
  navigation.reset({ ...state, index: routes.length - 1, routes } as Parameters<AppNavigation['reset']>[0]);
}

/**
 * Leaves a finished road (an order placed) for the home tab's Home: the stack the road ran in goes
 * back to its first screen, so its tab shows that screen when next pressed and nothing of the
 * road can be reached by going back.
 */
export function leaveForHome(navigation: AppNavigation): void {
  const [first] = navigation.getState().routes;
  if (first) resetStack(navigation, [first]);
  navigation.getParent<NavigationProp<TabParamList>>()?.navigate('HomeTab', { screen: 'Home' });
}
