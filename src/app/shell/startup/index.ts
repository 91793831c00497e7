export { watchBadge } from './badge';
export {
  firebaseAccountFunction,
  LINK_NOT_OPENED_MESSAGE,
  listenForLinks,
  productLinkFunction,
  readProductIdParam,
} from './links';
export type { LinkHandlers } from './links';
export { presentNotificationsInFront } from './notificationPresentation';
export { postPushTokenAtStart, startupApiClient } from './pushTokenAtStart';
export type { PushTokenPostDeps } from './pushTokenAtStart';
export { createNavigationHandlers } from './navigationHandlers';
export type { NavigationHandlerDeps, NavigationHandlers } from './navigationHandlers';
export { EmailVerificationDialog, useEmailVerificationDialog } from './emailVerification';
export type { EmailVerificationDeps, EmailVerificationDialogProps } from './emailVerification';
export { useStartupTasks } from './useStartupTasks';
export { useFontsSettled } from './fontFailure';
export { useAppFonts } from './fontsLoad';
