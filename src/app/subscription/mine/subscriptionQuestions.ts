/** The reasons a member may tick for lowering, removing or cancelling, in the order shown. */
export const subscriptionQuestions = [
  { id: 0, question: '別の商品を試したい' },
  { id: 1, question: '肌に合わなかった' },
  { id: 2, question: '使いきれず溜まってしまったため' },
  { id: 3, question: '経済的な理由' },
  { id: 4, question: '効果を感じられなかった' },
  { id: 5, question: '無回答' },
  { id: 6, question: 'その他' },
] as const;

/** The reason that asks for a written remark; recognised by its text. */
export const OTHER_REASON = 'その他';
