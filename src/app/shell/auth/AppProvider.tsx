import type { User } from 'firebase/auth';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AppApi } from '../../api';
import { config } from '../config';
import { startupMark } from '../startup/startupMark';
import { AppContext } from './appContext';
import { createApiClient } from './createApiClient';
import { firebaseMayLoad, loadedFirebase, loadFirebase } from './loadFirebase';
import { renewingTokenSource } from './tokenRenewal';

export { AppContext, useAppContext } from './appContext';
export type { AppContextValue } from './appContext';

/** What the provider needs of the identity service; the app's `auth` is one. */
export type IdentityService = {
  readonly currentUser: User | null;
  onIdTokenChanged: (listener: (user: User | null) => void) => () => void;
  /** Ends the session where the service says the user is gone or disabled. */
  signOut?: () => Promise<void>;
};

type ClientEntry = {
  key: string;
  /** The latest reported user for this key; the token source asks it. */
  holder: { user: User | null };
  apiClient: AppApi;
};

// A client stands for one user in one verified state. A renewed ID token is no reason for a new
// one: its token source asks for the current token on every request anyway, and a new client makes
// every screen that watches it reload and lose what the customer had open.
function keyOf(user: User | null): string {
  return user ? `${user.uid}:${user.emailVerified ? 'verified' : 'unverified'}` : '';
}

// A client with a user comes from a report of the service, so there is a service to end its session.
function makeEntry(user: User | null, basePath: string, identity: IdentityService | null): ClientEntry {
  const holder = { user };
  const tokenSource = user
    ? renewingTokenSource(
        () => (holder.user ? holder.user.getIdToken() : Promise.resolve('')),
        () => identity?.signOut?.() ?? Promise.resolve(),
      )
    : '';
  return { key: keyOf(user), holder, apiClient: createApiClient(tokenSource, basePath) };
}

type AppState = {
  user: User | null;
  isLogin: boolean;
  entry: ClientEntry;
  /**
   * Counts `setUser` calls. The identity service changes its user in place (a new display name, a
   * reload), so the same object can carry new values: a new count gives readers a new value.
   */
  revision: number;
};

export type AppProviderProps = {
  children?: ReactNode;
  /** The identity service to follow; the app's own `auth` unless a test gives another. */
  identity?: IdentityService;
};

/**
 * The app's own identity service, once its code is there (in the browser it comes after the
 * first drawing): until then nobody is signed in as far as the screens know, as before the
 * service's first report.
 */
function useIdentityService(given: IdentityService | undefined): IdentityService | null {
  const [service, setService] = useState<IdentityService | null>(() => loadedFirebase()?.auth ?? null);
  useEffect(() => {
    if (given) return;
    let alive = true;
    firebaseMayLoad();
    void loadFirebase().then(({ auth }) => {
      if (alive) setService(auth);
    });
    return () => {
      alive = false;
    };
  }, [given]);
  return given ?? service;
}

export function AppProvider({ children, identity: given }: AppProviderProps) {
  const basePath = config.API_ORIGIN ?? '';
  const identity = useIdentityService(given);
  const [state, setState] = useState<AppState>(() => ({
    user: null,
    isLogin: false,
    entry: makeEntry(identity?.currentUser ?? null, basePath, identity),
    revision: 0,
  }));

  useEffect(
    () =>
      identity?.onIdTokenChanged((user) => {
        startupMark('identity-first');
        const isLogin = user?.emailVerified === true;
        setState((previous) => {
          let { entry } = previous;
          if (entry.key === keyOf(user)) {
            entry.holder.user = user;
          } else {
            entry = makeEntry(user, basePath, identity);
          }
          return previous.user === user && previous.isLogin === isLogin && previous.entry === entry
            ? previous
            : { user, isLogin, entry, revision: previous.revision };
        });
      }),
    [identity, basePath],
  );

  const setUser = useCallback((user: User | null) => {
    setState((previous) => ({ ...previous, user, revision: previous.revision + 1 }));
  }, []);

  const value = useMemo(
    () => ({
      user: state.user,
      setUser,
      isLogin: state.isLogin,
      apiClient: state.entry.apiClient,
    }),
    [state, setUser],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
