import { EMAIL_REGEX, KANA_REGEX, PASSWORD_REGEX } from '../../components';

/*
 * The field rules of the account forms, one table per form. A field shows one message at a time:
 * the required one while it is empty, else its pattern's.
 */

/** The rules of one field: a text form field is checked only by these three kinds. */
export type FieldRule = {
  required?: string;
  pattern?: { value: RegExp; message: string };
  validate?: (value: string, values: Record<string, unknown>) => true | string;
};
type Rule = FieldRule;

const required = (message: string): Rule => ({ required: message });
const pattern = (requiredMessage: string, value: RegExp, message: string): Rule => ({
  required: requiredMessage,
  pattern: { value, message },
});

const KANA_MESSAGE = '全角カタカナで入力してください';
const EMAIL_REQUIRED = 'メールアドレスを入力してください';
const EMAIL_PATTERN = 'メールアドレスの形式を満たしておりません';
const NEW_PASSWORD_MESSAGE = 'パスワードは6文字以上で設定してください（英数字と「-」「_」が使えます）';

export type LoginValues = { email: string; password: string };

export const loginRules = {
  email: pattern(EMAIL_REQUIRED, EMAIL_REGEX, EMAIL_PATTERN),
  password: pattern(
    'パスワードを入力してください',
    PASSWORD_REGEX,
    'パスワードは6文字以上で入力してください（英数字と「-」「_」が使えます）',
  ),
} satisfies Record<keyof LoginValues, Rule>;

export type SignUpValues = {
  familyName: string;
  firstName: string;
  familyNameKana: string;
  firstNameKana: string;
  email: string;
  password: string;
};

export const signUpRules = {
  familyName: required('姓を入力してください'),
  firstName: required('名を入力してください'),
  familyNameKana: pattern('セイを入力してください', KANA_REGEX, KANA_MESSAGE),
  firstNameKana: pattern('メイを入力してください', KANA_REGEX, KANA_MESSAGE),
  email: pattern(EMAIL_REQUIRED, EMAIL_REGEX, EMAIL_PATTERN),
  password: pattern('パスワードを入力してください', PASSWORD_REGEX, NEW_PASSWORD_MESSAGE),
} satisfies Record<keyof SignUpValues, Rule>;

/** The reset request and the e-mail change write their pattern message with a full stop. */
export const newEmailRule = pattern(EMAIL_REQUIRED, EMAIL_REGEX, `${EMAIL_PATTERN}。`);

export type NewPasswordValues = { newPassword: string; newPasswordConfirm: string };

export const newPasswordRules = {
  newPassword: pattern('新しいパスワードを入力してください', PASSWORD_REGEX, NEW_PASSWORD_MESSAGE),
  newPasswordConfirm: {
    required: '新しいパスワード（確認用）を入力してください',
    validate: (value: string, values: Record<string, unknown>) =>
      value === values.newPassword || 'パスワードが一致しません',
  },
} satisfies Record<keyof NewPasswordValues, Rule>;

export type NameValues = {
  family_name: string;
  first_name: string;
  family_name_kana: string;
  first_name_kana: string;
};

export const nameRules = {
  family_name: required('姓を入力してください'),
  first_name: required('名を入力してください'),
  family_name_kana: pattern('セイを入力してください', KANA_REGEX, KANA_MESSAGE),
  first_name_kana: pattern('メイを入力してください', KANA_REGEX, KANA_MESSAGE),
} satisfies Record<keyof NameValues, Rule>;
