import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useTokenPage, type CreditCardGetTokenWebviewProps } from './useTokenPage';

export type { CreditCardGetTokenWebviewProps } from './useTokenPage';

/**
 * An invisible page that runs the gateway's token script on the typed card and hands its answer
 * back once. A caller that needs another token mounts it anew.
 */
export function CreditCardGetTokenWebview(props: CreditCardGetTokenWebviewProps) {
  const { html, open, onMessageText } = useTokenPage(props);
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
