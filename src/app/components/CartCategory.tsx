/*
 * Draws a titled block: a bar holding the title as a header, then the children on a white body. It
 * keeps no state, and everything shown comes from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';

export type CartCategoryProps = {
  categoryTitle: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed after the bar's own style, so it wins when given; undefined or an empty string leaves
   * the default grey. `categoryTitleColor` works the same way on the title.
   */
  categoryBlockBackgroundColor?: string;
  categoryTitleColor?: string;
};

export function CartCategory({
  categoryTitle,
  children,
  style,
  categoryBlockBackgroundColor,
  categoryTitleColor,
}: CartCategoryProps) {
  return (
    <View style={style}>
      <View
        style={[
          styles.bar,
          categoryBlockBackgroundColor ? { backgroundColor: categoryBlockBackgroundColor } : null,
        ]}
      >
        <AppText
          accessibilityRole="header"
          style={[styles.title, categoryTitleColor ? { color: categoryTitleColor } : null]}
        >
          {categoryTitle}
        </AppText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The bar's height is fixed, so a title that wraps does not make it taller.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 37,
    justifyContent: 'center',
    paddingLeft: 20,
    backgroundColor: '#EDEFF1',
  },
  title: {
    ...fontSize[12],
    color: '#8E9194',
  },
  body: {
    backgroundColor: colors.white,
  },
});
