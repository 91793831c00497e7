import type { User } from 'firebase/auth';
import { createContext, useContext } from 'react';

import { AppApi } from '../../api';

// Apart from the provider, so that a screen or a service that reads the sign-in state does not
// load the identity service's code with it.

export type AppContextValue = {
  /** The signed-in user of the last identity report, or null. */
  user: User | null;
  /** Replaces `user` only; `isLogin` and `apiClient` follow the identity reports. */
  setUser: (user: User | null) => void;
  /** Signed in with a verified e-mail address. */
  isLogin: boolean;
  /** The shop API client of the current user. */
  apiClient: AppApi;
};

export const AppContext = createContext<AppContextValue>({
  user: null,
  setUser: () => {},
  isLogin: false,
  apiClient: new AppApi(),
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
