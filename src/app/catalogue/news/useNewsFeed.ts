import { useShopQuery } from '../../shell/query';
import { fetchNews } from './newsFeed';

/**
 * The shop's news feed: the same for everyone, one answer for the home screen and the news list.
 * The feed is outside the shop API and reports nothing on the error band.
 */
export function useNewsFeed() {
  return useShopQuery({ key: ['news'], shared: true, load: () => fetchNews() });
}
