/*
 * Checks the development shop's card gateway, partly over HTTP and partly by calling its functions
 * directly. The token suite runs the script the shop serves, then reads what was recorded through
 * readGateway and readRequests; its exact-list expectations need a gateway that holds no tokens
 * when each test starts. The takeToken and most 3-D Secure tests work on a fresh GatewayState in
 * memory, so clock and origin are the test's own. A sequence goes from startAuthentication to the
 * page, its finish link and the shop's callback, with its status kept in `gateway.authentications`
 * under the ref.
 */
import { readGateway, readRequests } from '../control';
import {
  DEMO_CARD_NUMBERS,
  emptyGateway,
  gatewayRoutes,
  startAuthentication,
  takeToken,
  TOKEN_LIFETIME_MS,
  type GatewayState,
} from '../gateway';
import type { RequestContext } from '../http';
import { devshopPerFile } from './support';

const shop = devshopPerFile();

const card = {
  cardno: DEMO_CARD_NUMBERS.authorised,
  expire: '2812',
  securitycode: '123',
  holdername: 'HANAKO YAMADA',
};

/**
 * A refusal carries a resultCode and no tokenObject, which is why the object is optional.
 */
interface TokenAnswer {
  resultCode: string;
  tokenObject?: { token: string; maskedCardNo: string };
}

/** Runs the token script as a page would, its XMLHttpRequest carried by fetch. */
async function getToken(shopId: string, c: Record<string, string>): Promise<TokenAnswer> {
  const script = await (await fetch(`${shop.origin}/gmo/ext/js/token.js`)).text();
  // Offers just open, setRequestHeader, send, responseText and the two handlers. A script that
  // waited for onreadystatechange or read a status would get nothing from it.
  class XMLHttpRequest {
    responseText = '';
    onload: () => void = () => {};
    onerror: () => void = () => {};
    private target = '';
    private headers: Record<string, string> = {};
    open(_method: string, target: string) {
      this.target = target;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: string) {
      // `Origin: null` is what a browser sends for a page with an opaque origin, so the answer is
      // readable there only if it allows such a caller; the header check below covers that.
      fetch(this.target, { method: 'POST', headers: { ...this.headers, Origin: 'null' }, body })
        .then(async (res) => {
          // A mismatch here rejects the chain and so reaches the script as onerror, not as a
          // direct failure of this line.
          expect(res.headers.get('access-control-allow-origin')).toBe('*');
          // The text has to be in place before onload runs, because the handler reads responseText
          // from there.
          this.responseText = await res.text();
          this.onload();
        })
        .catch(() => this.onerror());
    }
  }
  const window: {
    Multipayment?: { init(id: string): void; getToken(card: object, cb: (a: TokenAnswer) => void): void };
  } = {};
  // Both names are passed as parameters, so inside the script they hide globals of the same name
  // and each call works on its own window object. The script is expected to put Multipayment on
  // it.
  new Function('window', 'XMLHttpRequest', script)(window, XMLHttpRequest);
  window.Multipayment?.init(shopId);
  // Resolves with whatever the script hands its callback. If Multipayment were not there, the
  // optional call would do nothing and the promise would stay open until the test times out.
  return new Promise((resolve) => window.Multipayment?.getToken(c, resolve));
}

describe('the token script and service', () => {
  it('issues a token for a well-formed card and keeps only its last four digits', async () => {
    const answer = await getToken('tshop00000001', card);
    expect(answer.resultCode).toBe('000');
    expect(answer.tokenObject?.token).toMatch(/^[0-9a-f]{48}$/);
    // Twelve asterisks and the last four digits keep the length of a 16-digit number.
    expect(answer.tokenObject?.maskedCardNo).toBe('************1111');
    const { tokens } = await readGateway(shop.origin);
    expect(tokens).toEqual([
      expect.objectContaining({ lastFour: '1111', outcome: 'authorised', used: false }),
    ]);
    // Tokens and request log are searched as one text, so card data kept in either place fails the
    // test.
    const everything = JSON.stringify([tokens, await readRequests(shop.origin)]);
    expect(everything).not.toContain(card.cardno);
    // The security code is searched with its quotes, as a whole JSON string. A bare 123 could turn
    // up by chance inside a token or a timestamp.
    expect(everything).not.toContain('"123"');
  });

  it.each([
    [DEMO_CARD_NUMBERS.threeDSecure, 'threeDSecure'],
    [DEMO_CARD_NUMBERS.declined, 'declined'],
  ])('marks %s as %s for the shop', async (cardno, outcome) => {
    // A declined card still gets its token with code 000; the outcome is only noted on the token
    // and takes effect when an order is paid with it.
    expect((await getToken('tshop00000001', { ...card, cardno })).resultCode).toBe('000');
    expect((await readGateway(shop.origin)).tokens[0].outcome).toBe(outcome);
  });

  // Each row spoils one input. The expiry is year then month, so 2812 passes and 2813 asks for
  // month 13.
  it.each([
    ['no shop id', '', card, '901'],
    ['a card number with letters', 'tshop00000001', { ...card, cardno: '4111-1111' }, '101'],
    ['an impossible month', 'tshop00000001', { ...card, expire: '2813' }, '111'],
    ['a short security code', 'tshop00000001', { ...card, securitycode: '12' }, '121'],
  ])('refuses %s without a token', async (_, shopId, c, resultCode) => {
    expect(await getToken(shopId, c)).toEqual({ resultCode });
    expect((await readGateway(shop.origin)).tokens).toEqual([]);
  });
});

describe('takeToken', () => {
  // Puts the record straight into the map, which lets a test pick issuedAt freely.
  function issued(gateway: GatewayState, issuedAt: number) {
    gateway.tokens.set('t', {
      lastFour: '1111',
      expire: '2812',
      holderName: '',
      outcome: 'authorised',
      issuedAt,
      used: false,
    });
  }

  it('spends a token once', () => {
    const gateway = emptyGateway();
    issued(gateway, 1000);
    expect(takeToken(gateway, 't', 2000)).toMatchObject({ ok: true, card: { lastFour: '1111' } });
    // Same token and same time as the call before, so only the first call's marking it as used can
    // explain the refusal.
    expect(takeToken(gateway, 't', 2000)).toMatchObject({ ok: false, reason: 'used' });
  });

  // The value comes from a request body and may be of another type; the number 5 is answered as an
  // unknown token, not with an exception.
  it.each([
    ['unknown', 'nope', 'unknown'],
    ['not a text', 5, 'unknown'],
  ])('refuses a token that is %s', (_, token, reason) => {
    expect(takeToken(emptyGateway(), token)).toMatchObject({ ok: false, reason });
  });

  it('refuses a token past its lifetime', () => {
    const gateway = emptyGateway();
    issued(gateway, 0);
    // Issued at 0 and taken one millisecond beyond the lifetime, the nearest whole value that must
    // be refused.
    expect(takeToken(gateway, 't', TOKEN_LIFETIME_MS + 1)).toMatchObject({ ok: false, reason: 'expired' });
  });
});

describe('3-D Secure', () => {
  // No server needs to listen here, since the handlers are called directly. It only has to be the
  // same origin for startAuthentication and gatewayRoutes.
  const origin = 'http://127.0.0.1:4100';

  // Looks a handler up by its operation and calls it with an address, which may be absolute like
  // the one from startAuthentication or relative like a link on the page. The context holds only
  // query and path, so a handler that read more of it would find undefined.
  function route(gateway: GatewayState, operation: string) {
    const found = gatewayRoutes(origin, () => gateway).find((r) => r.operation === operation);
    if (!found) throw new Error(operation);
    return (address: string) => {
      const url = new URL(address, origin);
      return found.handle({ query: url.searchParams, path: url.pathname } as unknown as RequestContext);
    };
  }

  it.each([
    ['認証する', 'success', 'authenticated', false],
    ['認証しない', 'error', 'failed', false],
    // The shop never hears of a sequence that ends on another origin.
    ['認証する', 'success', 'pending', true],
  ])('"%s" records the sequence and ends at the %s page', async (label, end, status, foreignEnd) => {
    const gateway = emptyGateway();
    const { ref, url } = startAuthentication(gateway, origin, { foreignEnd });
    expect(url.startsWith(`${origin}/gmo/3d-secure?ref=`)).toBe(true);
    const page = await route(gateway, 'gmo3dSecure')(url);
    const link = new RegExp(`<a href="([^"]+)">${label}</a>`).exec(
      page.kind === 'raw' ? String(page.body) : '',
    );
    expect(link).not.toBeNull();
    // The link comes out of HTML, where & is written as &amp;. Left as it is, the second
    // parameter's name would begin with "amp;" and the handler would not find it.
    const finish = await route(gateway, 'gmo3dFinish')(link![1].replace(/&amp;/g, '&'));
    const back = finish.kind === 'raw' ? String(finish.headers?.Location) : '';
    if (foreignEnd) {
      expect(back).toBe(`http://localhost:4100/api/service/gmo-3d/${end}`);
    } else {
      // Back at the shop first, which sends the customer on once it has checked the result.
      expect(back).toBe(`${origin}/api/service/gmo-3d/callback?ref=${ref}&result=${end}`);
      expect(await route(gateway, 'gmo3dCallback')(back)).toMatchObject({
        status: 302,
        headers: { Location: `${origin}/api/service/gmo-3d/${end}` },
      });
    }
    expect(gateway.authentications.get(ref)).toBe(status);
    // A second visit of the end link changes nothing.
    await route(
      gateway,
      'gmo3dFinish',
    )(
      `/gmo/3d-secure/finish?ref=${ref}&result=${end === 'success' ? 'error' : 'success'}${foreignEnd ? '&end=foreign' : ''}`,
    );
    expect(gateway.authentications.get(ref)).toBe(status);
  });

  // A return whose query was changed on the way: the shop goes by what the gateway recorded.
  it.each<[string, 'authenticated' | 'failed' | 'pending' | null, string, 'success' | 'error']>([
    ['the authenticated sequence', 'authenticated', 'result=success', 'success'],
    ['a failed sequence claimed as a success', 'failed', 'result=success', 'error'],
    ['a sequence still open claimed as a success', 'pending', 'result=success', 'error'],
    ['an authenticated sequence returned as an error', 'authenticated', 'result=error', 'error'],
    ['an authenticated sequence without a result', 'authenticated', '', 'error'],
    ['a reference the gateway never opened', null, 'result=success', 'error'],
  ])('the return of %s ends at the %s page', async (_, recorded, result, end) => {
    const gateway = emptyGateway();
    const { ref } = startAuthentication(gateway, origin);
    // Sets the status directly, without the finish page, so that any recorded status can be paired
    // with any claimed result.
    if (recorded) gateway.authentications.set(ref, recorded);
    // The null row asks for 24 characters that belong to no sequence, while the one opened above
    // must stay pending.
    const asked = recorded ? ref : 'f00d'.repeat(6);
    const answer = await route(
      gateway,
      'gmo3dCallback',
    )(`/api/service/gmo-3d/callback?ref=${asked}&${result}`);
    // Success takes both a recorded status of authenticated and result=success; either one alone
    // ends at the error page.
    expect(answer).toMatchObject({
      status: 302,
      headers: { Location: `${origin}/api/service/gmo-3d/${end}` },
    });
    expect(gateway.authentications.get(ref)).toBe(recorded ?? 'pending');
  });

  it.each(['success', 'error'])('the %s page tells a framing window its address', async (end) => {
    const res = await fetch(`${shop.origin}/api/service/gmo-3d/${end}`);
    // The message is sent by an inline script, which a browser would block under a policy without
    // this source.
    expect(res.headers.get('content-security-policy')).toContain("script-src 'unsafe-inline'");
    expect(await res.text()).toContain(
      "window.parent.postMessage({ type: 'gmo-3d-end', address: location.href }, '*')",
    );
  });
});
