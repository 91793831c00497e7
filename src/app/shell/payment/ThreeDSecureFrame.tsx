import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { threeDSecureEnd } from './endAddress';

export interface ThreeDSecureFrameProps {
  url: string;
  shopOrigin: string;
  onEnd: (end: 'success' | 'error') => void;
}

/** The authentication pages; every load that ends, well or not, is judged by its address. */
export function ThreeDSecureFrame({ url, shopOrigin, onEnd }: ThreeDSecureFrameProps) {
  return (
    <WebView
      testID="three-d-secure-page"
      source={{ uri: url }}
      style={styles.page}
      onLoadEnd={(event) => {
        const end = threeDSecureEnd(event.nativeEvent.url, shopOrigin);
        if (end) onEnd(end);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
