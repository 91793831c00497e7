/*
 * Draws the signed-in member's part of the home screen from data the caller has already loaded; it
 * fetches nothing itself. The subscription flag picks one of two tiles, and the entry chosen by
 * latestShipment fills the shipment block, which is left out when there is none. The tiles lead to
 * routes of the app, while the tracking link hands the invoice number back to the caller. The
 * measured width of the tracker's line makes a round trip: ShippingStatus reports it, the state
 * here keeps it, and the next drawing passes it down again.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppCustomerData, AppShippingStatus } from '../../api';
import {
  AppText,
  ChevronRightIcon,
  colors,
  fontSize,
  getFullName,
  OrderInfoCell,
  saleTypeList,
} from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import { isUntrackedStatus, latestShipment } from './homeRules';
import { BagIcon, ExternalLinkIcon, RepeatIcon } from './icons';
import { ShippingStatus } from './ShippingStatus';

export interface LoginHomeDataProps {
  customer: AppCustomerData;
  /**
   * True leads the second tile to Subscribe, false to SubscriptionTop; it is not worked out from
   * the shipments.
   */
  isSubscribe: boolean;
  shippingStatusList: AppShippingStatus[];
  /**
   * Gets the invoice number exactly as it came in the data, so the receiver has to encode it
   * before putting it in a URL.
   */
  toShippingStatusSite: (invoiceNumber: string) => void;
}

/** The member's greeting, purchase count, subscription tile and latest shipment. */
export function LoginHomeData({
  customer,
  isSubscribe,
  shippingStatusList,
  toShippingStatusSite,
}: LoginHomeDataProps) {
  const navigation = useAppNavigation();
  // Zero until the tracker's connector row has been laid out for the first time; the width then
  // arrives through setDottedLineWidth and causes another drawing with a segment count based on
  // it.
  const [dottedLineWidth, setDottedLineWidth] = useState(0);
  const latest = latestShipment(shippingStatusList);
  // A sales type missing from saleTypeList gives an empty label, so the cell stays in place
  // without text instead of failing on undefined.
  const salesTypeLabel = latest
    ? (saleTypeList.find((entry) => entry.type === latest.sales_type)?.label ?? '')
    : '';
  // Without an invoice number there is nothing the carrier could show.
  const trackable = !!latest && !isUntrackedStatus(latest.shipping_status);
  // Blank counts as absent: '' and '  ' both give false, and the typeof test keeps trim from being
  // called on a null. This governs only the link, while trackable governs the whole box around it:
  // an accepted shipment without a number still shows the note, and a cancelled one with number 9
  // shows neither.
  const hasInvoice =
    !!latest && typeof latest.invoice_number === 'string' && latest.invoice_number.trim() !== '';

  return (
    <View style={styles.band} testID="login-home-data">
      <View style={styles.block}>
        <AppText style={fontSize[13]}>{`ようこそ ${getFullName(customer)} さん`}</AppText>
        <View style={styles.tiles}>
          <Tile label="購入回数" onPress={() => navigation.navigate('OrderHistory')}>
            <View style={styles.badge}>
              <BagIcon />
            </View>
            <View>
              <AppText style={[fontSize[12], styles.grey]}>購入回数</AppText>
              <AppText style={fontSize[12]}>
                <AppText style={[fontSize[20], styles.count]}>{customer.order_quantity}</AppText> 回
              </AppText>
            </View>
          </Tile>
          {isSubscribe ? (
            <Tile label="定期購入中" onPress={() => navigation.navigate('Subscribe')}>
              <View style={styles.badge}>
                <RepeatIcon />
              </View>
              <AppText style={fontSize[12]}>定期購入中</AppText>
            </Tile>
          ) : (
            <Tile label="定期購入を始める" onPress={() => navigation.navigate('SubscriptionTop')}>
              <View style={styles.startColumn}>
                <RepeatIcon size={14} color={colors.mutedText} />
                <AppText style={[fontSize[12], styles.grey]}>定期購入を始める</AppText>
              </View>
              <View style={styles.arrowRight}>
                <ChevronRightIcon size={12} />
              </View>
            </Tile>
          )}
        </View>
      </View>

      {latest ? (
        <View style={styles.block} testID="latest-shipment">
          <AppText style={[fontSize[16], styles.latin, styles.centre]}>SHIPPING STATUS</AppText>
          <AppText style={[fontSize[11], styles.centre]}>発送状況</AppText>
          <View style={styles.cells}>
            <OrderInfoCell title="注文番号" detail={String(latest.order_number)} />
            <OrderInfoCell title="販売区分" detail={salesTypeLabel} />
          </View>
          <ShippingStatus
            shippingStatus={latest.shipping_status}
            dottedLineLayoutWidth={dottedLineWidth}
            dottedLineOnLayout={setDottedLineWidth}
            linkBlockElement={
              trackable ? (
                <View style={styles.linkBlock}>
                  {hasInvoice ? (
                    <Pressable
                      accessibilityRole="link"
                      accessibilityLabel="出荷状況の確認はこちら（ヤマト運輸）"
                      onPress={() => toShippingStatusSite(latest.invoice_number)}
                      style={styles.link}
                    >
                      <AppText style={[fontSize[10], styles.grey, styles.underline]}>
                        出荷状況の確認はこちら（ヤマト運輸）
                      </AppText>
                      <ExternalLinkIcon />
                    </Pressable>
                  ) : null}
                  <AppText style={[fontSize[10], styles.grey]}>
                    ※複数ご注文があれば直近のものを表示しています
                  </AppText>
                </View>
              ) : null
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shares the press area and the button role between the tiles; label is what a screen reader
 * announces, so it is passed even when the children show the same text.
 */
function Tile({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tile}>
      {children}
    </Pressable>
  );
}

/**
 * The two tiles take 49% each and space-between leaves the remaining 2% as the gap; at a row width
 * of 300 that is 147, 6 and 147.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.paleBlue, padding: 12, gap: 12 },
  block: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  tile: {
    width: '49%',
    height: 80,
    borderRadius: 6,
    backgroundColor: colors.paleBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { color: colors.mutedText },
  count: { fontFamily: 'Jost_500Medium' },
  startColumn: { flex: 1, alignItems: 'center', gap: 4 },
  arrowRight: { position: 'absolute', right: 8 },
  latin: { fontFamily: 'Jost_400Regular' },
  centre: { textAlign: 'center' },
  cells: { marginVertical: 16 },
  linkBlock: { backgroundColor: colors.paleBlue, borderRadius: 6, padding: 12, alignItems: 'center', gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underline: { textDecorationLine: 'underline' },
});
