/*
 * The shop API's records as this shop answers them: snake_case keys, codes as texts. Kept apart
 * from the app's own client types on purpose, so the demo shop checks the client instead of
 * agreeing with it by construction.
 */

export type SalesType = 'single' | 'subscription' | 'pre_sales' | 'reserve';
/**
 * An order placed in the shop enters the member's history as "accepted".
 */
export type ShippingStatus =
  'accepted' | 'shipping_preparation' | 'shipping_completed' | 'cancel' | 'return_completed';
export type SalesArea = 'domestic' | 'overseas';
/**
 * Only an "opened" product can be ordered; placing an order answers the other two like an unknown
 * item.
 */
export type ProductStatus = 'opened' | 'closed' | 'archived';

/**
 * The first and last links are always texts, but prev and next may be null and need a check before
 * use.
 */
export interface PageLinks {
  first: string;
  last: string;
  prev: string | null;
  next: string | null;
}

export interface AppBrandsBrandsList {
  brand_id: number;
  brand_name: string;
  brand_japanese_kana: string;
  brand_description: string;
  brand_image_urls: string[];
}

export interface AppBrands {
  brands_list: AppBrandsBrandsList[];
}

/**
 * Names and pictures are keyed differently from AppProductDetail: product_english_name here is
 * product_name_en there. The singular product_image_url holds a list here, but one text in an
 * order's items.
 */
export interface AppProductsProductsList {
  id: number;
  brand_id: number;
  product_english_name: string;
  product_japanese_name: string;
  product_image_url: string[];
  sales_types: SalesType[];
  is_subscribing: boolean;
  is_include_combine: boolean;
}

export interface AppProducts {
  products_list: AppProductsProductsList[];
  links: PageLinks;
}

export interface FreeFromIngredient {
  name: string;
}

/**
 * The unit that is priced, stocked and ordered. Placing an order works on the catalogue's own
 * object: it groups lines by that object and changes its stock in place, so a copy would miss the
 * change.
 */
export interface AppProductDetailProductStandards {
  id: number;
  display_name: string;
  standard_category: string;
  sales_types: SalesType;
  sales_area: SalesArea;
  price: number;
  /**
   * Null and 0 both mean no sale: the order's unit price falls back to `price` in either case.
   */
  sale_price: number | null;
  /**
   * Compared with the quantity of one order, summed over its lines. Two lines of 2 pieces break a
   * limit of 3.
   */
  limit_quantity_per_customer: number;
  /**
   * Lowered as soon as an order is taken, even while 3-D Secure is pending, and raised again if
   * that authentication fails.
   */
  product_stocks: number;
  standard_image_urls: string[];
  ingredients: FreeFromIngredient[];
  is_combine_product: boolean;
  is_multiple_purchase: boolean;
  /**
   * Both ends of the selling period are inclusive. A text that Date.parse cannot read becomes NaN,
   * fails the comparison and leaves the standard not on sale.
   */
  selling_start_at: string;
  selling_end_at: string;
  send_schedule_start_at?: string;
  send_schedule_end_at?: string;
}

export interface AppProductDetailCombineWithProducts {
  product_id: number;
  product_standard_id: number;
  product_name_en: string;
  product_name_jp: string;
  display_name: string;
  price: number;
  limit_quantity_per_customer: number;
  standard_image_url: string;
}

export interface AppProductDetail {
  id: number;
  product_name_en: string;
  product_name_jp: string;
  product_description: string;
  product_description_details: string;
  product_author: string;
  title: string;
  product_effect: string;
  target_users: string;
  usability: string;
  texture: string;
  fragrance: string;
  product_caution: string;
  product_ingredient: string;
  period_of_use: string;
  youtube_id: string;
  product_how_to: string;
  product_standards: AppProductDetailProductStandards[];
  combine_with_products: AppProductDetailCombineWithProducts[];
}

/**
 * A snapshot from the time of the order: `price` is what was charged per piece, so later catalogue
 * changes don't alter it. `id` is the product's, and the standard is told only by its category and
 * display name.
 */
export interface AppOrdersOrderItems {
  id: number;
  status: ProductStatus;
  order_quantity: number;
  product_image_url: string;
  product_japanese_name: string;
  product_english_name: string;
  price: number;
  standard_category: string;
  display_name: string;
}

export interface AppOrdersOrders {
  order_number: number;
  /**
   * For placed orders this is Japanese wall-clock time despite the closing Z: 02:00 UTC is written
   * as 11:00:00.000000Z. Reading it as UTC puts the order nine hours late.
   */
  order_date: string;
  /**
   * Taken from the order's first line only; the receipt's `sales_types` lists every kind in the
   * order.
   */
  order_sales_type: SalesType;
  shipping_statuses: ShippingStatus;
  /**
   * Empty for an order just placed.
   */
  invoice_number: string;
  order_items: AppOrdersOrderItems[];
}

export interface AppOrders {
  orders: AppOrdersOrders[];
  links: PageLinks;
}

export interface AppShippingStatus {
  order_number: number;
  sales_type: SalesType;
  shipping_status: ShippingStatus;
  invoice_number: string;
}

export interface AppAddress {
  address_id: number;
  address_name: string;
  recipient_family_name: string;
  recipient_first_name: string;
  address_number: string;
  /**
   * Placing an order accepts "japan" alone, and a typed address without a country counts as that.
   */
  country: string;
  /**
   * Must match a key of the postage table exactly, or the order is refused.
   */
  prefecture: string;
  city: string;
  house_number: string;
  building: string;
  phone: string;
  overseas_address: string;
  is_default_address: boolean;
}

export interface AppCustomerData {
  family_name: string;
  first_name: string;
  family_name_kana: string;
  first_name_kana: string;
  email: string;
  /**
   * Counts orders, not pieces: it goes up by one for each order filed in the history.
   */
  order_quantity: number;
  addresses: AppAddress[];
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
  product_number_of_subscription_times: number;
  limit_quantity_per_customer: number;
  is_combine_product: boolean;
}

export interface AppSubscription {
  subscription_id: number;
  delivery_at: string;
  subscription_product_list: AppSubscriptionProduct[];
}

/**
 * "return" is allowed here besides "return_completed", so code that handles ShippingStatus alone
 * does not cover a subscription.
 */
export type SubscriptionShippingStatus = ShippingStatus | 'return';

export interface AppSubscriptionDetailAddresses {
  address_id: number;
  shipping_address_name: string;
}

export interface AppSubscriptionDetail {
  subscription_id: number;
  order_number: number;
  subscription_start_date: string;
  subscription_next_date: string;
  number_of_subscription_times: number;
  shipping_status: SubscriptionShippingStatus;
  address_id: number;
  addresses: AppSubscriptionDetailAddresses[];
  subscription_product_list: AppSubscriptionProduct[];
}

export interface NotificationTokenRequest {
  firebase_user_id?: string;
  exponent_push_token: string;
}

/** One block of a feed entry's body; the roles of D to G differ between the two feeds. */
export interface ContentAreaBlock {
  /**
   * Every field is optional, so a block may carry any subset of them, or none.
   */
  fieldA?: string;
  fieldB?: string;
  fieldC?: string;
  fieldD?: string;
  fieldE?: string;
  fieldF?: string;
  fieldG?: string;
}

export interface NewsItem {
  date: string;
  title: string;
  category: { basename: string }[];
  contentArea: ContentAreaBlock[];
}

export interface FAQItem {
  title: string;
  /**
   * FAQ categories carry an id and a label, news categories only a basename, so one reader cannot
   * serve both.
   */
  category: { id: number; label: string }[];
  contentArea: ContentAreaBlock[];
}

export interface ZipCodeAddress {
  address1: string;
  address2: string;
  address3: string;
  prefcode: string;
  zipcode: string;
}

export interface ZipCodeSearchResponse {
  message?: string;
  /**
   * May be null as well as an empty list, so check for both before reading the first address.
   */
  results: ZipCodeAddress[] | null;
  status: number;
}

export interface AppCreditCard {
  /**
   * An order names a saved card by this number, sent as a number or as digits, and it matches only
   * among the member's own cards that are not deleted.
   */
  card_seq: number;
  /** Masked as the payment gateway gives it: only the last four digits are shown. */
  card_no: string;
  /** YYMM. */
  expire: string;
  holder_name: string;
  /**
   * Compare this with "1": the text "0" is truthy in JavaScript. A card saved while ordering
   * becomes the default only if no live card is one already.
   */
  default_flag: '0' | '1';
  /** "0" for a live card; "1" once deleted (the gateway keeps deleted cards in its list). */
  delete_flag: '0' | '1';
}

/**
 * Wider than what can be ordered with: placing an order refuses "amazon_pay" and "paypal".
 */
export type PaymentMethod =
  'credit_card' | 'convenience_deduv' | 'cash_on_delivery' | 'bank_transfer' | 'amazon_pay' | 'paypal';

export interface AppOrderDetailsProducts {
  order_quantity: number;
  /** Unit price before tax. */
  price: number;
  /** Percent; 0, null or absent for none. */
  tax_rate?: number | null;
  product_image_url: string;
  product_english_name: string;
  product_japanese_name: string;
  standard_category: string;
  display_name: string;
}

/** One order's receipt, as `getAppOrderDetail` answers it. */
export interface AppOrderDetails {
  recipient_family_name: string;
  recipient_first_name: string;
  country: string;
  postcode: string;
  prefecture: string;
  city: string;
  house_number: string;
  building: string;
  phone: string;
  order_number: number;
  order_date: string;
  /**
   * Each kind appears once: two subscription lines and one single line give two entries.
   */
  sales_types: SalesType[];
  slip_number: string;
  products: AppOrderDetailsProducts[];
  delivery_fee: number;
  /**
   * Placing an order passes the cash-on-delivery fee here, or 0 for other methods; the wrapping
   * charge is not part of it.
   */
  payment_fee: number;
  /**
   * Whole yen, rounded down: a discount of 1234.5 is recorded as 1234. Placing an order sets it
   * only when a coupon was used.
   */
  coupon_value?: number | null;
  coupon_name?: string;
  payment_methods: PaymentMethod;
  convenience_code: string;
}

export type CouponDiscountType = 'discount_price' | 'discount_rate' | 'gift_wrapping' | 'free_postage';
export type CouponTargetType = 'products' | 'brands' | 'all';

/** Answer of `getAppRegionShippingRate` (postage) and `getAppCodFeeRate` (cash-on-delivery fee). */
export interface AppShippingAmount {
  shipping: number;
}

export interface AppCouponValue {
  coupon_id: number;
  coupon_name: string;
  coupon_discount_type: CouponDiscountType;
  /**
   * Price and rate are both required whatever the discount type, so read coupon_discount_type
   * before using either.
   */
  coupon_discount_price: number;
  coupon_discount_rate: number;
  coupon_discount_limit: number | null;
  coupon_min_price: number;
  coupon_target_type: CouponTargetType;
  /** Product standards the coupon is for; `product_id` holds a standard's id. */
  coupon_target_products: { product_id: number }[];
  is_sales_kind_single: boolean;
  is_sales_kind_subscription: boolean;
  is_sales_kind_pre_sales: boolean;
  is_sales_kind_reserve: boolean;
  /** Set only when the shop refuses the coupon. */
  error_message?: string;
}
