/* What the checkout's screens tell the customer: load failures, refusals and notes. */

export const NO_CART_DATA_MESSAGE =
  'カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。';

export const NO_POSTAGE_MESSAGE = '送料を取得できませんでした。';

export const NO_FEE_MESSAGE = '代引き手数料を取得できませんでした。';

export const UNREADABLE_ROW_TEXT = '商品情報を読み込めませんでした。';

export const CART_NOT_UPDATED_MESSAGE = 'カートを更新できませんでした。時間をおいて再度お試しください。';

export const CART_STEP_NOT_STORED_MESSAGE =
  'ご注文手続きを開始できませんでした。時間をおいて再度お試しください。';

export const COUNTRY_ERROR_TEXT = '海外発送不可の商品のため、ご注文いただけません';

export const COUPON_LOAD_FAILED_NOTE =
  'クーポンを読み込めませんでした。この画面をもう一度開くと、読み込み直します。';

/**
 * Holds the same text as NO_CART_DATA_MESSAGE under its own name, so rewording one leaves the
 * other as it was. Change both when customers should go on reading the same sentence in either
 * case.
 */
export const CART_ITEMS_NOT_LOADED_MESSAGE =
  'カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。';
