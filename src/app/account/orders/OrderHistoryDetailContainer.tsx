/*
 * Loads one order's receipt by the number in the route and chooses what the screen shows: a
 * sign-in notice, the receipt, a failure notice or the spinner. The query runs only while a member
 * is signed in, and its answer passes through a reader before it is drawn.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { readAnswer } from '../../api/readers';
import { readOrderDetails } from '../../api/readers/orderDetails';
import { AppText, fontSize, LoadingView } from '../../components';
import { useAppContext } from '../../shell/auth';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopQuery } from '../../shell/query';
import { OrderHistoryDetail } from './OrderHistoryDetail';

export const RECEIPT_LOAD_FAILED_NOTICE =
  '購入履歴詳細を読み込めませんでした。時間をおいてもう一度お試しください。';
export const RECEIPT_SIGNED_OUT_NOTICE = 'ログインすると購入履歴詳細をご覧いただけます。';

/** The receipt of one order, for the member signed in now only. */
export function OrderHistoryDetailContainer({ route, navigation }: StackScreenProps<'OrderHistoryDetail'>) {
  const { isLogin, user } = useAppContext();
  // Both are required, so a login flag without a user does not start the query.
  const signedIn = isLogin && Boolean(user);
  const orderNumber = route.params?.orderNumber;
  // The viewer leads the key, so another member's receipt never shows.
  const receipt = useShopQuery({
    key: ['receipt', orderNumber],
    enabled: signedIn,
    load: async (api) =>
      readAnswer((await api.getAppOrderDetail(orderNumber)).data, readOrderDetails, 'receipt'),
  });

  // Goes back to the history screen already in the stack instead of pushing a second one.
  const backToHistoryList = useCallback(() => navigation.popTo('OrderHistory'), [navigation]);

  // The order of these checks matters. Being signed out comes first, so a receipt still held by
  // the query is not drawn after logout.
  if (!signedIn) return <Notice text={RECEIPT_SIGNED_OUT_NOTICE} />;
  // Data is tested before failure, so a loaded receipt stays on screen even if the query also
  // reports a failure.
  if (receipt.data)
    return <OrderHistoryDetail orderHistory={receipt.data} backToHistoryList={backToHistoryList} />;
  if (receipt.failed) return <Notice text={RECEIPT_LOAD_FAILED_NOTICE} />;
  return <LoadingView />;
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice} testID="receipt-notice">
      <AppText style={[fontSize[12], styles.text]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center' },
});
