/*
 * Turns the route's keyword and brand into the product list screen. The keyword goes to
 * useProductGrid, which loads products and brands, while the chosen brand and the measured tab
 * widths are state kept here and passed down to ProductList. Choosing a tab changes only that
 * state and not the grid's query, whereas a new keyword changes what the grid loads.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { AppProductsProductsList } from '../../api';
import type { StackScreenProps } from '../../shell/navigation';
import { startupMark } from '../../shell/startup/startupMark';
import type { TabWidth } from '../strips/stripRules';
import { useHeaderFormScroll } from './HeaderForm';
import { ProductList } from './ProductList';
import { allBrandEntry } from './productListRules';
import { useProductGrid } from './useProductGrid';

/** A brand id from the route: a number, or a text when a link opened the list. */
function initialBrandId(brandId: number | string | undefined): number {
  // A text such as '2' becomes 2, while 'x' becomes NaN and falls to 0, the id of the ALL entry,
  // as do negatives and fractions.
  const value = typeof brandId === 'string' ? Number(brandId) : brandId;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

export function ProductListContainer({ route }: StackScreenProps<'ProductList'>) {
  const keyword = route.params?.keyword ?? '';
  const grid = useProductGrid({ subscription: 0, keyword, withBrands: true });
  // The route's brand is read on the first render only; later changes come from the tabs.
  const [chosenBrandId, setChosenBrandId] = useState(() => initialBrandId(route.params?.brandId));
  const [measuredWidths, setMeasuredWidths] = useState<ReadonlyMap<number, number>>(new Map());
  const { scrollY, onScroll } = useHeaderFormScroll();
  const listRef = useRef<FlatList<AppProductsProductsList[]>>(null);
  useScrollToTop(listRef);

  const shopBrands = grid.brands;
  const brands = useMemo(
    () => (shopBrands ? [allBrandEntry('すべての商品', 'すべての商品です。'), ...shopBrands] : null),
    [shopBrands],
  );
  // A brand a link names that the shop does not have: the list shows every brand.
  const selectedBrandId =
    shopBrands === null || shopBrands.some((brand) => brand.brand_id === chosenBrandId) ? chosenBrandId : 0;
  // A tab not laid out yet counts as 0 wide.
  const tabWidths = useMemo<TabWidth[]>(
    () => (brands ?? []).map(({ brand_id }) => ({ brand_id, width: measuredWidths.get(brand_id) ?? 0 })),
    [brands, measuredWidths],
  );
  // A tab keeps the width it was first laid out with.
  const onTabLayout = useCallback((brandId: number, width: number) => {
    // Returning the same map lets React skip a render. A stored 0 is falsy, so a later layout may
    // still replace it.
    setMeasuredWidths((widths) => (widths.get(brandId) ? widths : new Map(widths).set(brandId, width)));
  }, []);

  useEffect(() => {
    if (grid.products.length > 0) startupMark('products-drawn');
  }, [grid.products]);

  return (
    <ProductList
      keyword={route.params?.keyword}
      brands={brands}
      loadFailed={grid.failed}
      products={grid.products}
      hasNext={grid.hasNext}
      selectedBrandId={selectedBrandId}
      onSelectBrand={setChosenBrandId}
      tabWidths={tabWidths}
      onTabLayout={onTabLayout}
      onMore={grid.onMore}
      scrollY={scrollY}
      onScroll={onScroll}
      listRef={listRef}
    />
  );
}
