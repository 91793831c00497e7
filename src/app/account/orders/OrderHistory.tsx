/*
 * Draws the order history: a filter panel, the orders as a virtualized list, and a button for the
 * next page. It keeps no state of its own: values come in as props and each choice goes out
 * through a handler, so the parent decides what is loaded. The filters sit in the list header,
 * which stays in place when loading fails and lets the customer try again from the same screen.
 */
import { Picker } from '@react-native-picker/picker';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { AppOrdersOrders } from '../../api';
import { SectionHeading } from '../../components/SectionTitle';
import { AppText, colors, ElementAccordion, fontSize, MoreButton, sales_types_util } from '../../components';
import { OrderHistoryBlock } from './OrderHistoryBlock';

export interface OrderHistoryProps {
  /**
   * The joined pages in display order. An order number may occur once only, because it becomes the
   * row's key.
   */
  orderHistories: AppOrdersOrders[];
  selectYearList: string[];
  searchYear: string;
  /**
   * Runs as soon as the picker changes, without waiting for the apply button.
   */
  handleSearchYear: (year: string) => void;
  selectMonthList: string[];
  searchMonth: string;
  handleSearchMonth: (month: string) => void;
  /**
   * Undefined until a type is chosen; the picker then shows its placeholder entry.
   */
  searchPurchaseType: string | undefined;
  handleSearchPurchaseType: (salesType: string) => void;
  getData: () => void;
  orderHistoriesCurrentPage: number;
  handlePressMoreQueryOrders: () => void;
  isNextQueryable: boolean;
  toShippingStatusSite: (invoiceNumber: string) => void;
  /** The first page could not be loaded: a notice stands in place of the list. */
  loadFailed?: boolean;
}

export const HISTORY_LOAD_FAILED_NOTICE =
  '購入履歴を読み込めませんでした。条件を選び直すか、「この条件で絞り込む」でもう一度お試しください。';

/**
 * Kept outside the component so that its identity is stable between renders. FlatList wants string
 * keys, hence the conversion.
 */
const keyOf = (order: AppOrdersOrders) => String(order.order_number);

/** The member's orders under the filter panel; a list of hundreds stays smooth. */
export function OrderHistory({
  orderHistories,
  selectYearList,
  searchYear,
  handleSearchYear,
  selectMonthList,
  searchMonth,
  handleSearchMonth,
  searchPurchaseType,
  handleSearchPurchaseType,
  getData,
  handlePressMoreQueryOrders,
  isNextQueryable,
  toShippingStatusSite,
  loadFailed,
}: OrderHistoryProps) {
  const lastIndex = orderHistories.length - 1;
  // Only the last block loses its bottom border. With 20 orders lastIndex is 19; once 20 more are
  // joined it is 39, and the callback must be rebuilt so that row 19 gets its border back.
  // Otherwise it stays the same, and the memo on the block skips rows whose props did not change.
  const renderItem = useCallback(
    ({ item, index }: { item: AppOrdersOrders; index: number }) => (
      <OrderHistoryBlock
        history={item}
        style={index === lastIndex ? styles.lastBlock : undefined}
        toShippingStatusSite={toShippingStatusSite}
      />
    ),
    [lastIndex, toShippingStatusSite],
  );

  // The pickers are controlled: they show the props, so a choice lasts only if the parent stores
  // it. Values pass through String because the handlers take strings.
  const filters = (
    <View style={styles.filters}>
      <AppText style={[fontSize[12], styles.filterLabel]}>購入時期</AppText>
      <View style={styles.monthRow}>
        <Picker
          testID="history-year"
          accessibilityLabel="年"
          selectedValue={searchYear}
          onValueChange={(value) => handleSearchYear(String(value))}
          style={styles.yearPicker}
        >
          {selectYearList.map((year) => (
            <Picker.Item key={year} label={year} value={year} />
          ))}
        </Picker>
        <AppText style={fontSize[12]}>-</AppText>
        <Picker
          testID="history-month"
          accessibilityLabel="月"
          selectedValue={searchMonth}
          onValueChange={(value) => handleSearchMonth(String(value))}
          style={styles.monthPicker}
        >
          {selectMonthList.map((month) => (
            <Picker.Item key={month} label={month} value={month} />
          ))}
        </Picker>
      </View>
      <AppText style={[fontSize[12], styles.filterLabel]}>販売区分</AppText>
      <Picker
        testID="history-sales-type"
        accessibilityLabel="販売区分"
        selectedValue={searchPurchaseType ?? ''}
        onValueChange={(value) => {
          // The placeholder's value is '', and without this check it would reach the parent as if
          // it were a sales type.
          if (value) handleSearchPurchaseType(String(value));
        }}
        style={styles.typePicker}
      >
        <Picker.Item label="選択してください。" value="" enabled={false} />
        {sales_types_util.map((entry) => (
          <Picker.Item key={entry.value} label={entry.name} value={entry.value} />
        ))}
      </Picker>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="この条件で絞り込む"
        onPress={getData}
        style={styles.apply}
      >
        <AppText style={[fontSize[13], styles.applyText]}>この条件で絞り込む</AppText>
      </Pressable>
    </View>
  );

  // After a failure the list gets an empty array and no footer, so the notice never stands among
  // rows. A windowSize of 7 keeps about three screen heights rendered on each side of the visible
  // one, which bounds the work for long histories.
  return (
    <FlatList
      testID="order-history"
      style={styles.page}
      data={loadFailed ? [] : orderHistories}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.header}>
          <SectionHeading title={{ en: 'MY PURCHASE HISTORY', ja: '購入履歴' }} />
          <View style={styles.panel}>
            <ElementAccordion mainTitle="絞り込み" accordionsDetail={filters} />
          </View>
          {loadFailed ? (
            <AppText style={[fontSize[12], styles.notice]} testID="history-notice">
              {HISTORY_LOAD_FAILED_NOTICE}
            </AppText>
          ) : null}
        </View>
      }
      ListFooterComponent={
        !loadFailed && isNextQueryable ? (
          <MoreButton onPress={handlePressMoreQueryOrders} style={styles.more} />
        ) : undefined
      }
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { backgroundColor: colors.white, paddingBottom: 50 },
  header: { paddingTop: 6 },
  panel: { paddingHorizontal: 20 },
  filters: { paddingBottom: 16 },
  filterLabel: { marginTop: 12, marginBottom: 6 },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  yearPicker: { width: 120 },
  monthPicker: { width: 90 },
  typePicker: { width: 220 },
  apply: {
    marginTop: 20,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.text,
  },
  applyText: { color: colors.white },
  notice: { paddingHorizontal: 20, paddingVertical: 24, textAlign: 'center' },
  lastBlock: { borderBottomWidth: 0 },
  more: {
    paddingVertical: 20,
  },
});
