/*
 * The member's own account at the shop: opening it after the address is verified, the name and
 * e-mail changes, and deleting a delivery address. Records follow the identity user (uid), so a
 * changed address at the identity service still finds its record.
 */
import { requireMember, UNAUTHENTICATED_MESSAGE, type ApiContext, type ApiDeps } from './api';
import { HttpError, json, type Route } from './http';
import { memberRecordOf, refileMember } from './state';

export const NOT_VERIFIED_MESSAGE = 'メールアドレスの認証が完了していません。';
export const ACCOUNT_EXISTS_MESSAGE = 'このメールアドレスのアカウントは既に登録されています。';
export const EMAIL_TAKEN_MESSAGE = 'このメールアドレスは既に使用されています。';
export const NO_ACCOUNT_MESSAGE = 'アカウントが登録されていません。';
export const ADDRESS_NOT_FOUND_MESSAGE = '指定されたお届け先は存在しません。';

const EMAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * Arrays and null also have the type "object", so both are ruled out by name before the cast.
 */
function record(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(422, '入力内容が正しくありません。');
  }
  return body as Record<string, unknown>;
}

/**
 * Copies only the named keys, so anything else in the body is dropped. The first key that is
 * absent or not a string ends the request with a 422 naming it. An empty string passes here, and
 * callers that need text must check for it themselves.
 */
function texts<K extends string>(body: Record<string, unknown>, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string') throw new HttpError(422, `${key}を指定してください。`);
    out[key] = value;
  }
  return out;
}

const NEW_CUSTOMER_KEYS = [
  'family_name',
  'first_name',
  'family_name_kana',
  'first_name_kana',
  'email',
  'exponent_push_token',
] as const;
const NAME_KEYS = ['family_name', 'first_name', 'family_name_kana', 'first_name_kana'] as const;

export function accountRoutes(deps: ApiDeps): Route<ApiContext>[] {
  return [
    {
      method: 'POST',
      pattern: '/api/app/account/sign-up',
      operation: 'postAppNewCustomer',
      handle: async (ctx) => {
        const member = requireMember(ctx, deps);
        // Being a member is not enough to open an account: emailVerified must be exactly true, so
        // a missing flag is refused like a false one.
        if (!ctx.caller?.ok || ctx.caller.member.emailVerified !== true) {
          return json(403, { message: NOT_VERIFIED_MESSAGE });
        }
        const fields = texts(record(await ctx.body()), NEW_CUSTOMER_KEYS);
        // This comes after the body has been read, so a malformed body gets its 422 even when the
        // account exists. Nothing is awaited between this check and setting the flag, so two
        // sign-ups running at once cannot both get past it.
        if (member.hasShopAccount) return json(409, { message: ACCOUNT_EXISTS_MESSAGE });
        member.hasShopAccount = true;
        member.profile.family_name = fields.family_name;
        member.profile.first_name = fields.first_name;
        member.profile.family_name_kana = fields.family_name_kana;
        member.profile.first_name_kana = fields.first_name_kana;
        // The account is the token's: its address is the one the identity service verified.
        member.profile.email = ctx.caller.member.email;
        // The key is required but may be empty, and an empty token registers nothing for
        // notifications.
        if (fields.exponent_push_token !== '') {
          const tokens = deps.state().notificationTokens;
          const entry = {
            firebase_user_id: ctx.caller.member.uid,
            exponent_push_token: fields.exponent_push_token,
          };
          // The list is searched by push token, not by user. When a second user signs up with a
          // token already listed, the entry is replaced and the token then belongs to that user
          // alone.
          const known = tokens.findIndex((t) => t.exponent_push_token === entry.exponent_push_token);
          if (known >= 0) tokens[known] = entry;
          else tokens.push(entry);
        }
        return json(200, {});
      },
    },
    {
      method: 'PUT',
      pattern: '/api/app/account/name',
      operation: 'updateAppCustomerName',
      handle: async (ctx) => {
        const member = requireMember(ctx, deps);
        if (!member.hasShopAccount) return json(404, { message: NO_ACCOUNT_MESSAGE });
        const fields = texts(record(await ctx.body()), NAME_KEYS);
        // Only the two name fields must be filled; the kana fields have to be strings but may be
        // empty.
        if (fields.family_name === '' || fields.first_name === '') {
          return json(422, { message: '姓名を入力してください。' });
        }
        // The fields hold just the four name keys, so a body that also sends an email or addresses
        // cannot change those parts of the profile.
        Object.assign(member.profile, fields);
        return json(200, {});
      },
    },
    {
      method: 'PUT',
      pattern: '/api/app/account/email',
      operation: 'updateAppCustomerEmail',
      handle: async (ctx) => {
        const member = requireMember(ctx, deps);
        if (!ctx.caller?.ok) throw new HttpError(401, UNAUTHENTICATED_MESSAGE);
        if (!member.hasShopAccount) return json(404, { message: NO_ACCOUNT_MESSAGE });
        const { email } = texts(record(await ctx.body()), ['email'] as const);
        // The pattern asks only for one "@" with text on both sides and no white space: "a@b"
        // passes, "a b@c" does not.
        if (!EMAIL.test(email)) return json(422, { message: 'メールアドレスの形式が正しくありません。' });
        const state = deps.state();
        // The record is found by the uid even when the token still names the old address.
        memberRecordOf(state, ctx.caller.member.uid, ctx.caller.member.email);
        if (!refileMember(state, ctx.caller.member.uid, email.toLowerCase())) {
          return json(409, { message: EMAIL_TAKEN_MESSAGE });
        }
        return json(200, {});
      },
    },
    {
      method: 'DELETE',
      pattern: '/api/app/account/address/:address_id',
      operation: 'deleteAppUserAddress',
      handle: (ctx) => {
        const member = requireMember(ctx, deps);
        const id = ctx.params.address_id;
        const addresses = member.profile.addresses;
        // The digit test comes first because Number would also accept forms such as "1e3". An id
        // of "12a" gives -1 and so the same 404 as an unknown number. The search covers this
        // member's own addresses only.
        const at = /^\d{1,9}$/.test(id) ? addresses.findIndex((a) => a.address_id === Number(id)) : -1;
        if (at < 0) return json(404, { message: ADDRESS_NOT_FOUND_MESSAGE });
        addresses.splice(at, 1);
        return json(200, {});
      },
    },
  ];
}
