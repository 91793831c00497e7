/*
 * The answer of `getAppCustomerValidate` (`AppCustomerValidate`): only a true `validate` counts
 * as an active account; anything else reads as none.
 */
import { isRecord, readBoolean } from '../read';

export function readValidate(value: unknown): boolean {
  return isRecord(value) && readBoolean(value.validate) === true;
}
