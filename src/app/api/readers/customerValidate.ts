/*
 * The answer of `getAppCustomerValidate` (`AppCustomerValidate`): only a true `validate` counts
 * as an active account; anything else reads as none.
 */
import { readCustomerValidate } from './memberRecords';

export function readValidate(value: unknown): boolean {
  return readCustomerValidate(value)?.validate === true;
}
