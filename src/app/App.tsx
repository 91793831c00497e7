// First, so that the fonts load while the modules below are evaluated.
import './shell/startup/fontsEarly';

import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startHomeCatalogueEarly } from './catalogue/home/homeCatalogue';
import { NotificationAlreadyOpenedProvider } from './catalogue/news';
import { Tabs } from './frame';
import { AppProvider } from './shell/auth';
import { BlockUI, ErrorBoundary } from './shell/feedback';
import { linkingConfig, navigationRef } from './shell/navigation';
import { Card3dSecurePopupProvider } from './shell/payment';
import {
  appFonts,
  createNavigationHandlers,
  EmailVerificationDialog,
  presentNotificationsInFront,
  useFontsSettled,
  useEmailVerificationDialog,
  useStartupTasks,
} from './shell/startup';
import { startupMark } from './shell/startup/startupMark';
import { CurrentCartProductsProvider } from './shell/storage';

// The native splash stays up until the first layout with the fonts in place.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden, as after a reload: nothing to keep up.
});

// The home screen's catalogue goes out while the fonts load.
startHomeCatalogueEarly();

const splashImage = require('../../assets/splash.png');

export default function App() {
  presentNotificationsInFront();
  const [fontsLoaded, fontFailure] = useFonts(appFonts);
  const fontsSettled = useFontsSettled(fontsLoaded, fontFailure);
  const dialog = useEmailVerificationDialog();
  useStartupTasks(dialog.close);
  const [{ onReady, onStateChange }] = useState(() => createNavigationHandlers());

  if (fontsLoaded) startupMark('fonts-loaded');

  const onLayoutRootView = useCallback(() => {
    if (fontsSettled) SplashScreen.hideAsync().catch(() => {});
  }, [fontsSettled]);

  if (!fontsSettled) {
    return (
      <View style={styles.fill} testID="splash">
        <Image source={splashImage} style={styles.splash} resizeMode="cover" />
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill} onLayout={onLayoutRootView}>
      <ErrorBoundary>
        <AppProvider>
          <SafeAreaProvider>
            <CurrentCartProductsProvider>
              <NotificationAlreadyOpenedProvider>
                <Card3dSecurePopupProvider>
                  <NavigationContainer
                    linking={linkingConfig}
                    ref={navigationRef}
                    onReady={onReady}
                    onStateChange={onStateChange}
                  >
                    <Tabs />
                  </NavigationContainer>
                  <EmailVerificationDialog dialog={dialog} />
                  <BlockUI />
                </Card3dSecurePopupProvider>
              </NotificationAlreadyOpenedProvider>
            </CurrentCartProductsProvider>
          </SafeAreaProvider>
        </AppProvider>
      </ErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { width: '100%', height: '100%' },
});
