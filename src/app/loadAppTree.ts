import AppTree, { type AppTreeComponent } from './AppTree';

// The phone's code is one bundle: the tree is there from the start (see loadAppTree.web.ts).

/** The provider tree's component when its code is already there, null while it is on its way. */
export function loadedAppTree(): AppTreeComponent | null {
  return AppTree;
}

/** The provider tree's component, once its code is there. */
export function loadAppTree(): Promise<AppTreeComponent> {
  return Promise.resolve(AppTree);
}
