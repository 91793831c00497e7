/*
 * Pins down the pure rules behind the item rows with tables of inputs and results: the maximum,
 * the refusal of plus, the sales tag and the lock notice. No component is rendered here.
 */
import { cartRowMaximum, editLockAlert, isAtMaximum, salesTypeTag } from '../itemRules';

// The lower of limit and stock wins, and unknown stock leaves the limit. Stock without a customer
// limit sets no maximum, so 2 in stock still gives undefined.
test.each([
  [{ limit_quantity_per_customer: 3, product_stocks: 10 }, 3],
  [{ limit_quantity_per_customer: 5, product_stocks: 2 }, 2],
  [{ limit_quantity_per_customer: 5, product_stocks: null }, 5],
  [{ limit_quantity_per_customer: null, product_stocks: 2 }, undefined],
  [{}, undefined],
])('the maximum of a cart row with %j is %s', (standard, maximum) => {
  expect(cartRowMaximum(standard)).toBe(maximum);
});

// Reaching the maximum already refuses, and so does exceeding it. A maximum of 0 is a real bound,
// unlike undefined, which never refuses.
test.each([
  [2, 3, false],
  [3, 3, true],
  [4, 3, true],
  [9, undefined, false],
  [0, 0, true],
])('quantity %i against maximum %s refuses plus: %s', (quantity, maximum, refused) => {
  expect(isAtMaximum(quantity, maximum)).toBe(refused);
});

// Combining adds the mark and switches the tint to the subscription one, but keeps the text; a
// single row has no tag either way.
test.each([
  ['single', false, null],
  ['single', true, null],
  ['subscription', false, { text: '定期購入', color: '#F3F7FA', combineMark: false }],
  ['pre_sales', false, { text: '先行販売商品', color: '#EBE1ED', combineMark: false }],
  ['reserve', false, { text: '予約販売商品', color: '#E7F7E5', combineMark: false }],
  ['subscription', true, { text: '定期購入', color: '#F3F7FA', combineMark: true }],
  ['reserve', true, { text: '予約販売商品', color: '#F3F7FA', combineMark: true }],
])('the tag of a %s row (combined: %s)', (salesType, combined, tag) => {
  expect(salesTypeTag(salesType, combined)).toEqual(tag);
});

// With both flags false the shipping notice appears, so that check must come before the increase
// check.
test.each([
  [true, true, null],
  [
    false,
    true,
    '受付中（発送前）のご注文があるため、変更をすることはできません。発送後、変更可能になりますのでもう少々お待ちください。',
  ],
  [
    false,
    false,
    '受付中（発送前）のご注文があるため、変更をすることはできません。発送後、変更可能になりますのでもう少々お待ちください。',
  ],
  [
    true,
    false,
    '次回注文日まで1日以内のため変更をすることはできません。次回注文後、変更可能になりますのでもう少々お待ちください。',
  ],
])('editable shipping %s, may increase %s: %s', (editable, increase, alert) => {
  expect(editLockAlert(editable, increase)).toBe(alert);
});
