import type { RouteName } from '../shell/navigation/routes';
import type { ScreenComponent } from '../shell/navigation/types';
import * as laterScreens from './laterScreens';

export type LaterScreens = typeof laterScreens;

/**
 * A screen of ./laterScreens for the route map. The phone's code is one bundle, read from the
 * device: the screen is there from the start, with no loading view on its first opening (the
 * browser's twin, ./later.web.ts, fetches it then).
 */
export function later<R extends RouteName>(
  pick: (screens: LaterScreens) => ScreenComponent<R>,
): () => ScreenComponent<R> {
  return () => pick(laterScreens);
}
