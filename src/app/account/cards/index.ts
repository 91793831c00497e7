export { EditCreditCardContainer } from './EditCreditCardContainer';
export { EditCreditCard } from './EditCreditCard';
export type { EditCreditCardProps } from './EditCreditCard';
export { ConfirmCreditCardContainer } from './ConfirmCreditCardContainer';
export { ConfirmCreditCard } from './ConfirmCreditCard';
export type { ConfirmCreditCardProps } from './ConfirmCreditCard';
export { maskedCardNumber } from './cardRules';
