import * as Linking from 'expo-linking';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { webViewLayerType } from '../../components';
import { config } from '../../shell/config';
import { legalLoadDecision, legalPageUrl, type LegalPageRoute } from './legalPages';

function handOver(address: string): void {
  // The system reports nothing back; an address it cannot open leaves the page as it is.
  Linking.openURL(address).catch(() => {});
}

/**
 * Decides a load of the page: true lets the view load it. Only the web site's own pages load in
 * the view; other addresses are handed to the system or refused.
 */
export function allowLegalLoad(address: string, isTopFrame = true): boolean {
  const decision = legalLoadDecision(address, config.WEB_SITE_ORIGIN);
  if (decision === 'load') return true;
  // A frame inside the page (an embedded map or video) cannot move the page away from the site.
  if (!isTopFrame) return decision === 'browser';
  if (decision === 'browser' || decision === 'opener') handOver(address);
  return false;
}

/** A page of the shop's web site, filling the screen below the header. */
export function LegalWebView({ route }: { route: LegalPageRoute }) {
  const [uri, setUri] = useState(() => legalPageUrl(route, config.WEB_SITE_ORIGIN));
  return (
    <WebView
      testID="legal-web-view"
      source={{ uri }}
      style={styles.view}
      androidLayerType={webViewLayerType(Platform.Version)}
      // Every address reaches the decision below: the view itself hands any address outside this
      // list to the system unasked, "intent:" and the like included.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) =>
        allowLegalLoad(request.url, request.isTopFrame ?? true)
      }
      onOpenWindow={({ nativeEvent }) => {
        // A link that asks for a new window follows the same rules; a page of the site opens here.
        if (allowLegalLoad(nativeEvent.targetUrl)) setUri(nativeEvent.targetUrl);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    marginTop: -40,
    opacity: 0.99,
    minHeight: 1,
  },
});
