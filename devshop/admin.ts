/*
 * A small part of the administration API under "/api/admin": the brand list, the demo member's
 * orders, the stock upload and the delivery-slip upload, enough to drive the administration
 * client over real HTTP. Every call needs the shop's administrator token; a member's ID token is
 * not one.
 */
import { timingSafeEqual } from 'node:crypto';

import { paginate, type ApiContext } from './api';
import { DEMO_MEMBER_EMAIL } from './fixtures/demo-member';
import { HttpError, json, readBody, type Answer, type Route } from './http';
import type { AppOrdersOrders, ShippingStatus } from './records';
import type { ShopState } from './state';

export const DEFAULT_ADMIN_TOKEN = 'vurta-admin-demo';
export const ADMIN_UNAUTHENTICATED_MESSAGE = '管理者の認証に失敗しました。';

export interface AdminDeps {
  origin: string;
  state(): ShopState;
  /** The administrator's token; "" lets no call through. */
  adminToken: string;
}

/** One order as the administration list shows it. */
export interface AdminOrder {
  order_number: number;
  order_date: string;
  sales_types: string;
  order_statuses: string;
  customer_email: string;
  invoice_number: string;
}

const ORDER_STATUS: Record<ShippingStatus, string> = {
  accepted: 'new',
  shipping_preparation: 'shipping_preparation',
  shipping_completed: 'shipping_completed',
  cancel: 'cancel',
  return_completed: 'return_completed',
};

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function requireAdmin(ctx: ApiContext, adminToken: string): void {
  const match = /^Bearer (.+)$/.exec(ctx.req.headers.authorization ?? '');
  if (adminToken === '' || !match || !sameText(match[1], adminToken)) {
    throw new HttpError(401, ADMIN_UNAUTHENTICATED_MESSAGE);
  }
}

function mediaType(ctx: ApiContext): string {
  return (ctx.req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * The rows of a two-column CSV text; a first line that does not start with a number is its
 * header. A row that is not two cells fails the whole upload.
 */
function csvRows(text: string): { line: number; cells: [string, string] }[] {
  const rows: { line: number; cells: [string, string] }[] = [];
  text.split(/\r?\n/).forEach((raw, index) => {
    const cells = raw.split(',').map((c) => c.trim().replace(/^"(.*)"$/, '$1'));
    if (cells.length === 1 && cells[0] === '') return;
    if (index === 0 && !/^\d/.test(cells[0])) return;
    if (cells.length !== 2) throw new HttpError(422, `${index + 1}行目: 2列で指定してください。`);
    rows.push({ line: index + 1, cells: [cells[0], cells[1]] });
  });
  return rows;
}

async function uploadedFileText(ctx: ApiContext): Promise<string> {
  const type = ctx.req.headers['content-type'] ?? '';
  if (mediaType(ctx) !== 'multipart/form-data' || !/boundary=/i.test(type)) {
    throw new HttpError(415, 'multipart/form-data で送ってください。');
  }
  const raw = await readBody(ctx.req);
  // Node's own multipart parser. The app's React Native types declare a FormData without `get`.
  const form = await new Response(new Uint8Array(raw), {
    headers: { 'Content-Type': type },
  })
    .formData()
    .catch(() => {
      throw new HttpError(400, 'フォームの形式が正しくありません。');
    });
  const file = (form as unknown as { get(name: string): string | Blob | null }).get('file');
  if (file === null) throw new HttpError(422, 'file を指定してください。');
  return typeof file === 'string' ? file : file.text();
}

export function adminRoutes(deps: AdminDeps): Route<ApiContext>[] {
  // Each handler checks the token first, so a refused call changes nothing and reads no body.
  const admin =
    (handle: (ctx: ApiContext) => Answer | Promise<Answer>) =>
    (ctx: ApiContext): Answer | Promise<Answer> => {
      requireAdmin(ctx, deps.adminToken);
      return handle(ctx);
    };

  const everyOrder = (): AppOrdersOrders[] => [...deps.state().members.values()].flatMap((m) => m.orders);

  return [
    {
      method: 'GET',
      pattern: '/api/admin/brands',
      operation: 'getBrands',
      handle: admin(() => json(200, { brands_list: deps.state().catalogue.brands })),
    },
    {
      method: 'GET',
      pattern: '/api/admin/orders',
      operation: 'getOrders',
      handle: admin((ctx) => {
        const salesTypes = ctx.query.getAll('sales_types');
        const orders = (deps.state().members.get(DEMO_MEMBER_EMAIL)?.orders ?? []).filter(
          (o) => salesTypes.length === 0 || salesTypes.includes(o.order_sales_type),
        );
        const { page, links } = paginate(orders, ctx, deps.origin, 20);
        const list = page.map((o): AdminOrder => ({
          order_number: o.order_number,
          order_date: o.order_date,
          sales_types: o.order_sales_type,
          order_statuses: ORDER_STATUS[o.shipping_statuses],
          customer_email: DEMO_MEMBER_EMAIL,
          invoice_number: o.invoice_number,
        }));
        return json(200, { orders_list: list, links });
      }),
    },
    {
      method: 'PUT',
      pattern: '/api/admin/products/stocks',
      operation: 'putStocks',
      handle: admin(async (ctx) => {
        const standards = new Map(
          deps.state().catalogue.products.flatMap((p) => p.detail.product_standards.map((s) => [s.id, s])),
        );
        // Every row is checked before any stock changes: a bad file changes nothing.
        const updates = csvRows(await uploadedFileText(ctx)).map(({ line, cells: [id, stock] }) => {
          const standard = /^\d{1,9}$/.test(id) ? standards.get(Number(id)) : undefined;
          if (!standard) throw new HttpError(422, `${line}行目: 規格ID ${id} は存在しません。`);
          if (!/^\d{1,6}$/.test(stock)) throw new HttpError(422, `${line}行目: 在庫数が正しくありません。`);
          return { standard, stock: Number(stock) };
        });
        for (const { standard, stock } of updates) standard.product_stocks = stock;
        return json(200, {
          updated: updates.map(({ standard }) => ({
            product_standard_id: standard.id,
            product_stocks: standard.product_stocks,
          })),
        });
      }),
    },
    {
      method: 'POST',
      pattern: '/api/admin/orders/delivery',
      operation: 'postOrdersDelivery',
      handle: admin(async (ctx) => {
        if (mediaType(ctx) !== 'text/csv') throw new HttpError(415, 'text/csv で送ってください。');
        const text = (await readBody(ctx.req)).toString('utf8');
        const orders = new Map(everyOrder().map((o) => [String(o.order_number), o]));
        const rows = csvRows(text).map(({ line, cells: [number, slip] }) => {
          const order = orders.get(number);
          if (!order) throw new HttpError(422, `${line}行目: 注文番号 ${number} は存在しません。`);
          if (!/^[0-9A-Za-z-]{1,30}$/.test(slip)) {
            throw new HttpError(422, `${line}行目: 伝票番号が正しくありません。`);
          }
          return { order, slip };
        });
        for (const { order, slip } of rows) order.invoice_number = slip;
        return json(200, {
          rows: rows.map(({ order, slip }) => ({ order_number: order.order_number, slip_number: slip })),
        });
      }),
    },
  ];
}
