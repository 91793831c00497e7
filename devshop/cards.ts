/*
 * The member's saved cards and payment-gateway member id. The gateway keeps deleted cards in its
 * list with their flags, and the shop passes the list on as the gateway gives it; the screens
 * drop deleted cards themselves.
 */
import { requireMember, type ApiContext, type ApiDeps } from './api';
import { settleCardRegistrations } from './card-registration';
import { HttpError, json, type Route } from './http';
import type { AppCreditCard } from './records';
import { refuseChargedCardDelete } from './subscribe';

export const CARD_NOT_FOUND_MESSAGE = '指定されたクレジットカードは存在しません。';

export function cardRoutes(deps: ApiDeps): Route<ApiContext>[] {
  return [
    {
      method: 'GET',
      pattern: '/api/app/account/credit_card',
      operation: 'getAppCustomerCreditCard',
      handle: (ctx) => {
        const member = requireMember(ctx, deps);
        settleCardRegistrations(deps.state());
        return json(200, member.cards.map((c) => ({ ...c })) satisfies AppCreditCard[]);
      },
    },
    {
      // The gateway keeps a deleted card on file, flagged: the list goes on showing it as deleted.
      method: 'DELETE',
      pattern: '/api/app/account/credit_card',
      operation: 'deleteAppCustomerCreditCard',
      handle: async (ctx) => {
        const member = requireMember(ctx, deps);
        const body = await ctx.body();
        const seq =
          typeof body === 'object' && body !== null
            ? (body as Record<string, unknown>).credit_card_seq
            : undefined;
        if (typeof seq !== 'number' && typeof seq !== 'string') {
          throw new HttpError(422, 'credit_card_seqを指定してください。');
        }
        const card = member.cards.find((c) => String(c.card_seq) === String(seq) && c.delete_flag === '0');
        if (!card) return json(404, { message: CARD_NOT_FOUND_MESSAGE });
        refuseChargedCardDelete(member, card.card_seq);
        card.delete_flag = '1';
        return json(200, {});
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/account/gmo_member_id',
      operation: 'getAppGMOMemberID',
      handle: (ctx) => json(200, { gmo_member_id: requireMember(ctx, deps).gmoMemberId }),
    },
    {
      // PUT although the operation's name says post. The gateway id is the shop's to choose;
      // the body carries nothing the shop reads.
      method: 'PUT',
      pattern: '/api/app/account/gmo_member_id',
      operation: 'postAppGMOMemberID',
      handle: (ctx) => {
        const member = requireMember(ctx, deps);
        if (member.gmoMemberId === null) {
          const taken = [...deps.state().members.values()].filter((m) => m.gmoMemberId !== null).length;
          member.gmoMemberId = `vurta-member-${String(taken + 1).padStart(4, '0')}`;
        }
        return json(200, { gmo_member_id: member.gmoMemberId });
      },
    },
  ];
}
