import { logScreenView as logScreenViewRecord } from '../analytics';
import { errorHandling } from '../feedback';
import { navigationRef } from '../navigation';

export type NavigationHandlerDeps = {
  currentRouteName?: () => string | undefined;
  clearErrors?: () => unknown;
  logScreenView?: (name: string) => Promise<void>;
};

export type NavigationHandlers = {
  onReady: () => void;
  onStateChange: () => Promise<void>;
};

/**
 * The container's ready and state-change handlers, sharing the remembered route name. Every
 * change empties the error bands; the "screen_view" record is logged only when the focused
 * route's name changes, so new parameters, a second product page over the first, or a tab that
 * shows a route of the same name log nothing.
 */
export function createNavigationHandlers({
  currentRouteName = () => navigationRef.getCurrentRoute()?.name,
  clearErrors = () => errorHandling(),
  logScreenView = logScreenViewRecord,
}: NavigationHandlerDeps = {}): NavigationHandlers {
  let remembered = '';
  return {
    onReady() {
      remembered = currentRouteName() ?? '';
    },
    async onStateChange() {
      void clearErrors();
      const name = currentRouteName();
      if (name === undefined || name === remembered) return;
      remembered = name;
      await logScreenView(name).catch(() => {});
    },
  };
}
