/*
 * Takes the edited or cancelled subscription from the route, collects the questionnaire answers
 * and sends the result to the shop. The route's parameters are checked first, and without a usable
 * hand-over a notice is all that is drawn. Answers live in this container's state; the view
 * returns each tick or remark through a handler that stores a new list. Submitting runs the answer
 * check before the request, and the navigation stack is rewritten once the request has succeeded.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isRecord, readNumber, readText } from '../../api';
import { NoteView } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import type { ConfirmSubscriptionParams, EndSubscriptionParams } from '../../shell/navigation/params';
import { useShopMutation } from '../../shell/query';
import {
  answersCheck,
  cancelBody,
  initialAnswers,
  setRemarks,
  toggleReason,
  updateBody,
  type QuestionnaireAnswer,
} from './answers';
import { ConfirmSubscription } from './ConfirmSubscription';
import { SUBSCRIPTION_LOAD_FAILED_NOTICE } from '../messages';

/** The editor's hand-over, or undefined when the route came without it (a reload of the page). */
function readConfirmParams(params: unknown): ConfirmSubscriptionParams | undefined {
  if (!isRecord(params)) return undefined;
  // The id may arrive as a number or as text, and the number reading is tried first. `??` keeps an
  // id of 0, which `||` would drop.
  const id = readNumber(params.subscription_id) ?? readText(params.subscription_id);
  const address = params.selectAddress;
  // An empty `allItems` passes, because `every` is true for an empty array. The date and address
  // are demanded of a cancellation as well, since `isCancel` is not looked at here.
  if (
    id === undefined ||
    readText(params.nextOrderDate) === undefined ||
    !isRecord(address) ||
    readNumber(address.address_id) === undefined ||
    !Array.isArray(params.allItems) ||
    !params.allItems.every((line) => isRecord(line) && readNumber(line.product_standard_id) !== undefined)
  ) {
    return undefined;
  }
  // The cast checks nothing further: fields not tested above reach the view as they came.
  return params as unknown as ConfirmSubscriptionParams;
}

/**
 * Asks the questionnaire and sends the change or the cancellation. The completion takes the place
 * of this screen and of the editor, so going back from it cannot send again.
 */
export function ConfirmSubscriptionContainer({ route, navigation }: StackScreenProps<'ConfirmSubscription'>) {
  const params = useMemo(() => readConfirmParams(route.params), [route.params]);
  // The initialiser runs on the first render only, so later parameters do not reset answers
  // already given.
  const [selectQuestions, setSelectQuestions] = useState<QuestionnaireAnswer[]>(() =>
    params ? initialAnswers(params) : [],
  );
  const [questionError, setQuestionError] = useState(false);
  const [otherDetailError, setOtherDetailError] = useState(false);

  // The change or the cancellation, once at a time; the completion then takes the place of this
  // screen and of the editor.
  const send = useShopMutation<{ change: ConfirmSubscriptionParams; answers: QuestionnaireAnswer[] }>({
    // A rejected request throws before the dispatch below, so the screen and its answers stay in
    // place.
    send: async (api, { change, answers }) => {
      if (change.isCancel) await api.cancelAppSubscription(change.subscription_id, cancelBody(answers));
      else await api.updateAppSubscription(change.subscription_id, updateBody(change, answers));
      const end: EndSubscriptionParams = change.isCancel ? { isCancel: true } : {};
      navigation.dispatch((state) => {
        // With the stack Subscribe, EditSubscription, ConfirmSubscription, one route is left. The
        // completion is appended at position 1, and `index`, taken from the length before
        // appending, is also 1 and so points at it.
        const routes = state.routes.filter(
          (r) => r.name !== 'ConfirmSubscription' && r.name !== 'EditSubscription',
        );
        return CommonActions.reset({
          ...state,
          routes: [...routes, { key: `EndSubscription-${Date.now()}`, name: 'EndSubscription', params: end }],
          index: routes.length,
        });
      });
    },
  });

  const onSubmit = () => {
    if (!params) return;
    // One problem is reported at a time: a `question` result returns before `otherDetail` is
    // looked at.
    const check = answersCheck(selectQuestions);
    if (check === 'question') {
      setQuestionError(true);
      return;
    }
    if (check === 'otherDetail') {
      setOtherDetailError(true);
      return;
    }
    send.mutate({ change: params, answers: selectQuestions });
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!params) return <NoteView text={SUBSCRIPTION_LOAD_FAILED_NOTICE} />;
  // `params` is spread first so that the props written out after it win over fields of the same
  // name.
  return (
    <ConfirmSubscription
      {...params}
      selectQuestions={selectQuestions}
      questionError={questionError}
      otherDetailError={otherDetailError}
      handlePressChangeCancelQuestions={(answers, reason, tick, standardId) =>
        setSelectQuestions(toggleReason(answers, reason, tick, standardId))
      }
      handleOnChangeCancelQuestionRemarks={(answers, remarks, standardId) =>
        setSelectQuestions(setRemarks(answers, remarks, standardId))
      }
      onSubmit={onSubmit}
      goBack={goBack}
    />
  );
}
