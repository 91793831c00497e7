import * as firebase from './firebase';

/** The app's one Auth and the identity library's calls (./firebase). */
export type Firebase = typeof firebase;

// The phone's code is one bundle: the identity library is there from the start (see
// loadFirebase.web.ts).

/** The identity library when its code is already there, null while it is on its way. */
export function loadedFirebase(): Firebase | null {
  return firebase;
}

/** The identity library, once its code is there. */
export function loadFirebase(): Promise<Firebase> {
  return Promise.resolve(firebase);
}

/** The first drawing is done: the identity library may be fetched now. */
export function firebaseMayLoad(): void {}
