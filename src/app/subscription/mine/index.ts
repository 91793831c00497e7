export { Subscribe } from './Subscribe';
export { EditSubscriptionContainer } from './EditSubscriptionContainer';
export { ConfirmSubscriptionContainer } from './ConfirmSubscriptionContainer';
export { EndSubscriptionContainer } from './EndSubscriptionContainer';
export { OrderTable } from './OrderTable';
export { subscriptionQuestions } from './subscriptionQuestions';
