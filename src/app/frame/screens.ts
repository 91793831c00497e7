import { Home } from '../catalogue/home';
import type { RouteName } from '../shell/navigation/routes';
import type { ScreenComponent } from '../shell/navigation/types';
import { later } from './later';

/*
 * The screen of every route, in the order of the route table. Each entry is a function that gives
 * the component, read only when the route is first drawn: a screen module may import the
 * navigation module without meeting itself half-loaded through this map.
 *
 * Home's screen is imported here; every other screen is exported by ./laterScreens and taken from
 * it through `later`, so that the browser fetches its code when it is first opened. A subsystem
 * registers a screen by exporting it there and replacing its line here, e.g.
 *   Cart: later((m) => m.CartContainer),
 */
export const screens: { [R in RouteName]: () => ScreenComponent<R> } = {
  Home: () => Home,
  ProductList: later((m) => m.ProductListContainer),
  SubscriptionTop: later((m) => m.SubscriptionTopContainer),
  SubscriptionProducts: later((m) => m.SubscriptionProductsContainer),
  Cart: later((m) => m.CartContainer),
  Notification: later((m) => m.Notification),
  Login: later((m) => m.LoginContainer),
  CreateAccountEnd: later((m) => m.CreateAccountCompleteContainer),
  ForgetPassword: later((m) => m.ForgetPasswordContainer),
  ForgetPasswordComplete: later((m) => m.ForgetPasswordCompleteContainer),
  ResetPassword: later((m) => m.ResetPasswordContainer),
  ResetPasswordComplete: later((m) => m.ResetPasswordCompleteContainer),
  CartItemsConfirm: later((m) => m.CartItemsConfirmContainer),
  CartAddressEdit: later((m) => m.CartAddressEditContainer),
  CartAddressChange: later((m) => m.CartAddressChangeContainer),
  CartAddressConfirm: later((m) => m.CartAddressConfirmContainer),
  CartComplete: later((m) => m.CartCompleteContainer),
  OrderHistory: later((m) => m.OrderHistoryContainer),
  OrderHistoryDetail: later((m) => m.OrderHistoryDetailContainer),
  CreateAccount: later((m) => m.CreateAccountContainer),
  ConfirmAccount: later((m) => m.CreateAccountConfirmContainer),
  SendFirebaseEmailVerifiedAgain: later((m) => m.SendFirebaseEmailVerifiedAgainContainer),
  NotificationDetail: later((m) => m.NotificationDetailContainer),
  ProductDetail: later((m) => m.ProductDetailContainer),
  Question: later((m) => m.QuestionsTopContainer),
  QuestionDetails: later((m) => m.QuestionsDetailsContainer),
  AccountData: later((m) => m.AccountDataContainer),
  EditUserData: later((m) => m.EditUserDataContainer),
  EndEditUserData: later((m) => m.EndEditUserDataContainer),
  EditCreditCard: later((m) => m.EditCreditCardContainer),
  ConfirmCreditCard: later((m) => m.ConfirmCreditCardContainer),
  EditAddress: later((m) => m.EditAddressContainer),
  ConfirmAddress: later((m) => m.ConfirmAddressContainer),
  AboutAppOperation: later((m) => m.AboutAppOperationContainer),
  VersionInformation: later((m) => m.VersionInformationContainer),
  EditSubscription: later((m) => m.EditSubscriptionContainer),
  ConfirmSubscription: later((m) => m.ConfirmSubscriptionContainer),
  EndSubscription: later((m) => m.EndSubscriptionContainer),
  SubscriptionCart: later((m) => m.SubscriptionCartContainer),
  Subscribe: later((m) => m.Subscribe),
  TermsOfService: later((m) => m.TermsOfService),
  PrivacyPolicy: later((m) => m.PrivacyPolicy),
  SpecifiedCommercialTransactionsAct: later((m) => m.SpecifiedCommercialTransactionsAct),
  CouponList: later((m) => m.CouponListContainer),
};
