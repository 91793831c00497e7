import {
  readAnswer,
  readBrands,
  readProductDetail,
  readProducts,
  readSubscriptions,
  type AppBrandsBrandsList,
  type AppProductDetail,
  type AppProductsProductsList,
} from '../../api';
import { useAppContext } from '../../shell/auth';
import type { SubscriptionAddItem } from '../../shell/navigation';
import { useShopQuery, useShownUntilNext } from '../../shell/query';
import { storeRecentlyViewed } from '../../shell/storage';

/** What product detail loads at once: the product, the strip below it, and whether one subscribes. */
export interface ProductPage {
  product: AppProductDetail;
  /** The whole catalogue for the strip; empty when its answer could not be read. */
  catalogue: AppProductsProductsList[];
  brands: AppBrandsBrandsList[];
  isSubscribing: boolean;
  /** The lines of the subscription being edited that the page was loaded for. */
  addItems: SubscriptionAddItem[] | undefined;
}

export interface ProductPageSource {
  id: number | string | undefined;
  /** The lines of a subscription being edited; a new list opens the page anew. */
  addItems: SubscriptionAddItem[] | undefined;
  fromSubscriptionList: boolean;
}

/**
 * The product page's one load. The product shown stays while another one loads, and while a load
 * that replaces it fails; only the product whose load is still wanted enters the recently viewed list.
 */
export function useProductPage({ id, addItems, fromSubscriptionList }: ProductPageSource) {
  const { isLogin } = useAppContext();
  const query = useShopQuery<ProductPage>({
    // The subscriptions are asked for a signed-in member only: the answer depends on it.
    key: ['productPage', id, isLogin, fromSubscriptionList, addItems ?? null],
    enabled: id !== undefined,
    load: async (api, { signal }) => {
      const [catalogue, brandList, detail, subscriptions] = await Promise.all([
        api.getAppProducts(),
        api.getAppBrands(),
        api.getAppProductDetail(id!),
        isLogin ? api.getAppSubscriptions() : undefined,
      ]);
      const product = readAnswer(detail.data, readProductDetail, 'product');
      if (!signal.aborted) {
        // A store that cannot be read or written never keeps the product from showing.
        await storeRecentlyViewed(product.id).catch((failure: unknown) => {
          console.warn('The recently viewed list could not be stored', failure);
        });
      }
      // The strip below the product is extra: an unreadable catalogue leaves it empty.
      return {
        product,
        catalogue: readProducts(catalogue.data)?.products_list ?? [],
        brands: readBrands(brandList.data)?.brands_list ?? [],
        isSubscribing: (readSubscriptions(subscriptions?.data) ?? []).length > 0,
        addItems,
      };
    },
  });
  const page = useShownUntilNext(query.data);
  return { page, failed: page === undefined && query.failed };
}
