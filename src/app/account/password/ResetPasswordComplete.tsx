/*
 * Draws the page that confirms the new password and offers the way to the login. It borrows its
 * styles from the form page, so both cards look alike, and leaves the navigation to the caller.
 */
import { View } from 'react-native';

import { AppText, Button, Frame, ShadowFrame } from '../../components';
import { passwordPageStyles } from './PasswordReset';

export type ResetPasswordCompleteProps = {
  toLogin: () => void;
};

/**
 * The message is one text with line breaks inside, so it is centred as a whole.
 */
export function ResetPasswordComplete({ toLogin }: ResetPasswordCompleteProps) {
  return (
    <Frame>
      <View style={passwordPageStyles.outer}>
        <ShadowFrame elevation={2}>
          <View style={passwordPageStyles.card}>
            <AppText style={passwordPageStyles.title} accessibilityRole="header">
              新しいパスワードの設定
            </AppText>
            <AppText style={passwordPageStyles.text}>
              {[
                'ご登録いただきました新しいパスワードに設定をしました。',
                '下記リンクボタンをクリックし、',
                'ご自身のアカウントへログインしてお買い物をお楽しみください。',
              ].join('\n')}
            </AppText>
            <Button title="ログインに移動する" onPress={toLogin} />
          </View>
        </ShadowFrame>
      </View>
    </Frame>
  );
}
