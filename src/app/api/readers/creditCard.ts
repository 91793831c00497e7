/*
 * A saved card (`AppCreditCard`, an entry of the answer of `getAppCustomerCreditCard`). The card's
 * `card_seq` may come as a number or a text; 0 is a card like any other. An entry without a
 * sequence number cannot be chosen, so it is dropped; a missing `delete_flag` does not make a
 * card live, since only "0" does.
 */
import type { AppCreditCard } from '../accountRecords';
import { isRecord, readList, readNumber, readText } from '../read';

export function readCreditCard(value: unknown): AppCreditCard | undefined {
  if (!isRecord(value)) return undefined;
  const seq = readNumber(value.card_seq) ?? readText(value.card_seq);
  if (seq === undefined || seq === '') return undefined;
  return {
    card_seq: seq,
    card_no: readText(value.card_no) ?? '',
    expire: readText(value.expire) ?? '',
    holder_name: readText(value.holder_name) ?? '',
    default_flag: readText(value.default_flag) ?? '0',
    delete_flag: readText(value.delete_flag) ?? '',
  };
}

/** The answer as a list of cards; anything but a list reads as no cards. */
export function readCreditCards(value: unknown): AppCreditCard[] {
  return readList(value, readCreditCard);
}

/** The cards still in use ("0"), in the order of the answer. */
export function liveCreditCards(value: unknown): AppCreditCard[] {
  return readCreditCards(value).filter((card) => card.delete_flag === '0');
}
