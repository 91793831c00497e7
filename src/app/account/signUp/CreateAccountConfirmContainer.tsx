import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { readText } from '../../api/read';
import type { ConfirmAccountParams, StackScreenProps } from '../../shell/navigation';
import { useShopMutation } from '../../shell/query';
import { storageFullNameKana } from '../../shell/storage';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import { joinName } from '../rules/names';
import { putPendingMark } from '../rules/pendingMarks';
import { CreateAccountConfirm } from './CreateAccountConfirm';
import { signUpDraft } from './signUpDraft';

/** The five texts of the form, or nothing when the route was opened without them (a reload, a link). */
function readForm(params: unknown): ConfirmAccountParams | undefined {
  const record = (params ?? {}) as Record<string, unknown>;
  const form = {
    familyName: readText(record.familyName),
    firstName: readText(record.firstName),
    familyNameKana: readText(record.familyNameKana),
    firstNameKana: readText(record.firstNameKana),
    email: readText(record.email),
  };
  return Object.values(form).every((value) => value) ? (form as ConfirmAccountParams) : undefined;
}

export function CreateAccountConfirmContainer({ navigation, route }: StackScreenProps<'ConfirmAccount'>) {
  const identity = useIdentity();
  const form = readForm(route.params);
  // Read once: the draft is cleared as the account is made, and the screen, still in the stack
  // under the next one, must not take that for a draft gone missing.
  const [password] = useState(() => signUpDraft.password());
  const complete = form !== undefined && password !== undefined;

  useEffect(() => {
    if (!complete) navigation.replace('CreateAccount', {});
  }, [complete, navigation]);

  const register = useShopMutation({
    send: async () => {
      if (!form || password === undefined) return;
      try {
        const user = await identity.signUp(form.email, password);
        await identity.setDisplayName(user, joinName(form.familyName, form.firstName));
        await AsyncStorage.setItem(storageFullNameKana, joinName(form.familyNameKana, form.firstNameKana));
        // The shop's account is opened when the verification link comes back; until then this
        // device remembers that it is owed.
        await putPendingMark('account', user.email ?? form.email);
        await identity.sendVerification(user);
      } catch (failure) {
        reportFailure(failure);
        return;
      }
      signUpDraft.clear();
      navigation.navigate('CreateAccountEnd');
    },
  });

  if (!complete) return null;
  return (
    <CreateAccountConfirm
      {...form}
      password={password}
      toComplete={() => register.mutate()}
      goBack={() => navigation.goBack()}
    />
  );
}
