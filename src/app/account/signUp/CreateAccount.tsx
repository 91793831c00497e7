/*
 * Collects the names, address and password of a new account and passes them on for confirmation;
 * nothing is registered here. The form library holds the values and checks `signUpRules`, while
 * the combined kana length is checked beside it on each change. Each row reports its layout under
 * a name, and focusing a row asks for a scroll to that same name.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { type ScrollViewInstance, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText,
  Button,
  ChevronRightIcon,
  fontSize,
  type InputPosition,
  onScrollTextInput,
  textInputOnLayout,
} from '../../components';
import { TextField } from '../../components/TextField';
import { NameFields } from '../../components/NameFields';
import { CardPage, cardPageStyles } from '../components/CardPage';
import { signUpRules, type SignUpValues } from '../rules/formRules';
import { kanaOverLimit, KANA_LIMIT_MESSAGE } from '../rules/names';

export type CreateAccountProps = {
  /**
   * True means masked: the value goes to the password field as `hidden`.
   */
  showPassword: boolean;
  handlePressPassword: (showPassword: boolean) => void;
  /**
   * Runs only after the fields pass their rules, because the button reaches it through
   * `handleSubmit`.
   */
  toConfirm: (values: SignUpValues) => void;
  toTerms: () => void;
  toPolicy: () => void;
};

const SIGN_UP_NAMES = {
  family: 'familyName',
  first: 'firstName',
  familyKana: 'familyNameKana',
  firstKana: 'firstNameKana',
} as const;

const SIGN_UP_NAME_RULES = {
  family: signUpRules.familyName,
  first: signUpRules.firstName,
  familyKana: signUpRules.familyNameKana,
  firstKana: signUpRules.firstNameKana,
};

const EMPTY: SignUpValues = {
  familyName: '',
  firstName: '',
  familyNameKana: '',
  firstNameKana: '',
  email: '',
  password: '',
};

export function CreateAccount({
  showPassword,
  handlePressPassword,
  toConfirm,
  toTerms,
  toPolicy,
}: CreateAccountProps) {
  const { control, handleSubmit } = useForm<SignUpValues>({ defaultValues: EMPTY });
  const [familyNameKana, firstNameKana] = useWatch({ control, name: ['familyNameKana', 'firstNameKana'] });
  // The blank that `joinName` later puts between the halves does not count: two kana names of 10
  // characters each make 20 and pass, though the joined text has 21.
  const overLimit = kanaOverLimit(familyNameKana, firstNameKana);

  const scrollRef = useRef<ScrollViewInstance>(null);
  const [inputPositions, setInputPositions] = useState<InputPosition[]>([]);
  // Makes a layout handler for one row: `rowLayout('email')` reports under the name that
  // `scrollTo('email')` asks for. The two names of a row must match, since the name is the only
  // link between them.
  const rowLayout = (name: string) => (e: Parameters<typeof textInputOnLayout>[0]['e']) =>
    textInputOnLayout({ e, name, inputPositions, setInputPositions });
  // Depends on `inputPositions` so that a focus works with the latest recorded rows; with an empty
  // dependency list it would keep the first, empty list.
  const scrollTo = useCallback(
    (name: string) => onScrollTextInput({ name, scrollViewRef: scrollRef, inputPositions }),
    [inputPositions],
  );

  return (
    <CardPage title="新規アカウント登録" scrollRef={scrollRef}>
      <NameFields
        control={control}
        names={SIGN_UP_NAMES}
        rules={SIGN_UP_NAME_RULES}
        look="card"
        onRowLayout={rowLayout}
        onRowFocus={(row) => () => scrollTo(row)}
      />
      <TextField
        look="card"
        control={control}
        name="email"
        rules={signUpRules.email}
        label="メールアドレス"
        placeholder="example@vurta.jp"
        keyboardType="email-address"
        onFocus={() => scrollTo('email')}
        onLayout={rowLayout('email')}
      />
      <TextField
        look="card"
        control={control}
        name="password"
        rules={signUpRules.password}
        label="パスワード"
        placeholder="パスワードを入力"
        secret={{ hidden: showPassword, onToggle: handlePressPassword }}
        onFocus={() => scrollTo('password')}
        onLayout={rowLayout('password')}
      />
      <View style={styles.links}>
        <TextLink title="利用規約" onPress={toTerms} />
        <TextLink title="プライバシーポリシー" onPress={toPolicy} />
      </View>
      {overLimit ? <AppText style={cardPageStyles.limit}>{KANA_LIMIT_MESSAGE}</AppText> : null}
      <Button title="確認へ進む" disabled={overLimit} onPress={handleSubmit(toConfirm)} />
    </CardPage>
  );
}

/**
 * The title is both the visible text and the accessibility label, so a screen reader announces a
 * link under the words on screen.
 */
export function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.link}
    >
      <ChevronRightIcon size={12} />
      <AppText style={styles.linkText}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...fontSize[10], marginLeft: 2, textDecorationLine: 'underline' },
});
