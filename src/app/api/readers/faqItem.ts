import { isRecord, readNumber, readText } from '../read';
import { feedText, readContentArea, type ContentAreaBlock } from './contentArea';

/** A category of an FAQ entry; told apart by `id`, shown by `label`. */
export interface FAQCategory {
  id: number | string;
  label: string;
}

/** One entry of the FAQ feed: `category[0]` is the main category, `category[1]` the sub-category. */
export interface FAQItem {
  title: string;
  category: FAQCategory[];
  contentArea: ContentAreaBlock[];
}

function readCategory(value: unknown): FAQCategory | undefined {
  if (!isRecord(value)) return undefined;
  const id = readNumber(value.id) ?? readText(value.id);
  const label = readText(value.label);
  return id === undefined || id === '' || label === undefined ? undefined : { id, label };
}

/**
 * The categories up to the first member that is not a category: a sub-category must stand second,
 * so a broken member ends the list rather than letting a later one move up into its place.
 */
function readCategories(value: unknown): FAQCategory[] {
  if (!Array.isArray(value)) return [];
  const categories: FAQCategory[] = [];
  for (const member of value) {
    const category = readCategory(member);
    if (!category) break;
    categories.push(category);
  }
  return categories;
}

/**
 * Reads the FAQ feed's body into typed entries; what is not an entry is dropped. A body that is
 * not a list is refused as an unreadable feed.
 */
export function readFaqFeed(body: unknown): FAQItem[] {
  if (!Array.isArray(body)) throw new Error('FAQ feed: the answer is not a list');
  return body.filter(isRecord).map((raw) => ({
    title: feedText(raw.title),
    category: readCategories(raw.category),
    contentArea: readContentArea(raw.contentArea),
  }));
}
