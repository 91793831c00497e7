/*
 * The customer API under "/api/app": the catalogue and what the home screen and product detail
 * ask about the signed-in member. Paths, query keys and records are the shop server's own.
 */
import type { MemberDirectory, TokenCheck } from './auth';
import { HttpError, json, type Answer, type RequestContext, type Route } from './http';
import type {
  AppBrands,
  AppCustomerData,
  AppOrders,
  AppProductDetail,
  AppProducts,
  AppProductsProductsList,
  AppShippingStatus,
  AppSubscription,
  PageLinks,
  SalesType,
} from './records';
import { memberRecordOf, type MemberRecord, type ShopState } from './state';

export interface ApiContext extends RequestContext {
  /** The checked "Authorization" header; null when none was sent. */
  caller: TokenCheck | null;
}

/**
 * The state comes through a function, not as a value, and the handlers call it while answering, so
 * each request works on whatever state() returns then. The origin goes in front of the paths in
 * page links.
 */
export interface ApiDeps {
  origin: string;
  state(): ShopState;
  directory: MemberDirectory;
}

export const UNAUTHENTICATED_MESSAGE = '認証に失敗しました。再度ログインしてください。';
export const PRODUCT_NOT_FOUND_MESSAGE = '指定された商品は存在しません。';

/**
 * Reads a count from the query and gives a result from 1 to 999999, or the fallback. Absent text,
 * signs, decimals, seven or more digits and "0" all take the fallback, so a bad page number never
 * causes an error and paginate never divides by zero, provided its default is positive.
 */
function positiveInt(text: string | null, fallback: number): number {
  if (text === null || !/^\d{1,6}$/.test(text)) return fallback;
  const n = Number(text);
  return n > 0 ? n : fallback;
}

/**
 * Cuts one page out of an already filtered list and builds links to its neighbours. With 65 items,
 * 30 per page and page=2, the slice is items 30 to 59, the last page is 3, prev points to page 1
 * and next to page 3.
 */
export function paginate<T>(
  items: T[],
  ctx: RequestContext,
  origin: string,
  defaultPerPage: number,
): { page: T[]; links: PageLinks } {
  const perPage = positiveInt(ctx.query.get('per_page'), defaultPerPage);
  const current = positiveInt(ctx.query.get('page'), 1);
  // An empty list still has one page: without the lower bound of 1 the last link would point to
  // page 0, which positiveInt reads as page 1.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const at = (page: number): string => {
    // The links are built from a copy of the query, so filters such as keyword and per_page carry
    // over from page to page, and setting the page does not alter the request's own query.
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(page));
    return `${origin}${ctx.path}?${query.toString()}`;
  };
  // A page past the end is answered with an empty slice, not an error. With 3 pages and page=9,
  // prev is the smaller of 8 and 3, so it leads straight back to the last real page, and next is
  // null.
  return {
    page: items.slice((current - 1) * perPage, current * perPage),
    links: {
      first: at(1),
      last: at(lastPage),
      prev: current > 1 ? at(Math.min(current - 1, lastPage)) : null,
      next: current < lastPage ? at(current + 1) : null,
    },
  };
}

/**
 * NFKC folds full-width Latin letters and half-width katakana into their usual forms, so "ＡＢＣ" and
 * "abc" compare as equal. Keyword and product names must both pass through here, or such spellings
 * would stop matching.
 */
function normalise(text: string): string {
  return text.normalize('NFKC').toLowerCase();
}

/**
 * A product has a standard for each size and sales form, so the same form can occur several times.
 * The Set keeps one of each, in order of first appearance.
 */
function salesTypesOf(detail: AppProductDetail): SalesType[] {
  return [...new Set(detail.product_standards.map((s) => s.sales_types))];
}

/**
 * Handlers that need a member call this first. A missing header and a rejected token end in the
 * same 401 with the same message; the reason held in the token check is not passed on.
 */
export function requireMember(ctx: ApiContext, deps: ApiDeps): MemberRecord {
  if (!ctx.caller?.ok) throw new HttpError(401, UNAUTHENTICATED_MESSAGE);
  const { uid, email } = ctx.caller.member;
  return memberRecordOf(deps.state(), uid, email);
}

export function customerRoutes(deps: ApiDeps): Route<ApiContext>[] {
  // Both the list and the product detail read through this filter, so a product with another
  // status is neither listed nor found by its id.
  const openedProducts = () => deps.state().catalogue.products.filter((p) => p.status === 'opened');

  const getAppProducts = async (ctx: ApiContext): Promise<Answer> => {
    const subscriptionOnly = ctx.query.get('subscription') === '1';
    // Splitting an empty keyword yields one empty string, which the filter removes. With no words
    // left, the every() test further down is true for each product, so a blank search lists them
    // all.
    const words = normalise(ctx.query.get('keyword') ?? '')
      .split(/\s+/)
      .filter((w) => w !== '');
    const userId = ctx.query.get('user_id');
    // The uids filed in the state are consulted first, and the directory, which may have to ask
    // the emulator over the network, only when nothing is filed there.
    const filedUnder = userId ? deps.state().memberUids.get(userId) : undefined;
    const email = filedUnder ?? (userId ? await deps.directory.emailOf(userId) : null);
    // No user_id, an unknown uid and a failed look-up all leave member undefined. The list is then
    // still served, with is_subscribing false throughout.
    const member = email ? deps.state().members.get(email) : undefined;
    const subscribed = new Set(
      (member?.subscriptions ?? []).flatMap((s) => s.subscription_product_list.map((l) => l.product_id)),
    );

    const matching = openedProducts().filter(({ detail }) => {
      // One subscription standard is enough to keep the product; its other sales forms still
      // appear in sales_types.
      if (subscriptionOnly && !detail.product_standards.some((s) => s.sales_types === 'subscription')) {
        return false;
      }
      // The two names are searched as one text and all words must occur in it, in any order. One
      // word may match the English name and another the Japanese one.
      const names = normalise(`${detail.product_name_en} ${detail.product_name_jp}`);
      return words.every((w) => names.includes(w));
    });
    const { page, links } = paginate(matching, ctx, deps.origin, 30);
    const body: AppProducts = {
      products_list: page.map(({ detail, brandId }): AppProductsProductsList => ({
        id: detail.id,
        brand_id: brandId,
        product_english_name: detail.product_name_en,
        product_japanese_name: detail.product_name_jp,
        product_image_url: detail.product_standards[0]?.standard_image_urls ?? [],
        sales_types: salesTypesOf(detail),
        is_subscribing: subscribed.has(detail.id),
        is_include_combine: detail.product_standards.some((s) => s.is_combine_product),
      })),
      links,
    };
    return json(200, body);
  };

  return [
    {
      method: 'GET',
      pattern: '/api/app/brands',
      operation: 'getAppBrands',
      handle: () => json(200, { brands_list: deps.state().catalogue.brands } satisfies AppBrands),
    },
    { method: 'GET', pattern: '/api/app/products', operation: 'getAppProducts', handle: getAppProducts },
    {
      method: 'GET',
      pattern: '/api/app/products/:product_id',
      operation: 'getAppProductDetail',
      handle: (ctx) => {
        const id = ctx.params.product_id;
        // The pattern turns away text such as "12abc" or "-1" before Number sees it. Leading zeros
        // pass, so "0012" finds product 12.
        const found = /^\d{1,9}$/.test(id)
          ? openedProducts().find((p) => p.detail.id === Number(id))
          : undefined;
        if (!found) return json(404, { message: PRODUCT_NOT_FOUND_MESSAGE });
        return json(200, found.detail satisfies AppProductDetail);
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/account/validate',
      operation: 'getAppCustomerValidate',
      handle: (ctx) => {
        const email = ctx.query.get('email');
        if (!email) return json(422, { message: 'メールアドレスを入力してください。' });
        // The address is lowercased for the look-up, as checkBearer does with the address in a
        // token.
        const member = deps.state().members.get(email.toLowerCase());
        // An address with no record gets false with status 200, the same answer as a member
        // without a shop account.
        return json(200, { validate: member?.hasShopAccount ?? false });
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/orders',
      operation: 'getAppOrders',
      handle: (ctx) => {
        // The member check comes before the query checks, so a caller who is not signed in gets
        // 401 even when the date is malformed.
        const member = requireMember(ctx, deps);
        const start = ctx.query.get('order_start_date');
        if (start !== null && !/^\d{4}-\d{2}-\d{2}$/.test(start)) {
          return json(422, { message: '注文日の形式が正しくありません。' });
        }
        const salesType = ctx.query.get('sales_type');
        // Dates are compared as text, which gives calendar order only because both sides are
        // written year, month, day at fixed width. The start day itself is included: "2024-05-01"
        // keeps an order of that day and drops one of "2024-04-30". A sales type that no order has
        // gives an empty list, not an error.
        const orders = member.orders.filter(
          (o) =>
            (start === null || o.order_date.slice(0, 10) >= start) &&
            (salesType === null || o.order_sales_type === salesType),
        );
        const { page, links } = paginate(orders, ctx, deps.origin, 20);
        return json(200, { orders: page, links } satisfies AppOrders);
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/orders/shipping-status-list',
      operation: 'getAppSippingStatusList',
      handle: (ctx) => {
        const member = requireMember(ctx, deps);
        // Unlike the order list, this covers all the member's orders in one answer, without
        // filters or pages.
        const list = member.orders.map((o): AppShippingStatus => ({
          order_number: o.order_number,
          sales_type: o.order_sales_type,
          shipping_status: o.shipping_statuses,
          invoice_number: o.invoice_number,
        }));
        return json(200, list);
      },
    },
    {
      method: 'GET',
      pattern: '/api/app/subscriptions',
      operation: 'getAppSubscriptions',
      handle: (ctx) =>
        json(
          200,
          // The list record only: what the detail adds stays with the detail.
          requireMember(ctx, deps).subscriptions.map(
            ({ subscription_id, delivery_at, subscription_product_list }): AppSubscription => ({
              subscription_id,
              delivery_at,
              subscription_product_list,
            }),
          ),
        ),
    },
    {
      method: 'GET',
      pattern: '/api/app/account/profile',
      operation: 'getAppCustomerData',
      handle: (ctx) => json(200, requireMember(ctx, deps).profile satisfies AppCustomerData),
    },
    {
      method: 'POST',
      pattern: '/api/app/notification-token',
      operation: 'postAppNotificationToken',
      handle: async (ctx) => {
        const body = await ctx.body();
        // Falling back to an empty object lets the two fields be read from a null body without
        // throwing; the check below still tests body itself and answers 422.
        const record = (body ?? {}) as Record<string, unknown>;
        const token = record.exponent_push_token;
        const uid = record.firebase_user_id;
        if (typeof body !== 'object' || body === null || typeof token !== 'string' || token === '') {
          return json(422, { message: 'プッシュ通知トークンを指定してください。' });
        }
        if (uid !== undefined && typeof uid !== 'string') {
          return json(422, { message: 'ユーザーIDの形式が正しくありません。' });
        }
        // The sender is not identified here, so the uid is kept as told and trusted for nothing.
        const tokens = deps.state().notificationTokens;
        // Without a uid the key is left out altogether, not stored as undefined.
        const entry =
          uid === undefined
            ? { exponent_push_token: token }
            : { firebase_user_id: uid, exponent_push_token: token };
        // The list holds one entry per token. A token sent again replaces its entry in place, so
        // the latest uid wins: sent first with "u1" and then with "u2", it is stored once, under
        // "u2". Sent again without a uid, it loses the earlier one.
        const known = tokens.findIndex((t) => t.exponent_push_token === token);
        if (known >= 0) tokens[known] = entry;
        else tokens.push(entry);
        return json(200, {});
      },
    },
  ];
}
