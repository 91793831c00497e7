/** What the customer reads when the shop did not answer in time. */
export const NO_ANSWER_MESSAGE = 'ショップから応答がありませんでした。時間をおいて再度お試しください。';

/** What the customer reads when the shop's answer cannot be used (not JSON, or not the record asked for). */
export const UNREADABLE_ANSWER_MESSAGE =
  'ショップからの応答を読み取れませんでした。時間をおいて再度お試しください。';
