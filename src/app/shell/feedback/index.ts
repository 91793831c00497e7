export { createPubSub } from './pubsub';
export type { PubSub, Listener } from './pubsub';
export { errorHandling, reportUnreadableAnswer } from './errorHandling';
export { NO_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from './messages';
export { ApiErrorHandler } from './ApiErrorHandler';
export type { ApiErrorHandlerProps } from './ApiErrorHandler';
export { BusinessError } from './BusinessError';
export type { BusinessErrorProps } from './BusinessError';
export {
  BlockingPubSub,
  BlockUI,
  holdBlockingOverlay,
  isBlockingOverlayHeld,
  useCallbackWithBlockUI,
} from './BlockUI';
export { ErrorBoundary } from './ErrorBoundary';
