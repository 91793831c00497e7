export { auth } from './firebase';
export { firebaseConfig } from './firebaseConfig';
export { authReady } from './authReady';
export { AppContext, AppProvider, useAppContext } from './AppProvider';
export type { AppContextValue, AppProviderProps, IdentityService } from './AppProvider';
export { createApiClient } from './createApiClient';
export type { UserTokenSource } from './createApiClient';
export { getFirebaseError } from './getFirebaseError';
export { registerForPushNotifications } from './registerForPushNotifications';
