import { create as createHttpClient } from 'axios';

import { config } from './config';

// A client of its own for the content server's feeds (news, FAQ): they are not the shop API, so
// they must neither clear nor fill the error band, and a feed that never answers must not keep a
// screen loading for ever.
const feedClient = createHttpClient({ timeout: config.REQUEST_TIMEOUT_MS ?? 20_000 });

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local date and time in the engine's long form without the zone's name, e.g.
 * "Tue Mar 05 2024 14:03:07 GMT+0900". The feeds' caches key on the whole address, so each
 * request carries the moment it was made. Written out by hand: the home screen and the menu ask
 * for it on their first drawing, where a date library's formatter costs more than the rest.
 */
export function feedDateText(now: Date): string {
  const offset = -now.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  return (
    `${DAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${two(now.getDate())} ${now.getFullYear()} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())} GMT${zone}`
  );
}

/** A feed's address for a request made at `now`; the text is encoded so the address stays one. */
export function feedUrl(origin: string, now: Date): string {
  return origin + encodeURIComponent(feedDateText(now));
}

/** A plain GET of a feed: no shop headers, no token. Gives the decoded body, unchecked. */
export async function getFeed(address: string): Promise<unknown> {
  const answer = await feedClient.get<unknown>(address);
  return answer.data;
}
