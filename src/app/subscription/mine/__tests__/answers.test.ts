/*
 * Covers the questionnaire answers from creation to request body. `initialAnswers` makes one
 * answer per lowered or removed line, or a single one for a cancellation; `toggleReason` and
 * `setRemarks` return edited answers, `answersCheck` says what still blocks sending, and
 * `updateBody` or `cancelBody` builds what is sent. The tests share two parameter sets, one for a
 * change and one for a cancellation, and chain the calls in that order.
 */
import type { ConfirmSubscriptionParams } from '../../../shell/navigation/params';
import { answersCheck, cancelBody, initialAnswers, setRemarks, toggleReason, updateBody } from '../answers';
import { addItem, line } from './fixtures';

/**
 * The decrease mark is set by hand, because it and not the quantity tells the answers which lines
 * were lowered.
 */
const lowered = { ...line(1, 1), isQuantityDecrease: true };
const raised = { ...line(2, 3), isQuantityDecrease: false };
const toAdd = { ...addItem(50, 2), isQuantityDecrease: false };
const removed = line(3, 2);

/**
 * The raised line stands before the lowered one on purpose: answers skip it, while the body must
 * keep it in first place.
 */
const change: ConfirmSubscriptionParams = {
  subscription_id: 701,
  nextOrderDate: '2025-05-01',
  startOrderDate: '2025-01-05',
  count: 3,
  selectAddress: { address_id: 12, shipping_address_name: '会社' },
  allItems: [raised, lowered, toAdd],
  deletedItems: [removed],
};
const cancellation: ConfirmSubscriptionParams = {
  ...change,
  allItems: [line(1, 2), line(2, 3)],
  deletedItems: undefined,
  isCancel: true,
};

test('answers: lowered lines in line order, then removed lines; a cancellation has one', () => {
  // Of the four lines only 1, lowered, and 3, removed, get an answer; the raised 2 and the added
  // 50 get none.
  expect(initialAnswers(change)).toEqual([
    { questionnaires: [], remarks: '', product_standard_id: 1 },
    { questionnaires: [], remarks: '', product_standard_id: 3 },
  ]);
  expect(initialAnswers({ ...change, allItems: [raised, toAdd], deletedItems: [] })).toEqual([]);
  expect(initialAnswers(cancellation)).toEqual([{ questionnaires: [], remarks: '' }]);
});

test('tick order: a line puts the newest first, a cancellation the oldest', () => {
  // Without an id the toggle works on the single answer of a cancellation; with one, only on the
  // answer of that line.
  const ticked = (answers: ReturnType<typeof initialAnswers>, id?: number) =>
    toggleReason(toggleReason(answers, '経済的な理由', true, id), 'その他', true, id);
  expect(ticked(initialAnswers(change), 1)[0].questionnaires).toEqual(['その他', '経済的な理由']);
  expect(ticked(initialAnswers(change), 1)[1].questionnaires).toEqual([]);
  expect(ticked(initialAnswers(cancellation))[0].questionnaires).toEqual(['経済的な理由', 'その他']);
  expect(toggleReason(ticked(initialAnswers(cancellation)), '経済的な理由', false)[0].questionnaires).toEqual(
    ['その他'],
  );
});

test('the two red checks: a missing reason first, then "その他" without a remark', () => {
  let answers = initialAnswers(change);
  expect(answersCheck(answers)).toBe('question');
  answers = toggleReason(answers, 'その他', true, 1);
  expect(answersCheck(answers)).toBe('question');
  answers = toggleReason(answers, '無回答', true, 3);
  expect(answersCheck(answers)).toBe('otherDetail');
  expect(answersCheck(setRemarks(answers, '量が多い', 1))).toBe(null);
});

// Blank means more than `trim()` covers: it strips full-width spaces and line breaks but keeps
// U+200B, so that case would pass as a remark if only trimmed.
test.each([
  ['spaces', '   ', 'otherDetail'],
  ['full-width spaces and a line break', '\u3000\u3000\n', 'otherDetail'],
  ['a zero-width space', '\u200B', 'otherDetail'],
  ['a word between spaces', ' 量が多い ', null],
])('"その他" with a remark of %s: %p', (_, remarks, check) => {
  const answers = setRemarks(toggleReason(initialAnswers(cancellation), 'その他', true), remarks);
  expect(answersCheck(answers)).toBe(check);
});

describe('bodies, as the JSON sent', () => {
  test('a change: lowered lines carry their answer, removals theirs, the rest neither', () => {
    let answers = initialAnswers(change);
    answers = toggleReason(answers, '肌に合わなかった', true, 1);
    answers = toggleReason(answers, 'その他', true, 3);
    answers = setRemarks(answers, '量が多い', 3);
    // Comparing strings also pins the key order and shows that lines without an answer carry no
    // questionnaire keys, which `toEqual` would let through if they were undefined.
    expect(JSON.stringify(updateBody(change, answers))).toBe(
      JSON.stringify({
        subscription_next_date: '2025-05-01',
        address_id: 12,
        subscription_product_list: [
          { product_standard_id: 2, quantity: 3 },
          { product_standard_id: 1, quantity: 1, questionnaires: ['肌に合わなかった'], remarks: '' },
          { product_standard_id: 50, quantity: 2 },
        ],
        delete_subscription_product_list: [
          { product_standard_id: 3, questionnaires: ['その他'], remarks: '量が多い' },
        ],
      }),
    );
  });

  // The removal list must be present as `[]` and not be left out of the JSON.
  test('a change without removals sends an empty list', () => {
    const body = updateBody({ ...change, allItems: [raised], deletedItems: [] }, []);
    expect(JSON.stringify(body)).toBe(
      '{"subscription_next_date":"2025-05-01","address_id":12,"subscription_product_list":[{"product_standard_id":2,"quantity":3}],"delete_subscription_product_list":[]}',
    );
  });

  test('a remark hidden by unticking "その他" is not sent, on a line or a cancellation', () => {
    // Writes a remark under "その他", unticks it, then ticks another reason, so the answer is still
    // complete but its remark no longer belongs to a ticked reason.
    const hide = (answers: ReturnType<typeof initialAnswers>, id?: number) =>
      toggleReason(
        toggleReason(
          setRemarks(toggleReason(answers, 'その他', true, id), '書いた理由', id),
          'その他',
          false,
          id,
        ),
        '無回答',
        true,
        id,
      );
    const lineBody = updateBody(change, hide(hide(initialAnswers(change), 1), 3));
    expect(lineBody.subscription_product_list[1]).toEqual({
      product_standard_id: 1,
      quantity: 1,
      questionnaires: ['無回答'],
      remarks: '',
    });
    expect(lineBody.delete_subscription_product_list?.[0]).toEqual({
      product_standard_id: 3,
      questionnaires: ['無回答'],
      remarks: '',
    });
    expect(JSON.stringify(cancelBody(hide(initialAnswers(cancellation))))).toBe(
      '{"questionnaires":["無回答"],"remarks":""}',
    );
  });

  test('a cancellation sends only its reasons and remark', () => {
    const answers = setRemarks(toggleReason(initialAnswers(cancellation), 'その他', true), '引っ越し');
    expect(JSON.stringify(cancelBody(answers))).toBe('{"questionnaires":["その他"],"remarks":"引っ越し"}');
  });
});
