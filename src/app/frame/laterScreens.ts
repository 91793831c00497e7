/*
 * The screens that home does not draw: every route but "Home" takes its component from here
 * (through ./later). The browser fetches this module, and all that only these screens use (the
 * forms, the calendar, the account pages), when one of them is first opened.
 *
 * A subsystem registers such a screen with an export here and one line in ./screens.ts.
 */
export { ConfirmAddressContainer, EditAddressContainer } from '../account/address';
export { ConfirmCreditCardContainer, EditCreditCardContainer } from '../account/cards';
export { OrderHistoryContainer, OrderHistoryDetailContainer } from '../account/orders';
export {
  AccountDataContainer,
  CreateAccountCompleteContainer,
  CreateAccountConfirmContainer,
  CreateAccountContainer,
  EditUserDataContainer,
  EndEditUserDataContainer,
  ForgetPasswordCompleteContainer,
  ForgetPasswordContainer,
  LoginContainer,
  ResetPasswordCompleteContainer,
  ResetPasswordContainer,
  SendFirebaseEmailVerifiedAgainContainer,
} from '../account';
export { Notification, NotificationDetailContainer } from '../catalogue/news';
export { ProductDetailContainer } from '../catalogue/product-detail';
export { ProductListContainer } from '../catalogue/products';
export {
  AboutAppOperationContainer,
  PrivacyPolicy,
  QuestionsDetailsContainer,
  QuestionsTopContainer,
  SpecifiedCommercialTransactionsAct,
  TermsOfService,
  VersionInformationContainer,
} from '../support';
export { CartContainer } from '../checkout/cart';
export { CartCompleteContainer, CartItemsConfirmContainer } from '../checkout/steps';
export { CartAddressChangeContainer } from '../checkout/address-change';
export { CartAddressEditContainer } from '../checkout/address-edit';
export { CartAddressConfirmContainer } from '../checkout/confirm';
export { CouponListContainer } from '../checkout/coupons';
export {
  ConfirmSubscriptionContainer,
  EditSubscriptionContainer,
  EndSubscriptionContainer,
  Subscribe,
} from '../subscription/mine';
export {
  SubscriptionCartContainer,
  SubscriptionProductsContainer,
  SubscriptionTopContainer,
} from '../subscription/shop';
