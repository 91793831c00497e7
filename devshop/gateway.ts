/*
 * The payment gateway's stand-in: the token script that pages load, the token service behind it,
 * and the 3-D Secure pages. As at the real gateway, the card number reaches only the token
 * service, in a POST body; the shop sees a one-time token, and this stand-in keeps only the last
 * four digits. Three demo numbers choose what happens when the token is used: authorised at once,
 * authenticated by 3-D Secure first, or declined.
 */
import { randomBytes } from 'node:crypto';

import { escapeHtml, json, page, readBody, type Answer, type Route } from './http';

export const DEMO_CARD_NUMBERS = {
  authorised: '4111111111111111',
  threeDSecure: '4000000000003220',
  /** Needs 3-D Secure too, but its sequence ends on a page of another origin. */
  threeDSecureForeignEnd: '4000000000003246',
  declined: '4000000000000002',
} as const;

export type CardOutcome = 'authorised' | 'threeDSecure' | 'declined';

/** A token issued for one card; used at most once, within 30 minutes. */
export interface IssuedToken {
  lastFour: string;
  /** YYMM, as the gateway keeps it. */
  expire: string;
  holderName: string;
  outcome: CardOutcome;
  issuedAt: number;
  used: boolean;
}

export type AuthenticationStatus = 'pending' | 'authenticated' | 'failed';

export interface GatewayState {
  tokens: Map<string, IssuedToken>;
  /** 3-D Secure sequences by their reference; the caller reads the status once the page ends. */
  authentications: Map<string, AuthenticationStatus>;
  /** What the shop does when a sequence ends, by its reference (see `whenAuthenticationEnds`). */
  endListeners: Map<string, (status: 'authenticated' | 'failed') => void>;
}

export const TOKEN_LIFETIME_MS = 30 * 60 * 1000;

export function emptyGateway(): GatewayState {
  return { tokens: new Map(), authentications: new Map(), endListeners: new Map() };
}

export type TokenUse =
  { ok: true; card: IssuedToken } | { ok: false; reason: 'unknown' | 'expired' | 'used'; message: string };

/** Spends a token: a shop operation that takes a card token calls this once. */
export function takeToken(gateway: GatewayState, token: unknown, now = Date.now()): TokenUse {
  const issued = typeof token === 'string' ? gateway.tokens.get(token) : undefined;
  if (!issued) return { ok: false, reason: 'unknown', message: 'カードの認証情報が正しくありません。' };
  if (issued.used)
    return { ok: false, reason: 'used', message: 'カードの認証情報は使用済みです。再度お試しください。' };
  if (now - issued.issuedAt > TOKEN_LIFETIME_MS) {
    return {
      ok: false,
      reason: 'expired',
      message: 'カードの認証情報の有効期限が切れました。再度お試しください。',
    };
  }
  issued.used = true;
  return { ok: true, card: issued };
}

/**
 * Opens a 3-D Secure sequence and gives the address the app shows (`gmo_redirect_url`).
 * `foreignEnd` makes the page end on another origin, which the app must not take as an end.
 */
export function startAuthentication(
  gateway: GatewayState,
  origin: string,
  options: { foreignEnd?: boolean } = {},
): { ref: string; url: string } {
  const ref = randomBytes(12).toString('hex');
  gateway.authentications.set(ref, 'pending');
  const query = new URLSearchParams({ ref });
  if (options.foreignEnd) query.set('end', 'foreign');
  return { ref, url: `${origin}/gmo/3d-secure?${query.toString()}` };
}

/** Runs `listener` once, when the sequence `ref` ends at the shop. */
export function whenAuthenticationEnds(
  gateway: GatewayState,
  ref: string,
  listener: (status: 'authenticated' | 'failed') => void,
): void {
  gateway.endListeners.set(ref, listener);
}

function checkCard(shopId: unknown, card: Record<string, unknown>): string {
  if (typeof shopId !== 'string' || shopId === '') return '901';
  const no = typeof card.cardno === 'string' ? card.cardno : '';
  if (no === '') return '100';
  if (!/^[0-9]{10,16}$/.test(no)) return '101';
  const expire = typeof card.expire === 'string' ? card.expire : '';
  if (expire === '') return '110';
  if (!/^([0-9]{2}|[0-9]{4})(0[1-9]|1[0-2])$/.test(expire)) return '111';
  const code = typeof card.securitycode === 'string' ? card.securitycode : '';
  if (code !== '' && !/^[0-9]{3,4}$/.test(code)) return '121';
  const holder = typeof card.holdername === 'string' ? card.holdername : '';
  if (holder !== '' && !/^[A-Za-z0-9 ,.\/-]{1,50}$/.test(holder)) return '131';
  return '000';
}

function outcomeOf(cardNo: string): CardOutcome {
  return cardOutcome(cardNo.slice(-4));
}

/**
 * What using a card does, told by its last four digits: a token keeps only those, and so does a
 * saved card's masked number.
 */
export function cardOutcome(lastFour: string): CardOutcome {
  if (lastFour === DEMO_CARD_NUMBERS.threeDSecure.slice(-4)) return 'threeDSecure';
  if (endsOnForeignPage(lastFour)) return 'threeDSecure';
  if (lastFour === DEMO_CARD_NUMBERS.declined.slice(-4)) return 'declined';
  return 'authorised';
}

/** Whether the card's 3-D Secure sequence ends on another origin (`startAuthentication`'s `foreignEnd`). */
export function endsOnForeignPage(lastFour: string): boolean {
  return lastFour === DEMO_CARD_NUMBERS.threeDSecureForeignEnd.slice(-4);
}

/** The script pages load: `Multipayment.init` and `Multipayment.getToken`, as at the gateway. */
function tokenScript(origin: string): string {
  return `(function () {
  var shopId = '';
  var service = ${JSON.stringify(`${origin}/gmo/token`)};
  window.Multipayment = {
    init: function (id) { shopId = typeof id === 'string' ? id : ''; },
    getToken: function (card, callback) {
      var c = card || {};
      var request = new XMLHttpRequest();
      request.open('POST', service);
      // A plain-text body keeps this a simple request, as from a page of any origin.
      request.setRequestHeader('Content-Type', 'text/plain');
      request.onload = function () {
        var answer;
        try { answer = JSON.parse(request.responseText); } catch (e) { answer = { resultCode: 'E01' }; }
        callback(answer);
      };
      request.onerror = function () { callback({ resultCode: 'E01' }); };
      request.send(JSON.stringify({
        shop_id: shopId,
        cardno: String(c.cardno == null ? '' : c.cardno),
        expire: String(c.expire == null ? '' : c.expire),
        securitycode: String(c.securitycode == null ? '' : c.securitycode),
        holdername: String(c.holdername == null ? '' : c.holdername)
      }));
    }
  };
})();
`;
}

function gatewayPage(title: string, body: string): Answer {
  return {
    kind: 'raw',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: page(title, body),
    // The end pages run one inline script of their own (below); nothing is loaded from elsewhere.
    headers: {
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
    },
  };
}

/*
 * The end pages tell a framing window where they are: the browser build shows the sequence in a
 * frame and cannot read a foreign frame's address. The address is no secret; the app checks that
 * the message comes from its own frame and from the shop's origin.
 */
const END_PAGE_SCRIPT =
  "<script>if (window.parent !== window) window.parent.postMessage({ type: 'gmo-3d-end', address: location.href }, '*');</script>";

/** Where the gateway sends the customer back to the shop at the end of a sequence. */
export const CALLBACK_PATH = '/api/service/gmo-3d/callback';

function redirect(location: string): Answer {
  return {
    kind: 'raw',
    status: 302,
    contentType: 'text/plain; charset=utf-8',
    body: '',
    headers: { Location: location },
  };
}

/** The same server under another name: a loopback origin that is not the shop's. */
function foreignOrigin(origin: string): string {
  return origin.replace('://127.0.0.1:', '://localhost:');
}

export function gatewayRoutes(origin: string, gateway: () => GatewayState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/gmo/ext/js/token.js',
      operation: 'gmoTokenScript',
      handle: () => ({
        kind: 'raw',
        status: 200,
        contentType: 'text/javascript; charset=utf-8',
        body: tokenScript(origin),
      }),
    },
    {
      method: 'POST',
      pattern: '/gmo/token',
      operation: 'gmoToken',
      openToAnyOrigin: true,
      handle: async (ctx) => {
        let body: unknown;
        try {
          body = JSON.parse((await readBody(ctx.req)).toString('utf8'));
        } catch {
          body = undefined;
        }
        const card = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
        const resultCode = checkCard(card.shop_id, card);
        if (resultCode !== '000') return json(200, { resultCode });
        const cardNo = card.cardno as string;
        const token = randomBytes(24).toString('hex');
        const issuedAt = Date.now();
        gateway().tokens.set(token, {
          lastFour: cardNo.slice(-4),
          expire: (card.expire as string).slice(-4),
          holderName: typeof card.holdername === 'string' ? card.holdername : '',
          outcome: outcomeOf(cardNo),
          issuedAt,
          used: false,
        });
        return json(200, {
          resultCode: '000',
          tokenObject: {
            token,
            toBeExpiredAt: new Date(issuedAt + TOKEN_LIFETIME_MS).toISOString(),
            maskedCardNo: '*'.repeat(Math.max(0, cardNo.length - 4)) + cardNo.slice(-4),
            isSecurityCodeSet: typeof card.securitycode === 'string' && card.securitycode !== '',
          },
        });
      },
    },
    {
      method: 'GET',
      pattern: '/gmo/3d-secure',
      operation: 'gmo3dSecure',
      handle: (ctx) => {
        const ref = ctx.query.get('ref') ?? '';
        const finish = (result: string) => {
          const query = new URLSearchParams({ ref, result });
          if (ctx.query.get('end') === 'foreign') query.set('end', 'foreign');
          return `/gmo/3d-secure/finish?${escapeHtml(query.toString())}`;
        };
        return gatewayPage(
          '本人認証（3Dセキュア）',
          `<p>カード会社の本人認証画面（デモ）です。</p><a href="${finish('success')}">認証する</a><a href="${finish('error')}">認証しない</a>`,
        );
      },
    },
    {
      method: 'GET',
      pattern: '/gmo/3d-secure/finish',
      operation: 'gmo3dFinish',
      handle: (ctx) => {
        const ref = ctx.query.get('ref') ?? '';
        const success = ctx.query.get('result') === 'success';
        const foreign = ctx.query.get('end') === 'foreign';
        const state = gateway();
        // The shop learns the result at its own end page; a sequence sent to another origin never
        // reaches it, so it stays open there (nothing is charged).
        if (!foreign && state.authentications.get(ref) === 'pending') {
          const status = success ? 'authenticated' : 'failed';
          state.authentications.set(ref, status);
          const listener = state.endListeners.get(ref);
          state.endListeners.delete(ref);
          listener?.(status);
        }
        // The customer returns to the shop, which checks the result with the gateway before it
        // sends them on to an end; a foreign end page is reached directly.
        const end = success ? 'success' : 'error';
        const back = new URLSearchParams({ ref, result: end });
        return redirect(
          foreign
            ? `${foreignOrigin(origin)}/api/service/gmo-3d/${end}`
            : `${origin}${CALLBACK_PATH}?${back.toString()}`,
        );
      },
    },
    {
      method: 'GET',
      pattern: CALLBACK_PATH,
      operation: 'gmo3dCallback',
      handle: (ctx) => {
        // The return's query is the customer's to change: only a sequence the gateway opened for
        // this shop, with the result the gateway recorded for it, reaches the success end. An
        // unknown reference, a sequence still open, or a result other than the gateway's ends at
        // the error end and changes nothing.
        const ref = ctx.query.get('ref') ?? '';
        const claimed = ctx.query.get('result');
        const recorded = gateway().authentications.get(ref);
        const verified = recorded === 'authenticated' && claimed === 'success';
        return redirect(`${origin}/api/service/gmo-3d/${verified ? 'success' : 'error'}`);
      },
    },
    {
      method: 'GET',
      pattern: '/api/service/gmo-3d/success',
      operation: 'gmo3dSuccess',
      handle: () => gatewayPage('本人認証が完了しました', `<p>アプリに戻ります。</p>${END_PAGE_SCRIPT}`),
    },
    {
      method: 'GET',
      pattern: '/api/service/gmo-3d/error',
      operation: 'gmo3dError',
      handle: () =>
        gatewayPage('本人認証に失敗しました', `<p>代金は請求されていません。</p>${END_PAGE_SCRIPT}`),
    },
  ];
}
