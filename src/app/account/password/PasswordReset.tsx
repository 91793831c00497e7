/*
 * Draws the page for setting a new password: a form with two empty fields and one button. The
 * values are kept here by `useForm`, the masks by the caller, and `submit` receives the values
 * once validation passes.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, fontSize, Frame, ShadowFrame } from '../../components';
import type { NewPasswordValues } from '../rules/formRules';
import { NewPasswordFields } from './NewPasswordFields';

export type PasswordResetProps = {
  showPassword: boolean;
  showPasswordConfirm: boolean;
  handlePressShowPassword: (showPassword: boolean) => void;
  handlePressShowPasswordConfirm: (showPasswordConfirm: boolean) => void;
  submit: (values: NewPasswordValues) => void;
};

/**
 * `masks` gathers the four visibility props, which pass through to the fields untouched.
 */
export function PasswordReset({ submit, ...masks }: PasswordResetProps) {
  const { control, handleSubmit } = useForm<NewPasswordValues>({
    defaultValues: { newPassword: '', newPasswordConfirm: '' },
  });
  return (
    <Frame>
      <View style={passwordPageStyles.outer}>
        <ShadowFrame elevation={2}>
          <View style={passwordPageStyles.card}>
            <AppText style={passwordPageStyles.title} accessibilityRole="header">
              新しいパスワードの設定
            </AppText>
            <NewPasswordFields control={control} {...masks} />
            <Button title="登録する" onPress={handleSubmit(submit)} />
          </View>
        </ShadowFrame>
      </View>
    </Frame>
  );
}

/**
 * Shared with the page shown after the reset, which also takes `text`; a change here can alter
 * both.
 */
export const passwordPageStyles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  card: { paddingHorizontal: 20, paddingVertical: 30 },
  title: { ...fontSize[16], textAlign: 'center', marginBottom: 20 },
  text: { ...fontSize[12], textAlign: 'center' },
});
