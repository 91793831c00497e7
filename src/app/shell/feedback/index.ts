export { createPubSub } from './pubsub';
export type { PubSub, Listener } from './pubsub';
export { errorHandling } from './errorHandling';
export { ApiErrorHandler } from './ApiErrorHandler';
export type { ApiErrorHandlerProps } from './ApiErrorHandler';
export { BusinessError } from './BusinessError';
export type { BusinessErrorProps } from './BusinessError';
export { BlockingPubSub, BlockUI, useCallbackWithBlockUI } from './BlockUI';
export { ErrorBoundary } from './ErrorBoundary';
