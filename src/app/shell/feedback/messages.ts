/** What the customer reads when the shop did not answer in time. */
export const NO_ANSWER_MESSAGE = 'ショップから応答がありませんでした。時間をおいて再度お試しください。';

/** What the customer reads when the shop's answer cannot be used (not JSON, or not the record asked for). */
export const UNREADABLE_ANSWER_MESSAGE =
  'ショップからの応答を読み取れませんでした。時間をおいて再度お試しください。';

/** What the customer reads when the shop could not be reached (no network, the line dropped). */
export const NO_CONNECTION_MESSAGE =
  'ショップに接続できませんでした。通信環境をご確認のうえ、時間をおいて再度お試しください。';

/** What the customer reads when the postal-code search failed (no answer, a refusal, a broken answer). */
export const POSTAL_SEARCH_FAILED_MESSAGE = '住所を検索できませんでした。時間をおいて再度お試しください。';

/**
 * What the customer reads when the sign-in ends because the account may not be used: refused by
 * the identity service as disabled, or verified without an active shop account.
 */
export const DISABLED_ACCOUNT_MESSAGE =
  '指定されたアカウントは無効です。有効にしたい場合サポートセンターへお問い合わせください。';
