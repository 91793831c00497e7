export type {
  CartAddressChangeParams,
  CartAddressConfirmParams,
  CartAddressEditParams,
  CartItemsConfirmParams,
  ConfirmAccountParams,
  ConfirmAddressParams,
  ConfirmCreditCardParams,
  ConfirmSubscriptionLine,
  ConfirmSubscriptionParams,
  CouponListParams,
  CreateAccountForm,
  CreditCardInput,
  EditAddressParams,
  EditCreditCardParams,
  EditSubscriptionParams,
  EditUserDataParams,
  EmailActionParams,
  EndSubscriptionParams,
  GuestCustomerData,
  MemberCustomerData,
  NotificationDetailParams,
  OrderHistoryDetailParams,
  PaymentType,
  ProductDetailParams,
  ProductId,
  ProductListParams,
  QuestionDetailsParams,
  SubmitCustomerData,
  SubscriptionAddItem,
  SubscriptionProductsParams,
} from './params';
export { routeTable } from './routes';
export type { RootStackParamList, RouteEntry, RouteName, TabName, TabParamList } from './routes';
export { useAppNavigation } from './types';
export type { AppNavigation, ScreenComponent, StackScreenProps } from './types';
export { navigate, navigationRef } from './navigationRef';
export type { NavigateArgs } from './navigationRef';
export { linkingConfig } from './linking';
export { leaveForHome, resetStack } from './stackReset';
export type { StackRoute } from './stackReset';
export { useRouteRecord } from './routeRecord';
export type { RouteRecord } from './routeRecord';
