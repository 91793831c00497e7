/*
 * Shows a subscription change or cancellation for a last check before it is submitted, with the
 * questionnaire where a reason is asked. The order data comes from the navigation parameters,
 * while answers, error flags and handlers come from the parent, so this view holds no state and
 * decides nothing about validity. An `isCancel` flag picks between two layouts: one questionnaire
 * for the whole subscription, or one for each reduced or deleted line.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, fontSize } from '../../components';
import { ConfirmSubscriptionItems } from '../../checkout';
import type { ConfirmSubscriptionLine, ConfirmSubscriptionParams } from '../../shell/navigation/params';
import { formatSlashDate } from '../shared/subscriptionDates';
import {
  hasOther,
  OTHER_DETAIL_ERROR_MESSAGE,
  QUESTION_ERROR_MESSAGE,
  type QuestionnaireAnswer,
} from './answers';
import { SubscriptionButton, subscriptionStyles as styles } from './EditSubscription';
import { OrderTable } from './OrderTable';
import { QuestionQuantity, type QuestionQuantityProps } from './QuestionQuantity';

export interface ConfirmSubscriptionProps extends ConfirmSubscriptionParams {
  selectQuestions: QuestionnaireAnswer[];
  /**
   * Both error flags are independent, so both messages can show at once; they stand above the
   * buttons and do not say which line they concern.
   */
  questionError: boolean;
  otherDetailError: boolean;
  handlePressChangeCancelQuestions: QuestionQuantityProps['handlePressChangeQuestions'];
  handleOnChangeCancelQuestionRemarks: QuestionQuantityProps['handleOnChangeQuestionRemarks'];
  /**
   * Called on every press of the submit button, whatever the error flags say: checking the answers
   * is up to the parent.
   */
  onSubmit: () => void;
  goBack: () => void;
}

/**
 * One product line, wrapped in a view whose test id carries the standard id so that tests can find
 * it. Neither flag is set for a line that stays in the subscription.
 */
function Row({
  line,
  isDelete,
  isCancel,
}: {
  line: ConfirmSubscriptionLine;
  isDelete?: boolean;
  isCancel?: boolean;
}) {
  return (
    <View testID={`confirm-line-${line.product_standard_id}`}>
      <ConfirmSubscriptionItems
        uri={line.product_image_url}
        englishName={line.product_english_name}
        displayName={line.display_name}
        price={line.price}
        quantity={line.quantity}
        isDelete={isDelete}
        isCancel={isCancel}
      />
    </View>
  );
}

export function ConfirmSubscription(props: ConfirmSubscriptionProps) {
  const { selectQuestions, isCancel } = props;
  // Without a target, as in a cancellation, the first answer decides whether "other" counts as
  // selected; with one, that line's own answer does.
  const block = (target?: QuestionnaireAnswer) => (
    <QuestionQuantity
      currentQuestions={selectQuestions}
      targetQuestion={target}
      isSelectedOther={hasOther(target ?? selectQuestions[0])}
      handlePressChangeQuestions={props.handlePressChangeCancelQuestions}
      handleOnChangeQuestionRemarks={props.handleOnChangeCancelQuestionRemarks}
    />
  );
  // Answers are tied to lines by standard id, not by position, so kept and deleted lines can share
  // one answer list.
  const answerOf = (standardId: number) => selectQuestions.find((a) => a.product_standard_id === standardId);
  // In a change, a kept line gets a questionnaire only if its quantity went down, a deleted line
  // always does. With three kept lines, one of them reduced, and one deleted line, two
  // questionnaires appear. A missing deleted list counts as empty.
  return (
    <ScrollView style={styles.page} testID="confirm-subscription">
      <View style={styles.frame}>
        <AppText style={styles.title}>定期購入の変更</AppText>
        <OrderTable title="定期購入 #" data={String(props.subscription_id)} />
        <OrderTable title="次回注文日" data={formatSlashDate(props.nextOrderDate)} />
        <OrderTable title="定期開始日" data={formatSlashDate(props.startOrderDate)} />
        <OrderTable title="定期回数" data={String(props.count)} />
        <OrderTable title="お届け先" data={props.selectAddress.shipping_address_name} />
        {isCancel ? (
          <>
            {props.allItems.map((line) => (
              <Row key={line.product_standard_id} line={line} isCancel />
            ))}
            {block()}
          </>
        ) : (
          <>
            {props.allItems.map((line) => (
              <Fragment key={line.product_standard_id}>
                <Row line={line} />
                {line.isQuantityDecrease ? block(answerOf(line.product_standard_id)) : null}
              </Fragment>
            ))}
            {(props.deletedItems ?? []).map((line) => (
              <Fragment key={`deleted-${line.product_standard_id}`}>
                <Row line={line} isDelete />
                {block(answerOf(line.product_standard_id))}
              </Fragment>
            ))}
          </>
        )}
        {props.questionError ? (
          <AppText style={[fontSize[12], styles.red]}>{QUESTION_ERROR_MESSAGE}</AppText>
        ) : null}
        {props.otherDetailError ? (
          <AppText style={[fontSize[12], styles.red]}>{OTHER_DETAIL_ERROR_MESSAGE}</AppText>
        ) : null}
        <SubscriptionButton title="変更する" dark onPress={props.onSubmit} />
        <SubscriptionButton title="登録内容を修正する" onPress={props.goBack} />
      </View>
    </ScrollView>
  );
}
