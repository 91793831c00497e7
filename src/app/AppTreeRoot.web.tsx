import { StyleSheet, View } from 'react-native';

import type { AppTreeRootProps } from './AppTreeRoot';

/*
 * The browser's root view is a plain view: the JS stack takes no gestures on the web (its web
 * build has no swipe-back) and no screen uses the gesture handler, whose root would bring the
 * whole library and hammer.js into the page.
 */
export function AppTreeRoot({ onLayout, children }: AppTreeRootProps) {
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
