import { create as createHttpClient } from 'axios';
import { format } from 'date-fns/format';

import { isRecord } from '../../api';
import { config } from '../../shell/config';
import type { ContentAreaBlock, NewsCategory, NewsItem } from './types';

// A client of its own: the feed is not the shop API, so it must neither clear nor fill the error
// band, and a feed that never answers must not keep a screen loading for ever.
const feedClient = createHttpClient({ timeout: 20_000 });

/**
 * The local date and time in the engine's long form without the zone's name, e.g.
 * "Tue Mar 05 2024 14:03:07 GMT+0900". The feed's caches key on the whole address, so each
 * request carries the moment it was made.
 */
export function feedDateText(now: Date): string {
  return format(now, "EEE MMM dd yyyy HH:mm:ss 'GMT'xx");
}

/** The feed's address for a request made at `now`; the text is encoded so the address stays one. */
export function newsFeedUrl(now: Date = new Date()): string {
  return config.MT_NEWS_API_ORIGIN + encodeURIComponent(feedDateText(now));
}

const blockFields = ['fieldA', 'fieldB', 'fieldC', 'fieldD', 'fieldE', 'fieldF', 'fieldG'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function toBlock(raw: Record<string, unknown>): ContentAreaBlock {
  const block: ContentAreaBlock = {};
  for (const field of blockFields) {
    const value = text(raw[field]);
    if (value !== '') block[field] = value;
  }
  return block;
}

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
    contentArea: Array.isArray(raw.contentArea) ? raw.contentArea.filter(isRecord).map(toBlock) : [],
  }));
}

/** The news feed: a plain GET of the feed address with the current date and time. */
export async function fetchNews(now: Date = new Date()): Promise<NewsItem[]> {
  const answer = await feedClient.get<unknown>(newsFeedUrl(now));
  return readNewsFeed(answer.data);
}
