import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName, TabParamList } from './routes';

/** The app's one navigation container reference, for code outside any screen. */
export const navigationRef = createNavigationContainerRef<TabParamList>();

export type NavigateArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/**
 * Opens a route in the stack of the tab in front (every stack registers every route). Before the
 * container is ready the request is dropped: a link that arrives that early is handled by the
 * screen that reads the launch link, not replayed here.
 */
export function navigate<R extends RouteName>(...[name, params]: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
