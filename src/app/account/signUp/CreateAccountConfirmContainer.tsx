import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { readText } from '../../api/read';
import { useCallbackWithBlockUI } from '../../shell/feedback';
import type { ConfirmAccountParams, StackScreenProps } from '../../shell/navigation';
import { storageFullNameKana } from '../../shell/storage';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import { joinName } from '../rules/names';
import { putPendingMark } from '../rules/pendingMarks';
import { CreateAccountConfirm } from './CreateAccountConfirm';
import { signUpDraft } from './signUpDraft';

const ignore = () => {};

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
  const password = signUpDraft.password();
  const complete = form !== undefined && password !== undefined;

  useEffect(() => {
    if (!complete) navigation.replace('CreateAccount', {});
  }, [complete, navigation]);

  const register = useCallbackWithBlockUI(async () => {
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
  }, [form, password, identity, navigation]);

  if (!complete) return null;
  return (
    <CreateAccountConfirm
      {...form}
      password={password}
      toComplete={() => register().catch(ignore)}
      goBack={() => navigation.goBack()}
    />
  );
}
