/*
 * Checks that leaving the remark field of a ticked "その他" shows the warning when the text is blank,
 * full-width space included, and not when it holds words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuestionQuantity } from '../QuestionQuantity';

const WARNING = 'その他を選択した場合、理由を記載してください';

test.each([
  ['   ', true],
  ['\u3000', true],
  ['量が多い', false],
])('the field holding %p and left: the warning under it is %p', async (remarks, warned) => {
  const answer = { questionnaires: ['その他'], remarks };
  await render(
    <QuestionQuantity
      currentQuestions={[answer]}
      isSelectedOther
      handlePressChangeQuestions={jest.fn()}
      handleOnChangeQuestionRemarks={jest.fn()}
    />,
  );
  // The warning is looked for only after `endEditing`, the event of leaving the field.
  await fireEvent(screen.getByLabelText('備考記入欄'), 'endEditing', { nativeEvent: { text: remarks } });
  expect(screen.queryByText(WARNING) !== null).toBe(warned);
});
