import type { NewsItem } from './types';

/** The title of the first tab, which lists every entry. */
export const ALL_NEWS_TAB = 'all';

/** Entries shown per page of the news screen. */
export const NEWS_PAGE_SIZE = 10;

/** Width of one category tab, and the step of the underline bar. */
export const NEWS_TAB_WIDTH = 87;

/** The entry's tab: the basename of its first category ("" when it has none). */
export function firstCategoryName(news: NewsItem): string {
  return news.category[0]?.basename ?? '';
}

/** "all", then each first-category name in the order it first appears in the feed. */
export function newsTabTitles(feed: readonly NewsItem[]): string[] {
  const names: string[] = [];
  for (const news of feed) {
    const name = firstCategoryName(news);
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return [ALL_NEWS_TAB, ...names];
}

/** The entries of one tab: every entry for tab 0, else those whose first category is its title. */
export function newsOfTab(
  feed: readonly NewsItem[],
  tabTitles: readonly string[],
  index: number,
): NewsItem[] {
  if (index === 0) return [...feed];
  const title = tabTitles[index];
  if (title === undefined) return [];
  return feed.filter((news) => firstCategoryName(news) === title);
}

/** How many entries show after `pageCount` taps on "もっと見る". */
export function shownNewsCount(pageCount: number): number {
  return NEWS_PAGE_SIZE + NEWS_PAGE_SIZE * pageCount;
}

/** Where the tab strip scrolls to when `index` is selected, so the tab stands near the middle. */
export function newsTabScrollX(index: number): number {
  return index * NEWS_TAB_WIDTH - 44;
}

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}

/**
 * The content server's pictures are served from the web site's host: its base address, at its first
 * occurrence, becomes the web site's.
 */
export function newsImageUrl(address: string, contentServerOrigin: string, webSiteOrigin: string): string {
  return address.replace(withSlash(contentServerOrigin), withSlash(webSiteOrigin));
}

/**
 * The address a feed link may open in the browser, or null: only web addresses qualify, since any
 * other scheme (a dialler, an app link, "javascript:") is outside input that could act on the device.
 */
export function webLink(address: string | undefined): string | null {
  const trimmed = address?.trim() ?? '';
  return /^https?:\/\/[^\s/?#]+\S*$/i.test(trimmed) ? trimmed : null;
}
