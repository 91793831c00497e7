import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { startHomeCatalogueEarly } from './catalogue/home/homeCatalogue';
import {
  createNavigationHandlers,
  presentNotificationsInFront,
  useFontsSettled,
  useEmailVerificationDialog,
  useAppFonts,
  useStartupTasks,
} from './shell/startup';
import { startupMark } from './shell/startup/startupMark';
import { loadAppTree, loadedAppTree } from './loadAppTree';

// The native splash stays up until the first layout with the fonts in place.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden, as after a reload: nothing to keep up.
});

// The home screen's catalogue goes out while the fonts load.
startHomeCatalogueEarly();

const splashImage = require('../../assets/splash.png');

export default function App() {
  presentNotificationsInFront();
  const [fontsLoaded, fontFailure] = useAppFonts();
  const fontsSettled = useFontsSettled(fontsLoaded, fontFailure);
  const dialog = useEmailVerificationDialog();
  useStartupTasks(dialog.close);
  const [{ onReady, onStateChange }] = useState(() => createNavigationHandlers());
  const [Tree, setTree] = useState(loadedAppTree);
  useEffect(() => {
    if (Tree) return;
    let alive = true;
    void loadAppTree().then((tree) => {
      if (alive) setTree(() => tree);
    });
    return () => {
      alive = false;
    };
  }, [Tree]);

  if (fontsLoaded) startupMark('fonts-loaded');

  const onLayoutRootView = useCallback(() => {
    if (fontsSettled) SplashScreen.hideAsync().catch(() => {});
  }, [fontsSettled]);

  const splash = (
    <View style={styles.fill} testID="splash">
      <Image source={splashImage} style={styles.splash} resizeMode="cover" />
    </View>
  );
  // The tree's code comes while the fonts load; should it come later, the splash waits for it.
  if (!fontsSettled || !Tree) return splash;
  return <Tree dialog={dialog} onLayout={onLayoutRootView} onReady={onReady} onStateChange={onStateChange} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { width: '100%', height: '100%' },
});
