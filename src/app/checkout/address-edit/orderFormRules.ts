/*
 * The order form's rules, apart from the screen: which address and card are chosen, whether the
 * postage is asked for, which payment methods are offered, the reserve shipping window and the
 * record handed to the confirmation step.
 */
import type { AppAddress, AppCreditCard } from '../../api';
import type {
  CartAddressConfirmParams,
  CreditCardInput,
  GuestCustomerData,
  MemberCustomerData,
  PaymentType,
  SubmitCustomerData,
} from '../../shell/navigation';
import { readServerDateTime } from '../items';
import { isIncludeReservedOf, type CartStepItem, type CartStepStorageData } from '../cart';
import { freePostageAmount } from '../money';

type OrderFormItem = Pick<
  CartStepItem,
  'product_sales_types' | 'send_schedule_start_at' | 'send_schedule_end_at'
>;

// ---- cards ----

const isDefault = (card: AppCreditCard) => card.default_flag === '1';

/** The first live card marked default; a deleted card never counts, whatever its mark. */
export function defaultCardOf(usable: readonly AppCreditCard[]): AppCreditCard | undefined {
  return usable.find(isDefault);
}

/** A card's sequence number may come as a number or a text; 0 is a card like any other. */
export function sameCardSeq(a: CreditCardInput['card_seq'], b: CreditCardInput['card_seq']): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/**
 * The card ticked on focus. A typed card handed back means a new card; otherwise the card handed
 * back, else the default card, and only while some live card is marked default.
 */
export function chooseCard(
  usable: readonly AppCreditCard[],
  handedBack: CreditCardInput | undefined,
): AppCreditCard | undefined {
  if (handedBack && handedBack.card_seq === undefined) return undefined;
  if (!usable.some(isDefault)) return undefined;
  if (handedBack?.card_seq !== undefined) {
    return usable.find((card) => sameCardSeq(card.card_seq, handedBack.card_seq));
  }
  return defaultCardOf(usable);
}

/** A subscription is paid by the default card alone, so only default cards are offered for it. */
export function offeredCards(usable: readonly AppCreditCard[], isSubscription: boolean): AppCreditCard[] {
  return isSubscription ? usable.filter(isDefault) : [...usable];
}

// ---- address ----

export function chooseAddress(
  addresses: readonly AppAddress[],
  checkedAddressId: number | undefined,
  isSubscription: boolean,
): AppAddress | undefined {
  if (checkedAddressId !== undefined) {
    return addresses.find((address) => address.address_id === checkedAddressId);
  }
  return (
    addresses.find((address) => address.is_default_address) ?? (isSubscription ? undefined : addresses[0])
  );
}

// ---- postage ----

export type PostageDecision =
  { kind: 'keep' } | { kind: 'set'; postage: number } | { kind: 'ask'; prefecture: string };

/**
 * What the postage becomes for the chosen address. An address without a prefecture (every
 * address abroad) has no region rate to ask for: its postage is 0, and the confirmation step
 * refuses such an address anyway.
 */
export function postageDecision(
  record: Pick<CartStepStorageData, 'totalValue' | 'isSubscription'> | undefined,
  address: Pick<AppAddress, 'country' | 'prefecture'> | undefined,
): PostageDecision {
  if (!record) return { kind: 'keep' };
  if (record.totalValue >= freePostageAmount()) return { kind: 'set', postage: 0 };
  if (!address) return { kind: 'keep' };
  if (record.isSubscription === true && address.country === 'japan') return { kind: 'set', postage: 0 };
  if (!address.prefecture) return { kind: 'set', postage: 0 };
  return { kind: 'ask', prefecture: address.prefecture };
}

/**
 * The prefecture whose rate the form asks for a guest, or undefined. Only the guest's postal-code
 * search fills the form's prefecture; a member's postage follows the chosen address.
 */
export function guestPostagePrefecture(args: {
  isLogin: boolean;
  totalValue: number;
  isSubscription: boolean;
  address: Pick<AppAddress, 'country'> | undefined;
  prefecture: string;
}): string | undefined {
  const { isLogin, totalValue, isSubscription, address, prefecture } = args;
  if (isLogin || prefecture === '' || totalValue >= freePostageAmount()) return undefined;
  if (isSubscription && (!address || address.country === 'japan')) return undefined;
  return prefecture;
}

// ---- order kind, methods, shipping window ----

export interface OrderKind {
  isSubscription: boolean;
  /** Some item is a reserve item. */
  isReserve: boolean;
  /** Every item is a reserve item. */
  isReserveOnly: boolean;
}

export function orderKindOf(record: {
  submitAllItems: readonly OrderFormItem[];
  isSubscription?: boolean;
}): OrderKind {
  const items = record.submitAllItems;
  return {
    isSubscription: record.isSubscription === true,
    isReserve: isIncludeReservedOf(items),
    isReserveOnly: items.length > 0 && items.every((item) => item.product_sales_types === 'reserve'),
  };
}

export function offeredPaymentMethods({ isSubscription, isReserve }: OrderKind): PaymentType[] {
  if (isSubscription) return ['credit_card'];
  if (isReserve) return ['credit_card', 'cash_on_delivery'];
  return ['credit_card', 'convenience_deduv', 'cash_on_delivery', 'bank_transfer'];
}

export interface ShippingWindow {
  send_schedule_start_at?: string;
  send_schedule_end_at?: string;
}

/** The window of the reserve item that ships last (of two equal starts, the later in the list). */
export function reserveShippingWindow(items: readonly OrderFormItem[]): ShippingWindow {
  let latest: OrderFormItem | undefined;
  let latestTime = -Infinity;
  for (const item of items) {
    if (item.product_sales_types !== 'reserve') continue;
    const time = readServerDateTime(item.send_schedule_start_at)?.getTime() ?? -Infinity;
    if (!latest || time >= latestTime) {
      latest = item;
      latestTime = time;
    }
  }
  if (!latest) return {};
  return {
    ...(latest.send_schedule_start_at ? { send_schedule_start_at: latest.send_schedule_start_at } : {}),
    ...(latest.send_schedule_end_at ? { send_schedule_end_at: latest.send_schedule_end_at } : {}),
  };
}

// ---- kana length ----

export const KANA_NAME_MAX = 20;

/** Characters of both kana fields together, counted as code points. */
export function kanaNameLength(
  familyNameKana: string | undefined,
  firstNameKana: string | undefined,
): number {
  return [...(familyNameKana ?? '')].length + [...(firstNameKana ?? '')].length;
}

// ---- hand-over ----

/** The values of the view's form that the hand-over reads. */
export interface CartAddressEditForm {
  familyName: string;
  firstName: string;
  familyNameKana: string;
  firstNameKana: string;
  country: 'japan';
  addressNumber: string;
  prefecture: string;
  city: string;
  houseNumber: string;
  building: string;
  phoneNumber: string;
  overseasAddress: string;
  email: string;
  emailConfirm: string;
  card_no: string;
  holder_name: string;
  security_code: string;
  month?: number;
  year?: number;
}

const NO_CARD: CreditCardInput = { card_no: '', expire: '', holder_name: '', security_code: '' };

/**
 * The card part of the hand-over. A typed card goes only with card payment: for any other method
 * nothing typed into the card form travels on. A saved card goes by its sequence number whatever
 * the method, as the server shows it.
 */
export function buildCreditCardInput(
  paymentType: PaymentType,
  chosenCard: AppCreditCard | undefined,
  form: Pick<CartAddressEditForm, 'card_no' | 'holder_name' | 'security_code' | 'month' | 'year'>,
): CreditCardInput {
  if (chosenCard) {
    return {
      card_no: chosenCard.card_no,
      expire: chosenCard.expire,
      holder_name: chosenCard.holder_name,
      security_code: paymentType === 'credit_card' ? (form.security_code ?? '') : '',
      card_seq: chosenCard.card_seq,
    };
  }
  if (paymentType !== 'credit_card') return { ...NO_CARD };
  const { month, year } = form;
  return {
    card_no: form.card_no ?? '',
    expire: year && month ? `${year}${String(month).padStart(2, '0')}` : '',
    holder_name: form.holder_name ?? '',
    security_code: form.security_code ?? '',
  };
}

export function buildSubmitCustomerData(args: {
  address: AppAddress | undefined;
  profile: { family_name_kana: string; first_name_kana: string; email: string } | undefined;
  form: CartAddressEditForm;
  pushToken: string | undefined;
}): SubmitCustomerData {
  const { address, profile, form, pushToken } = args;
  const token = pushToken ? { exponent_push_token: pushToken } : {};
  if (address) {
    const member: MemberCustomerData = {
      family_name_kana: form.familyNameKana || profile?.family_name_kana || '',
      first_name_kana: form.firstNameKana || profile?.first_name_kana || '',
      email: form.email || profile?.email || '',
      ...token,
      is_member: true,
    };
    return member;
  }
  const guest: GuestCustomerData = {
    family_name: form.familyName,
    first_name: form.firstName,
    family_name_kana: form.familyNameKana,
    first_name_kana: form.firstNameKana,
    country: form.country,
    address_number: form.addressNumber,
    prefecture: form.prefecture,
    city: form.city,
    house_number: form.houseNumber,
    building: form.building,
    overseas_address: form.overseasAddress,
    phone: form.phoneNumber,
    email: form.email,
    ...token,
    is_member: false,
  };
  return guest;
}

/**
 * The confirmation step's parameters. A subscription is paid by the default card; without one,
 * the newly typed card is always saved.
 */
export function buildConfirmParams(args: {
  paymentType: PaymentType;
  creditCard: CreditCardInput;
  convenienceCode: string;
  address: AppAddress | undefined;
  customer: SubmitCustomerData;
  postageValue: number;
  saveChoice: boolean;
  isSubscription: boolean;
  hasDefaultCard: boolean;
  fromSubscriptionCart: boolean;
}): CartAddressConfirmParams {
  return {
    paymentType: args.paymentType,
    creditCard: args.creditCard,
    convenienceCode: args.convenienceCode,
    ...(args.address ? { selectedAddress: args.address } : {}),
    submitCustomerData: args.customer,
    postageValue: args.postageValue,
    isSaveCreditCard: args.isSubscription && !args.hasDefaultCard ? true : args.saveChoice,
    fromSubscriptionCart: args.fromSubscriptionCart,
  };
}
