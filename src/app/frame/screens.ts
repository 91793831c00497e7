import { ConfirmAddressContainer, EditAddressContainer } from '../account/address';
import { ConfirmCreditCardContainer, EditCreditCardContainer } from '../account/cards';
import { OrderHistoryContainer, OrderHistoryDetailContainer } from '../account/orders';
import {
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
import { Home } from '../catalogue/home';
import { Notification, NotificationDetailContainer } from '../catalogue/news';
import { ProductDetailContainer } from '../catalogue/product-detail';
import { ProductListContainer } from '../catalogue/products';
import {
  AboutAppOperationContainer,
  PrivacyPolicy,
  QuestionsDetailsContainer,
  QuestionsTopContainer,
  SpecifiedCommercialTransactionsAct,
  TermsOfService,
  VersionInformationContainer,
} from '../support';
import { CartContainer } from '../checkout/cart';
import { CartCompleteContainer, CartItemsConfirmContainer } from '../checkout/steps';
import { CartAddressChangeContainer } from '../checkout/address-change';
import { CartAddressEditContainer } from '../checkout/address-edit';
import { CartAddressConfirmContainer } from '../checkout/confirm';
import { CouponListContainer } from '../checkout/coupons';
import {
  ConfirmSubscriptionContainer,
  EditSubscriptionContainer,
  EndSubscriptionContainer,
  Subscribe,
} from '../subscription/mine';
import {
  SubscriptionCartContainer,
  SubscriptionProductsContainer,
  SubscriptionTopContainer,
} from '../subscription/shop';
import type { RouteName } from '../shell/navigation/routes';
import type { ScreenComponent } from '../shell/navigation/types';

/*
 * The screen of every route, in the order of the route table. Each entry is a function that gives
 * the component, read only when the route is first drawn: a screen module may import the
 * navigation module without meeting itself half-loaded through this map.
 *
 * A subsystem registers a screen by replacing its line, e.g.
 *   Cart: () => CartContainer,
 * with `import { CartContainer } from '../checkout/cart';` among the imports above.
 */
export const screens: { [R in RouteName]: () => ScreenComponent<R> } = {
  Home: () => Home,
  ProductList: () => ProductListContainer,
  SubscriptionTop: () => SubscriptionTopContainer,
  SubscriptionProducts: () => SubscriptionProductsContainer,
  Cart: () => CartContainer,
  Notification: () => Notification,
  Login: () => LoginContainer,
  CreateAccountEnd: () => CreateAccountCompleteContainer,
  ForgetPassword: () => ForgetPasswordContainer,
  ForgetPasswordComplete: () => ForgetPasswordCompleteContainer,
  ResetPassword: () => ResetPasswordContainer,
  ResetPasswordComplete: () => ResetPasswordCompleteContainer,
  CartItemsConfirm: () => CartItemsConfirmContainer,
  CartAddressEdit: () => CartAddressEditContainer,
  CartAddressChange: () => CartAddressChangeContainer,
  CartAddressConfirm: () => CartAddressConfirmContainer,
  CartComplete: () => CartCompleteContainer,
  OrderHistory: () => OrderHistoryContainer,
  OrderHistoryDetail: () => OrderHistoryDetailContainer,
  CreateAccount: () => CreateAccountContainer,
  ConfirmAccount: () => CreateAccountConfirmContainer,
  SendFirebaseEmailVerifiedAgain: () => SendFirebaseEmailVerifiedAgainContainer,
  NotificationDetail: () => NotificationDetailContainer,
  ProductDetail: () => ProductDetailContainer,
  Question: () => QuestionsTopContainer,
  QuestionDetails: () => QuestionsDetailsContainer,
  AccountData: () => AccountDataContainer,
  EditUserData: () => EditUserDataContainer,
  EndEditUserData: () => EndEditUserDataContainer,
  EditCreditCard: () => EditCreditCardContainer,
  ConfirmCreditCard: () => ConfirmCreditCardContainer,
  EditAddress: () => EditAddressContainer,
  ConfirmAddress: () => ConfirmAddressContainer,
  AboutAppOperation: () => AboutAppOperationContainer,
  VersionInformation: () => VersionInformationContainer,
  EditSubscription: () => EditSubscriptionContainer,
  ConfirmSubscription: () => ConfirmSubscriptionContainer,
  EndSubscription: () => EndSubscriptionContainer,
  SubscriptionCart: () => SubscriptionCartContainer,
  Subscribe: () => Subscribe,
  TermsOfService: () => TermsOfService,
  PrivacyPolicy: () => PrivacyPolicy,
  SpecifiedCommercialTransactionsAct: () => SpecifiedCommercialTransactionsAct,
  CouponList: () => CouponListContainer,
};
