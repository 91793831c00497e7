/*
 * Runs the three account edits for the form: it reads the category and the present names from the
 * route and gives each category a mutation of its own. A name goes to the shop and then to the
 * identity service; an address or a password goes to the identity service alone. Finished name and
 * password edits open a dialog whose closing leaves the page, while an address edit moves on to a
 * page of its own.
 */
import { useState } from 'react';

import { useAppContext } from '../../shell/auth';
import type { EditUserDataParams, StackScreenProps } from '../../shell/navigation';
import { useShopMutation } from '../../shell/query';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import type { NameValues, NewPasswordValues } from '../rules/formRules';
import { joinName } from '../rules/names';
import { EditUserData } from './EditUserData';

const CATEGORIES: readonly EditUserDataParams['category'][] = ['name', 'email', 'password'];

export const NAME_CHANGED = '名前の変更が完了しました';
export const PASSWORD_CHANGED = 'パスワードの変更が完了しました';

export function EditUserDataContainer({ navigation, route }: StackScreenProps<'EditUserData'>) {
  const { setUser } = useAppContext();
  const identity = useIdentity();
  // A link or a reload may bring anything: an unknown category is the password form.
  const category = CATEGORIES.find((c) => c === route.params?.category) ?? 'password';
  const raw = route.params?.userData;
  // Route parameters are typed only at compile time: a `family_name` of 42 becomes undefined here,
  // and the form then starts that field empty.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const userData = {
    family_name: text(raw?.family_name),
    first_name: text(raw?.first_name),
    family_name_kana: text(raw?.family_name_kana),
    first_name_kana: text(raw?.first_name_kana),
  };

  // One state holds both facts: null means the dialog is closed, a text means it is open with that
  // text.
  const [modalText, setModalText] = useState<string | null>(null);
  const [showPassword, setShowPassword] = useState(true);
  const [showPasswordConfirm, setShowPasswordConfirm] = useState(true);

  const changeName = useShopMutation({
    send: async (api, values: NameValues) => {
      const user = identity.currentUser();
      if (!user) return;
      // The shop first: a refusal there leaves the identity service's name as it was.
      await api.updateAppCustomerName(values);
      try {
        await identity.setDisplayName(user, joinName(values.family_name, values.first_name));
      } catch (failure) {
        // By now the shop has the new name. The failure is reported and the dialog stays closed,
        // so the customer remains on the form, and a second submit sends both writes again.
        reportFailure(failure);
        return;
      }
      // Read again after the display name is set, so the app's context gets the user as of this
      // change.
      setUser(identity.currentUser());
      setModalText(NAME_CHANGED);
    },
  });

  const changeMail = useShopMutation({
    send: async (_api, { email }: { email: string }) => {
      const user = identity.currentUser();
      if (!user) return;
      try {
        await identity.verifyBeforeUpdateEmail(user, email);
      } catch (failure) {
        reportFailure(failure);
        return;
      }
      // The address has not moved yet: the mailed link completes the change, so neither the shop
      // nor the app's user is updated here.
      navigation.navigate('EndEditUserData');
    },
  });

  const changePassword = useShopMutation({
    send: async (_api, { newPassword }: NewPasswordValues) => {
      const user = identity.currentUser();
      if (!user) return;
      try {
        await identity.updatePassword(user, newPassword);
      } catch (failure) {
        reportFailure(failure);
        return;
      }
      setModalText(PASSWORD_CHANGED);
    },
  });

  return (
    <EditUserData
      category={category}
      userData={userData}
      handlePressChangeName={changeName.mutate}
      handlePressChangeMail={changeMail.mutate}
      handlePressChangePassword={changePassword.mutate}
      goBack={() => navigation.goBack()}
      isModal={modalText !== null}
      modalText={modalText ?? ''}
      handlePressModalClose={() => {
        setModalText(null);
        navigation.goBack();
      }}
      showPassword={showPassword}
      showPasswordConfirm={showPasswordConfirm}
      handlePressShowPassword={(hidden) => setShowPassword(!hidden)}
      handlePressShowPasswordConfirm={(hidden) => setShowPasswordConfirm(!hidden)}
    />
  );
}
