import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, fontSize } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { SubscriptionButton, subscriptionStyles as styles } from './EditSubscription';

export const CHANGE_DONE_TEXT = '定期購入の変更を受け付けました。次回注文日以降の適用となります。';
export const CANCEL_DONE_LINES = [
  '定期購入のご解約申込を受け付けました。',
  'まだ手続きが完了しておりません。',
  '仮手続きとなっております。',
  '登録されているメールアドレス宛に手続き完了するためのURLを送付いたしますので、メールをご確認の上、24時間以内にお手続きを完了させてください。',
];

export function EndSubscriptionContainer({ route, navigation }: StackScreenProps<'EndSubscription'>) {
  const isCancel = route.params?.isCancel === true;
  const toList = useCallback(() => navigation.navigate('Subscribe'), [navigation]);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.frame} testID="end-subscription">
        <AppText style={styles.title}>定期購入の変更</AppText>
        {(isCancel ? CANCEL_DONE_LINES : [CHANGE_DONE_TEXT]).map((line) => (
          <AppText key={line} style={[fontSize[14], local.centre]}>
            {line}
          </AppText>
        ))}
        <SubscriptionButton title="定期購入一覧へ戻る" onPress={toList} />
      </View>
    </ScrollView>
  );
}

const local = StyleSheet.create({ centre: { textAlign: 'center' } });
