/*
 * Where a 3-D Secure sequence ends. The gateway and the card issuer's pages navigate freely, so
 * an end counts only on the shop's own origin: an end path on another host, another port, or in
 * a query proves nothing. React Native's URL class is not the standard's, so the origin is read
 * here by a small parser.
 */

export const SUCCESS_PATH = '/api/service/gmo-3d/success';
export const ERROR_PATH = '/api/service/gmo-3d/error';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case without a default port; null for anything unclear. */
export function originOf(address: string): string | null {
  // Browsers read "\" as "/" and drop blanks and controls; such an address is not judged at all.
  if (/[\s\\\u0000-\u001f]/.test(address)) return null;
  const match =
    /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:@[\]]*)(?::(\d*))?(?=[/?#]|$)/.exec(
      address,
    );
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host === '') return null;
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${String(Number(match[3]))}` : '';
  return `${scheme}://${host}${port}`;
}

/** How a load at `address` ends the sequence: "success", "error", or null (not an end). */
export function threeDSecureEnd(address: string, shopOrigin: string): 'success' | 'error' | null {
  const shop = originOf(shopOrigin);
  if (shop === null || originOf(address) !== shop) return null;
  if (address.endsWith(SUCCESS_PATH)) return 'success';
  if (address.endsWith(ERROR_PATH)) return 'error';
  return null;
}
