/*
 * A member's running subscriptions as the shop lets the app change them: the detail of one
 * (`getAppSubscriptionDetail`), a change stored at once (`updateAppSubscription`) and a
 * cancellation taken as a request that the member completes from a mail
 * (`cancelAppSubscription`). The shop judges every change against its own record and its own
 * calendar (Japan's date, from the reset's fixed moment when one was given) and refuses with 422
 * and a Japanese `message` what the app's windows would not have offered.
 */
import { z } from 'zod';

import { requireMember, type ApiContext, type ApiDeps } from './api';
import { jstDay } from './clock';
import { HttpError, json, type Route } from './http';
import type { AppCreditCard, AppSubscriptionDetail, AppSubscriptionProduct } from './records';
import { shopNow, type MemberRecord, type ShopState, type StoredSubscription } from './state';
import { chargedCard, orderedSubscriptions } from './subscribe';
import { lineOfStandard } from './fixtures/subscription-member';

/**
 * notFound goes out with 404; each of the others goes out with 422, whether thrown by refuse or
 * returned when a body fails its schema.
 */
export const SUBSCRIPTION_MESSAGES = {
  notFound: '指定された定期購入は存在しません。',
  badBody: '定期購入の変更内容が正しくありません。',
  locked: '受付中（発送前）のご注文があるため、変更をすることはできません。',
  dateLocked: '次回注文日の7日前を過ぎているため、次回注文日は変更できません。',
  dateWindow: '次回注文日は、変更日時点（本日）から最短で7日〜最長56日先のお日にちに変更可能です。',
  dayLocked: '次回注文日まで1日以内のため変更をすることはできません。',
  decreaseWindow: '次回注文日まで14日未満のため、商品の削除・数量を減らす変更はできません。',
  cancelWindow: '次回注文日まで14日未満のため、解約のお申し込みはできません。',
  address: '指定されたお届け先は存在しません。',
  notSubscription: '定期購入できない商品が含まれています。',
  overLimit: 'お一人様の購入上限数を超えている商品があります。数量を変更してください。',
  noReason: '数量を減らす商品・削除する商品のアンケートにご回答ください。',
  noCancelReason: '解約のアンケートにご回答ください。',
  noLine: '商品を全て削除することはできません。',
  lines: '定期購入の商品が正しく指定されていません。',
} as const;

/** What the shop keeps of a change or a cancellation request, with the answers sent. */
export type SubscriptionEvent =
  | {
      kind: 'change';
      subscription_id: number;
      member: string;
      /**
       * The whole parsed body, so lines and fields that stayed the same are stored along with the
       * changed ones.
       */
      body: z.infer<typeof updateSchema>;
    }
  | {
      kind: 'cancellation_request';
      subscription_id: number;
      member: string;
      questionnaires: string[];
      remarks: string;
    };

/**
 * An empty list passes here on purpose of the later checks: applyChange and the cancel handler
 * answer it with noReason or noCancelReason, where a schema failure would give the general badBody
 * message.
 */
const reasons = z.array(z.string().min(1));
const standardId = z.number().int().positive();
/**
 * Zero is not a way to remove a line. It fails the schema, and removal goes through
 * delete_subscription_product_list instead.
 */
const quantity = z.number().int().min(1).max(999);

/**
 * The body states the full wanted result, not a difference: date and address must be sent even
 * when unchanged, and an unknown key fails the parse. The date is only a string here and the kept
 * list may be empty, because applyChange checks both.
 */
const updateSchema = z.strictObject({
  subscription_next_date: z.string(),
  address_id: z.number().int(),
  subscription_product_list: z.array(
    z.strictObject({
      product_standard_id: standardId,
      quantity,
      questionnaires: reasons.optional(),
      remarks: z.string().optional(),
    }),
  ),
  delete_subscription_product_list: z
    .array(
      z.strictObject({
        product_standard_id: standardId,
        questionnaires: reasons,
        remarks: z.string().optional(),
      }),
    )
    .optional(),
});

const cancelSchema = z.strictObject({ questionnaires: reasons, remarks: z.string() });

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The pattern alone would let 2025-02-30 through. Such a text either fails to parse or rolls over
 * to 2025-03-02, which no longer equals the input, so both ways it is refused. The NaN test has to
 * come first because toISOString throws on an invalid date.
 */
function isDay(text: string): boolean {
  if (!DAY_TEXT.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/** The Japanese day `days` after `text`. */
function dayAfter(text: string, days: number): string {
  // Counting from UTC midnight in whole days keeps the server's time zone and clock shifts out of
  // the sum: 2025-01-30 plus 7 gives 2025-02-06.
  return new Date(Date.parse(`${text}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

const refuse = (message: string): never => {
  throw new HttpError(422, message);
};

/**
 * Falls back from the default address to the first one, and to 0 when the member has no address at
 * all.
 */
function defaultAddressId(member: MemberRecord): number {
  const addresses = member.profile.addresses;
  return (addresses.find((a) => a.is_default_address) ?? addresses[0])?.address_id ?? 0;
}

/**
 * The detail of a stored subscription. One that a first order started (devshop/subscribe.ts) takes
 * what that order recorded until a change stores its own; any other gap reads as a first order just
 * accepted.
 */
export function subscriptionDetail(member: MemberRecord, record: StoredSubscription): AppSubscriptionDetail {
  // Each gap is filled on its own: the stored value wins, then the first order's, then a default.
  // With no start date anywhere, a delivery_at of 2025-03-29 gives 2025-03-01. The missing status
  // reads as accepted, which makes isLocked true. Product lines are copied so that editing the
  // detail leaves the stored lines alone.
  const ordered = orderedOf(member, record);
  return {
    subscription_id: record.subscription_id,
    order_number: record.order_number ?? ordered?.order_number ?? 0,
    subscription_start_date:
      record.subscription_start_date ?? ordered?.subscription_start_date ?? dayAfter(record.delivery_at, -28),
    subscription_next_date: record.delivery_at,
    number_of_subscription_times:
      record.number_of_subscription_times ?? ordered?.number_of_subscription_times ?? 1,
    shipping_status: record.shipping_status ?? ordered?.shipping_status ?? 'accepted',
    address_id: record.address_id ?? ordered?.address_id ?? defaultAddressId(member),
    addresses: member.profile.addresses.map((a) => ({
      address_id: a.address_id,
      shipping_address_name: a.address_name,
    })),
    subscription_product_list: record.subscription_product_list.map((line) => ({ ...line })),
  };
}

/**
 * Undefined for a subscription that no checkout order started; callers then rely on the stored
 * fields and defaults.
 */
function orderedOf(member: MemberRecord, record: StoredSubscription) {
  return orderedSubscriptions(member).find((o) => o.subscription_id === record.subscription_id);
}

/**
 * The card a subscription's next order is charged to: the member's live default card, else (for
 * one a first order started) the card that order paid with.
 */
export function subscriptionCard(member: MemberRecord, record: StoredSubscription): AppCreditCard | null {
  const ordered = orderedOf(member, record);
  if (ordered) return chargedCard(member, ordered) ?? null;
  // Without a first order there is no earlier card to fall back on, so a member with no live
  // default card gets null.
  return member.cards.find((c) => c.default_flag === '1' && c.delete_flag === '0') ?? null;
}

/**
 * Looks only in this member's own list, so another member's id gets the same 404 as an unknown
 * one. The digit test keeps texts such as "5001abc" or an empty id from reaching Number.
 */
function ownSubscription(member: MemberRecord, idText: string): StoredSubscription {
  const found = /^\d{1,9}$/.test(idText)
    ? member.subscriptions.find((s) => s.subscription_id === Number(idText))
    : undefined;
  if (!found) throw new HttpError(404, SUBSCRIPTION_MESSAGES.notFound);
  return found;
}

/**
 * A subscription fresh from checkout has the status accepted, so it can be neither changed nor
 * cancelled until that status moves on.
 */
function isLocked(detail: AppSubscriptionDetail): boolean {
  return detail.shipping_status === 'accepted' || detail.shipping_status === 'shipping_preparation';
}

/**
 * Searches the whole catalogue whatever the product's status or sales type; applyChange tests
 * those itself, and only for added lines.
 */
function subscriptionStandard(state: ShopState, id: number) {
  for (const product of state.catalogue.products) {
    const standard = product.detail.product_standards.find((s) => s.id === id);
    if (standard) return { product, standard };
  }
  return undefined;
}

/** Applies a change after checking it; the stored record changes only when every check passed. */
function applyChange(
  state: ShopState,
  member: MemberRecord,
  record: StoredSubscription,
  body: z.infer<typeof updateSchema>,
): void {
  // Taken before anything is written, this is the state the body is compared with. Checks run in
  // order and the first that fails decides the message.
  const detail = subscriptionDetail(member, record);
  if (isLocked(detail)) refuse(SUBSCRIPTION_MESSAGES.locked);
  const today = jstDay(shopNow(state));
  // Dates in YYYY-MM-DD form sort as text in calendar order, so a string comparison is enough. The
  // bound is inclusive: with today 2025-03-01 and 7 days, 2025-03-08 passes.
  const ahead = (date: string, days: number) => date >= dayAfter(today, days);
  const stored = detail.subscription_next_date;

  const next = body.subscription_next_date;
  if (!isDay(next)) refuse(SUBSCRIPTION_MESSAGES.badBody);
  // An unchanged date is not judged, so other edits can still be sent close to the order. With
  // today 2025-03-01, a stored 2025-03-05 can be resent but not moved; a stored 2025-03-10 can
  // move to any day from 2025-03-08 to 2025-04-26.
  if (next !== stored) {
    if (!ahead(stored, 7)) refuse(SUBSCRIPTION_MESSAGES.dateLocked);
    if (!(ahead(next, 7) && next <= dayAfter(today, 56))) refuse(SUBSCRIPTION_MESSAGES.dateWindow);
  }
  if (body.address_id !== detail.address_id) {
    if (!member.profile.addresses.some((a) => a.address_id === body.address_id)) {
      refuse(SUBSCRIPTION_MESSAGES.address);
    }
    // This and the later windows are measured from the date in the body, not the stored one. A
    // date that was just moved is already at least 7 days ahead, so dayLocked can only arise when
    // the date stays the same.
    if (!ahead(next, 1)) refuse(SUBSCRIPTION_MESSAGES.dayLocked);
  }

  const kept = body.subscription_product_list;
  const removed = body.delete_subscription_product_list ?? [];
  if (kept.length === 0) refuse(SUBSCRIPTION_MESSAGES.noLine);
  // Kept and removed lines together must name each stored line exactly once; a new standard may
  // appear only among the kept. With 11 and 12 stored, keeping 11 and 13 while removing 12 passes,
  // but keeping 11 alone is refused because 12 is unaccounted for.
  const named = [...kept, ...removed].map((l) => l.product_standard_id);
  const storedLines = new Map(detail.subscription_product_list.map((l) => [l.product_standard_id, l]));
  if (new Set(named).size !== named.length) refuse(SUBSCRIPTION_MESSAGES.lines);
  if ([...storedLines.keys()].some((id) => !named.includes(id))) refuse(SUBSCRIPTION_MESSAGES.lines);
  if (removed.some((l) => !storedLines.has(l.product_standard_id))) refuse(SUBSCRIPTION_MESSAGES.lines);

  const lines: AppSubscriptionProduct[] = kept.map((line) => {
    const before = storedLines.get(line.product_standard_id);
    const found = subscriptionStandard(state, line.product_standard_id);
    // The catalogue's present limit replaces the stored one, which serves only when the standard
    // has left the catalogue.
    const limit = found?.standard.limit_quantity_per_customer ?? before?.limit_quantity_per_customer ?? 0;
    if (before) {
      // The limit is tested only when the quantity rises. If it has dropped from 5 to 3, a line of
      // 5 may stay at 5 or go down to 4, but not up to 6.
      if (line.quantity > before.quantity) {
        if (!ahead(next, 1)) refuse(SUBSCRIPTION_MESSAGES.dayLocked);
        if (line.quantity > limit) refuse(SUBSCRIPTION_MESSAGES.overLimit);
      }
      // A stored quantity of 0 counts as one piece.
      if (line.quantity < (before.quantity || 1)) {
        if (!ahead(next, 14)) refuse(SUBSCRIPTION_MESSAGES.decreaseWindow);
        if (!line.questionnaires?.length) refuse(SUBSCRIPTION_MESSAGES.noReason);
      }
      // Price, names and order count stay as stored; only the quantity and the limit are renewed.
      return { ...before, quantity: line.quantity, limit_quantity_per_customer: limit };
    }
    if (!found || found.standard.sales_types !== 'subscription' || found.product.status !== 'opened') {
      // The return matters to the compiler: calling refuse by itself does not narrow found, which
      // the lines below use as defined.
      return refuse(SUBSCRIPTION_MESSAGES.notSubscription);
    }
    if (!ahead(next, 1)) refuse(SUBSCRIPTION_MESSAGES.dayLocked);
    if (line.quantity > limit) refuse(SUBSCRIPTION_MESSAGES.overLimit);
    // Added lines start with no order counted.
    return {
      ...lineOfStandard(found.product, found.standard, line.quantity, 0),
      limit_quantity_per_customer: limit,
    };
  });
  // Removing a line follows the same 14-day window and need for reasons as lowering a quantity.
  if (removed.length > 0 && !ahead(next, 14)) refuse(SUBSCRIPTION_MESSAGES.decreaseWindow);
  if (removed.some((l) => l.questionnaires.length === 0)) refuse(SUBSCRIPTION_MESSAGES.noReason);

  // The single write, after the last check that can throw. From here on the record's own fields
  // win over the first order's in subscriptionDetail.
  Object.assign(record, {
    delivery_at: next,
    address_id: body.address_id,
    subscription_product_list: lines,
    // Fill in what a record made by a first order left to the defaults, so they no longer move.
    subscription_start_date: detail.subscription_start_date,
    number_of_subscription_times: detail.number_of_subscription_times,
    shipping_status: detail.shipping_status,
    order_number: detail.order_number,
  } satisfies Partial<StoredSubscription>);
}

export function subscriptionRoutes(deps: ApiDeps): Route<ApiContext>[] {
  return [
    {
      method: 'GET',
      pattern: '/api/app/subscriptions/:subscription_id',
      operation: 'getAppSubscriptionDetail',
      handle: (ctx) => {
        const member = requireMember(ctx, deps);
        return json(200, subscriptionDetail(member, ownSubscription(member, ctx.params.subscription_id)));
      },
    },
    {
      method: 'PUT',
      pattern: '/api/app/subscriptions/update/:subscription_id',
      operation: 'updateAppSubscription',
      handle: async (ctx) => {
        const member = requireMember(ctx, deps);
        const record = ownSubscription(member, ctx.params.subscription_id);
        const parsed = updateSchema.safeParse(await ctx.body());
        if (!parsed.success) return json(422, { message: SUBSCRIPTION_MESSAGES.badBody });
        const state = deps.state();
        // A refusal throws here, before the push, so the event list holds only changes that were
        // applied.
        applyChange(state, member, record, parsed.data);
        state.subscriptionEvents.push({
          kind: 'change',
          subscription_id: record.subscription_id,
          member: member.profile.email,
          body: parsed.data,
        });
        return json(200, {});
      },
    },
    {
      method: 'PUT',
      pattern: '/api/app/subscriptions/cancel/:subscription_id',
      operation: 'cancelAppSubscription',
      handle: async (ctx) => {
        const member = requireMember(ctx, deps);
        const record = ownSubscription(member, ctx.params.subscription_id);
        // Status and date are judged before the body is read, so a locked subscription gets that
        // message even if the answers are malformed. With today 2025-03-01, a next order on
        // 2025-03-14 is refused and one on 2025-03-15 is accepted.
        const detail = subscriptionDetail(member, record);
        const state = deps.state();
        if (isLocked(detail)) refuse(SUBSCRIPTION_MESSAGES.locked);
        // A cancellation names no date: it is judged on the stored one.
        if (detail.subscription_next_date < dayAfter(jstDay(shopNow(state)), 14)) {
          refuse(SUBSCRIPTION_MESSAGES.cancelWindow);
        }
        const parsed = cancelSchema.safeParse(await ctx.body());
        if (!parsed.success) return json(422, { message: SUBSCRIPTION_MESSAGES.badBody });
        if (parsed.data.questionnaires.length === 0) refuse(SUBSCRIPTION_MESSAGES.noCancelReason);
        // Only the request is recorded. The subscription itself stays as it was, so it can still
        // be read and changed afterwards.
        state.subscriptionEvents.push({
          kind: 'cancellation_request',
          subscription_id: record.subscription_id,
          member: member.profile.email,
          ...parsed.data,
        });
        return json(200, {});
      },
    },
  ];
}

/** What `GET /__control/subscriptions` shows. */
export interface SubscriptionsView {
  records: { member: string; subscription: AppSubscriptionDetail; charged_card: AppCreditCard | null }[];
  /** Every questionnaire answer sent, oldest first. */
  answers: {
    subscription_id: number;
    /**
     * Here decrease means any kept line that came with a questionnaires list, even an empty one or
     * one whose quantity did not fall.
     */
    kind: 'decrease' | 'removal' | 'cancellation';
    /**
     * Absent for a cancellation, which concerns the whole subscription.
     */
    product_standard_id?: number;
    questionnaires: string[];
    remarks?: string;
  }[];
  changes: Extract<SubscriptionEvent, { kind: 'change' }>[];
  requests: Extract<SubscriptionEvent, { kind: 'cancellation_request' }>[];
}

export function subscriptionsView(state: ShopState): SubscriptionsView {
  const records = [...state.members.values()].flatMap((member) =>
    member.subscriptions.map((record) => ({
      member: member.profile.email,
      subscription: subscriptionDetail(member, record),
      charged_card: subscriptionCard(member, record),
    })),
  );
  // Events are appended as they happen, so flattening them in place keeps the oldest first. Within
  // one change, kept lines come before removed ones.
  const answers = state.subscriptionEvents.flatMap((event): SubscriptionsView['answers'] => {
    if (event.kind === 'cancellation_request') {
      const { subscription_id, questionnaires, remarks } = event;
      return [{ subscription_id, kind: 'cancellation', questionnaires, remarks }];
    }
    const { subscription_id, body } = event;
    return [
      ...body.subscription_product_list
        .filter((l) => l.questionnaires !== undefined)
        .map((l) => ({
          subscription_id,
          kind: 'decrease' as const,
          product_standard_id: l.product_standard_id,
          questionnaires: l.questionnaires ?? [],
          remarks: l.remarks,
        })),
      ...(body.delete_subscription_product_list ?? []).map((l) => ({
        subscription_id,
        kind: 'removal' as const,
        product_standard_id: l.product_standard_id,
        questionnaires: l.questionnaires,
        remarks: l.remarks,
      })),
    ];
  });
  return {
    records,
    answers,
    changes: state.subscriptionEvents.filter((e) => e.kind === 'change'),
    requests: state.subscriptionEvents.filter((e) => e.kind === 'cancellation_request'),
  };
}

/**
 * Takes a getter, not a state, so each request reads the state current at that moment.
 */
export function subscriptionControlRoutes(state: () => ShopState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/__control/subscriptions',
      operation: 'subscriptions',
      handle: () => json(200, subscriptionsView(state())),
    },
  ];
}
