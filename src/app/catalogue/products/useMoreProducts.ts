import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { readAnswer, readProducts, type AppApi, type AppProductsProductsList } from '../../api';
import { reportUnreadableAnswer, useCallbackWithBlockUI } from '../../shell/feedback';
import { appendPage, PRODUCTS_PER_PAGE, type PagedList } from './productListRules';

export interface MoreProductsSource {
  apiClient: AppApi;
  /** 1: subscription products only; 0: every product. */
  subscription: number;
  keyword: string;
  uid: string | undefined;
  paged: PagedList<AppProductsProductsList>;
  setPaged: Dispatch<SetStateAction<PagedList<AppProductsProductsList>>>;
  /** The first-page load's generation: a page of an older one is dropped. */
  generation: RefObject<number>;
}

/**
 * The "もっと見る" press of a product grid: the next page under the blocking overlay, appended only
 * while the grid is still the one that asked and still stands at the page before it.
 */
export function useMoreProducts({
  apiClient,
  subscription,
  keyword,
  uid,
  paged,
  setPaged,
  generation,
}: MoreProductsSource): () => void {
  const loadMore = useCallbackWithBlockUI(async () => {
    const current = generation.current;
    const nextPage = paged.page + 1;
    const answer = await apiClient.getAppProducts(subscription, keyword, PRODUCTS_PER_PAGE, nextPage, uid);
    if (current !== generation.current) return;
    const page = readAnswer(answer.data, readProducts, 'product list');
    setPaged((state) => (state.page + 1 === nextPage ? appendPage(state, page) : state));
  }, [apiClient, subscription, keyword, uid, paged.page]);

  return useCallback(() => {
    loadMore().catch(reportUnreadableAnswer);
  }, [loadMore]);
}
