import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppOrderDetails } from '../../api';
import { readOrderDetails } from '../../api/readers/orders';
import { AppText, fontSize, LoadingView } from '../../components';
import { useAppContext } from '../../shell/auth';
import type { StackScreenProps } from '../../shell/navigation';
import { OrderHistoryDetail } from './OrderHistoryDetail';

export const RECEIPT_LOAD_FAILED_NOTICE =
  '購入履歴詳細を読み込めませんでした。時間をおいてもう一度お試しください。';
export const RECEIPT_SIGNED_OUT_NOTICE = 'ログインすると購入履歴詳細をご覧いただけます。';

type LoadState = 'loading' | 'ready' | 'failed';

/** The receipt of one order, for the member signed in now only. */
export function OrderHistoryDetailContainer({ route, navigation }: StackScreenProps<'OrderHistoryDetail'>) {
  const { apiClient, isLogin, user } = useAppContext();
  const uid = isLogin ? (user?.uid ?? null) : null;
  const orderNumber = route.params?.orderNumber;
  // The receipt is kept with the member it was loaded for, so another member never sees it.
  const [receipt, setReceipt] = useState<{ uid: string; details: AppOrderDetails } | null>(null);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const loadStateRef = useRef(loadState);
  const generation = useRef(0);

  const load = useCallback(() => {
    const current = ++generation.current;
    if (!uid) {
      setReceipt(null);
      return;
    }
    loadStateRef.current = 'loading';
    setLoadState('loading');
    apiClient
      .getAppOrderDetail(orderNumber)
      .then((answer) => {
        if (current !== generation.current) return;
        const details = readOrderDetails(answer.data);
        setReceipt(details ? { uid, details } : null);
        loadStateRef.current = details ? 'ready' : 'failed';
        setLoadState(loadStateRef.current);
      })
      .catch(() => {
        if (current !== generation.current) return;
        loadStateRef.current = 'failed';
        setLoadState('failed');
      });
  }, [apiClient, orderNumber, uid]);

  useEffect(() => {
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (loadStateRef.current === 'failed') load();
    }, [load]),
  );

  const backToHistoryList = useCallback(() => navigation.popTo('OrderHistory'), [navigation]);

  if (!uid) return <Notice text={RECEIPT_SIGNED_OUT_NOTICE} />;
  const shown = receipt && receipt.uid === uid ? receipt.details : null;
  if (shown) return <OrderHistoryDetail orderHistory={shown} backToHistoryList={backToHistoryList} />;
  if (loadState === 'failed') return <Notice text={RECEIPT_LOAD_FAILED_NOTICE} />;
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
