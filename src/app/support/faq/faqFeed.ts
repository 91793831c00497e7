import { readFaqFeed, type FAQItem } from '../../api/readers/faqItem';
import { config } from '../../shell/config';
import { feedUrl, getFeed } from '../../shell/feeds';

/** The FAQ feed's address for a request made at `now`. */
export function faqFeedUrl(now: Date = new Date()): string {
  return feedUrl(config.MT_FAQ_API_ORIGIN, now);
}

/** The FAQ feed: a plain GET of the feed address with the current date and time. */
export async function fetchFaq(now: Date = new Date()): Promise<FAQItem[]> {
  return readFaqFeed(await getFeed(faqFeedUrl(now)));
}
