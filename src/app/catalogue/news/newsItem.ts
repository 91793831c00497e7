import { feedText, readContentArea } from '../../api/readers/contentArea';
import { isRecord } from '../../api/read';
import type { NewsCategory, NewsItem } from './types';

const text = feedText;

function toCategory(raw: unknown): NewsCategory | null {
  if (!isRecord(raw)) return null;
  const basename = text(raw.basename);
  return basename === '' ? null : { basename };
}

/** One entry brought to its type (an entry without categories keeps an empty list), or undefined. */
export function readNewsItem(raw: unknown): NewsItem | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    date: text(raw.date),
    title: text(raw.title),
    category: Array.isArray(raw.category)
      ? raw.category.map(toCategory).filter((c): c is NewsCategory => c !== null)
      : [],
    contentArea: readContentArea(raw.contentArea),
  };
}
