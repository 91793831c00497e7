/* What the catalogue's screens tell the customer: load failures, refusals and notes. */

export const INVALID_ACCOUNT_MESSAGE =
  'データベースにアカウントが存在しないか、無効になっています。有効にしたい場合サポートセンターへお問い合わせください。';

export const NEWS_NOT_FOUND_TEXT = 'このお知らせは見つかりませんでした。掲載が終了した可能性があります。';

export const NEWS_LOAD_FAILED_TEXT = 'お知らせを読み込めませんでした。時間をおいて再度お開きください。';

export const CART_NOT_STORED_MESSAGE = 'カートに追加できませんでした。時間をおいて再度お試しください。';

export const OVER_MAXIMUM_MESSAGE =
  '選択した購入数は追加できる数を超えています。購入数を選び直してください。';

export const LOAD_FAILED_TEXT = '商品情報を読み込めませんでした。';

export const NOT_ADDABLE_TO_SUBSCRIPTION_TEXT = 'この商品は定期購入に追加できません。';

export const NOT_ON_SALE_TEXT = 'この商品は現在お取り扱いがありません。';

export const LIST_LOAD_FAILED_TEXT = '商品を読み込めませんでした。時間をおいて再度お開きください。';

export const ADDED_NOTICE_TEXT = 'カートに追加しました';
