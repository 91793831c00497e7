/*
 * Renders one questionnaire block, either for a single product line or for a whole cancellation,
 * and reports ticks and remarks to its parent. The answers belong to the parent: each handler
 * receives the full current list plus the change, and the new answers return as props. Only the
 * warning about a missing remark is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText, colors, fontSize, isBlank, SquareRadioBox } from '../../components';
import type { QuestionnaireAnswer } from './answers';
import { subscriptionQuestions } from './subscriptionQuestions';

export interface QuestionQuantityProps {
  currentQuestions: QuestionnaireAnswer[];
  /** The line's answer; a cancellation's block edits the only answer. */
  targetQuestion?: QuestionnaireAnswer;
  /**
   * Decides whether the remark field can be edited, shows its text and can show its warning.
   */
  isSelectedOther: boolean;
  /**
   * `tick` is the state wanted after the press, not the one before it. Without `standardId` the
   * change is meant for a cancellation's answer.
   */
  handlePressChangeQuestions: (
    answers: QuestionnaireAnswer[],
    reason: string,
    tick: boolean,
    standardId?: number,
  ) => void;
  handleOnChangeQuestionRemarks: (
    answers: QuestionnaireAnswer[],
    remarks: string,
    standardId?: number,
  ) => void;
}

/** One questionnaire: the reasons to tick and, for "その他", the remark. */
export function QuestionQuantity({
  currentQuestions,
  targetQuestion,
  isSelectedOther,
  handlePressChangeQuestions,
  handleOnChangeQuestionRemarks,
}: QuestionQuantityProps) {
  // With no target and an empty list this is undefined; the reasons then appear unticked and the
  // remark empty.
  const answer = targetQuestion ?? currentQuestions[0];
  // Read from the target alone, so it stays undefined for a cancellation even though `answer`
  // falls back to the first entry.
  const standardId = targetQuestion?.product_standard_id;
  // Updated when editing ends or the field loses focus, so no warning appears before the member
  // has been in the field.
  const [warning, setWarning] = useState(false);
  const label = standardId === undefined ? 'cancel' : String(standardId);
  return (
    <View style={styles.block} testID={`questionnaire-${label}`}>
      <AppText style={fontSize[14]}>サービス向上のため、お客様のご意見、ご感想をお寄せください。</AppText>
      {subscriptionQuestions.map(({ id, question }) => {
        // Reasons are matched by their full wording, not by `id`, so the stored answers must hold
        // exactly the text listed in `subscriptionQuestions`.
        const ticked = answer?.questionnaires.includes(question) ?? false;
        return (
          <Pressable
            key={id}
            accessibilityRole="checkbox"
            accessibilityLabel={question}
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={() => handlePressChangeQuestions(currentQuestions, question, !ticked, standardId)}
            style={styles.reason}
          >
            <SquareRadioBox checked={ticked} />
            <AppText style={[fontSize[13], styles.reasonText]}>{question}</AppText>
          </Pressable>
        );
      })}
      <AppText style={[fontSize[11], styles.grey]}>
        ※その他にチェックいただいた方は、下記入力フォームにて理由の記載をお願いいたします。
      </AppText>
      <TextInput
        accessibilityLabel="備考記入欄"
        multiline
        editable={isSelectedOther}
        value={isSelectedOther ? (answer?.remarks ?? '') : ''}
        placeholder="備考記入欄"
        placeholderTextColor="#C0C4CA"
        onChangeText={(text) => handleOnChangeQuestionRemarks(currentQuestions, text, standardId)}
        onEndEditing={(event) => setWarning(isBlank(event.nativeEvent.text))}
        onBlur={() => setWarning(isBlank(answer?.remarks))}
        style={styles.remarks}
      />
      {warning && isSelectedOther ? (
        <AppText style={[fontSize[11], styles.red]}>その他を選択した場合、理由を記載してください</AppText>
      ) : null}
    </View>
  );
}

/**
 * `textAlignVertical` starts the remark at the top of the box on Android, where it would otherwise
 * be centred.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.lightGrey, padding: 16, marginVertical: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  reasonText: { marginLeft: 10 },
  grey: { color: colors.grey, marginTop: 12 },
  remarks: {
    marginTop: 8,
    height: 97,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    padding: 8,
    textAlignVertical: 'top',
    ...fontSize[13],
  },
  red: { color: colors.error, marginTop: 6 },
});
