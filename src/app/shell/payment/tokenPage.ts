import { isRecord, readText } from '../../api/read';

/** The token script's answer; fields other than these travel along unread. */
export interface CardTokenResponse {
  /** "000" when a token was issued; otherwise the gateway's error code (or one of the app's below). */
  resultCode: string;
  tokenObject?: { token: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface TokenCard {
  card_no: string;
  expire: string;
  security_code: string;
  holder_name: string;
}

/** The page answered something that is not a gateway answer. */
export const TOKEN_ANSWER_UNREADABLE = 'E-APP-ANSWER';
/** The page gave no answer in time (the script could not be loaded, or the device is offline). */
export const TOKEN_ANSWER_MISSING = 'E-APP-TIMEOUT';
/** The token script's address is neither https nor on this device: the card is not handed to it. */
export const TOKEN_SCRIPT_REFUSED = 'E-APP-SCRIPT';

/** How long the page may stay silent before the caller is told that no token will come. */
export const TOKEN_PAGE_TIME_LIMIT_MS = 30_000;

/**
 * A text as a JavaScript string literal that can stand inside an inline script: JSON's escapes,
 * plus "<" (so "</script>" cannot end the element) and the two line separators JSON leaves raw.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page that runs the gateway's token script on one card and posts the answer, as JSON text,
 * to the app: through the web view's channel on the phone, to the parent window in the browser
 * build (only to `parentOrigin`, the app's own).
 */
export function tokenPageHtml({
  scriptAddress,
  shopId,
  card,
  parentOrigin = '',
}: {
  scriptAddress: string;
  shopId: string;
  card: TokenCard;
  parentOrigin?: string;
}): string {
  const attribute = scriptAddress.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<script src="${attribute}"></script>
<script>
window.addEventListener('load', function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, ${scriptLiteral(parentOrigin || '*')});
  }
  try {
    Multipayment.init(${scriptLiteral(shopId)});
    Multipayment.getToken({
      cardno: ${scriptLiteral(card.card_no)},
      expire: ${scriptLiteral(card.expire)},
      securitycode: ${scriptLiteral(card.security_code)},
      holdername: ${scriptLiteral(card.holder_name)}
    }, function (response) { post(JSON.stringify(response)); });
  } catch (e) {
    post('');
  }
});
</script></head><body></body></html>`;
}

/**
 * The page's message as a gateway answer. Anything that is not a JSON object, or a success
 * without a token text, counts as a refused token, so a caller never sends an empty token.
 */
export function readCardTokenResponse(text: unknown): CardTokenResponse {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (!isRecord(value)) return { resultCode: TOKEN_ANSWER_UNREADABLE };
  const resultCode = readText(value.resultCode);
  if (resultCode === undefined) return { resultCode: TOKEN_ANSWER_UNREADABLE };
  if (resultCode !== '000') return { ...value, resultCode };
  const tokenObject = isRecord(value.tokenObject) ? value.tokenObject : undefined;
  const token = readText(tokenObject?.token);
  if (!tokenObject || !token) return { resultCode: TOKEN_ANSWER_UNREADABLE };
  return { ...value, resultCode, tokenObject: { ...tokenObject, token } };
}
