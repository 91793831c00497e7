/*
 * The delivery-address editor's rules: its route parameters read by type, the form's messages,
 * the default decision, the body sent to the shop and where the editor returns after a save.
 */
import {
  isRecord,
  readBoolean,
  readList,
  readNumber,
  readText,
  type AppAddress,
  type AppAddressBody,
} from '../../api';
import type { ConfirmAddressParams, EditAddressParams, SubscriptionAddItem } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/navigation/routes';

/** The form's values: every field of an address but its id. */
export type AddressFormValues = Omit<AppAddress, 'address_id' | 'is_default_address'>;

export const emptyAddressForm: AddressFormValues = {
  address_name: '',
  recipient_family_name: '',
  recipient_first_name: '',
  address_number: '',
  country: 'japan',
  prefecture: '',
  city: '',
  house_number: '',
  building: '',
  phone: '',
  overseas_address: '',
};

export const ADDRESS_MESSAGES = {
  address_name: 'お届け先の名称を入力してください',
  recipient_family_name: '姓を入力してください',
  recipient_first_name: '名を入力してください',
  address_number: '郵便番号を入力してください',
  // Without a search the address would reach the shop with neither.
  prefecture: '郵便番号から住所入力で都道府県を選択してください',
  city: '郵便番号から住所入力で市区町村を選択してください',
  house_number: '町名・番地を入力してください',
  phone: '電話番号を入力してください',
} as const;

/** The kit's rule for a required text: an empty or blank value is refused with the message. */
export { requiredText as required } from '../../components';

export const FOREIGN_ADDRESS_NOTICE =
  '海外のお届け先はこちらでは変更できません。お手数ですがお問い合わせフォームよりご連絡ください。';

/** An address abroad would lose its country and overseas lines as a Japanese one. */
export function isForeignAddress(address: Pick<AppAddress, 'country' | 'overseas_address'>): boolean {
  return address.country !== 'japan' || address.overseas_address.trim() !== '';
}

export function isNewAddress(id: number | undefined): boolean {
  return id === undefined || id === 0;
}

/** The form's first values: the loaded address's, always as a Japanese address. */
export function initialAddressForm(address: AppAddress | undefined): AddressFormValues {
  if (!address) return { ...emptyAddressForm };
  return {
    address_name: address.address_name,
    recipient_family_name: address.recipient_family_name,
    recipient_first_name: address.recipient_first_name,
    address_number: address.address_number,
    country: 'japan',
    prefecture: address.prefecture,
    city: address.city,
    house_number: address.house_number,
    building: address.building,
    phone: address.phone,
    overseas_address: address.overseas_address,
  };
}

/**
 * Whether the address is to be the default: a member's first address always is, so is the
 * default being changed; otherwise the tick decides.
 */
export function decideDefaultAddress(
  profileAddresses: readonly AppAddress[] | undefined,
  loaded: AppAddress | undefined,
  checked: boolean,
): boolean {
  if (!profileAddresses || profileAddresses.length === 0) return true;
  if (loaded?.is_default_address) return true;
  return checked;
}

/** The shop's body, fields in the shop's order. */
export function addressBody(values: ConfirmAddressParams): AppAddressBody {
  return {
    address_name: values.address_name,
    recipient_family_name: values.recipient_family_name,
    recipient_first_name: values.recipient_first_name,
    address_number: values.address_number,
    city: values.city,
    house_number: values.house_number,
    building: values.building ?? '',
    phone: values.phone,
    country: 'japan',
    prefecture: values.prefecture,
    overseas_address: '',
    is_default_address: values.is_default_address,
  };
}

export type ReturnRoute =
  | { name: 'CartAddressChange'; params: RootStackParamList['CartAddressChange'] }
  | { name: 'CartAddressEdit'; params: RootStackParamList['CartAddressEdit'] }
  | { name: 'EditSubscription'; params: RootStackParamList['EditSubscription'] }
  | { name: 'AccountData'; params: undefined };

/** Where "OK" leads after a save: back to the screen that opened the editor. */
export function addressReturnRoute(
  params: EditAddressParams,
  createdAddressId: number | undefined,
): ReturnRoute {
  if (params.fromCartStep) {
    const addressId = createdAddressId ?? params.id;
    return {
      name: 'CartAddressChange',
      params: {
        ...(addressId !== undefined ? { addressId } : {}),
        ...(params.fromSubscriptionCart !== undefined
          ? { fromSubscriptionCart: params.fromSubscriptionCart }
          : {}),
      },
    };
  }
  if (params.fromCartStepWithAddAddress) {
    return {
      name: 'CartAddressEdit',
      params:
        params.fromSubscriptionCart !== undefined
          ? { fromSubscriptionCart: params.fromSubscriptionCart }
          : {},
    };
  }
  if (params.subscription_id !== undefined) {
    return {
      name: 'EditSubscription',
      params: {
        subscription_id: params.subscription_id,
        ...(params.addItems ? { addItems: params.addItems } : {}),
      },
    };
  }
  return { name: 'AccountData', params: undefined };
}

function readIdParam(value: unknown): number | undefined {
  const id =
    readNumber(value) ?? (typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined);
  return id !== undefined && Number.isInteger(id) && id >= 0 ? id : undefined;
}

/** The editor's opener flags, read by type: a text where a flag belongs counts as absent. */
export function readEditAddressParams(params: unknown): EditAddressParams {
  if (!isRecord(params)) return {};
  const id = readIdParam(params.id);
  const subscriptionId = readNumber(params.subscription_id) ?? readText(params.subscription_id);
  const flag = (value: unknown) => readBoolean(value);
  const read: EditAddressParams = {};
  if (id !== undefined) read.id = id;
  if (flag(params.fromCartStep) !== undefined) read.fromCartStep = flag(params.fromCartStep);
  if (flag(params.fromCartStepWithAddAddress) !== undefined)
    read.fromCartStepWithAddAddress = flag(params.fromCartStepWithAddAddress);
  if (flag(params.fromSubscriptionCart) !== undefined)
    read.fromSubscriptionCart = flag(params.fromSubscriptionCart);
  if (subscriptionId !== undefined && subscriptionId !== '') read.subscription_id = subscriptionId;
  // Handed back unchanged to subscription editing, which reads its own lines.
  if (Array.isArray(params.addItems)) {
    read.addItems = readList(params.addItems, (entry) =>
      isRecord(entry) ? (entry as unknown as SubscriptionAddItem) : undefined,
    );
  }
  return read;
}

/** The confirmation's parameters: the opener flags, the typed values and the default decision. */
export function readConfirmAddressParams(params: unknown): ConfirmAddressParams | undefined {
  if (!isRecord(params)) return undefined;
  const isDefault = readBoolean(params.is_default_address);
  if (isDefault === undefined) return undefined;
  const text = (key: keyof AddressFormValues) => readText(params[key]) ?? '';
  return {
    address_name: text('address_name'),
    recipient_family_name: text('recipient_family_name'),
    recipient_first_name: text('recipient_first_name'),
    address_number: text('address_number'),
    country: 'japan',
    prefecture: text('prefecture'),
    city: text('city'),
    house_number: text('house_number'),
    building: text('building'),
    phone: text('phone'),
    overseas_address: text('overseas_address'),
    is_default_address: isDefault,
    ...readEditAddressParams(params),
  };
}
