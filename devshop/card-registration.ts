/*
 * Registering and replacing the member's saved card with a one-time token of the gateway's
 * stand-in. A token is taken once; a card that needs 3-D Secure answers `gmo_redirect_url` and is
 * saved only once its sequence ended at the success address, when the card list is next read.
 */
import { requireMember, type ApiContext, type ApiDeps } from './api';
import { endsOnForeignPage, startAuthentication, takeToken, type IssuedToken } from './gateway';
import { HttpError, json, type Answer, type Route } from './http';
import type { AppCreditCard } from './records';
import type { MemberRecord, ShopState } from './state';

export const CARD_NOT_FOUND_MESSAGE = '指定されたクレジットカードは存在しません。';
export const CARD_DECLINED_MESSAGE =
  'このクレジットカードはご利用いただけません。別のカードをお試しください。';

export interface CardChange {
  /** The card replaced; none for a new card. */
  seq: number | null;
  token: IssuedToken;
  defaultFlag: '0' | '1';
  holderName: string;
}

interface PendingRegistration {
  member: MemberRecord;
  change: CardChange;
  /** The sequence ends on another origin: the shop's success address is never reached. */
  foreignEnd: boolean;
}

/** Registrations waiting for their 3-D Secure sequence, by the sequence's reference. */
const pendingByState = new WeakMap<ShopState, Map<string, PendingRegistration>>();

function pendingOf(state: ShopState) {
  let pending = pendingByState.get(state);
  if (!pending) {
    pending = new Map();
    pendingByState.set(state, pending);
  }
  return pending;
}

function readChange(
  body: unknown,
  withSeq: boolean,
): { seq: unknown; token: unknown; defaultFlag: '0' | '1'; holderName: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(422, '入力内容が正しくありません。');
  }
  const record = body as Record<string, unknown>;
  const flag = record.default_flag;
  if (flag !== '0' && flag !== '1') throw new HttpError(422, 'デフォルトのカードの指定が正しくありません。');
  const holder = record.credit_card_holder_name;
  if (typeof holder !== 'string' || holder.trim() === '')
    throw new HttpError(422, '名義人を入力してください。');
  if (withSeq && typeof record.credit_card_seq !== 'number' && typeof record.credit_card_seq !== 'string') {
    throw new HttpError(422, 'クレジットカードを指定してください。');
  }
  return {
    seq: record.credit_card_seq,
    token: record.credit_card_token,
    defaultFlag: flag,
    holderName: holder,
  };
}

function liveCard(member: MemberRecord, seq: unknown): AppCreditCard {
  const wanted = typeof seq === 'string' && /^\d{1,9}$/.test(seq) ? Number(seq) : seq;
  const card = member.cards.find((c) => c.card_seq === wanted && c.delete_flag === '0');
  if (!card) throw new HttpError(404, CARD_NOT_FOUND_MESSAGE);
  return card;
}

export function saveCard(member: MemberRecord, change: CardChange): void {
  const fields = {
    card_no: `${'*'.repeat(12)}${change.token.lastFour}`,
    expire: change.token.expire,
    holder_name: change.holderName,
    default_flag: change.defaultFlag,
  };
  if (change.defaultFlag === '1') {
    for (const card of member.cards) card.default_flag = '0';
  }
  const replaced = change.seq === null ? undefined : member.cards.find((c) => c.card_seq === change.seq);
  if (replaced) {
    Object.assign(replaced, fields);
    return;
  }
  const seq = member.cards.reduce((highest, card) => Math.max(highest, card.card_seq + 1), 0);
  member.cards.push({ card_seq: seq, ...fields, delete_flag: '0' });
}

/**
 * Saves the registrations whose 3-D Secure sequence succeeded at the shop's success address;
 * drops those that failed or ended elsewhere.
 */
export function settleCardRegistrations(state: ShopState): void {
  const pending = pendingOf(state);
  for (const [ref, { member, change, foreignEnd }] of pending) {
    const status = state.gateway.authentications.get(ref);
    if (status === 'pending') continue;
    pending.delete(ref);
    if (status === 'authenticated' && !foreignEnd) saveCard(member, change);
  }
}

export function cardRegistrationRoutes(deps: ApiDeps): Route<ApiContext>[] {
  const register = async (ctx: ApiContext, replacing: boolean): Promise<Answer> => {
    const member = requireMember(ctx, deps);
    const body = readChange(await ctx.body(), replacing);
    const seq = replacing ? liveCard(member, body.seq).card_seq : null;
    const state = deps.state();
    const used = takeToken(state.gateway, body.token);
    if (!used.ok) return json(422, { message: used.message });
    if (used.card.outcome === 'declined') return json(422, { message: CARD_DECLINED_MESSAGE });
    const change: CardChange = {
      seq,
      token: used.card,
      defaultFlag: body.defaultFlag,
      holderName: body.holderName,
    };
    if (used.card.outcome === 'threeDSecure') {
      const foreignEnd = endsOnForeignPage(used.card.lastFour);
      const { ref, url } = startAuthentication(state.gateway, deps.origin, { foreignEnd });
      pendingOf(state).set(ref, { member, change, foreignEnd });
      return json(200, { gmo_redirect_url: url });
    }
    saveCard(member, change);
    return json(200, {});
  };
  return [
    {
      method: 'POST',
      pattern: '/api/app/account/credit_card',
      operation: 'postAppCustomerCreditCard',
      handle: (ctx) => register(ctx, false),
    },
    {
      method: 'PUT',
      pattern: '/api/app/account/credit_card',
      operation: 'updateAppCustomerCreditCard',
      handle: (ctx) => register(ctx, true),
    },
  ];
}
