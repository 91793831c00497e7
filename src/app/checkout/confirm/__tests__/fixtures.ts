/*
 * The customer records, address and cards the confirmation's tests share.
 */
import type { AppAddress } from '../../../api';
import type { CreditCardInput, GuestCustomerData, MemberCustomerData } from '../../../shell/navigation';

/**
 * Carries the whole address, because a guest has no saved address to select; the confirmation
 * builds one from these fields.
 */
export const guestData: GuestCustomerData = {
  family_name: '山田',
  first_name: '花子',
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
  country: 'japan',
  address_number: '1000001',
  prefecture: '東京都',
  city: '千代田区',
  house_number: '千代田1-1',
  building: '',
  overseas_address: '',
  phone: '0312345678',
  email: 'guest@example.test',
  exponent_push_token: null,
  is_member: false,
};

/**
 * Has no address fields: a member's delivery address comes from savedAddress, passed separately as
 * selectedAddress.
 */
export const memberData: MemberCustomerData = {
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
  email: 'demo@vurta.test',
  exponent_push_token: 'ExponentPushToken[x]',
  is_member: true,
};

export const savedAddress: AppAddress = {
  address_id: 301,
  address_name: '自宅',
  recipient_family_name: '山田',
  recipient_first_name: '花子',
  address_number: '1500001',
  country: 'japan',
  prefecture: '東京都',
  city: '渋谷区',
  house_number: '神宮前1-1',
  building: '',
  phone: '0312345678',
  overseas_address: '',
  is_default_address: true,
};

/**
 * The expiry is YYYYMM here and YYMM on the saved card, so both forms get tested.
 */
export const typedCard: CreditCardInput = {
  card_no: '4111111111111111',
  expire: '202903',
  holder_name: 'HANAKO YAMADA',
  security_code: '8642',
};
/**
 * The number is already masked and no code is typed; card_seq is 0, a valid value that code must
 * not mistake for a missing one.
 */
export const savedCard: CreditCardInput = {
  card_no: '************4242',
  expire: '2812',
  holder_name: 'HANAKO YAMADA',
  security_code: '',
  card_seq: 0,
};
