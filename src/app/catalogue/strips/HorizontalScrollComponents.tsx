/*
 * Turns lists of product records into rows of StripCell. Where needed, an exported strip first
 * reshapes its records, through stripRules or by pairing them with their position, then hands them
 * to the shared Strip with a gap, a key function and a cell renderer. Strip owns the FlatList
 * settings, while the exported strips map their differing field names onto the cell's picture and
 * names. A tap runs from the cell to the caller's onPress with the product's id.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type {
  AppOrdersOrderItems,
  AppProductDetail,
  AppProductsProductsList,
  AppSubscriptionProduct,
} from '../../api';
import { AppText, colors, fontSize } from '../../components';
import { NARROW_CELL_WIDTH, StripCell, WIDE_CELL_WIDTH } from './StripCell';
import { cartProductCells, recentlyProductCells, subscriptionRows } from './stripRules';

/*
 * The five product strips: one horizontal row of cells in list order on a white band, each for
 * one kind of product record. They hold no state and only report taps.
 */

interface StripProps<T> {
  data: readonly T[];
  /**
   * Keys must be distinct within one strip, because the FlatList tells its cells apart by them.
   */
  keyOf: (item: T, index: number) => string;
  gap: number;
  /**
   * Gets the item alone, without the index that keyOf receives, so whatever a cell needs must be
   * part of the item.
   */
  renderCell: (item: T) => ReactElement;
  testID?: string;
}

/**
 * A windowSize of 5 keeps about two viewport lengths of cells mounted on each side of the visible
 * one. Cells further off can be unmounted, so a cell should hold no state that has to outlast
 * scrolling.
 */
function Strip<T>({ data, keyOf, gap, renderCell, testID }: StripProps<T>) {
  return (
    <FlatList
      horizontal
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCell(item)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, { gap }]}
      style={styles.band}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

export interface HorizontalScrollComponentsForProductProps {
  products: AppProductsProductsList[];
  onPress: (id: number) => void;
}

/**
 * The key is the id alone, so a product may stand in the list once. The picture is the first of
 * product_image_url; a missing or empty list gives undefined, and the cell then has an empty
 * picture area of the same size.
 */
export function HorizontalScrollComponentsForProduct({
  products,
  onPress,
}: HorizontalScrollComponentsForProductProps) {
  return (
    <Strip
      testID="product-strip"
      data={products}
      gap={16}
      keyOf={(product) => String(product.id)}
      renderCell={(product) => (
        <StripCell
          testID={`strip-product-${product.id}`}
          width={NARROW_CELL_WIDTH}
          picture={product.product_image_url?.[0]}
          englishName={product.product_english_name}
          japaneseName={product.product_japanese_name}
          pill
          onPress={() => onPress(product.id)}
        />
      )}
    />
  );
}

export interface HorizontalScrollComponentsForRecentlyProductProps {
  products: AppProductDetail[];
  onPress: (id: number) => void;
}

/**
 * recentlyProductCells chooses the picture and leaves out a product without standards, so the
 * strip can hold fewer cells than it was given products.
 */
export function HorizontalScrollComponentsForRecentlyProduct({
  products,
  onPress,
}: HorizontalScrollComponentsForRecentlyProductProps) {
  return (
    <Strip
      testID="recently-strip"
      data={recentlyProductCells(products)}
      gap={16}
      keyOf={(cell) => String(cell.item.id)}
      renderCell={({ item, picture }) => (
        <StripCell
          testID={`strip-product-${item.id}`}
          width={NARROW_CELL_WIDTH}
          picture={picture}
          englishName={item.product_name_en}
          japaneseName={item.product_name_jp}
          pill
          onPress={() => onPress(item.id)}
        />
      )}
    />
  );
}

export interface HorizontalScrollComponentsForPurchaseHistoryProps {
  products: AppOrdersOrderItems[];
  onPress: (id: number, status: string) => void;
}

/**
 * Here product_image_url goes to the cell whole, not as the first entry of a list. The tap also
 * passes the item's status, so the caller need not look the item up again.
 */
export function HorizontalScrollComponentsForPurchaseHistory({
  products,
  onPress,
}: HorizontalScrollComponentsForPurchaseHistoryProps) {
  return (
    <Strip
      testID="purchase-strip"
      // One order may hold a product twice, so the position is part of the key.
      data={products.map((item, index) => ({ item, index }))}
      gap={16}
      keyOf={({ item, index }) => `${item.id}-${index}`}
      renderCell={({ item }) => (
        <StripCell
          testID={`strip-product-${item.id}`}
          width={NARROW_CELL_WIDTH}
          minHeight={274}
          picture={item.product_image_url}
          englishName={item.product_english_name}
          japaneseName={item.product_japanese_name}
          pill
          onPress={() => onPress(item.id, item.status)}
        />
      )}
    />
  );
}

export interface HorizontalScrollComponentsForCartProps {
  products: AppProductDetail[];
  /** Standard ids matched to the products by position. */
  productsStandardId: number[];
  onPress: (id: number) => void;
}

/**
 * Ids are matched to products by position before unmatched products drop out, and the index is
 * added afterwards. If the second of products 1, 2 and 3 drops out, the keys are 1-0 and 3-1.
 */
export function HorizontalScrollComponentsForCart({
  products,
  productsStandardId,
  onPress,
}: HorizontalScrollComponentsForCartProps) {
  return (
    <Strip
      testID="cart-strip"
      data={cartProductCells(products, productsStandardId).map((cell, index) => ({ ...cell, index }))}
      gap={20}
      keyOf={({ item, index }) => `${item.id}-${index}`}
      renderCell={({ item, picture }) => (
        <StripCell
          testID={`strip-product-${item.id}`}
          width={WIDE_CELL_WIDTH}
          picture={picture}
          englishName={item.product_name_en}
          japaneseName={item.product_name_jp}
          onPress={() => onPress(item.id)}
        />
      )}
    />
  );
}

export interface HorizontalScrollComponentsForSubscriptionProps {
  products: AppSubscriptionProduct[];
  onPress: (productId: number) => void;
  options?: { nextShippingDate?: string };
  subscription_id?: number | string;
}

/**
 * The key uses product_standard_id with the position, while a tap reports product_id. Two lines
 * can therefore share a product and still be separate cells.
 */
export function HorizontalScrollComponentsForSubscription({
  products,
  onPress,
  options,
  subscription_id,
}: HorizontalScrollComponentsForSubscriptionProps) {
  return (
    <Strip
      testID="subscription-strip"
      data={products.map((item, index) => ({ item, index }))}
      gap={20}
      keyOf={({ item, index }) => `${item.product_standard_id}-${index}`}
      renderCell={({ item }) => {
        // A row without a value is left out, but a count of 0 still gives one. With no rows at all
        // the View below is skipped, so its top margin of 10 takes no space.
        const rows = subscriptionRows(item, options?.nextShippingDate, subscription_id);
        return (
          <StripCell
            testID={`strip-product-${item.product_id}`}
            width={WIDE_CELL_WIDTH}
            picture={item.product_image_url}
            englishName={item.product_english_name}
            japaneseName={item.product_japanese_name}
            onPress={() => onPress(item.product_id)}
          >
            {rows.length > 0 ? (
              <View style={styles.rows}>
                {rows.map((row) => (
                  <View key={row.label} style={styles.row}>
                    <AppText style={fontSize[11]}>{row.label}</AppText>
                    <AppText style={fontSize[11]}>{row.value}</AppText>
                  </View>
                ))}
              </View>
            ) : null}
          </StripCell>
        );
      }}
    />
  );
}

/**
 * Without flexGrow 0 the list would grow to fill a taller column; with it the band is as high as
 * its cells.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  rows: { marginTop: 10, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
