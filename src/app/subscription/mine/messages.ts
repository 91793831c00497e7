/* What my subscriptions tell the customer. */

export const SUBSCRIPTION_LOAD_FAILED_NOTICE = '定期購入の情報を読み込めませんでした。';
