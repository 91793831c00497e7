/*
 * Draws products as a scrolling grid with a search header on top and a further strip at the end.
 * The window width and product count give the column count and tile width, the flat product list
 * is cut into rows of that many columns, and the list renders one row per item. The parent owns
 * loading, paging and the scroll state; this component keeps no state of its own. The animated
 * scroll value goes to the header and the scroll handler to the list, so the parent must supply a
 * pair that belongs together.
 */
import { useMemo, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppProductsProductsList } from '../../api';
import { HEADER_FORM_HEIGHT, HeaderForm } from '../../catalogue/products/HeaderForm';
import { ProductRow, type ProductTileParams } from '../../catalogue/products/ProductList';
import { gridLayout, gridRows } from '../../catalogue/products/productListRules';
import { Subscription } from '../../catalogue/strips/Subscription';
import { AppText, colors, fontSize, LoadingView, MoreButton, ShadowFrame } from '../../components';
import type { AddMode } from './gridParams';

export const GRID_LOAD_FAILED_TEXT = '定期購入の商品を読み込めませんでした。時間をおいて再度お開きください。';

export interface SubscriptionProductsProps {
  keyword: string;
  /**
   * Left out when the grid is opened for ordinary shopping. Its presence alone switches the tiles
   * to add mode.
   */
  addMode?: AddMode;
  isLoading: boolean;
  /** The first page failed: the grid stands empty with a note. */
  loadFailed: boolean;
  products: AppProductsProductsList[];
  hasNext: boolean;
  onMore: () => void;
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Points at a list whose items are rows of products, so an index used through it counts rows,
   * not products.
   */
  listRef?: RefObject<FlatList<AppProductsProductsList[]> | null>;
}

/**
 * The cast affects types only: it gives the animated list the generic props of FlatList, so each
 * item is typed as a row.
 */
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** Outside add mode the products open as subscription products; in it, for the subscription edited. */
function tileParams(addMode: AddMode | undefined): ProductTileParams {
  if (addMode === undefined) return { isSubscriptionProductsPage: true };
  // The flag follows the spread so that a field of the same name in addMode could not override it.
  return { ...addMode, isSubscriptionProductsPage: false };
}

/** The grid of subscription products; rows are list items, so hundreds of products stay smooth. */
export function SubscriptionProducts({
  keyword,
  addMode,
  isLoading,
  loadFailed,
  products,
  hasNext,
  onMore,
  scrollY,
  onScroll,
  listRef,
}: SubscriptionProductsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const grid = gridLayout(windowWidth, products.length);
  // Depends on the column count, not the width, so a resize that keeps the same columns reuses the
  // rows.
  const rows = useMemo(() => gridRows(products, grid.columns), [products, grid.columns]);
  // Keeps one object across renders while addMode is the same object, so the rows are not handed
  // new tile parameters each time.
  const tile = useMemo(() => tileParams(addMode), [addMode]);

  // Has to stay below the hooks: returning earlier would change the number of hooks called once
  // loading ends.
  if (isLoading) return <LoadingView />;

  // Row keys join the product ids, so a short last row that is filled up by the next page changes
  // key, say from "9" to "9-10", and mounts anew. After a failed load the button for more is
  // hidden even if hasNext is true.
  return (
    <View style={styles.root}>
      <HeaderForm scrollY={scrollY} isSubscription searchWord={keyword} />
      <AnimatedFlatList
        ref={listRef}
        testID="subscription-products"
        data={rows}
        keyExtractor={(row) => row.map((product) => product.id).join('-')}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ShadowFrame hasSpace>
            <View style={styles.title}>
              <AppText style={styles.titleEn}>SUBSCRIPTION</AppText>
              <AppText style={styles.titleJa}>定期購入商品一覧</AppText>
            </View>
            {loadFailed ? <AppText style={styles.note}>{GRID_LOAD_FAILED_TEXT}</AppText> : null}
          </ShadowFrame>
        }
        renderItem={({ item }) => <ProductRow products={item} width={grid.width} tile={tile} />}
        ListFooterComponent={
          <View>
            {hasNext && !loadFailed ? <MoreButton onPress={onMore} style={styles.more} /> : null}
            <Subscription />
          </View>
        }
        initialNumToRender={6}
        windowSize={7}
      />
    </View>
  );
}

/**
 * The top padding of the content equals the header form's height, which keeps the title from
 * starting underneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paleBlue },
  content: { paddingTop: HEADER_FORM_HEIGHT },
  title: { flexDirection: 'row', alignItems: 'baseline', gap: 10, padding: 20 },
  titleEn: { ...fontSize[21], fontFamily: 'Jost_400Regular' },
  titleJa: { ...fontSize[12] },
  note: { ...fontSize[12], textAlign: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  more: {
    marginHorizontal: 20,
    marginVertical: 20,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.text,
    borderRadius: 24,
  },
});
