/*
 * Order receipts: `getAppOrderDetail` of the member's own orders.
 */
import { requireMember, type ApiContext, type ApiDeps } from './api';
import { json, type Route } from './http';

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
