import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { isRecord, readNumber, readText } from '../../api';
import { NoteView } from '../../components';
import { useAppContext } from '../../shell/auth';
import { useSingleAction } from '../../shell/feedback/useSingleAction';
import type { StackScreenProps } from '../../shell/navigation';
import type { ConfirmSubscriptionParams, EndSubscriptionParams } from '../../shell/navigation/params';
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
  const id = readNumber(params.subscription_id) ?? readText(params.subscription_id);
  const address = params.selectAddress;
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
  return params as unknown as ConfirmSubscriptionParams;
}

/**
 * Asks the questionnaire and sends the change or the cancellation. The completion takes the place
 * of this screen and of the editor, so going back from it cannot send again.
 */
export function ConfirmSubscriptionContainer({ route, navigation }: StackScreenProps<'ConfirmSubscription'>) {
  const { apiClient } = useAppContext();
  const params = useMemo(() => readConfirmParams(route.params), [route.params]);
  const [selectQuestions, setSelectQuestions] = useState<QuestionnaireAnswer[]>(() =>
    params ? initialAnswers(params) : [],
  );
  const [questionError, setQuestionError] = useState(false);
  const [otherDetailError, setOtherDetailError] = useState(false);

  const onSubmit = useSingleAction(async () => {
    if (!params) return;
    const check = answersCheck(selectQuestions);
    if (check === 'question') {
      setQuestionError(true);
      return;
    }
    if (check === 'otherDetail') {
      setOtherDetailError(true);
      return;
    }
    if (params.isCancel)
      await apiClient.cancelAppSubscription(params.subscription_id, cancelBody(selectQuestions));
    else await apiClient.updateAppSubscription(params.subscription_id, updateBody(params, selectQuestions));
    const end: EndSubscriptionParams = params.isCancel ? { isCancel: true } : {};
    navigation.dispatch((state) => {
      const routes = state.routes.filter(
        (r) => r.name !== 'ConfirmSubscription' && r.name !== 'EditSubscription',
      );
      return CommonActions.reset({
        ...state,
        routes: [...routes, { key: `EndSubscription-${Date.now()}`, name: 'EndSubscription', params: end }],
        index: routes.length,
      });
    });
  }, [apiClient, params, selectQuestions, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (!params) return <NoteView text={SUBSCRIPTION_LOAD_FAILED_NOTICE} />;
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
