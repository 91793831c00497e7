import { config } from '../../shell/config';
import { feedDateText, feedUrl, getFeed } from '../../shell/feeds';
import { feedText, readContentArea } from '../../api/readers/contentArea';
import { isRecord } from '../../api/read';
import type { NewsCategory, NewsItem } from './types';

export { feedDateText };

/** The feed's address for a request made at `now`. */
export function newsFeedUrl(now: Date = new Date()): string {
  return feedUrl(config.MT_NEWS_API_ORIGIN, now);
}

const text = feedText;

function toCategory(raw: unknown): NewsCategory | null {
  if (!isRecord(raw)) return null;
  const basename = text(raw.basename);
  return basename === '' ? null : { basename };
}

/**
 * Reads the feed's body. Entries are drawn by several screens, so every field is brought to its
 * type here: an entry without categories keeps an empty list, and what is not an entry is dropped.
 * A body that is not a list is refused as an unreadable feed.
 */
export function readNewsFeed(body: unknown): NewsItem[] {
  if (!Array.isArray(body)) throw new Error('news feed: the answer is not a list');
  return body.filter(isRecord).map((raw) => ({
    date: text(raw.date),
    title: text(raw.title),
    category: Array.isArray(raw.category)
      ? raw.category.map(toCategory).filter((c): c is NewsCategory => c !== null)
      : [],
    contentArea: readContentArea(raw.contentArea),
  }));
}

/** The news feed: a plain GET of the feed address with the current date and time. */
export async function fetchNews(now: Date = new Date()): Promise<NewsItem[]> {
  return readNewsFeed(await getFeed(newsFeedUrl(now)));
}
