/*
 * Lays out summary rows with a shaded title cell of fixed width beside a flexible value cell.
 * `OrderTable` wraps plain text in `OrderTableRow`, while callers with a control of their own use
 * the row directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';

export interface OrderTableProps {
  title: string;
  /**
   * Ready for display: numbers and dates have to be turned into text by the caller.
   */
  data: string;
}

/**
 * One width for all titles keeps the value cells aligned from row to row.
 */
export const ORDER_TABLE_TITLE_WIDTH = 108;

/** The grey title cell of a summary row; `OrderTable` and the editor's picker rows share it. */
export function OrderTableRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <AppText style={fontSize[13]}>{title}</AppText>
      </View>
      <View style={styles.data}>{children}</View>
    </View>
  );
}

/** One title-and-value row of a subscription summary. */
export function OrderTable({ title, data }: OrderTableProps) {
  return (
    <OrderTableRow title={title}>
      <AppText style={[fontSize[14], styles.grey]}>{data}</AppText>
    </OrderTableRow>
  );
}

/**
 * `alignSelf: 'stretch'` lets the title's shading fill the row when the value is taller than the
 * 40-point minimum.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginBottom: 4 },
  title: {
    width: ORDER_TABLE_TITLE_WIDTH,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 10,
  },
  data: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  grey: { color: colors.text },
});
