/*
 * Pins which page addresses count as the end of a 3-D Secure sequence, and how an address is
 * reduced to the origin that decides it. The first table holds page addresses against one shop
 * address; threeDSecureEnd runs both through originOf and looks at the path after the origins
 * agree. The last table checks originOf alone.
 */
import { originOf, threeDSecureEnd } from '../endAddress';

const shop = 'https://shop.example/api';

describe('threeDSecureEnd', () => {
  it.each([
    ['the success page of the shop', 'https://shop.example/api/service/gmo-3d/success', 'success'],
    ['the error page of the shop', 'https://shop.example/api/service/gmo-3d/error', 'error'],
    [
      'the shop with its default port written out',
      'https://shop.example:443/api/service/gmo-3d/success',
      'success',
    ],
    ['the shop in capitals', 'HTTPS://SHOP.EXAMPLE/api/service/gmo-3d/error', 'error'],
    ['an end path followed by a query', 'https://shop.example/api/service/gmo-3d/success?x=1', null],
    ['an end path followed by a fragment', 'https://shop.example/api/service/gmo-3d/success#top', null],
    ['an end path in capitals', 'https://shop.example/api/service/GMO-3D/SUCCESS', null],
    ['an end path on a foreign host', 'https://evil.example/api/service/gmo-3d/success', null],
    ['the shop on another port', 'https://shop.example:8443/api/service/gmo-3d/success', null],
    ['the shop over plain http', 'http://shop.example/api/service/gmo-3d/success', null],
    ['a look-alike host', 'https://shop.example.evil.example/api/service/gmo-3d/success', null],
    [
      'the shop as user name of a foreign host',
      'https://shop.example@evil.example/api/service/gmo-3d/success',
      null,
    ],
    ['a backslash trick', 'https://evil.example\\@shop.example/api/service/gmo-3d/success', null],
    [
      'an end path inside a query',
      'https://evil.example/?next=https://shop.example/api/service/gmo-3d/success',
      null,
    ],
    ['another page of the shop', 'https://shop.example/api/service/gmo-3d/pending', null],
    ['not an address', 'about:blank', null],
  ])('%s', (_, address, end) => {
    // Origins are lower-cased but the path is not, so the shop in capitals still ends the sequence
    // while /GMO-3D/SUCCESS gives null. A query or fragment after the path gives null too, because
    // the path must be the very end of the address.
    expect(threeDSecureEnd(address, shop)).toBe(end);
  });

  // originOf('') is null, and threeDSecureEnd stops there before comparing; otherwise an
  // unreadable page address would equal an unreadable shop, null against null.
  it('ends nothing when the shop origin itself cannot be read', () => {
    expect(threeDSecureEnd('https://shop.example/api/service/gmo-3d/success', '')).toBeNull();
  });

  it.each([
    ['http://127.0.0.1:4310/api', 'http://127.0.0.1:4310'],
    ['http://127.0.0.1:80/x', 'http://127.0.0.1'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['https://a.example', 'https://a.example'],
    ['mailto:a@b', null],
    ['https:///nohost', null],
  ])('originOf(%s)', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
