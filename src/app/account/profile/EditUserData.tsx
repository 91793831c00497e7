/*
 * Draws the one form behind three account edits (name, e-mail address or password), picked by
 * `category`. The props bring the present names, the submit handlers and the dialog state; the
 * form library keeps the typed values. A press on the submit button runs the field rules, then
 * hands the handler of that category its own values. The completion dialog opens and closes on the
 * caller's word.
 */
import { useForm, useWatch } from 'react-hook-form';

import { AppText, Button, SingleButtonModal } from '../../components';
import { TextField } from '../../components/TextField';
import { NameFields } from '../../components/NameFields';
import type { EditUserDataParams } from '../../shell/navigation';
import { CardPage, cardPageStyles } from '../components/CardPage';
import { nameRules, newEmailRule, type NameValues, type NewPasswordValues } from '../rules/formRules';
import { kanaOverLimit, KANA_LIMIT_MESSAGE } from '../rules/names';
import { NewPasswordFields } from '../password/NewPasswordFields';

export type EditUserDataValues = NameValues & NewPasswordValues & { email: string };

export type EditUserDataProps = {
  category: EditUserDataParams['category'];
  userData: EditUserDataParams['userData'];
  handlePressChangeName: (values: NameValues) => void;
  handlePressChangeMail: (values: { email: string }) => void;
  handlePressChangePassword: (values: NewPasswordValues) => void;
  goBack: () => void;
  isModal: boolean;
  /** The completion dialog's text: the name's or the password's. */
  modalText: string;
  handlePressModalClose: () => void;
  /**
   * This and the three props after it are not named in the component's parameters: they gather in
   * `masks` and go to `NewPasswordFields` as they are, so another prop left unnamed there would
   * land in it too.
   */
  showPassword: boolean;
  showPasswordConfirm: boolean;
  handlePressShowPassword: (showPassword: boolean) => void;
  handlePressShowPasswordConfirm: (showPasswordConfirm: boolean) => void;
};

const PROFILE_NAMES = {
  family: 'family_name',
  first: 'first_name',
  familyKana: 'family_name_kana',
  firstKana: 'first_name_kana',
} as const;

const PROFILE_NAME_RULES = {
  family: nameRules.family_name,
  first: nameRules.first_name,
  familyKana: nameRules.family_name_kana,
  firstKana: nameRules.first_name_kana,
};

/**
 * Has no password entry: that title is written where the page is drawn, as the fallback for a
 * category that is neither of these two keys.
 */
const TITLES = { name: '名前の変更', email: 'メールアドレスの変更' } as const;

export function EditUserData({
  category,
  userData,
  handlePressChangeName,
  handlePressChangeMail,
  handlePressChangePassword,
  goBack,
  isModal,
  modalText,
  handlePressModalClose,
  ...masks
}: EditUserDataProps) {
  const { control, handleSubmit } = useForm<EditUserDataValues>({
    // Only the fields of the category are drawn, so only they are checked.
    shouldUnregister: true,
    defaultValues: {
      family_name: userData.family_name ?? '',
      first_name: userData.first_name ?? '',
      family_name_kana: category === 'name' ? (userData.family_name_kana ?? '') : '',
      first_name_kana: category === 'name' ? (userData.first_name_kana ?? '') : '',
      email: '',
      newPassword: '',
      newPasswordConfirm: '',
    },
  });
  // Watching redraws the component while the customer types, so the limit message and the disabled
  // button follow the kana fields without a submit.
  const [familyKana, firstKana] = useWatch({ control, name: ['family_name_kana', 'first_name_kana'] });
  // The limit spans two fields, so no single field rule holds it. Kana of 12 and 9 characters make
  // 21 and block the button; 12 and 8 make 20 and pass.
  const overLimit = category === 'name' && kanaOverLimit(familyKana, firstKana);
  // `handleSubmit` calls these callbacks only when the drawn fields pass their rules. Each one
  // picks its values by name, so a handler receives the fields of its category and no others.
  const submit =
    category === 'name'
      ? handleSubmit(({ family_name, first_name, family_name_kana, first_name_kana }) =>
          handlePressChangeName({ family_name, first_name, family_name_kana, first_name_kana }),
        )
      : category === 'email'
        ? handleSubmit(({ email }) => handlePressChangeMail({ email }))
        : handleSubmit(({ newPassword, newPasswordConfirm }) =>
            handlePressChangePassword({ newPassword, newPasswordConfirm }),
          );

  return (
    <CardPage
      title={category === 'name' || category === 'email' ? TITLES[category] : '新しいパスワードの設定'}
    >
      {category === 'name' ? (
        <NameFields control={control} names={PROFILE_NAMES} rules={PROFILE_NAME_RULES} look="card" />
      ) : category === 'email' ? (
        <>
          <AppText style={cardPageStyles.centred}>
            新しいメールアドレスを入力してください。 変更後のメールアドレスに認証URLをお送りします。
          </AppText>
          <TextField
            look="card"
            control={control}
            name="email"
            rules={newEmailRule}
            label="新しいメールアドレス"
            placeholder="example@vurta.jp"
            keyboardType="email-address"
          />
        </>
      ) : (
        <NewPasswordFields control={control} {...masks} />
      )}
      {overLimit ? <AppText style={cardPageStyles.limit}>{KANA_LIMIT_MESSAGE}</AppText> : null}
      <Button title="変更する" disabled={overLimit} onPress={submit} />
      <Button preset="outline" title="アカウント情報に戻る" onPress={goBack} />
      <SingleButtonModal
        isModal={isModal}
        text={modalText}
        buttonText="アカウント情報に戻る"
        handlePressModalClose={handlePressModalClose}
      />
    </CardPage>
  );
}
