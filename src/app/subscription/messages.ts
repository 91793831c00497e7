/* What the subscription screens tell the customer: load failures, notes and completions. */

export const SUBSCRIPTION_LOAD_FAILED_NOTICE = '定期購入の情報を読み込めませんでした。';

/**
 * The change is accepted now but applies only from the next order date.
 */
export const CHANGE_DONE_TEXT = '定期購入の変更を受け付けました。次回注文日以降の適用となります。';

/**
 * The request is still provisional here: the customer must complete it through the mailed link
 * within 24 hours.
 */
export const CANCEL_DONE_LINES = [
  '定期購入のご解約申込を受け付けました。',
  'まだ手続きが完了しておりません。',
  '仮手続きとなっております。',
  '登録されているメールアドレス宛に手続き完了するためのURLを送付いたしますので、メールをご確認の上、24時間以内にお手続きを完了させてください。',
];

export const NO_SUBSCRIPTION_TEXT = '現在定期購入中の商品はありません';

export const SUBSCRIPTION_CART_NOT_UPDATED_MESSAGE =
  'カートを更新できませんでした。時間をおいて再度お試しください。';

/**
 * The order procedure could not be started, so the customer is asked to retry later.
 */
export const SUBSCRIPTION_STEP_NOT_STORED_MESSAGE =
  'ご注文手続きを開始できませんでした。時間をおいて再度お試しください。';

export const GRID_LOAD_FAILED_TEXT = '定期購入の商品を読み込めませんでした。時間をおいて再度お開きください。';
