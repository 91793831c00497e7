/*
 * Tests the legal pages from the address they show to what happens when that page tries to go
 * elsewhere. The first part renders the three screens and inspects the props of the web view; the
 * next checks the pure decision on an address, and then `allowLegalLoad`, which acts on that
 * decision. The last part checks the HTML text that holds the page in the browser build. The
 * site's address is fixed by a mocked config, and opening an address outside the app is a mock
 * whose calls are counted.
 */
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import {
  legalFrameDocument,
  legalLoadDecision,
  legalPageUrl,
  PrivacyPolicy,
  SpecifiedCommercialTransactionsAct,
  TermsOfService,
} from '..';
import { allowLegalLoad } from '../LegalWebView';

// The mock has to return a promise, because the code under test attaches a `catch` to the result.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
// The address is written out again here because Jest lifts this call above the constants, where
// `SITE` cannot be used yet.
jest.mock('../../../shell/config', () => ({ config: { WEB_SITE_ORIGIN: 'https://www.vurta.example' } }));

const SITE = 'https://www.vurta.example';
// Forgets earlier calls but keeps the mock's implementation; the tests below compare the full list
// of calls or expect none.
beforeEach(() => jest.clearAllMocks());

test.each([
  [TermsOfService, 'https://www.vurta.example/ec/rule/index.html?display=content-only'],
  [PrivacyPolicy, 'https://www.vurta.example/ec/privacy/index.html?display=content-only'],
  [
    SpecifiedCommercialTransactionsAct,
    'https://www.vurta.example/ec/specified_commercial_transaction/index.html?display=content-only',
  ],
])('%p loads its page of the web site, content only, in a full-screen web view', async (Screen, address) => {
  await render(<Screen />);
  const view = screen.getByTestId('legal-web-view');
  expect(view.props.source).toEqual({ uri: address });
  // The style is flattened first, so the check holds whether the view receives an object or nested
  // arrays.
  expect(Object.assign({}, ...[view.props.style].flat(3))).toEqual({
    flex: 1,
    marginTop: -40,
    opacity: 0.99,
    minHeight: 1,
  });
  // A narrower list would let the view pass some addresses to the system without asking the app's
  // own decision.
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.androidLayerType).toBe(Number(Platform.Version) <= 22 ? 'hardware' : 'none');
});

// Without this, joining the two parts would put a double slash before `ec`.
test('a web site address given with a slash at its end makes the same address', () => {
  expect(legalPageUrl('TermsOfService', `${SITE}/`)).toBe(`${SITE}/ec/rule/index.html?display=content-only`);
});

test.each([
  [`${SITE}/ec/privacy/index.html`, 'load'],
  [SITE, 'load'],
  [`${SITE}?a=1`, 'load'],
  [`${SITE}#top`, 'load'],
  ['HTTPS://WWW.VURTA.EXAMPLE/ec/rule/index.html', 'load'],
  ['https://www.caa.go.jp/', 'browser'],
  ['https://www.vurta.example.evil.test/ec/rule/index.html', 'browser'],
  ['https://www.vurta.example@evil.test/', 'browser'],
  ['https://www.vurta.example:8443/', 'browser'],
  ['http://www.vurta.example/ec/rule/index.html', 'browser'],
  ['mailto:support@vurta.example', 'opener'],
  ['tel:0312345678', 'opener'],
  ['javascript:alert(document.cookie)', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['file:///data/data/jp.vurta.store/shared_prefs/x.xml', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['https:///nohost', 'refuse'],
  ['/ec/rule/index.html', 'refuse'],
])('%s: %s', (address, decision) => {
  expect(legalLoadDecision(address, SITE)).toBe(decision);
});

test('the view loads only the site itself, hands other web, mail and phone addresses to the system, and refuses the rest', () => {
  expect(allowLegalLoad(`${SITE}/ec/rule/index.html`)).toBe(true);
  expect(allowLegalLoad('https://www.caa.go.jp/')).toBe(false);
  expect(allowLegalLoad('tel:0312345678')).toBe(false);
  expect(allowLegalLoad('javascript:alert(1)')).toBe(false);
  // False alone does not tell "handed over" from "refused", so the calls do: two addresses went to
  // the system, in order, and the `javascript:` one did not.
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://www.caa.go.jp/'], ['tel:0312345678']]);
});

// The second argument says the load is not in the top frame. Another web address may then load
// where it is, while a phone address is dropped without opening the dialler.
test('a frame inside the page may load a web page in place, but hands nothing over', () => {
  expect(allowLegalLoad('https://www.youtube-nocookie.com/embed/x', false)).toBe(true);
  expect(allowLegalLoad('tel:0312345678', false)).toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

// The policy is built from the origin alone: a trailing slash disappears, a port stays, and text
// that cannot be read as an address closes the frame with 'none'.
test.each([
  [SITE, `frame-src ${SITE}`],
  [`${SITE}/`, `frame-src ${SITE}`],
  ['http://127.0.0.1:4310', 'frame-src http://127.0.0.1:4310'],
  ['not an address', "frame-src 'none'"],
])("the browser build's holder of the page from %p lets its frame show %p only", (origin, policy) => {
  // The page's address is the same in each case and just the origin varies, so the difference seen
  // is in the policy.
  const doc = legalFrameDocument(legalPageUrl('TermsOfService', SITE), origin);
  expect(doc).toContain(`<meta http-equiv="Content-Security-Policy" content="${policy}">`);
  // The sandbox lists permissions for new windows and no `allow-scripts`, so scripts in the framed
  // page stay off.
  expect(doc).toContain(
    `src="${SITE}/ec/rule/index.html?display=content-only" sandbox="allow-popups allow-popups-to-escape-sandbox"`,
  );
});

// The address is placed inside a quoted attribute, so quotes, angle brackets and ampersands have
// to arrive as entities; a bare quote would end the attribute early.
test("an address with quotes or brackets cannot leave the holder's attribute", () => {
  const doc = legalFrameDocument('https://www.vurta.example/"><script>x</script>&', SITE);
  expect(doc).toContain('src="https://www.vurta.example/&quot;&gt;&lt;script&gt;x&lt;/script&gt;&amp;"');
  expect(doc).not.toContain('<script>');
});
