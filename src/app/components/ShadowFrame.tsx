import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { colors } from './colors';

export type ShadowFrameProps = {
  width?: DimensionValue;
  /** Android shadow depth; 0 when absent. */
  elevation?: number;
  /** Leaves 6 below the frame. */
  hasSpace?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

export function ShadowFrame({ width, elevation = 0, hasSpace, onLayout, children }: ShadowFrameProps) {
  return (
    <View onLayout={onLayout} style={[styles.frame, { width, elevation }, hasSpace ? styles.space : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    // Android draws an elevation shadow only around an opaque background.
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  space: {
    marginBottom: 6,
  },
});
