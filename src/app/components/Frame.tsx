/*
 * Lays its children in a vertical scroll view, as a white area over the page colour.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

export type FrameProps = {
  children?: ReactNode;
  /** Applied to the white content area after its own spacing. */
  style?: StyleProp<ViewStyle>;
};

export function Frame({ children, style }: FrameProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.content, style]}>{children}</ScrollView>
    </View>
  );
}

/**
 * `content` has no `flex`, so it grows with its children; when they are short, the page colour
 * shows below it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.page,
  },
  content: {
    backgroundColor: colors.white,
    paddingTop: 30,
    paddingBottom: 50,
  },
});
