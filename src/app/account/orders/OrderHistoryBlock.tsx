/*
 * Draws one order as a row of the history list. The order comes in whole through props; the block
 * decides whether a tracking link is offered, cuts the item list short and counts the rest. Two
 * ways lead out: the detail row navigates to the receipt with the order number alone, and the
 * tracking link hands the invoice number to the callback. The only state is a measured width that
 * passes between the block and its status tracker.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppOrdersOrders } from '../../api';
import { ShippingStatus, trackingUrl, isUntrackedStatus } from '../../catalogue';
import { ExternalLinkIcon } from '../../components/lineIcons';
import { AppText, ChevronRightIcon, colors, fontSize, OrderInfoCell } from '../../components';
import { useAppNavigation } from '../../shell/navigation';
import { HistoryItems } from './HistoryItems';
import { orderNumberText, purchaseTime, salesTypeLabel } from './orderRules';

export interface OrderHistoryBlockProps {
  history: AppOrdersOrders;
  style?: StyleProp<ViewStyle>;
  /**
   * Must keep its identity between renders, as must history and style; a new function each time
   * would defeat the memo and redraw every mounted block.
   */
  toShippingStatusSite: (invoiceNumber: string) => void;
}

/**
 * Used for both the slice and the count of the rest, so the two cannot drift apart.
 */
const SHOWN_ITEMS = 3;

/** One order of the history: number, time, sales type, tracker, tracking link and first items. */
export const OrderHistoryBlock = memo(function OrderHistoryBlock({
  history,
  style,
  toShippingStatusSite,
}: OrderHistoryBlockProps) {
  const navigation = useAppNavigation();
  // Starts at 0. ShippingStatus reports a width through dottedLineOnLayout, and the state hands it
  // back as dottedLineLayoutWidth on the next render.
  const [dottedLineWidth, setDottedLineWidth] = useState(0);
  // Without an invoice number the carrier has nothing to show, so there is no link to it.
  const trackable =
    !isUntrackedStatus(history.shipping_statuses) && trackingUrl(history.invoice_number) !== null;
  // Five items give 2 and the text 他2件. Three give 0 and one gives -2, so the text below is shown
  // for positive values only.
  const others = history.order_items.length - SHOWN_ITEMS;

  // The passed style comes after the block's own, so the list can remove the border of the last
  // row. Item keys combine id and index, which keeps them distinct when one id occurs twice in an
  // order.
  return (
    <View style={[styles.block, style]} testID={`order-${history.order_number}`}>
      <OrderInfoCell title="注文番号" detail={orderNumberText(history)} />
      <OrderInfoCell title="購入日時" detail={purchaseTime(history.order_date)} />
      <OrderInfoCell title="販売区分" detail={salesTypeLabel(history.order_sales_type)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="注文詳細"
        onPress={() => navigation.navigate('OrderHistoryDetail', { orderNumber: history.order_number })}
        style={styles.detailRow}
      >
        <AppText style={fontSize[13]}>注文詳細</AppText>
        <ChevronRightIcon size={16} />
      </Pressable>
      <ShippingStatus
        shippingStatus={history.shipping_statuses}
        dottedLineLayoutWidth={dottedLineWidth}
        dottedLineOnLayout={setDottedLineWidth}
        linkBlockElement={
          trackable ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="出荷状況の確認はこちら（ヤマト運輸）"
              onPress={() => toShippingStatusSite(history.invoice_number)}
              style={styles.link}
            >
              <AppText style={[fontSize[10], styles.linkText]}>出荷状況の確認はこちら（ヤマト運輸）</AppText>
              <ExternalLinkIcon />
            </Pressable>
          ) : null
        }
      />
      {history.order_items.slice(0, SHOWN_ITEMS).map((item, index) => (
        <HistoryItems
          key={`${item.id}-${index}`}
          uri={item.product_image_url}
          englishName={item.product_english_name}
          japaneseName={item.product_japanese_name}
          price={item.price}
          quantity={item.order_quantity}
          standard_category={item.standard_category}
          display_name={item.display_name}
          confirm
        />
      ))}
      {others > 0 ? <AppText style={[fontSize[12], styles.others]}>{`他${others}件`}</AppText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginBottom: 8,
  },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 4, marginTop: 8 },
  linkText: { color: colors.grey, textDecorationLine: 'underline' },
  others: { textAlign: 'center', marginTop: 8 },
});
