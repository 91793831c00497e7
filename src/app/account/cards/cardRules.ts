/*
 * The saved-card screens' rules: the form's messages and first values, the expiry choices, the
 * default decision, the number shown masked, and the route parameters read by type.
 */
import { isRecord, readBoolean, readNumber, readText, type AppCreditCard, type CardSeq } from '../../api';
import {
  CREDIT_CARD_ACCOUNT_NAME,
  CREDIT_CARD_NUMBER_REGEX,
  CREDIT_CARD_SECURITY_CODE,
} from '../../components';
import type { ConfirmCreditCardParams, EditCreditCardParams } from '../../shell/navigation';

export interface CardFormValues {
  card_number: string;
  holder_name: string;
  /** A number when picked, a two-digit text when taken from a saved card. */
  month: number | string;
  /** A number when picked or for a new card, a text when taken from a saved card. */
  year: number | string;
  security_code: string;
}

export const CARD_MESSAGES = {
  card_number: {
    required: 'クレジットカード番号を入力してください',
    pattern: 'クレジットカード番号の形式を満たしておりません。',
  },
  holder_name: { required: '名義人を入力してください', pattern: '名義人の形式を満たしておりません。' },
  month: { required: '有効期限 月を入力してください' },
  year: { required: '有効期限 年を入力してください' },
  security_code: {
    required: 'セキュリティコードを入力してください。',
    pattern: 'セキュリティコードの形式を満たしておりません。',
  },
} as const;

type Check = (value: unknown) => string | true;

function rule(required: string, pattern?: { regex: RegExp; message: string }): Check {
  return (value) => {
    const text = value === undefined || value === null ? '' : String(value);
    if (text === '') return required;
    if (pattern && !pattern.regex.test(text)) return pattern.message;
    return true;
  };
}

/** One message per field: the required one for an empty field, else the pattern's. */
export const cardFieldRules: Record<keyof CardFormValues, Check> = {
  card_number: rule(CARD_MESSAGES.card_number.required, {
    regex: CREDIT_CARD_NUMBER_REGEX,
    message: CARD_MESSAGES.card_number.pattern,
  }),
  holder_name: rule(CARD_MESSAGES.holder_name.required, {
    regex: CREDIT_CARD_ACCOUNT_NAME,
    message: CARD_MESSAGES.holder_name.pattern,
  }),
  month: rule(CARD_MESSAGES.month.required),
  year: rule(CARD_MESSAGES.year.required),
  security_code: rule(CARD_MESSAGES.security_code.required, {
    regex: CREDIT_CARD_SECURITY_CODE,
    message: CARD_MESSAGES.security_code.pattern,
  }),
};

/** The current year and the nine after it. */
export function yearChoices(currentYear: number): number[] {
  return Array.from({ length: 10 }, (_, index) => currentYear + index);
}

export const MONTH_CHOICES = Array.from({ length: 12 }, (_, index) => index + 1);

/** A saved card's month and year from its YYMM expiry; a new card starts at 1 of this year. */
export function initialCardForm(params: EditCreditCardParams, currentYear: number): CardFormValues {
  const expire = params.card_seq !== undefined ? (params.expire ?? '') : '';
  const savedExpiry = /^\d{4}$/.test(expire);
  return {
    card_number: '',
    holder_name: params.card_seq !== undefined ? (params.holder_name ?? '') : '',
    month: savedExpiry ? expire.slice(2, 4) : 1,
    year: savedExpiry ? `20${expire.slice(0, 2)}` : currentYear,
    security_code: '',
  };
}

/** Only a card whose `delete_flag` is "0" is on file: a member whose cards were all deleted has none. */
export function liveCards(cards: readonly AppCreditCard[]): AppCreditCard[] {
  return cards.filter((card) => card.delete_flag === '0');
}

/**
 * Whether the card becomes the default: a member's first card always does, and a replaced
 * default stays the default; otherwise the tick decides.
 */
export function decideDefaultCard(
  cards: readonly AppCreditCard[],
  defaultFlag: EditCreditCardParams['default_flag'],
  checked: boolean,
): boolean {
  if (liveCards(cards).length === 0) return true;
  if (defaultFlag === '1') return true;
  return checked;
}

/** Every character but the last four as "*", then the last four as typed: the checkout's mask. */
export { maskCardNumber as maskedCardNumber } from '../../components/format';

export function twoDigitMonth(month: number | string): string {
  return String(month).padStart(2, '0');
}

/** The token page's expiry: the four-digit year and the two-digit month. */
export function tokenExpire(year: string, month: string): string {
  return `${year}${month}`;
}

export function cardDoneText(isReplacement: boolean): string {
  return `クレジットカード情報の${isReplacement ? '更新' : '追加'}が完了しました`;
}

function readSeq(value: unknown): CardSeq | undefined {
  const seq = readNumber(value) ?? readText(value);
  return seq === undefined || seq === '' ? undefined : seq;
}

export function readEditCreditCardParams(params: unknown): EditCreditCardParams {
  if (!isRecord(params)) return {};
  const seq = readSeq(params.card_seq);
  const flag = readText(params.default_flag);
  const read: EditCreditCardParams = {};
  if (seq !== undefined) read.card_seq = seq;
  const expire = readText(params.expire);
  if (expire !== undefined) read.expire = expire;
  const holder = readText(params.holder_name);
  if (holder !== undefined) read.holder_name = holder;
  if (flag === '0' || flag === '1') read.default_flag = flag;
  return read;
}

export function readConfirmCreditCardParams(params: unknown): ConfirmCreditCardParams | undefined {
  if (!isRecord(params)) return undefined;
  const cardKey = readText(params.cardKey);
  const year = readText(params.year);
  const month = readText(params.month);
  const isDefault = readBoolean(params.isDefault);
  if (cardKey === undefined || year === undefined || month === undefined || isDefault === undefined)
    return undefined;
  const seq = readSeq(params.card_seq);
  return {
    cardKey,
    holder_name: readText(params.holder_name) ?? '',
    year,
    month,
    isDefault,
    ...(seq !== undefined ? { card_seq: seq } : {}),
  };
}
