/*
 * The member's home screen: the shop's check of the member, the profile, the orders, the
 * subscriptions and the shipping states, asked for together on the first load.
 */
import { comeBack, open, UNREADABLE_ANSWER_MESSAGE, visible, type RoadFile, type ShapeCell } from './table';

export const roads: RoadFile['roads'] = {
  memberHome: {
    signedIn: true,
    step: open('/'),
    // The greeting needs both names from the customer data, so the cell with a null `first_name`
    // can't expect 'done' and names its own text.
    done: (page) => visible(page.getByText('ようこそ 山田 花子 さん')),
    again: (page) => comeBack(page, '商品一覧', 'ホーム'),
  },
};

/**
 * Five operations on one road give five rows, such as `{ road: 'memberHome', operation:
 * 'getAppOrders' }`.
 */
export const rows: RoadFile['rows'] = [
  'getAppCustomerValidate',
  'getAppCustomerData',
  'getAppOrders',
  'getAppSubscriptions',
  'getAppSippingStatusList',
].map((operation) => ({ road: 'memberHome', operation }));

/**
 * An empty path replaces the whole answer; three operations times two values make six such cells.
 * The string 'false' is truthy in JavaScript, so a loose check would pass it as a valid member;
 * the cell expects it to be refused as unreadable. An empty `orders_list` is a proper answer and
 * still ends in 'done'.
 */
export const shapes: ShapeCell[] = [
  {
    road: 'memberHome',
    operation: 'getAppCustomerData',
    rewrite: { path: '', value: null },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  ...(['getAppOrders', 'getAppSippingStatusList', 'getAppSubscriptions'] as const).flatMap((operation) =>
    ([{}, 'none'] as const).map((value) => ({
      road: 'memberHome',
      operation,
      rewrite: { path: '', value },
      shows: UNREADABLE_ANSWER_MESSAGE,
    })),
  ),
  {
    road: 'memberHome',
    operation: 'getAppCustomerValidate',
    rewrite: { path: 'validate', value: 'false' },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  {
    road: 'memberHome',
    operation: 'getAppCustomerValidate',
    rewrite: { path: 'validate' },
    shows: UNREADABLE_ANSWER_MESSAGE,
  },
  {
    road: 'memberHome',
    operation: 'getAppOrders',
    rewrite: { path: 'orders_list', value: [] },
    shows: 'done',
  },
  {
    road: 'memberHome',
    operation: 'getAppCustomerData',
    rewrite: { path: 'first_name', value: null },
    shows: 'ようこそ 山田  さん',
  },
  {
    road: 'memberHome',
    operation: 'getAppCustomerData',
    rewrite: { path: 'extra_field', value: { a: 1 } },
    shows: 'done',
  },
];
