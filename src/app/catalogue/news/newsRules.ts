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

// Shared with the FAQ's answers, which draw the same blocks.
export { newsImageUrl, webLink } from '../../components/feedRules';

/** The names by which an entry's address finds it again: its title, and its date when given. */
export interface NewsEntryNames {
  title: string;
  date?: string;
}

/** The first entry of the feed with those names, or undefined. */
export function findNewsEntry(feed: readonly NewsItem[], names: NewsEntryNames): NewsItem | undefined {
  return feed.find(
    (news) => news.title === names.title && (names.date === undefined || news.date === names.date),
  );
}
