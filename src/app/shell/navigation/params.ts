import type {
  AppAddress,
  AppProductDetailCombineWithProducts,
  AppSubscriptionDetailAddresses,
  AppSubscriptionProduct,
  Country,
} from '../../api';
import type { ContentAreaBlock } from '../../api/readers/contentArea';
import type { NewsItem } from '../../catalogue/news/types';

/*
 * The parameter records of the routes. A screen reads its record through `StackScreenProps<'Route'>`
 * or `useRoute`; every opener builds it by hand, so these records are the contract between screens.
 * Values that arrive through a link are texts: a record that a link can open says so in its types.
 */

/** A product's id: a number from the shop API, or a text when a link opened the route. */
export type ProductId = number | string;

/** One line that subscription editing is to add; travels as `addItems`. */
export interface SubscriptionAddItem {
  product_standard_id: number;
  product_image_url?: string | null;
  product_english_name?: string | null;
  product_japanese_name?: string | null;
  display_name?: string | null;
  price: number;
  product_number_of_subscription_times: number;
  quantity: number;
  limit_quantity_per_customer?: number | null;
  is_combine_product: boolean;
  combine_with_products?: AppProductDetailCombineWithProducts[] | null;
}

/** A link can open it with any query, or none: every field may be absent or of another type. */
export interface ProductDetailParams {
  id?: ProductId;
  addItems?: SubscriptionAddItem[];
  fromSubscriptionProductsPage?: boolean;
  subscription_id?: number | string;
  subscriptionProductsStandardId?: number[];
}

export interface ProductListParams {
  keyword?: string;
  brandId?: number | string;
}

export interface SubscriptionProductsParams {
  keyword?: string;
  addItems?: SubscriptionAddItem[];
  subscription_id?: number | string;
  subscriptionProductsStandardId?: number[];
}

/**
 * The news entry a row opened (`news`), or, when the page was reloaded or a link opened the route,
 * the names the address gives it: `title` and `date`, by which the screen finds it in the feed.
 */
export interface NotificationDetailParams {
  news?: NewsItem;
  title?: string;
  date?: string;
}

/**
 * The whole query of an e-mail action link of the identity service (`mode`, `oobCode`, `apiKey`,
 * `continueUrl`, `lang`, …), every key unchanged.
 */
export type EmailActionParams = { mode?: string; oobCode?: string } & Record<string, string | undefined>;

export interface CreateAccountForm {
  familyName: string;
  firstName: string;
  familyNameKana: string;
  firstNameKana: string;
  email: string;
  password: string;
}

/**
 * The parameters of the sign-up confirmation: the form without its password. Route parameters
 * become the address and the history of the web build; the password stays in memory only.
 */
export type ConfirmAccountParams = Omit<CreateAccountForm, 'password'>;

export interface EditUserDataParams {
  category: 'name' | 'email' | 'password';
  userData: {
    family_name?: string;
    first_name?: string;
    family_name_kana?: string;
    first_name_kana?: string;
  };
}

export interface EditCreditCardParams {
  card_seq?: number | string;
  expire?: string;
  holder_name?: string;
  default_flag?: '0' | '1';
}

/**
 * The card to confirm. Route parameters reach the browser's address bar and history, so the card
 * number and the security code stay in memory (the card form's hand-over) under `cardKey`.
 */
export interface ConfirmCreditCardParams {
  cardKey: string;
  holder_name: string;
  year: string;
  month: string;
  isDefault: boolean;
  card_seq?: number | string;
}

/** Where the address editor was opened from; decides where it returns after a save. */
export interface EditAddressParams {
  id?: number;
  fromCartStep?: boolean;
  fromCartStepWithAddAddress?: boolean;
  fromSubscriptionCart?: boolean;
  subscription_id?: number | string;
  addItems?: SubscriptionAddItem[];
}

/** The address being confirmed: the editor's own parameters and the typed address fields. */
export type ConfirmAddressParams = EditAddressParams & Omit<AppAddress, 'address_id'>;

export interface OrderHistoryDetailParams {
  /** The order's `order_number`. */
  orderNumber: number;
}

export interface EditSubscriptionParams {
  subscription_id: number | string;
  addItems?: SubscriptionAddItem[];
}

/** A subscribed line or a line to add, as the change confirmation receives it. */
export type ConfirmSubscriptionLine = (AppSubscriptionProduct | SubscriptionAddItem) & {
  isQuantityDecrease?: boolean;
};

export interface ConfirmSubscriptionParams {
  subscription_id: number | string;
  nextOrderDate: string;
  startOrderDate: string;
  count: number;
  selectAddress: AppSubscriptionDetailAddresses;
  allItems: ConfirmSubscriptionLine[];
  deletedItems?: AppSubscriptionProduct[];
  isCancel?: true;
}

/**
 * One FAQ answer: the chosen entry without its categories (`data`), or, when the page was reloaded
 * or a link opened the route, the question's `title` from the address, by which the screen finds
 * the entry in the feed.
 */
export interface QuestionDetailsParams {
  data?: { title: string; contentArea: ContentAreaBlock[] };
  title?: string;
}

export interface CartItemsConfirmParams {
  fromSubscriptionCart: boolean;
}

/** The card part of the checkout's hand-over; `card_seq` marks a saved card. */
export interface CreditCardInput {
  card_no: string;
  expire: string;
  holder_name: string;
  security_code: string;
  card_seq?: number | string;
  /** The typed number and security code are held in memory under this key, never in a route. */
  cardKey?: string;
}

export interface MemberCustomerData {
  family_name_kana: string;
  first_name_kana: string;
  email: string;
  exponent_push_token?: string | null;
  is_member: true;
}

export interface GuestCustomerData {
  family_name: string;
  first_name: string;
  family_name_kana: string;
  first_name_kana: string;
  country: Country;
  address_number: string;
  prefecture: string;
  city: string;
  house_number: string;
  building: string;
  overseas_address: string;
  phone: string;
  email: string;
  exponent_push_token?: string | null;
  is_member: false;
}

/** The customer part of the checkout's hand-over, for a member or for a guest. */
export type SubmitCustomerData = MemberCustomerData | GuestCustomerData;

export type PaymentType = 'credit_card' | 'convenience_deduv' | 'cash_on_delivery' | 'bank_transfer';

export interface CartAddressEditParams {
  fromSubscriptionCart?: boolean;
  checkedAddressId?: number;
  inputtedCreditCardData?: CreditCardInput;
  isSaveCreditCardSelected?: true;
  inputtedAddressData?: SubmitCustomerData;
}

export interface CartAddressChangeParams {
  addressId?: number;
  fromSubscriptionCart?: boolean;
}

export interface CartAddressConfirmParams {
  paymentType: PaymentType;
  creditCard: CreditCardInput;
  convenienceCode: string;
  selectedAddress?: AppAddress;
  submitCustomerData: SubmitCustomerData;
  postageValue: number;
  isSaveCreditCard: boolean;
  fromSubscriptionCart: boolean;
  selectedNoCodeCouponId?: number;
  selectedNoCodeCouponValue?: number;
}

export interface CouponListParams {
  fromCartConfirm?: boolean;
  paymentType?: PaymentType;
  creditCard?: CreditCardInput;
  convenienceCode?: string;
  selectedAddress?: AppAddress;
  submitCustomerData?: SubmitCustomerData;
  postageValue?: number;
  isSaveCreditCard?: boolean;
  fromSubscriptionCart?: boolean;
  selectedNoCodeCouponId?: number;
}

export interface EndSubscriptionParams {
  isCancel?: true;
}
