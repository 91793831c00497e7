import { useShopQuery } from '../../shell/query';
import { fetchNews } from './newsFeed';

/**
 * The shop's news feed: the same for everyone, one answer for the screens that list or look up
 * its entries. The feed is outside the shop API and reports nothing on the error band.
 */
export function useNewsFeed({ enabled = true }: { enabled?: boolean } = {}) {
  return useShopQuery({ key: ['news'], shared: true, enabled, load: () => fetchNews() });
}
