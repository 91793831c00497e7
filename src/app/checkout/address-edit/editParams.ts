/*
 * The order form's route parameters, read by type. The route can be opened by a link, whose
 * query gives texts only: a text where a flag, a number or a record belongs counts as absent, so
 * such a link opens the form as a link without parameters does.
 */
import { isRecord, readBoolean, readNumber, readText } from '../../api';
import type {
  CartAddressEditParams,
  CreditCardInput,
  GuestCustomerData,
  MemberCustomerData,
  SubmitCustomerData,
} from '../../shell/navigation';
import { unsealCard } from '../confirm/cardInRoute';

/**
 * A value that is no record gives undefined, while texts missing from a record become empty ones
 * before unsealCard gets it.
 */
export function readCreditCardInput(value: unknown): CreditCardInput | undefined {
  if (!isRecord(value)) return undefined;
  // The fallback is ?? and not ||, so a numeric 0 stays a sequence number.
  const seq = readNumber(value.card_seq) ?? readText(value.card_seq);
  const cardKey = readText(value.cardKey);
  // An empty or missing sequence number leaves the key out altogether, because chooseCard takes a
  // card without card_seq as a newly typed one. The form seals a card before it goes into the
  // route, hence the unsealing here.
  return unsealCard({
    card_no: readText(value.card_no) ?? '',
    expire: readText(value.expire) ?? '',
    holder_name: readText(value.holder_name) ?? '',
    security_code: readText(value.security_code) ?? '',
    ...(seq !== undefined && seq !== '' ? { card_seq: seq } : {}),
    ...(cardKey ? { cardKey } : {}),
  });
}

export function readSubmitCustomerData(value: unknown): SubmitCustomerData | undefined {
  if (!isRecord(value)) return undefined;
  const text = (key: string) => readText(value[key]) ?? '';
  const token = readText(value.exponent_push_token);
  const withToken = token ? { exponent_push_token: token } : {};
  const isMember = readBoolean(value.is_member);
  // This has to come before the truth test below: without it a record lacking the flag would pass
  // for a guest's.
  if (isMember === undefined) return undefined;
  if (isMember) {
    const member: MemberCustomerData = {
      family_name_kana: text('family_name_kana'),
      first_name_kana: text('first_name_kana'),
      email: text('email'),
      ...withToken,
      is_member: true,
    };
    return member;
  }
  // The country is fixed rather than read, so whatever the record says there is dropped.
  const guest: GuestCustomerData = {
    family_name: text('family_name'),
    first_name: text('first_name'),
    family_name_kana: text('family_name_kana'),
    first_name_kana: text('first_name_kana'),
    country: 'japan',
    address_number: text('address_number'),
    prefecture: text('prefecture'),
    city: text('city'),
    house_number: text('house_number'),
    building: text('building'),
    overseas_address: text('overseas_address'),
    phone: text('phone'),
    email: text('email'),
    ...withToken,
    is_member: false,
  };
  return guest;
}

export function readCartAddressEditParams(params: unknown): CartAddressEditParams {
  if (!isRecord(params)) return {};
  const fromSubscriptionCart = readBoolean(params.fromSubscriptionCart);
  const checkedAddressId = readNumber(params.checkedAddressId);
  const inputtedCreditCardData = readCreditCardInput(params.inputtedCreditCardData);
  const inputtedAddressData = readSubmitCustomerData(params.inputtedAddressData);
  // Absent values leave their key out. A checkedAddressId of 0 is kept, and chooseAddress then
  // looks for that id alone, while without the key it tries the default address. A false
  // isSaveCreditCardSelected is dropped like a missing one, which is the same to the form, as it
  // tests for true.
  return {
    ...(fromSubscriptionCart !== undefined ? { fromSubscriptionCart } : {}),
    ...(checkedAddressId !== undefined ? { checkedAddressId } : {}),
    ...(inputtedCreditCardData ? { inputtedCreditCardData } : {}),
    ...(readBoolean(params.isSaveCreditCardSelected) === true ? { isSaveCreditCardSelected: true } : {}),
    ...(inputtedAddressData ? { inputtedAddressData } : {}),
  };
}
