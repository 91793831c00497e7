import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { readAnswer, readProducts, type AppProductsProductsList } from '../../api';
import {
  useHeaderFormScroll,
  firstPage,
  initialPagedList,
  PRODUCTS_PER_PAGE,
  type PagedList,
  useMoreProducts,
} from '../../catalogue';
import { useAppContext } from '../../shell/auth';
import { reportUnreadableAnswer, useLoadAgainOnFocus } from '../../shell/feedback';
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
  const { user, apiClient } = useAppContext();
  const uid = user?.uid;

  const [paged, setPaged] = useState<PagedList<AppProductsProductsList>>(initialPagedList);
  const [loadFailed, setLoadFailed] = useState(false);
  const loadRound = useLoadAgainOnFocus(loadFailed);
  // One token per first-page load; the spinner shows until the load of the current one has ended.
  const loadToken = useMemo(
    () => ({ apiClient, keyword, uid, loadRound }),
    [apiClient, keyword, uid, loadRound],
  );
  const [settled, setSettled] = useState<object | null>(null);
  const isLoading = settled !== loadToken;
  const { scrollY, onScroll } = useHeaderFormScroll();
  const listRef = useRef<FlatList<AppProductsProductsList[]>>(null);
  useScrollToTop(listRef);

  // Each first-page load opens a new generation; an answer of an older one (a reload overtaken by
  // a newer one, or a "もっと見る" of the previous keyword) is dropped.
  const generation = useRef(0);

  useEffect(() => {
    const current = ++generation.current;
    const { apiClient, keyword, uid } = loadToken;
    apiClient
      .getAppProducts(SUBSCRIPTION_ONLY, keyword, PRODUCTS_PER_PAGE, 1, uid)
      .then((answer) => {
        if (current !== generation.current) return;
        setPaged(firstPage(readAnswer(answer.data, readProducts, 'product list')));
        setLoadFailed(false);
      })
      .catch((failure: unknown) => {
        if (current !== generation.current) return;
        // A refused request is in the band already; an unreadable answer is put there. The grid
        // stands empty, and loads again when the screen comes back into view.
        reportUnreadableAnswer(failure);
        setPaged({ products: [], page: 1, hasNext: false });
        setLoadFailed(true);
      })
      .finally(() => {
        if (current === generation.current) setSettled(loadToken);
      });
  }, [loadToken]);

  const onMore = useMoreProducts({
    apiClient,
    subscription: SUBSCRIPTION_ONLY,
    keyword,
    uid,
    paged,
    setPaged,
    generation,
  });

  return (
    <SubscriptionProducts
      keyword={keyword}
      addMode={addMode}
      isLoading={isLoading}
      loadFailed={loadFailed}
      products={paged.products}
      hasNext={paged.hasNext}
      onMore={onMore}
      scrollY={scrollY}
      onScroll={onScroll}
      listRef={listRef}
    />
  );
}
