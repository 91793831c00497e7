import type { AppCreditCard } from '../accountRecords';
import { isRecord, readList, readNumber, readText } from '../read';

/** One saved card; an entry without its sequence number cannot be changed or deleted and is left out. */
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
    // A card whose state is not said is not shown as a live one.
    delete_flag: readText(value.delete_flag) ?? '1',
  };
}

/** The answer of `getAppCustomerCreditCard`, deleted cards included. */
export function readCreditCards(value: unknown): AppCreditCard[] {
  return readList(value, readCreditCard);
}

/** The cards still in use ("0"), in the order of the answer. */
export function liveCreditCards(value: unknown): AppCreditCard[] {
  return readCreditCards(value).filter((card) => card.delete_flag === '0');
}
