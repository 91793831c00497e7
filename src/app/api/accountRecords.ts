/*
 * The records of the member's account (profile, addresses, saved cards, push-token registration)
 * and of the member's subscriptions, as the customer operations give and take them.
 */
import type {
  AppSubscriptionDetailShippingStatusEnum,
  Country,
  CreditCardDefaultFlagDefaultFlagEnum,
  PostCreditCardDefaultFlagEnum,
  UpdateCreditCardDefaultFlagEnum,
} from './codes';
import type { CardSeq } from './records';

// ---- account ----

export interface AppCustomerData {
  family_name: string;
  first_name: string;
  family_name_kana: string;
  first_name_kana: string;
  email: string;
  order_quantity: number;
  addresses?: AppAddress[];
}

export interface AppAddress {
  address_id: number;
  address_name: string;
  recipient_family_name: string;
  recipient_first_name: string;
  address_number: string;
  country: Country;
  prefecture: string;
  city: string;
  house_number: string;
  building: string;
  phone: string;
  overseas_address: string;
  is_default_address: boolean;
}

/** Body of `postAppUserAddress` and `updateAppUserAddress`: an address without its id. */
export type AppAddressBody = Omit<AppAddress, 'address_id'>;

/** Answer of `postAppUserAddress`. */
export interface PostAppUserAddressAnswer {
  address_id: number;
}

export interface AppCreditCard {
  card_seq: CardSeq;
  card_no: string;
  /** YYMM. */
  expire: string;
  holder_name: string;
  default_flag: string;
  /** "0" for a live card; any other value marks a deleted one. */
  delete_flag: string;
}

export interface PostCreditCard {
  credit_card_token: string;
  default_flag: PostCreditCardDefaultFlagEnum;
  credit_card_holder_name: string;
}

export interface UpdateCreditCard {
  credit_card_seq: CardSeq;
  credit_card_token: string;
  default_flag: UpdateCreditCardDefaultFlagEnum;
  credit_card_holder_name: string;
}

/** Body of `deleteAppCustomerCreditCard`. */
export interface DeleteCreditCard {
  credit_card_seq: CardSeq;
}

/** Answer of the card operations: set when the card needs 3-D Secure. */
export interface AppGmoRedirect {
  gmo_redirect_url?: string;
}

export interface CreditCardDefaultFlag {
  default_flag: CreditCardDefaultFlagDefaultFlagEnum;
}

export interface PostNewCustomer {
  family_name: string;
  first_name: string;
  family_name_kana: string;
  first_name_kana: string;
  email: string;
  exponent_push_token: string;
}

export interface UpdateCustomerName {
  family_name: string;
  first_name: string;
  family_name_kana: string;
  first_name_kana: string;
}

/** Body of `updateAppCustomerEmail`. */
export interface UpdateCustomerEmail {
  email: string;
}

export interface NotificationTokenRequest {
  /** Left out, not null, while nobody is signed in. */
  firebase_user_id?: string;
  exponent_push_token: string;
}

/** Answer of `getAppCustomerValidate`: false when the shop has no active account for the address. */
export interface AppCustomerValidate {
  validate: boolean;
}

// ---- subscriptions ----

export interface AppSubscription {
  subscription_id: number;
  /** The next order date, YYYY-MM-DD. */
  delivery_at: string;
  subscription_product_list: AppSubscriptionProduct[];
}

export interface AppSubscriptionProduct {
  product_id: number;
  product_standard_id: number;
  product_image_url: string;
  product_english_name: string;
  product_japanese_name: string;
  display_name: string;
  price: number;
  quantity: number;
  /** How many times the line has been ordered; absent when the shop did not say. */
  product_number_of_subscription_times?: number;
  limit_quantity_per_customer: number;
  is_combine_product: boolean;
}

export interface AppSubscriptionDetail {
  subscription_id: number;
  order_number: number;
  subscription_start_date: string;
  subscription_next_date: string;
  number_of_subscription_times: number;
  shipping_status: AppSubscriptionDetailShippingStatusEnum;
  address_id: number;
  addresses: AppSubscriptionDetailAddresses[];
  subscription_product_list: AppSubscriptionProduct[];
}

export interface AppSubscriptionDetailAddresses {
  address_id: number;
  shipping_address_name: string;
}

export interface UpdateSubscriptionProduct {
  product_standard_id: number;
  quantity: number;
  questionnaires?: string[];
  remarks?: string;
}

export interface DeleteSubscriptionProduct {
  product_standard_id: number;
  questionnaires: string[];
  remarks?: string;
}

export interface UpdateSubscription {
  subscription_next_date: string;
  address_id: number;
  subscription_product_list: UpdateSubscriptionProduct[];
  delete_subscription_product_list?: DeleteSubscriptionProduct[];
}

export interface CancelSubscription {
  questionnaires: string[];
  remarks: string;
}
