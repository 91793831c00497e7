/*
 * The questionnaire of a change or cancellation: one answer per lowered line, per removed line,
 * or for the cancellation as a whole; their checks; and the bodies sent to the shop.
 */
import type { CancelSubscription, UpdateSubscription } from '../../api';
import { isBlank } from '../../components';
import type { ConfirmSubscriptionParams } from '../../shell/navigation/params';
import { OTHER_REASON } from './subscriptionQuestions';

export interface QuestionnaireAnswer {
  questionnaires: string[];
  remarks: string;
  /** The line the answer belongs to; absent for a cancellation. */
  product_standard_id?: number;
}

export const QUESTION_ERROR_MESSAGE = '表示されたアンケートは全て回答してください。';
export const OTHER_DETAIL_ERROR_MESSAGE = 'その他を選択した場合、備考を記入してください';

/** One empty answer for a cancellation; for a change one per lowered line, then per removed line. */
export function initialAnswers(params: ConfirmSubscriptionParams): QuestionnaireAnswer[] {
  if (params.isCancel) return [{ questionnaires: [], remarks: '' }];
  const lowered = params.allItems.filter((line) => line.isQuantityDecrease === true);
  return [...lowered, ...(params.deletedItems ?? [])].map((line) => ({
    questionnaires: [],
    remarks: '',
    product_standard_id: line.product_standard_id,
  }));
}

function isTarget(answer: QuestionnaireAnswer, standardId: number | undefined): boolean {
  return answer.product_standard_id === standardId;
}

/**
 * Ticks or unticks a reason. A line's answer puts the newest tick first; the cancellation's puts
 * it last.
 */
export function toggleReason(
  answers: readonly QuestionnaireAnswer[],
  reason: string,
  tick: boolean,
  standardId?: number,
): QuestionnaireAnswer[] {
  return answers.map((answer) => {
    if (!isTarget(answer, standardId)) return answer;
    const rest = answer.questionnaires.filter((q) => q !== reason);
    if (!tick) return { ...answer, questionnaires: rest };
    return { ...answer, questionnaires: standardId === undefined ? [...rest, reason] : [reason, ...rest] };
  });
}

export function setRemarks(
  answers: readonly QuestionnaireAnswer[],
  remarks: string,
  standardId?: number,
): QuestionnaireAnswer[] {
  return answers.map((answer) => (isTarget(answer, standardId) ? { ...answer, remarks } : answer));
}

export function hasOther(answer: QuestionnaireAnswer | undefined): boolean {
  return answer !== undefined && answer.questionnaires.includes(OTHER_REASON);
}

/** The first check that fails: an answer without a reason, then "その他" without a remark (blanks say nothing). */
export function answersCheck(answers: readonly QuestionnaireAnswer[]): 'question' | 'otherDetail' | null {
  if (answers.some((answer) => answer.questionnaires.length === 0)) return 'question';
  if (answers.some((answer) => hasOther(answer) && isBlank(answer.remarks))) return 'otherDetail';
  return null;
}

/** A remark goes with its answer only while "その他" is ticked: unticking hides it, and drops it. */
function sentRemarks(answer: QuestionnaireAnswer): string {
  return hasOther(answer) ? answer.remarks : '';
}

function answerOf(answers: readonly QuestionnaireAnswer[], standardId: number) {
  return answers.find((answer) => answer.product_standard_id === standardId);
}

export function updateBody(
  params: ConfirmSubscriptionParams,
  answers: readonly QuestionnaireAnswer[],
): UpdateSubscription {
  const body: UpdateSubscription = {
    subscription_next_date: params.nextOrderDate,
    address_id: params.selectAddress.address_id,
    subscription_product_list: params.allItems.map((line) => {
      const answer = line.isQuantityDecrease ? answerOf(answers, line.product_standard_id) : undefined;
      return answer
        ? {
            product_standard_id: line.product_standard_id,
            quantity: line.quantity,
            questionnaires: answer.questionnaires,
            remarks: sentRemarks(answer),
          }
        : { product_standard_id: line.product_standard_id, quantity: line.quantity };
    }),
  };
  if (params.deletedItems) {
    body.delete_subscription_product_list = params.deletedItems.map((line) => {
      const answer = answerOf(answers, line.product_standard_id);
      return answer
        ? {
            product_standard_id: line.product_standard_id,
            questionnaires: answer.questionnaires,
            remarks: sentRemarks(answer),
          }
        : { product_standard_id: line.product_standard_id, questionnaires: [] };
    });
  }
  return body;
}

export function cancelBody(answers: readonly QuestionnaireAnswer[]): CancelSubscription {
  const answer = answers[0] ?? { questionnaires: [], remarks: '' };
  return { questionnaires: answer.questionnaires, remarks: sentRemarks(answer) };
}
