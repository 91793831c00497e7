import * as Linking from 'expo-linking';

import { readProductIdParam } from '../../shell/startup';

/*
 * The link that launched the app. It is followed once per run: a home screen mounted later in
 * another tab must not open the product again or re-apply an e-mail action code already used.
 */

export type LaunchLinkAction =
  | { route: 'ProductDetail'; params: { id: string } }
  | { route: 'AccountData' | 'ResetPassword'; params: Record<string, string> };

const ACCOUNT_DATA_MODES = ['verifyEmail', 'verifyAndChangeEmail', 'recoverEmail'];

/**
 * The query of a link as texts (the first value of a repeated key). Read here rather than with the
 * platform's URL class, which React Native does not implement in full.
 */
export function linkQuery(url: string): Record<string, string> {
  const query = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const text = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawKey = equals < 0 ? pair : pair.slice(0, equals);
    const rawValue = equals < 0 ? '' : pair.slice(equals + 1);
    const key = decodeQueryPart(rawKey);
    const value = decodeQueryPart(rawValue);
    if (key === null || value === null || query.has(key)) continue;
    query.set(key, value);
  }
  return Object.fromEntries(query);
}

function decodeQueryPart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * What a launching link opens: a product link wins over an e-mail action; a product id that is not
 * a shop id opens nothing at all.
 */
export function launchLinkAction(url: string | null | undefined): LaunchLinkAction | null {
  if (!url) return null;
  const query = linkQuery(url);
  const productId = query.product_id;
  if (productId) {
    return readProductIdParam(productId) !== undefined
      ? { route: 'ProductDetail', params: { id: productId } }
      : null;
  }
  const mode = query.mode;
  if (mode && ACCOUNT_DATA_MODES.includes(mode)) return { route: 'AccountData', params: query };
  if (mode === 'resetPassword') return { route: 'ResetPassword', params: query };
  return null;
}

let taken = false;
/** The launching link, when start-up has already asked the platform for it. */
let known: { url: string | null } | null = null;

/** Keeps the launching link that start-up read, so that the first home screen knows it at once. */
export function rememberLaunchLink(url: string | null): void {
  known ??= { url };
}

/**
 * Whether the home screen being drawn can tell already that it has no link to follow: the link was
 * followed before, or start-up read it and it opens nothing. False while that is not known.
 */
export function launchLinkOpensNothing(): boolean {
  return taken || (known !== null && launchLinkAction(known.url) === null);
}

/**
 * The launching link the first time it is asked for in this run of the app, and null from then
 * on. A failed query of the platform counts as no link.
 */
export async function takeLaunchLink(): Promise<string | null> {
  if (taken) return null;
  taken = true;
  if (known) return known.url;
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** For tests: start as a fresh run of the app. */
export function resetLaunchLinkForTests(): void {
  taken = false;
  known = null;
}
