/*
 * The member's delivery addresses: one address, a new one and a change, refused with the shop's
 * Japanese message where the shop refuses them. The first address a member saves, or one sent as
 * the default, becomes the only default.
 */
import { ADDRESS_NOT_FOUND_MESSAGE } from './account';
import { requireMember, type ApiContext, type ApiDeps } from './api';
import { prefecturePostage } from './fixtures/shipping';
import { HttpError, json, type Route } from './http';
import type { AppAddress } from './records';
import type { MemberRecord, ShopState } from './state';

/**
 * A client never supplies the id; it is given out when the address is saved.
 */
type AddressBody = Omit<AppAddress, 'address_id'>;

const LABELS: Record<string, string> = {
  address_name: 'お届け先の名称',
  recipient_family_name: 'お届け先の姓',
  recipient_first_name: 'お届け先の名',
  address_number: '郵便番号',
  country: '国',
  prefecture: '都道府県',
  city: '市区町村',
  house_number: '町名・番地',
  phone: '電話番号',
  overseas_address: '海外のご住所',
};

const TEXT_KEYS = [
  'address_name',
  'recipient_family_name',
  'recipient_first_name',
  'address_number',
  'country',
  'prefecture',
  'city',
  'house_number',
  'building',
  'phone',
  'overseas_address',
] as const;

const invalid = (message: string) => new HttpError(422, message);
/**
 * A key without a label is shown by its raw name, as happens when building is sent as a number.
 */
const missing = (key: string) => invalid(`${LABELS[key] ?? key}を入力してください。`);

/** The body as the shop takes it, or the shop's refusal. */
export function checkAddressBody(body: unknown): AddressBody {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid('入力内容が正しくありません。');
  }
  const record = body as Record<string, unknown>;
  const fields = {} as Record<(typeof TEXT_KEYS)[number], string>;
  for (const key of TEXT_KEYS) {
    // Only building and overseas_address may be absent or null, and they become empty text. Any
    // other key left out stays undefined and is refused on the next line.
    const value = record[key] ?? (key === 'building' || key === 'overseas_address' ? '' : undefined);
    if (typeof value !== 'string') throw missing(key);
    // Trimming comes before the checks for empty text, so a city of spaces alone counts as
    // missing.
    fields[key] = value.trim();
  }
  const isDefault = record.is_default_address;
  // The mark must be a real boolean; the text "true" is refused, and so is leaving it out.
  if (typeof isDefault !== 'boolean') throw invalid('デフォルトのお届け先の指定が正しくありません。');

  // These are needed for every country; the rest depends on whether the address is in Japan.
  for (const key of [
    'address_name',
    'recipient_family_name',
    'recipient_first_name',
    'country',
    'phone',
  ] as const) {
    if (fields[key] === '') throw missing(key);
  }
  if (fields.country === 'japan') {
    for (const key of ['address_number', 'prefecture', 'city', 'house_number'] as const) {
      if (fields[key] === '') throw missing(key);
    }
    // Digits only: "1000001" passes, while "100-0001" is refused because of its hyphen.
    if (!/^\d{7}$/.test(fields.address_number)) throw invalid('郵便番号は7桁の数字で入力してください。');
    if (!/^\d{10,11}$/.test(fields.phone))
      throw invalid('電話番号は10桁または11桁の数字で入力してください。');
    if (!(fields.prefecture in prefecturePostage)) throw invalid('都道府県が正しくありません。');
  } else if (fields.overseas_address === '') {
    throw missing('overseas_address');
  }
  // Built from the known keys alone, so an address_id in the body never reaches a stored address.
  return { ...fields, is_default_address: isDefault };
}

/**
 * Looks through every member's addresses, so a new id differs from all those now stored in the
 * shop. With none above 300 the answer is 301; with 305 as the highest it is 306.
 */
function nextAddressId(state: ShopState): number {
  let highest = 300;
  for (const member of state.members.values()) {
    for (const address of member.profile.addresses) highest = Math.max(highest, address.address_id);
  }
  return highest + 1;
}

/**
 * Sets and clears the marks in one pass. The id must belong to this member, or no default would be
 * left.
 */
function makeOnlyDefault(member: MemberRecord, addressId: number): void {
  for (const address of member.profile.addresses)
    address.is_default_address = address.address_id === addressId;
}

/**
 * Returns the stored object itself, not a copy, and the change handler relies on that to write to
 * it. An id that is not one to nine digits is answered with the same 404.
 */
function ownAddress(member: MemberRecord, id: string): AppAddress {
  const found = /^\d{1,9}$/.test(id)
    ? member.profile.addresses.find((a) => a.address_id === Number(id))
    : undefined;
  // Another member's address is answered as one that does not exist.
  if (!found) throw new HttpError(404, ADDRESS_NOT_FOUND_MESSAGE);
  return found;
}

export function addressRoutes(deps: ApiDeps): Route<ApiContext>[] {
  return [
    {
      method: 'GET',
      pattern: '/api/app/account/address/:address_id',
      operation: 'getAppUserAddress',
      handle: (ctx) => json(200, { ...ownAddress(requireMember(ctx, deps), ctx.params.address_id) }),
    },
    {
      method: 'POST',
      pattern: '/api/app/account/address',
      operation: 'postAppUserAddress',
      handle: async (ctx) => {
        const member = requireMember(ctx, deps);
        const body = checkAddressBody(await ctx.body());
        // Read before the push, since afterwards the list is never empty. From here on nothing is
        // awaited, so no other request can take the same id in between.
        const first = member.profile.addresses.length === 0;
        const address: AppAddress = { address_id: nextAddressId(deps.state()), ...body };
        member.profile.addresses.push(address);
        if (first || body.is_default_address) makeOnlyDefault(member, address.address_id);
        return json(200, { address_id: address.address_id });
      },
    },
    {
      method: 'PUT',
      pattern: '/api/app/account/address/:address_id',
      operation: 'updateAppUserAddress',
      handle: async (ctx) => {
        const member = requireMember(ctx, deps);
        // The address is looked up before the body is read, so an unknown id gets its 404 even if
        // the body is bad too.
        const address = ownAddress(member, ctx.params.address_id);
        const body = checkAddressBody(await ctx.body());
        // Kept before the assignment below, which overwrites the mark on this same object.
        const wasDefault = address.is_default_address;
        Object.assign(address, body);
        // The member keeps a default: a change cannot take the mark off the only one.
        if (body.is_default_address || wasDefault) makeOnlyDefault(member, address.address_id);
        return json(200, {});
      },
    },
  ];
}
