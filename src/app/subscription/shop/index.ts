export { SubscriptionTopContainer } from './SubscriptionTopContainer';
export { SubscriptionProductsContainer } from './SubscriptionProductsContainer';
export { SubscriptionCartContainer } from './SubscriptionCartContainer';
