/*
 * Order receipts: `getAppOrderDetail` of the member's own orders.
 */
import { requireMember, type ApiContext, type ApiDeps } from './api';
import { json, type Route } from './http';
import type { ShopState } from './state';

/**
 * The number of the next order: above every order the shop already holds, seeded or placed, of
 * any member, so that newest first is highest first, as the app's lists read it.
 */
export function nextOrderNumber(state: ShopState): number {
  let highest = 0;
  for (const member of state.members.values()) {
    for (const order of member.orders) highest = Math.max(highest, order.order_number);
    for (const number of member.receipts?.keys() ?? []) highest = Math.max(highest, number);
    for (const subscription of member.subscriptions) {
      highest = Math.max(highest, subscription.order_number ?? 0);
    }
  }
  for (const order of state.placedOrders) highest = Math.max(highest, order.id);
  return highest + 1;
}

export const ORDER_NOT_FOUND_MESSAGE = '指定された注文は存在しません。';

export function orderRoutes(deps: ApiDeps): Route<ApiContext>[] {
  return [
    {
      method: 'GET',
      pattern: '/api/app/orders/:order_id',
      operation: 'getAppOrderDetail',
      handle: (ctx) => {
        const member = requireMember(ctx, deps);
        const id = ctx.params.order_id;
        // Another member's order is answered exactly like one that does not exist.
        const receipt = /^\d{1,12}$/.test(id) ? member.receipts?.get(Number(id)) : undefined;
        if (!receipt) return json(404, { message: ORDER_NOT_FOUND_MESSAGE });
        return json(200, receipt);
      },
    },
  ];
}
