export { CartItems } from './CartItems';
export type { CartItemsProps } from './CartItems';
export { ConfirmCartItems } from './ConfirmCartItems';
export type { ConfirmCartItemsProps } from './ConfirmCartItems';
export { EditSubscriptionItems } from './EditSubscriptionItems';
export type { EditSubscriptionItemsProps } from './EditSubscriptionItems';
export { ConfirmSubscriptionItems } from './ConfirmSubscriptionItems';
export type { ConfirmSubscriptionItemsProps } from './ConfirmSubscriptionItems';
export {
  cartRowMaximum,
  isAtMaximum,
  salesTypeTag,
  PRE_SALES_TINT,
  RESERVE_TINT,
  SUBSCRIPTION_TINT,
} from './itemRules';
export { formatJapaneseDate, readServerDateTime, shippingPeriodText } from '../../shell/dates';
export { CombineMark } from '../../components/icons';
