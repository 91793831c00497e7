/*
 * Draws the two password inputs for a form owned by the caller. Values and rules go through the
 * `control` passed in, while the masks are plain props, so the caller holds both states.
 */
import type { Control } from 'react-hook-form';

import { TextField } from '../../components/TextField';

import { newPasswordRules, type NewPasswordValues } from '../rules/formRules';

export type NewPasswordFieldsProps<T extends NewPasswordValues> = {
  control: Control<T>;
  /**
   * Goes to the field as `hidden`, so true masks the text and false shows it.
   */
  showPassword: boolean;
  showPasswordConfirm: boolean;
  handlePressShowPassword: (showPassword: boolean) => void;
  handlePressShowPasswordConfirm: (showPasswordConfirm: boolean) => void;
};

/** The new password and its confirmation, each with its own eye button. */
export function NewPasswordFields<T extends NewPasswordValues>({
  control,
  showPassword,
  showPasswordConfirm,
  handlePressShowPassword,
  handlePressShowPasswordConfirm,
}: NewPasswordFieldsProps<T>) {
  // TypeScript does not accept `Control<T>` as a control of the base type, though `T` is sure to
  // have both fields; the cast changes the type alone, and the form stays the same object.
  const fields = control as unknown as Control<NewPasswordValues>;
  return (
    <>
      <TextField
        look="card"
        control={fields}
        name="newPassword"
        rules={newPasswordRules.newPassword}
        label="新しいパスワード"
        placeholder="パスワードを入力"
        secret={{ hidden: showPassword, onToggle: handlePressShowPassword }}
      />
      <TextField
        look="card"
        control={fields}
        name="newPasswordConfirm"
        rules={newPasswordRules.newPasswordConfirm}
        label="新しいパスワード（確認用）"
        placeholder="パスワードを入力"
        secret={{ hidden: showPasswordConfirm, onToggle: handlePressShowPasswordConfirm }}
      />
    </>
  );
}
