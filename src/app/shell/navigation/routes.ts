/*
 * Ties every route name to the parameters it takes, and lists the same names as run-time data for
 * building the stacks. `RouteName` comes from the keys of `RootStackParamList`, so `navigate`, the
 * screen props and the rows of `routeTable` are checked against one list. The check runs one way:
 * a row with an unknown name does not compile, but a route added to the type alone does, so a new
 * route needs both its type and its row.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CartAddressChangeParams,
  CartAddressConfirmParams,
  CartAddressEditParams,
  CartItemsConfirmParams,
  ConfirmAddressParams,
  ConfirmAccountParams,
  ConfirmCreditCardParams,
  ConfirmSubscriptionParams,
  CouponListParams,
  EditAddressParams,
  EditCreditCardParams,
  EditSubscriptionParams,
  EditUserDataParams,
  EmailActionParams,
  EndSubscriptionParams,
  NotificationDetailParams,
  OrderHistoryDetailParams,
  ProductDetailParams,
  ProductListParams,
  QuestionDetailsParams,
  SubscriptionProductsParams,
} from './params';

/**
 * Every route of the app and its parameters. Every tab's stack registers all of them, so any
 * screen can open any route in the stack it stands in. `undefined` in a union: the route also
 * opens without a record (from a tab, the menu or a link without query).
 */
export type RootStackParamList = {
  Home: undefined;
  ProductList: ProductListParams | undefined;
  SubscriptionTop: undefined;
  SubscriptionProducts: SubscriptionProductsParams | undefined;
  Cart: undefined;
  Notification: undefined;
  Login: undefined;
  CreateAccountEnd: undefined;
  ForgetPassword: undefined;
  ForgetPasswordComplete: undefined;
  /**
   * With no `undefined` in the union, `NavigateArgs` makes the second argument compulsory. An
   * empty object still satisfies it, because `mode` and `oobCode` are both optional.
   */
  ResetPassword: EmailActionParams;
  ResetPasswordComplete: undefined;
  CartItemsConfirm: CartItemsConfirmParams;
  CartAddressEdit: CartAddressEditParams | undefined;
  CartAddressChange: CartAddressChangeParams | undefined;
  CartAddressConfirm: CartAddressConfirmParams | undefined;
  CartComplete: undefined;
  OrderHistory: undefined;
  OrderHistoryDetail: OrderHistoryDetailParams;
  /**
   * Takes no values: `{}` or nothing compiles, while an object with a named text such as `{ email:
   * 'a' }` does not.
   */
  CreateAccount: Record<string, never> | undefined;
  ConfirmAccount: ConfirmAccountParams;
  SendFirebaseEmailVerifiedAgain: Record<string, never> | undefined;
  /**
   * `{}` compiles here as well, so the screen has to cope with neither `news` nor `title` being
   * present.
   */
  NotificationDetail: NotificationDetailParams;
  ProductDetail: ProductDetailParams | undefined;
  Question: undefined;
  QuestionDetails: QuestionDetailsParams;
  AccountData: EmailActionParams | undefined;
  EditUserData: EditUserDataParams;
  EndEditUserData: undefined;
  EditCreditCard: EditCreditCardParams;
  ConfirmCreditCard: ConfirmCreditCardParams;
  EditAddress: EditAddressParams | undefined;
  ConfirmAddress: ConfirmAddressParams;
  AboutAppOperation: undefined;
  VersionInformation: undefined;
  EditSubscription: EditSubscriptionParams;
  ConfirmSubscription: ConfirmSubscriptionParams;
  EndSubscription: EndSubscriptionParams | undefined;
  SubscriptionCart: undefined;
  Subscribe: undefined;
  TermsOfService: undefined;
  PrivacyPolicy: undefined;
  SpecifiedCommercialTransactionsAct: undefined;
  CouponList: CouponListParams | undefined;
};

/**
 * Computed from the list above, so a renamed route fails to compile wherever its old name is still
 * written.
 */
export type RouteName = keyof RootStackParamList;

export interface RouteEntry {
  name: RouteName;
  /** A back arrow in place of the logo. */
  arrow: boolean;
  /** No shadow under the bar: the screen lays its search bar right under it. */
  form: boolean;
}

/**
 * The two flag sets that rows spread after their name. They hold no `name`, so the spread cannot
 * replace the one in the row. `Home` writes its flags out because it alone has `form` without
 * `arrow`.
 */
const both = { arrow: true, form: true } as const;
const back = { arrow: true, form: false } as const;

/** The routes in the order every stack registers them, with their header's flags. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Home', arrow: false, form: true },
  { name: 'ProductList', ...both },
  { name: 'SubscriptionTop', ...both },
  { name: 'SubscriptionProducts', ...both },
  { name: 'Cart', ...both },
  { name: 'Notification', ...back },
  { name: 'Login', ...back },
  { name: 'CreateAccountEnd', ...back },
  { name: 'ForgetPassword', ...back },
  { name: 'ForgetPasswordComplete', ...back },
  { name: 'ResetPassword', ...back },
  { name: 'ResetPasswordComplete', ...back },
  { name: 'CartItemsConfirm', ...back },
  { name: 'CartAddressEdit', ...back },
  { name: 'CartAddressChange', ...back },
  { name: 'CartAddressConfirm', ...back },
  { name: 'CartComplete', ...back },
  { name: 'OrderHistory', ...back },
  { name: 'OrderHistoryDetail', ...back },
  { name: 'CreateAccount', ...back },
  { name: 'ConfirmAccount', ...back },
  { name: 'SendFirebaseEmailVerifiedAgain', ...back },
  { name: 'NotificationDetail', ...back },
  { name: 'ProductDetail', ...back },
  { name: 'Question', ...back },
  { name: 'QuestionDetails', ...back },
  { name: 'AccountData', ...back },
  { name: 'EditUserData', ...back },
  { name: 'EndEditUserData', ...back },
  { name: 'EditCreditCard', ...back },
  { name: 'ConfirmCreditCard', ...back },
  { name: 'EditAddress', ...back },
  { name: 'ConfirmAddress', ...back },
  { name: 'AboutAppOperation', ...back },
  { name: 'VersionInformation', ...back },
  { name: 'EditSubscription', ...back },
  { name: 'ConfirmSubscription', ...back },
  { name: 'EndSubscription', ...back },
  { name: 'SubscriptionCart', ...both },
  { name: 'Subscribe', ...both },
  { name: 'TermsOfService', ...back },
  { name: 'PrivacyPolicy', ...back },
  { name: 'SpecifiedCommercialTransactionsAct', ...back },
  { name: 'CouponList', ...back },
];

/**
 * A type alias, like `RootStackParamList`, and not an interface: the library asks for a record
 * with string keys, which an interface does not satisfy.
 */
export type TabParamList = {
  /**
   * `undefined` lets the tab be opened as it stands; an object names a screen inside its stack, as
   * `leaveForHome` does with `{ screen: 'Home' }`. Parameters are checked against that screen, for
   * example `{ screen: 'OrderHistoryDetail', params: { orderNumber: 5 } }`.
   */
  HomeTab: NavigatorScreenParams<RootStackParamList> | undefined;
  ProductListTab: NavigatorScreenParams<RootStackParamList> | undefined;
  SubscriptionProductsTab: NavigatorScreenParams<RootStackParamList> | undefined;
  CartTab: NavigatorScreenParams<RootStackParamList> | undefined;
  NotificationTab: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type TabName = keyof TabParamList;
