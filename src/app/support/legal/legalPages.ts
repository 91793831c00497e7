/** The legal pages of the shop's web site, by route. */
export const LEGAL_PAGE_PATHS = {
  TermsOfService: '/ec/rule/index.html',
  PrivacyPolicy: '/ec/privacy/index.html',
  SpecifiedCommercialTransactionsAct: '/ec/specified_commercial_transaction/index.html',
} as const;

export type LegalPageRoute = keyof typeof LEGAL_PAGE_PATHS;

/** The page without the site's header and footer, as the app shows it. */
export function legalPageUrl(route: LegalPageRoute, webSiteOrigin: string): string {
  return `${webSiteOrigin.replace(/\/+$/, '')}${LEGAL_PAGE_PATHS[route]}?display=content-only`;
}

/**
 * What a legal page's web view does with an address it is asked to open: pages of the web site
 * load in the view; other web addresses go to the system browser; mail and phone addresses to the
 * system's opener; anything else ("javascript:", "intent:", "file:", "data:", …) is refused, since
 * the page's links are outside input.
 */
export type LoadDecision = 'load' | 'browser' | 'opener' | 'refuse';

export function legalLoadDecision(address: string, webSiteOrigin: string): LoadDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    // The site only when the whole origin matches and ends there: "https://site.example.evil" or
    // "https://site.example@evil" merely begin like it.
    const site = webSiteOrigin.replace(/\/+$/, '').toLowerCase();
    const head = address.slice(0, site.length).toLowerCase();
    const next = address.charAt(site.length);
    if (head === site && (next === '' || next === '/' || next === '?' || next === '#')) return 'load';
    return /^https?:\/\/[^\s/?#]+/i.test(address) ? 'browser' : 'refuse';
  }
  if (scheme === 'mailto' || scheme === 'tel') return 'opener';
  return 'refuse';
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The sandbox of the site's page in the browser build: no scripts, no moving the app's page. */
export const LEGAL_FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser build's frame around a legal page. A sandbox cannot keep a frame from following its
 * own links, so the site's page sits inside a small document of the app whose policy lets its one
 * frame show the web site's origin and nothing else: a link to another host in that frame is
 * blocked by the browser (a link that asks for a new window still opens a tab of its own).
 */
export function legalFrameDocument(address: string, webSiteOrigin: string): string {
  let site: string;
  try {
    site = new URL(webSiteOrigin).origin;
  } catch {
    site = "'none'";
  }
  if (site === 'null') site = "'none'";
  return [
    '<!doctype html>',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(`frame-src ${site}`)}">`,
    '<style>html,body{margin:0;height:100%;overflow:hidden}iframe{display:block;border:0;width:100%;height:100%}</style>',
    `<iframe id="legal-page" title="page" src="${escapeAttribute(address)}" sandbox="${LEGAL_FRAME_SANDBOX}" referrerpolicy="no-referrer"></iframe>`,
  ].join('');
}
