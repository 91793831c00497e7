/*
 * The member's saved cards as a keyed read of the query layer.
 */
import type { AppApi } from '../../api';
import { readAnswer } from '../../api/readers';
import { readCreditCards } from '../../api/readers/creditCard';

export const CARD_LIST_KEY = ['creditCards'] as const;

/** The saved cards; only a list is a card list, so anything else fails the read. */
export async function loadCardList(api: AppApi) {
  const answer = await api.getAppCustomerCreditCard();
  return readAnswer(
    answer.data,
    (data) => (Array.isArray(data) ? readCreditCards(data) : undefined),
    'card list',
  );
}
