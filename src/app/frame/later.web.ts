import { moduleOnFirstUse, screenOnFirstUse } from '../shell/navigation/firstUse';
import type { RouteName } from '../shell/navigation/routes';
import type { ScreenComponent, StackScreenProps } from '../shell/navigation/types';
import type { LaterScreens } from './later';

/*
 * The browser's first files hold only what home draws; the other screens come in one file,
 * fetched when the first of them is opened (the bundler splits the code at this import). One file
 * rather than one per subsystem: the subsystems share modules, and the bundler puts every module
 * that two split files share into a file that the page loads at once.
 */
const laterScreens = moduleOnFirstUse<LaterScreens>(() => import('./laterScreens'));

/**
 * A screen of ./laterScreens for the route map: the loading view until the file has arrived, and
 * a note with a button to fetch again should it fail.
 */
export function later<R extends RouteName>(
  pick: (screens: LaterScreens) => ScreenComponent<R>,
): () => ScreenComponent<R> {
  const Screen = screenOnFirstUse<LaterScreens, StackScreenProps<R>>(laterScreens, pick);
  return () => Screen;
}
