/*
 * Shows the completion text after a change or a cancellation and offers the way back to the
 * subscription list. The route's flag alone picks the text; nothing is loaded or sent.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, fontSize } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { SubscriptionButton, subscriptionStyles as styles } from './EditSubscription';
import { CHANGE_DONE_TEXT, CANCEL_DONE_LINES } from '../messages';

export function EndSubscriptionContainer({ route, navigation }: StackScreenProps<'EndSubscription'>) {
  // Only a literal true counts as a cancellation, so missing parameters or an empty object give
  // the text for a change.
  const isCancel = route.params?.isCancel === true;
  // Goes to the list by name, so it does not depend on which screen lies beneath.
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
