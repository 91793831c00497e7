/* What the home screen tells the customer. */

export const INVALID_ACCOUNT_MESSAGE =
  'データベースにアカウントが存在しないか、無効になっています。有効にしたい場合サポートセンターへお問い合わせください。';
