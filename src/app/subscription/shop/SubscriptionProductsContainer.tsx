import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { AppProductsProductsList } from '../../api';
import { useHeaderFormScroll, useProductGrid } from '../../catalogue';
import { readGridParams } from './gridParams';
import { SubscriptionProducts } from './SubscriptionProducts';

/** The catalogue's flag for products that can be bought as a subscription. */
const SUBSCRIPTION_ONLY = 1;

/**
 * The grid of subscription products, as its own route or as the tab's first screen (then without
 * parameters). Subscription editing opens it in add mode, which the tiles pass on to product detail.
 */
export function SubscriptionProductsContainer({ route }: { route?: { params?: unknown } }) {
  const rawParams = route?.params;
  const { keyword, addMode } = useMemo(() => readGridParams(rawParams), [rawParams]);
  // A failed first page leaves the grid empty with its note; it loads again on the next visit.
  const grid = useProductGrid({ subscription: SUBSCRIPTION_ONLY, keyword, withBrands: false });
  const { scrollY, onScroll } = useHeaderFormScroll();
  const listRef = useRef<FlatList<AppProductsProductsList[]>>(null);
  useScrollToTop(listRef);

  return (
    <SubscriptionProducts
      keyword={keyword}
      addMode={addMode}
      isLoading={grid.loading}
      loadFailed={grid.failed}
      products={grid.products}
      hasNext={grid.hasNext}
      onMore={grid.onMore}
      scrollY={scrollY}
      onScroll={onScroll}
      listRef={listRef}
    />
  );
}
