/*
 * Draws the product catalogue as one scrolling list: heading, brand tabs and brand picture on top,
 * rows of product cells in the middle, the "more" button and subscription section at the end. The
 * loaded products are narrowed to the selected brand, then grouped into rows that become the
 * list's items. Selection, paging and scroll position belong to the caller and come in as props,
 * while the brand picture measures itself. The memoised row is exported with its tile parameters
 * so that other grids can draw the same cells.
 */
import { memo, useEffect, useMemo, useState, type RefObject } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppBrandsBrandsList, AppProductsProductsList } from '../../api';
import { AppText, colors, fontSize, LoadingView, MoreButton, NoteView, ShadowFrame } from '../../components';
import { SectionHeading } from '../strips/SectionTitle';
import { Subscription } from '../strips/Subscription';
import type { TabWidth } from '../strips/stripRules';
import { HEADER_FORM_HEIGHT, HeaderForm } from './HeaderForm';
import { Product, type ProductProps } from './Product';
import { gridLayout, gridRows, productsOfBrand } from './productListRules';
import { BrandTabs } from './ScrollCells';

export const LIST_LOAD_FAILED_TEXT = '商品を読み込めませんでした。時間をおいて再度お開きください。';

export interface ProductListProps {
  /**
   * Only the starting text of the search field: a later change does not rewrite the field while it
   * stays mounted.
   */
  keyword?: string;
  /** Null while the brands have not arrived: the loading view shows. */
  brands: AppBrandsBrandsList[] | null;
  /** The first load failed: a note stands in for the loading view. */
  loadFailed?: boolean;
  /**
   * The loaded products before the brand filter. The "no match" text depends on this list, so it
   * does not appear when only the selected brand has none.
   */
  products: AppProductsProductsList[];
  hasNext: boolean;
  selectedBrandId: number;
  onSelectBrand: (brandId: number) => void;
  tabWidths: TabWidth[];
  onTabLayout: (brandId: number, width: number) => void;
  onMore: () => void;
  /**
   * `onScroll` must feed this same value, or the keyword bar does not follow the list;
   * `useHeaderFormScroll` supplies such a pair.
   */
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The list's items are rows, so an index used through this ref counts rows, not products.
   */
  listRef?: RefObject<FlatList<AppProductsProductsList[]> | null>;
}

/**
 * The cast gives the animated list the generic props of `FlatList`, so rows, `renderItem` and the
 * ref are type-checked together. It changes nothing at run time.
 */
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** The catalogue grid by brand and keyword. Rows are list items, so hundreds of products stay smooth. */
export function ProductList({
  keyword,
  brands,
  loadFailed = false,
  products,
  hasNext,
  selectedBrandId,
  onSelectBrand,
  tabWidths,
  onTabLayout,
  onMore,
  scrollY,
  onScroll,
  listRef,
}: ProductListProps) {
  const { width: windowWidth } = useWindowDimensions();
  const shown = useMemo(() => productsOfBrand(products, selectedBrandId), [products, selectedBrandId]);
  // Measured on all loaded products rather than the brand's share, so choosing another brand does
  // not alter the column count or width.
  const grid = gridLayout(windowWidth, products.length);
  const rows = useMemo(() => gridRows(shown, grid.columns), [shown, grid.columns]);

  // This return has to stay below the hooks above, which must run on every render. Only missing
  // brands stop here: an empty array goes on to draw the list, and `loadFailed` no longer matters
  // once brands are there.
  if (!brands) return loadFailed ? <NoteView text={LIST_LOAD_FAILED_TEXT} /> : <LoadingView />;
  // Undefined when the id matches no brand; then neither picture nor description is drawn. The
  // description also depends on the brand having at least one picture.
  const selectedBrand = brands.find((brand) => brand.brand_id === selectedBrandId);

  // A row's key joins its product ids, so products 4 and 9 give "4-9"; regrouping into other
  // columns therefore gives new keys.
  return (
    <View style={styles.root}>
      <HeaderForm scrollY={scrollY} searchWord={keyword} />
      <AnimatedFlatList
        ref={listRef}
        testID="product-list"
        data={rows}
        keyExtractor={(row) => row.map((product) => product.id).join('-')}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <View style={styles.titleBand}>
              <SectionHeading title={{ en: 'PRODUCTS', ja: '商品一覧' }} />
            </View>
            <BrandTabs
              brands={brands}
              selectedBrandId={selectedBrandId}
              onSelect={onSelectBrand}
              tabWidths={tabWidths}
              onTabLayout={onTabLayout}
            />
            <View style={styles.frameTop}>
              {selectedBrand && selectedBrand.brand_image_urls.length > 0 ? (
                <BrandPicture uri={selectedBrand.brand_image_urls[0]} width={windowWidth - 24} />
              ) : null}
              {selectedBrand && selectedBrand.brand_image_urls.length > 0 ? (
                <AppText style={[fontSize[12], styles.description]}>
                  {selectedBrand.brand_description}
                </AppText>
              ) : null}
              {products.length === 0 ? (
                <AppText style={[fontSize[12], styles.empty]}>検索に一致する商品がありません。</AppText>
              ) : null}
            </View>
          </View>
        }
        renderItem={({ item }) => <ProductRow products={item} width={grid.width} />}
        ListFooterComponent={
          <View>
            <ShadowFrame hasSpace>
              <View style={styles.frameBottom}>
                {hasNext ? <MoreButton onPress={onMore} style={styles.more} /> : null}
              </View>
            </ShadowFrame>
            <Subscription />
          </View>
        }
        initialNumToRender={6}
        windowSize={7}
      />
    </View>
  );
}

/** What a grid passes on to product detail beside the product (subscription editing's add mode). */
export type ProductTileParams = Pick<
  ProductProps,
  'addItems' | 'isSubscriptionProductsPage' | 'subscription_id' | 'subscriptionProductsStandardId'
>;

/*
 * One row of a grid. A new page rebuilds the rows, but the loaded products keep their records,
 * so a row whose products are the same records is not drawn again.
 */
export const ProductRow = memo(
  function ProductRow({
    products,
    width,
    tile,
  }: {
    products: AppProductsProductsList[];
    width: number;
    /**
     * Compared by identity when deciding on a redraw, so callers should pass a stable object; a
     * new one on each render would redraw every row. It is spread last and wins over the props set
     * before it.
     */
    tile?: ProductTileParams;
  }) {
    // Drawn again when the width, the tile, the number of products or one of the records differs:
    // a row of one that gains a second product is redrawn. A record changed in place would go
    // unnoticed.
    return (
      <View style={styles.rowBand}>
        <View style={[styles.row, { width }]}>
          {products.map((product) => (
            <Product
              key={product.id}
              id={product.id}
              englishName={product.product_english_name}
              japaneseName={product.product_japanese_name}
              uri={product.product_image_url?.[0]}
              showCategorySpace
              categoryNames={product.sales_types}
              isSubscribed={product.is_subscribing}
              is_include_combine={product.is_include_combine}
              {...tile}
            />
          ))}
        </View>
      </View>
    );
  },
  (before, after) =>
    before.width === after.width &&
    before.tile === after.tile &&
    before.products.length === after.products.length &&
    before.products.every((product, index) => product === after.products[index]),
);

/** A brand's picture at its own proportions; it takes no height until its size is known. */
function BrandPicture({ uri, width }: { uri: string; width: number }) {
  // The ratio is stored with the address it was measured for, so a new picture is never laid out
  // with the previous one's proportions.
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (pictureWidth, pictureHeight) => {
        // An answer arriving after the address changed or the component went is dropped, and a
        // zero height is never divided by.
        if (live && pictureHeight > 0) setRatio({ uri, value: pictureWidth / pictureHeight });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // With a width of 351 and a picture of 1170 by 390, the ratio is 3 and the height 117. A failed
  // measurement leaves the height at 0.
  const height = ratio && ratio.uri === uri ? width / ratio.value : 0;
  return (
    <Image
      testID="brand-picture"
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height, alignSelf: 'center' }}
    />
  );
}

/**
 * The top padding of `content` equals the keyword bar's height, because the bar lies over the list
 * and would otherwise cover the heading.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paleBlue },
  content: { paddingTop: HEADER_FORM_HEIGHT },
  titleBand: { backgroundColor: colors.white },
  frameTop: { backgroundColor: colors.white, paddingTop: 20 },
  description: { paddingHorizontal: 20, marginTop: 12, marginBottom: 20 },
  empty: { textAlign: 'center', paddingVertical: 40 },
  rowBand: { backgroundColor: colors.white },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  frameBottom: { backgroundColor: colors.white, paddingBottom: 20 },
  more: {
    marginHorizontal: 20,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.text,
    borderRadius: 24,
  },
});
