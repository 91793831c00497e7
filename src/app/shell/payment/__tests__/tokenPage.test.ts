/*
 * Checks both directions of the token page: the HTML built around a card, and the reading of the
 * message the page sends back. The built page is not just compared as text; its inline script is
 * run with a fake window and gateway, so the tests see the values after JavaScript has parsed the
 * literals. The reader is then fed raw messages, good and malformed, and must answer each with a
 * result code.
 */
import { readCardTokenResponse, TOKEN_ANSWER_UNREADABLE, tokenPageHtml, type TokenCard } from '../tokenPage';

/** Runs the page's inline script against a stand-in gateway and gives what getToken was handed. */
function runPage(html: string) {
  // The pattern wants a bare <script>, so the tag with a src is passed over. It stops at the first
  // closing tag, as a browser does, so a value that closed the element early would cut the script
  // short here too.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(inline).toHaveLength(1);
  const calls: { init?: unknown; card?: unknown; posted: string[] } = { posted: [] };
  // The page does its work in a load listener, so the listener is caught here and called once the
  // script has run.
  let onLoad: (() => void) | undefined;
  const window = {
    addEventListener: (name: string, listener: () => void) => {
      if (name === 'load') onLoad = listener;
    },
    ReactNativeWebView: { postMessage: (text: string) => calls.posted.push(text) },
  };
  const Multipayment = {
    init: (id: unknown) => (calls.init = id),
    getToken: (card: unknown, callback: (r: unknown) => void) => {
      calls.card = card;
      // The answer is given synchronously, so the posted list is filled by the time runPage
      // returns.
      callback({ resultCode: '000', tokenObject: { token: 'tok' } });
    },
  };
  // The parameter names shadow the globals, so the script's own references to window and
  // Multipayment reach the fakes.
  new Function('window', 'Multipayment', inline[0])(window, Multipayment);
  onLoad?.();
  return calls;
}

const card: TokenCard = {
  card_no: '4111111111111111',
  expire: '2703',
  security_code: '123',
  holder_name: 'TARO YAMADA',
};

describe('the token page', () => {
  it('loads the script first, then hands the card to getToken and posts the answer as JSON', () => {
    const html = tokenPageHtml({ scriptAddress: 'https://pay.example/token.js', shopId: 'shop1', card });
    expect(html.indexOf('<script src="https://pay.example/token.js">')).toBeLessThan(
      html.indexOf('<script>'),
    );
    const calls = runPage(html);
    expect(calls.init).toBe('shop1');
    expect(calls.card).toEqual({
      cardno: card.card_no,
      expire: card.expire,
      securitycode: card.security_code,
      holdername: card.holder_name,
    });
    expect(calls.posted.map((t) => JSON.parse(t))).toEqual([
      { resultCode: '000', tokenObject: { token: 'tok' } },
    ]);
  });

  it('hands values that could end their literal or the script element over unchanged', () => {
    // Each field strains a different part of the escaping: a quote that closes the literal,
    // backslashes, a closing script tag, and line breaks including U+2028, which JSON leaves raw.
    const odd = {
      card_no: '"; alert(1); "',
      expire: 'a\\b\\"c',
      security_code: '</script><script>alert(2)</script>',
      holder_name: "line\nbreak\u2028sep'quote",
    };
    const html = tokenPageHtml({
      scriptAddress: 'https://pay.example/t.js',
      shopId: '</script>"\\',
      card: odd,
    });
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    const calls = runPage(html);
    expect(calls.init).toBe('</script>"\\');
    expect(calls.card).toEqual({
      cardno: odd.card_no,
      expire: odd.expire,
      securitycode: odd.security_code,
      holdername: odd.holder_name,
    });
  });

  it('writes the script address as an attribute that cannot be left', () => {
    const html = tokenPageHtml({ scriptAddress: 'https://x/"><script>alert(1)</script>', shopId: '', card });
    // Inside a quoted attribute only the quote can end the value, so ">" may stay as it is while
    // the quote and "<" are replaced.
    expect(html).toContain('src="https://x/&quot;>&lt;script>alert(1)&lt;/script>"');
  });
});

describe('readCardTokenResponse', () => {
  // A "000" is kept only together with a non-empty text token; otherwise the code itself is
  // replaced, so "000" from this reader implies a token. A refusal such as "101" keeps its code
  // and needs no token object.
  it.each([
    [
      'a success with its token',
      '{"resultCode":"000","tokenObject":{"token":"t1","maskedCardNo":"*1111"}}',
      '000',
      't1',
    ],
    ['a gateway refusal', '{"resultCode":"101"}', '101', undefined],
    ['not JSON', 'oops', TOKEN_ANSWER_UNREADABLE, undefined],
    ['a JSON list', '["000"]', TOKEN_ANSWER_UNREADABLE, undefined],
    ['JSON null', 'null', TOKEN_ANSWER_UNREADABLE, undefined],
    ['no result code', '{"tokenObject":{"token":"t"}}', TOKEN_ANSWER_UNREADABLE, undefined],
    ['a numeric result code', '{"resultCode":0}', TOKEN_ANSWER_UNREADABLE, undefined],
    ['"000" without a token object', '{"resultCode":"000"}', TOKEN_ANSWER_UNREADABLE, undefined],
    [
      '"000" with an empty token',
      '{"resultCode":"000","tokenObject":{"token":""}}',
      TOKEN_ANSWER_UNREADABLE,
      undefined,
    ],
    [
      '"000" with a numeric token',
      '{"resultCode":"000","tokenObject":{"token":5}}',
      TOKEN_ANSWER_UNREADABLE,
      undefined,
    ],
    ['an empty message', '', TOKEN_ANSWER_UNREADABLE, undefined],
    ['a message that is not text', { resultCode: '000' }, TOKEN_ANSWER_UNREADABLE, undefined],
  ])('%s', (_, text, resultCode, token) => {
    // None of the malformed rows may throw: 'oops' fails in JSON.parse, which is caught, and a
    // value that is not a string is never parsed.
    const read = readCardTokenResponse(text);
    expect(read.resultCode).toBe(resultCode);
    expect(read.tokenObject?.token).toBe(token);
  });

  // Extra fields survive at both levels, the answer and its token object, because each is copied
  // whole before the checked values are set on it.
  it('keeps the fields it does not read', () => {
    expect(
      readCardTokenResponse(
        '{"resultCode":"000","tokenObject":{"token":"t","isSecurityCodeSet":true},"x":1}',
      ),
    ).toEqual({
      resultCode: '000',
      tokenObject: { token: 't', isSecurityCodeSet: true },
      x: 1,
    });
  });
});
