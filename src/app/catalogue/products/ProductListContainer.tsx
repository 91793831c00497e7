import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import {
  readAnswer,
  readBrands,
  readProducts,
  type AppBrandsBrandsList,
  type AppProductsProductsList,
} from '../../api';
import { useAppContext } from '../../shell/auth';
import { reportUnreadableAnswer, useLoadAgainOnFocus } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { startupMark } from '../../shell/startup/startupMark';
import type { TabWidth } from '../strips/stripRules';
import { useHeaderFormScroll } from './HeaderForm';
import { ProductList } from './ProductList';
import { useMoreProducts } from './useMoreProducts';
import {
  allBrandEntry,
  firstPage,
  initialPagedList,
  PRODUCTS_PER_PAGE,
  type PagedList,
} from './productListRules';

/** A brand id from the route: a number, or a text when a link opened the list. */
function initialBrandId(brandId: number | string | undefined): number {
  const value = typeof brandId === 'string' ? Number(brandId) : brandId;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

export function ProductListContainer({ route }: StackScreenProps<'ProductList'>) {
  const keyword = route.params?.keyword ?? '';
  const { user, apiClient } = useAppContext();
  const uid = user?.uid;

  const [paged, setPaged] = useState<PagedList<AppProductsProductsList>>(initialPagedList);
  const [brands, setBrands] = useState<AppBrandsBrandsList[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const loadRound = useLoadAgainOnFocus(loadFailed);
  const [selectedBrandId, setSelectedBrandId] = useState(() => initialBrandId(route.params?.brandId));
  const [tabWidths, setTabWidths] = useState<TabWidth[]>([]);
  const { scrollY, onScroll } = useHeaderFormScroll();
  const listRef = useRef<FlatList<AppProductsProductsList[]>>(null);
  useScrollToTop(listRef);

  // Each first-page load opens a new generation. An answer of an older one (a "もっと見る" of the
  // previous keyword, or a reload overtaken by a newer one) is dropped, so the grid never mixes
  // the pages of two searches.
  const generation = useRef(0);

  useEffect(() => {
    const current = ++generation.current;
    startupMark('products-requested');
    Promise.all([apiClient.getAppProducts(0, keyword, PRODUCTS_PER_PAGE, 1, uid), apiClient.getAppBrands()])
      .then(([productsAnswer, brandsAnswer]) => {
        if (current !== generation.current) return;
        const productsPage = readAnswer(productsAnswer.data, readProducts, 'product list');
        const brandList = readAnswer(brandsAnswer.data, readBrands, 'brand list').brands_list;
        setPaged(firstPage(productsPage));
        setLoadFailed(false);
        setBrands([allBrandEntry('すべての商品', 'すべての商品です。'), ...brandList]);
        // A brand a link names that the shop does not have: the list shows every brand.
        setSelectedBrandId((brandId) =>
          brandId === 0 || brandList.some((brand) => brand.brand_id === brandId) ? brandId : 0,
        );
        setTabWidths((widths) =>
          widths.length > 0
            ? widths
            : [
                { brand_id: 0, width: 0 },
                ...brandList.map((brand) => ({ brand_id: brand.brand_id, width: 0 })),
              ],
        );
      })
      .catch((failure: unknown) => {
        if (current !== generation.current) return;
        // A refused request is in the band already; an unreadable answer is put there. A list on
        // screen stays; without one the note replaces the loading view until the next visit.
        reportUnreadableAnswer(failure);
        setLoadFailed(true);
      });
  }, [apiClient, keyword, uid, loadRound]);

  useEffect(() => {
    if (paged.products.length > 0) startupMark('products-drawn');
  }, [paged.products]);

  const onMore = useMoreProducts({ apiClient, subscription: 0, keyword, uid, paged, setPaged, generation });

  const onTabLayout = useCallback((brandId: number, width: number) => {
    setTabWidths((widths) =>
      widths.map((entry) =>
        entry.brand_id === brandId && entry.width === 0 ? { brand_id: brandId, width } : entry,
      ),
    );
  }, []);

  return (
    <ProductList
      keyword={route.params?.keyword}
      brands={brands}
      loadFailed={loadFailed}
      products={paged.products}
      hasNext={paged.hasNext}
      selectedBrandId={selectedBrandId}
      onSelectBrand={setSelectedBrandId}
      tabWidths={tabWidths}
      onTabLayout={onTabLayout}
      onMore={onMore}
      scrollY={scrollY}
      onScroll={onScroll}
      listRef={listRef}
    />
  );
}
