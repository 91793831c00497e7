import type { AppTreeComponent } from './AppTree';

/*
 * The web build splits its code at this import: the first file holds what the splash needs (the
 * root, the font loader, the start-up tasks and the early catalogue request), the second the
 * provider tree with the frame and the screens. The first file is then read and run sooner, so
 * the faces are asked for sooner, and the second is fetched and read while they load.
 */

/** Waits before asking again for code that could not be fetched: the splash stays meanwhile. */
const RETRY_MS = [500, 1000, 2000, 4000];

let loaded: AppTreeComponent | null = null;
let loading: Promise<AppTreeComponent> | null = null;

function fetchTree(attempt: number): Promise<AppTreeComponent> {
  return import('./AppTree').then(
    (module) => (loaded = module.default),
    (failure: unknown) => {
      // A lost connection gives the splash until it comes back, never a blank page: the fetch is
      // made again, less and less often.
      console.warn('The app could not fetch its code; trying again', failure);
      const wait = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
      return new Promise<AppTreeComponent>((resolve) => {
        setTimeout(() => resolve(fetchTree(attempt + 1)), wait);
      });
    },
  );
}

/** The provider tree's component when its code is already there, null while it is on its way. */
export function loadedAppTree(): AppTreeComponent | null {
  return loaded;
}

/** The provider tree's component, once its code is there; fetched once. */
export function loadAppTree(): Promise<AppTreeComponent> {
  loading ??= fetchTree(0);
  return loading;
}
