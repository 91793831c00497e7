import type { NewsItem } from '../types';

/** An entry of the feed with the given first categories; the title numbers it. */
export function newsItem(n: number, ...categories: string[]): NewsItem {
  return {
    date: `2024.03.${String((n % 28) + 1).padStart(2, '0')}`,
    title: `お知らせ ${n}`,
    category: categories.map((basename) => ({ basename })),
    contentArea: [{ fieldB: `本文 ${n}` }],
  };
}

export function newsFeed(count: number, ...categories: string[]): NewsItem[] {
  return Array.from({ length: count }, (_, i) => newsItem(i + 1, ...categories));
}
