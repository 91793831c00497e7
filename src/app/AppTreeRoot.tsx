import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type AppTreeRootProps = {
  onLayout: () => void;
  children: ReactNode;
};

/** The phone's root view: the stack's swipe-back runs on the gesture handler, which needs its root. */
export function AppTreeRoot({ onLayout, children }: AppTreeRootProps) {
  return (
    <GestureHandlerRootView style={styles.fill} onLayout={onLayout}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
