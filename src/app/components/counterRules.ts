/* The rule of the quantity counter: when it offers its minus button. */

export interface MinusRuleInput {
  quantity: number;
  isAbleToCancelOrDecrease?: boolean | null;
  defaultQuantity?: number | null;
}

/** Whether the counter offers its minus button. */
export function isMinusShown({
  quantity,
  isAbleToCancelOrDecrease,
  defaultQuantity,
}: MinusRuleInput): boolean {
  if (isAbleToCancelOrDecrease === undefined) return true;
  if (isAbleToCancelOrDecrease === true) return quantity > 1;
  return defaultQuantity !== undefined && defaultQuantity !== null && quantity > defaultQuantity;
}
