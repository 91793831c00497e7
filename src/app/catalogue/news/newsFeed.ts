import { config } from '../../shell/config';
import { feedDateText, feedUrl, getFeed } from '../../shell/feeds';
import { readList } from '../../api/read';
import { readNewsItem } from './newsItem';
import type { NewsItem } from './types';

export { feedDateText };

/** The feed's address for a request made at `now`. */
export function newsFeedUrl(now: Date = new Date()): string {
  return feedUrl(config.MT_NEWS_API_ORIGIN, now);
}

/**
 * Reads the feed's body. Entries are drawn by several screens, so every field is brought to its
 * type here, and what is not an entry is dropped. A body that is not a list is refused as an
 * unreadable feed.
 */
export function readNewsFeed(body: unknown): NewsItem[] {
  if (!Array.isArray(body)) throw new Error('news feed: the answer is not a list');
  return readList(body, readNewsItem);
}

/** The news feed: a plain GET of the feed address with the current date and time. */
export async function fetchNews(now: Date = new Date()): Promise<NewsItem[]> {
  return readNewsFeed(await getFeed(newsFeedUrl(now)));
}
