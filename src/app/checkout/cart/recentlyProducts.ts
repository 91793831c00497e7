import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppApi, AppProductDetail } from '../../api';
import { readAnswer, readProductDetail } from '../../api/readers';
import { parseRecentlyProducts } from '../../catalogue/product-detail/recentlyViewed';
import { storageRecentlyProducts } from '../../shell/storage';

/** A recently viewed product's details with the moment of its last view. */
export type RecentlyProductDetail = AppProductDetail & { checkDate: string };

/**
 * Loads the details of the recently viewed list (the stored text, or nothing) all at once and hands
 * them to `setter`, the most recently viewed first. One failed request fails the whole call and
 * `setter` is not called, so a strip keeps what it showed.
 */
export async function fetchRecentlyProductDetails(
  apiClient: Pick<AppApi, 'getAppProductDetail'>,
  setter: (details: RecentlyProductDetail[]) => void,
  storedText: string | null | undefined,
): Promise<void> {
  const entries = parseRecentlyProducts(storedText);
  if (entries.length === 0) {
    setter([]);
    return;
  }
  const answers = await Promise.all(entries.map((entry) => apiClient.getAppProductDetail(entry.product_id)));
  const details = answers.map((answer, i) => ({
    ...readAnswer(answer.data, readProductDetail, 'product detail'),
    checkDate: entries[i].checkDate,
  }));
  details.sort((a, b) => Date.parse(b.checkDate) - Date.parse(a.checkDate));
  setter(details);
}

/**
 * A cart's strip: reads the stored list and loads its details beside the cart's rows. It never
 * fails: a strip that cannot load answers null, so it keeps what it showed and keeps no row from
 * showing.
 */
export function loadRecentlyStrip(
  apiClient: Pick<AppApi, 'getAppProductDetail'>,
): Promise<RecentlyProductDetail[] | null> {
  let loaded: RecentlyProductDetail[] = [];
  return AsyncStorage.getItem(storageRecentlyProducts)
    .then((text) =>
      fetchRecentlyProductDetails(
        apiClient,
        (details) => {
          loaded = details;
        },
        text,
      ),
    )
    .then(
      () => loaded,
      () => null,
    );
}
