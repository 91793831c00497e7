/*
 * Lays out one label-and-value line whose title cell has a fixed width, so the values of stacked
 * rows start on the same left edge: 108 for the cell plus a margin of 15, at 123. The value takes
 * the remaining width and wraps inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';

export type OrderInfoCellProps = {
  title: string;
  detail?: ReactNode;
  /**
   * Applied after the row's own styles, so it can override them, such as the 2 of space below.
   */
  style?: StyleProp<ViewStyle>;
};

/** One row of a two-column table: a fixed-width grey title cell, then the value. */
export function OrderInfoCell({ title, detail, style }: OrderInfoCellProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titleCell}>
        <AppText style={fontSize[13]}>{title}</AppText>
      </View>
      <AppText style={styles.detail}>{detail}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 2,
  },
  titleCell: {
    width: 108,
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.lightGrey,
  },
  detail: {
    ...fontSize[14],
    flex: 1,
    marginLeft: 15,
    color: colors.text,
  },
});
