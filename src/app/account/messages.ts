/* What the account's screens tell the customer: load failures, notes and completions. */

export const ADDRESS_LOAD_FAILED_NOTICE =
  'お届け先住所を読み込めませんでした。前の画面に戻るか、しばらくしてからもう一度お試しください。';

export const ADDRESS_ADDED_TEXT = 'お届け先住所の追加が完了しました';

export const ADDRESS_CHANGED_TEXT = 'お届け先住所の変更が完了しました';

export const CARD_DRAFT_GONE_NOTICE = 'カード情報が見つかりません。お手数ですがもう一度入力してください。';

export const RECEIPT_LOAD_FAILED_NOTICE =
  '購入履歴詳細を読み込めませんでした。時間をおいてもう一度お試しください。';

export const RECEIPT_SIGNED_OUT_NOTICE = 'ログインすると購入履歴詳細をご覧いただけます。';

export const NAME_CHANGED = '名前の変更が完了しました';

export const PASSWORD_CHANGED = 'パスワードの変更が完了しました';
