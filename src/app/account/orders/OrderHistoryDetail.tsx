/*
 * Lays out the receipt of one order that is already loaded. It fetches nothing and holds no state:
 * the rules module turns raw fields into labels, times and sums, lookup tables supply the country
 * and convenience store names, and the shared checkout components draw the result. The
 * registration number is the one figure that comes from the app's configuration and not from the
 * order.
 */
import { StyleSheet, View } from 'react-native';

import type { AppOrderDetails } from '../../api';
import { convenienceData, TotalPriceDetail } from '../../checkout';
import {
  AppText,
  CartCategory,
  colors,
  countries_util,
  fontSize,
  Frame,
  LeftArrow,
  OrderInfoCell,
} from '../../components';
import { config } from '../../shell/config';
import { HistoryItems } from './HistoryItems';
import { paymentLabel, purchaseTime, receiptSums, salesTypeLabels, unitPriceWithTax } from './orderRules';

export interface OrderHistoryDetailProps {
  orderHistory: AppOrderDetails;
  /**
   * Called by both back arrows, the one above the registration number and the one at the end.
   */
  backToHistoryList: () => void;
}

/** One order's receipt: details, address, items with tax, sums, payment and the shop's number. */
export function OrderHistoryDetail({ orderHistory, backToHistoryList }: OrderHistoryDetailProps) {
  // Worked out once per render, so all figures of the total block come from the same order data.
  const sums = receiptSums(orderHistory);
  // The order stores a value, not a name, so the name is looked up. A value missing from the table
  // gives an empty string, and the address then begins with an empty line.
  const country = countries_util.find((entry) => entry.value === orderHistory.country)?.name ?? '';
  // Five lines joined by line breaks for a single cell. Prefecture and city run together, so 東京都
  // and 千代田区 become 東京都千代田区, while house number and building are parted by a space.
  const address = [
    country,
    `〒${orderHistory.postcode}`,
    `${orderHistory.prefecture}${orderHistory.city}`,
    `${orderHistory.house_number} ${orderHistory.building}`,
    orderHistory.phone,
  ].join('\n');

  // Each product's price goes through unitPriceWithTax with that product's own rate, so items
  // taxed differently can stand on one receipt. The row gets the price of one unit and the
  // quantity separately; nothing is multiplied here. The index is enough as a key because the
  // products of a loaded receipt are only displayed, never reordered or removed here. The delivery
  // method is fixed text and does not depend on the order.
  return (
    <Frame>
      <View testID="order-receipt">
        <AppText accessibilityRole="header" style={[fontSize[18], styles.title]}>
          購入履歴詳細
        </AppText>
        <CartCategory categoryTitle="詳細情報" style={styles.category}>
          <OrderInfoCell title="注文番号" detail={String(orderHistory.order_number)} />
          <OrderInfoCell title="購入日時" detail={purchaseTime(orderHistory.order_date)} />
          <OrderInfoCell title="販売区分" detail={salesTypeLabels(orderHistory.sales_types)} />
          <OrderInfoCell title="伝票番号" detail={orderHistory.slip_number} />
        </CartCategory>
        <CartCategory categoryTitle="お届け先" style={styles.category}>
          <OrderInfoCell
            title="お届け先の氏名"
            detail={`${orderHistory.recipient_family_name} ${orderHistory.recipient_first_name}`}
          />
          <OrderInfoCell title="お届け先のご住所" detail={address} />
        </CartCategory>
        <CartCategory categoryTitle="詳細情報" style={styles.category}>
          {orderHistory.products.map((product, index) => (
            <HistoryItems
              key={index}
              uri={product.product_image_url}
              englishName={product.product_english_name}
              japaneseName={product.product_japanese_name}
              price={unitPriceWithTax(product.price, product.tax_rate)}
              quantity={product.order_quantity}
              standard_category={product.standard_category}
              display_name={product.display_name}
              confirm
            />
          ))}
        </CartCategory>
        <TotalPriceDetail
          style={styles.category}
          totalQuantity={sums.totalQuantity}
          totalAllItemsPrice={sums.totalAllItemsPrice}
          postageValue={sums.postageValue}
          settlementFee={sums.settlementFee}
          couponValue={sums.couponValue}
          couponName={sums.couponName}
          totalPrice={sums.totalPrice}
          totalTaxPrice={sums.totalTaxPrice}
        />
        <AppText accessibilityRole="header" style={[fontSize[16], styles.title]}>
          お支払い方法・配達方法詳細
        </AppText>
        <CartCategory categoryTitle="お支払い方法" style={styles.category}>
          <AppText style={styles.value}>
            {paymentLabel(orderHistory.payment_methods, orderHistory.convenience_code, convenienceData)}
          </AppText>
        </CartCategory>
        <CartCategory categoryTitle="配達方法" style={styles.category}>
          <AppText style={styles.value}>宅配便</AppText>
        </CartCategory>
        <View style={styles.back}>
          <LeftArrow title="購入一覧へ戻る" onPress={backToHistoryList} />
        </View>
        <CartCategory categoryTitle="事業者登録番号" style={styles.category}>
          <AppText style={styles.value}>{config.INVOICE_REGISTRATION_NUMBER}</AppText>
        </CartCategory>
        <View style={styles.back}>
          <LeftArrow title="購入一覧へ戻る" onPress={backToHistoryList} />
        </View>
      </View>
    </Frame>
  );
}

/**
 * In value the colour follows the spread, so it wins over any colour the font size entry might
 * bring. The category margins also go to TotalPriceDetail, which keeps the sums in line with the
 * sections around them.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: 20 },
  category: { marginHorizontal: 20, marginBottom: 20 },
  value: { ...fontSize[14], color: colors.text, paddingHorizontal: 10, paddingVertical: 12 },
  back: { marginHorizontal: 20, marginVertical: 10 },
});
