import type { FAQItem } from '../../api/readers/faqItem';

/** One sub-category of a main category, with its questions in kept order. */
export interface FAQSubCategory {
  title: string;
  descriptions: FAQItem[];
}

/** One main category as the FAQ draws it: its label and its sub-categories. */
export interface FAQMainCategory {
  mainTitle: string;
  details: FAQSubCategory[];
}

export interface FAQGrouping {
  categorizedData: FAQMainCategory[];
  categoriesKeywords: string[];
}

/** Entries with both a main and a sub-category, newest (last in the feed) first. */
export function keepFaqEntries(feed: readonly FAQItem[]): FAQItem[] {
  return feed.filter((item) => item.category.length > 1).reverse();
}

/**
 * Entries whose question, main label or sub label holds the keyword as typed: a plain substring,
 * case and width as they are, nothing trimmed. "" keeps every entry.
 */
export function filterFaqEntries(entries: readonly FAQItem[], keyword: string): FAQItem[] {
  if (keyword === '') return [...entries];
  return entries.filter(
    (item) =>
      item.title.includes(keyword) ||
      item.category[0].label.includes(keyword) ||
      item.category[1].label.includes(keyword),
  );
}

/**
 * Groups kept entries by main and then sub-category, each in order of first occurrence. Categories
 * are told apart by `id`; a category is named by the label of its first entry.
 */
export function categorizeFaq(entries: readonly FAQItem[]): FAQGrouping {
  const mains = new Map<
    FAQItem['category'][0]['id'],
    { mainTitle: string; subs: Map<unknown, FAQSubCategory> }
  >();
  for (const item of entries) {
    const [main, sub] = item.category;
    let group = mains.get(main.id);
    if (!group) {
      group = { mainTitle: main.label, subs: new Map() };
      mains.set(main.id, group);
    }
    let detail = group.subs.get(sub.id);
    if (!detail) {
      detail = { title: sub.label, descriptions: [] };
      group.subs.set(sub.id, detail);
    }
    detail.descriptions.push(item);
  }
  const categorizedData = [...mains.values()].map(({ mainTitle, subs }) => ({
    mainTitle,
    details: [...subs.values()],
  }));
  return { categorizedData, categoriesKeywords: categorizedData.map((c) => c.mainTitle) };
}

// The greedy start finds the last mark; then an optional "?", "v" and "=", and the id up to the
// first "#", "&" or "?".
const YOUTUBE_ID = /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;

/** The 11-character YouTube video id in an address, or false. */
export function youtube_parser(address: string): string | false {
  const match = YOUTUBE_ID.exec(address);
  const id = match?.[7];
  return id !== undefined && id.length === 11 ? id : false;
}
