import { useState, type ComponentType } from 'react';

import { useErrorMessageSubscription } from './errorHandling';

export type ApiErrorHandlerProps = {
  BusinessErrorComponent: ComponentType<{ message: string }>;
};

/** Shows the latest message of the error channel; a handler shown later starts empty. */
export function ApiErrorHandler({ BusinessErrorComponent }: ApiErrorHandlerProps) {
  const [message, setMessage] = useState('');
  useErrorMessageSubscription(setMessage);
  return <BusinessErrorComponent message={message} />;
}
