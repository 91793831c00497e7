/*
 * The member's saved cards and payment-gateway member id. The gateway keeps deleted cards in its
 * list with their flags, and the shop passes the list on as the gateway gives it; the screens
 * drop deleted cards themselves.
 */
import { requireMember, type ApiContext, type ApiDeps } from './api';
import { settleCardRegistrations } from './card-registration';
import { json, type Route } from './http';
import type { AppCreditCard } from './records';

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
