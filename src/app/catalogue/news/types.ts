import type { ContentAreaBlock } from '../../api/readers/contentArea';

/** One category of a news entry; the first one names the entry's tab and its tag. */
export interface NewsCategory {
  basename: string;
}

/**
 * One block of a feed entry's body. In the news: A subtitle, B text, C image address, D and E
 * caption lines, F link text, G the address the link opens. Each shows only when non-empty.
 */
export type { ContentAreaBlock };

/** One entry of the news feed, in the feed's own order; `date` is shown as the feed words it. */
export interface NewsItem {
  date: string;
  title: string;
  category: NewsCategory[];
  contentArea: ContentAreaBlock[];
}
