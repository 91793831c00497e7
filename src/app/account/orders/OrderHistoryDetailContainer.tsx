import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppOrderDetails } from '../../api';
import { readAnswer } from '../../api/readers';
import { readOrderDetails } from '../../api/readers/orderDetails';
import { reportUnreadableAnswer } from '../../shell/feedback/errorHandling';
import { AppText, fontSize, LoadingView } from '../../components';
import { useAppContext } from '../../shell/auth';
import type { StackScreenProps } from '../../shell/navigation';
import { OrderHistoryDetail } from './OrderHistoryDetail';
import { RECEIPT_LOAD_FAILED_NOTICE, RECEIPT_SIGNED_OUT_NOTICE } from '../messages';

interface Loaded {
  request: object;
  /** The member it was loaded for. */
  uid: string;
  details: AppOrderDetails | null;
}

/** The receipt of one order, for the member signed in now only. */
export function OrderHistoryDetailContainer({ route, navigation }: StackScreenProps<'OrderHistoryDetail'>) {
  const { apiClient, isLogin, user } = useAppContext();
  const uid = isLogin ? (user?.uid ?? null) : null;
  const orderNumber = route.params?.orderNumber;
  const [reloads, setReloads] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  const request = useMemo(
    () => ({}),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each of these asks for the receipt again
    [apiClient, orderNumber, uid, reloads],
  );
  const latest = useRef(request);

  useEffect(() => {
    latest.current = request;
    if (!uid) return;
    apiClient
      .getAppOrderDetail(orderNumber)
      .then((answer) => {
        if (latest.current !== request) return;
        setLoaded({ request, uid, details: readAnswer(answer.data, readOrderDetails, 'receipt') });
      })
      .catch((failure: unknown) => {
        if (latest.current !== request) return;
        reportUnreadableAnswer(failure);
        setLoaded({ request, uid, details: null });
      });
  }, [request, apiClient, orderNumber, uid]);

  // A receipt stays shown while the same member's client is renewed; another member's never shows.
  const details = loaded && loaded.uid === uid ? loaded.details : null;
  const failed = loaded !== null && loaded.request === request && loaded.details === null;

  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) setReloads((count) => count + 1);
    }, []),
  );

  const backToHistoryList = useCallback(() => navigation.popTo('OrderHistory'), [navigation]);

  if (!uid) return <Notice text={RECEIPT_SIGNED_OUT_NOTICE} />;
  if (details) return <OrderHistoryDetail orderHistory={details} backToHistoryList={backToHistoryList} />;
  if (failed) return <Notice text={RECEIPT_LOAD_FAILED_NOTICE} />;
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
