import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { config } from '../config';
import { tokenPageHtml, type CardTokenResponse, type TokenCard } from './tokenPage';
import { useTokenAnswer } from './useTokenAnswer';

export interface CreditCardGetTokenWebviewProps extends TokenCard {
  submitCreditCardPayment: (response: CardTokenResponse) => void;
}

/**
 * An invisible page that runs the gateway's token script on the typed card and hands its answer
 * back once. A caller that needs another token mounts it anew.
 */
export function CreditCardGetTokenWebview({
  submitCreditCardPayment,
  card_no,
  expire,
  security_code,
  holder_name,
}: CreditCardGetTokenWebviewProps) {
  const { open, onMessageText } = useTokenAnswer(submitCreditCardPayment);
  // The card is read once, when the page is made: the page loads once per mounting.
  const [html] = useState(() =>
    tokenPageHtml({
      scriptAddress: config.GMO_TOKEN_API_ORIGIN,
      shopId: config.GMO_SHOP_ID,
      card: { card_no, expire, security_code, holder_name },
    }),
  );
  if (!open) return null;
  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        testID="credit-card-token-page"
        source={{ html, baseUrl: '' }}
        originWhitelist={['*']}
        onMessage={(event) => onMessageText(event.nativeEvent.data)}
        style={styles.page}
        androidLayerType={Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none'}
        cacheEnabled={false}
        incognito
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, display: 'none', zIndex: -1 },
  page: { opacity: 0.99, minHeight: 1 },
});
