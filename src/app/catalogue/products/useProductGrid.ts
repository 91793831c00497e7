import { useMemo } from 'react';

import {
  readAnswer,
  readBrands,
  readProducts,
  type AppBrandsBrandsList,
  type AppProductsProductsList,
} from '../../api';
import { useShopPagedQuery, useShownUntilNext } from '../../shell/query';
import { startupMark } from '../../shell/startup/startupMark';
import { hasNextPage, PRODUCTS_PER_PAGE } from './productListRules';

export interface ProductGridSource {
  /** 1: subscription products only; 0: every product. */
  subscription: number;
  keyword: string;
  /** The grid has brand tabs: their list goes out with the first page (and only with it). */
  withBrands: boolean;
}

export interface ProductGrid {
  products: AppProductsProductsList[];
  /** The shop's brands, once the first page has come with them; null before. */
  brands: AppBrandsBrandsList[] | null;
  hasNext: boolean;
  /** Nothing to show yet: the first page is on its way. */
  loading: boolean;
  /** The first page failed with nothing to show: the screen's note. */
  failed: boolean;
  /** "もっと見る": the next page under the blocking overlay, one at a time. */
  onMore: () => void;
}

interface GridPage {
  products: AppProductsProductsList[];
  hasNext: boolean;
  brands?: AppBrandsBrandsList[];
}

/**
 * A product grid page by page: page 1 (with the brands where the grid has tabs) for the keyword
 * and the viewer, then a page per "もっと見る". A new keyword or viewer starts again at page 1 and
 * a page of the earlier one is never mixed in.
 */
export function useProductGrid({ subscription, keyword, withBrands }: ProductGridSource): ProductGrid {
  const query = useShopPagedQuery<GridPage>({
    key: ['products', subscription, keyword, withBrands],
    loadPage: async (api, page, { uid }) => {
      const products = api.getAppProducts(subscription, keyword, PRODUCTS_PER_PAGE, page, uid);
      if (page === 1 && withBrands) {
        startupMark('products-requested');
        const [productsAnswer, brandsAnswer] = await Promise.all([products, api.getAppBrands()]);
        const first = readAnswer(productsAnswer.data, readProducts, 'product list');
        const brandList = readAnswer(brandsAnswer.data, readBrands, 'brand list').brands_list;
        return { products: first.products_list ?? [], hasNext: hasNextPage(first), brands: brandList };
      }
      const answer = readAnswer((await products).data, readProducts, 'product list');
      return { products: answer.products_list ?? [], hasNext: hasNextPage(answer) };
    },
    nextPage: (last, pages) => (last.hasNext ? pages.length + 1 : undefined),
  });

  // The catalogue's grid keeps its tabs and products while another keyword or viewer loads; the
  // subscription grid shows its spinner instead.
  const held = useShownUntilNext(withBrands ? query.pages : undefined);
  const pages = withBrands ? held : query.pages;
  const products = useMemo(() => pages?.flatMap((page) => page.products) ?? [], [pages]);
  const { loadMore } = query;
  return {
    products,
    brands: pages?.[0]?.brands ?? null,
    hasNext: pages?.at(-1)?.hasNext ?? false,
    loading: pages === undefined && query.loading,
    failed: pages === undefined && query.failed,
    onMore: () => {
      void loadMore();
    },
  };
}
