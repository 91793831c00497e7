/**
 * Whether the app may hand a card to a gateway address, or open one: the token script it loads
 * with the card, and the 3-D Secure page the shop answers with, which opens in a frame of the
 * app. Such an address must come over https, or from this device (the local demo shop); anything
 * else (another scheme such as "javascript:" or "data:", plain http elsewhere, an address a
 * browser would read otherwise than this check) could run in the app's origin or hand the card to
 * whoever is on the way.
 */
export function isAllowedGatewayAddress(address: string): boolean {
  if (/[\s\\\u0000-\u001f]/.test(address)) return false;
  if (/^https:\/\/[^/?#]+/i.test(address)) return true;
  return /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?([/?#]|$)/i.test(address);
}
