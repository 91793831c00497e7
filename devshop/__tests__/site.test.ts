/*
 * Checks what a client sees of the shop over real HTTP, using only GET and OPTIONS requests to the
 * origin that the shared handle supplies. The first suites cover cross-origin headers, address
 * search, the two feeds, generated pictures and HTML pages. The last suite ties sources together:
 * it asks the rate endpoints what they charge and looks for the same amounts in the legal notice
 * and the FAQ, so a price changed in one place alone makes it fail.
 */
import { inflateSync } from 'node:zlib';

import type { FAQItem, NewsItem } from '../records';
import { getJson, devshopPerFile } from './support';

const shop = devshopPerFile();

describe('CORS', () => {
  // Plays the browser's part of a preflight by hand, with the requested header names in lower case
  // as browsers send them.
  const preflight = (origin: string) =>
    fetch(`${shop.origin}/api/app/orders`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,newest-app-version,x-requested-with',
      },
    });

  it.each(['http://127.0.0.1:8081', 'http://localhost:19006'])(
    'answers the preflight of %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      // The exact origin must come back; a wildcard would fail here.
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
      // The split tolerates blanks after the commas, but order and letter case must match.
      // Content-Type was not requested, so merely echoing the request's list would fail.
      expect(res.headers.get('access-control-allow-headers')?.split(/,\s*/)).toEqual([
        'Authorization',
        'NEWEST-APP-VERSION',
        'X-Requested-With',
        'Content-Type',
      ]);
    },
  );

  it('allows no page of another host', async () => {
    const res = await preflight('https://evil.example');
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    // A plain GET goes out without a preflight, so the ordinary answer has to withhold the header
    // as well.
    const get = await fetch(`${shop.origin}/api/app/brands`, { headers: { Origin: 'https://evil.example' } });
    expect(get.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('names the allowed origin on answers, failures included', async () => {
    const res = await fetch(`${shop.origin}/api/app/orders`, {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    // No token is sent, hence 401. Without the CORS header a browser would hide even that status
    // from the calling page.
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

describe('postal-code search', () => {
  // An undefined code drops the query altogether, while '' still sends `?zipcode=`; the refusal
  // table below relies on both forms.
  const search = (code?: string) =>
    getJson(`${shop.origin}/api/search${code === undefined ? '' : `?zipcode=${encodeURIComponent(code)}`}`);

  it('answers the addresses of a known code', async () => {
    const { status, body } = await search('1500002');
    expect(status).toBe(200);
    expect(body.message).toBeUndefined();
    expect(body.results).toEqual([
      { address1: '東京都', address2: '渋谷区', address3: '渋谷', prefcode: '13', zipcode: '1500002' },
    ]);
  });

  it('lists every town area of a code in order, and an empty one as ""', async () => {
    expect((await search('0790177')).body.results.map((r: { address3: string }) => r.address3)).toEqual([
      '上美唄町協和',
      '上美唄町南',
    ]);
    expect((await search('1000000')).body.results[0].address3).toBe('');
  });

  it('answers results null for a well-formed code nobody has', async () => {
    const { body } = await search('9999999');
    // Null results without a message mean "no such code"; a malformed code also gives null but
    // adds a message.
    expect(body.results).toBeNull();
    expect(body.message).toBeUndefined();
  });

  it.each([
    ['a hyphen', '150-0002', 'パラメータ「郵便番号」に数字以外の文字が指定されています。'],
    ['too few digits', '15000', 'パラメータ「郵便番号」の桁数が不正です。'],
    ['an empty code', '', '必須パラメータが指定されていません。'],
    ['no code at all', undefined, '必須パラメータが指定されていません。'],
  ])('refuses %s with a message and results null', async (_, code, message) => {
    const { status, body } = await search(code);
    // The refusal travels inside a 200 answer: the 400 is in the body, so a client has to read the
    // body's status.
    expect(status).toBe(200);
    expect(body).toEqual({ message, results: null, status: 400 });
  });
});

describe('the feeds', () => {
  it('gives news entries with categories, pictures on this shop and links, one without a category', async () => {
    // URL parsing encodes the spaces but leaves the plus sign, which form-style decoding reads as
    // a space. The feed has to answer such a date all the same.
    const { status, body } = await getJson(`${shop.origin}/mt/news?date=Fri Dec 26 2026 10:00:00 GMT+0900`);
    expect(status).toBe(200);
    const news = body as NewsItem[];
    expect(news.length).toBeGreaterThan(10);
    expect(new Set(news.flatMap((n) => n.category.map((c) => c.basename))).size).toBeGreaterThanOrEqual(3);
    expect(news.filter((n) => n.category.length === 0)).toHaveLength(1);
    const blocks = news.flatMap((n) => n.contentArea);
    // The fallback to '' turns a feed without pictures into a failed expectation below instead of
    // a TypeError.
    const picture = blocks.find((b) => b.fieldC)?.fieldC ?? '';
    expect(picture.startsWith(`${shop.origin}/images/news/`)).toBe(true);
    expect(blocks.some((b) => b.fieldF && b.fieldG?.startsWith(shop.origin))).toBe(true);
    expect(news[0].date).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  });

  it('gives FAQ entries under several main and sub categories, with a video and a link', async () => {
    const { body } = await getJson(`${shop.origin}/mt/faq?date=now`);
    const faq = body as FAQItem[];
    // Some entries are unfit to show on purpose (no category, a sub-category that is not a record).
    const full = faq.filter((f) => f.category?.length > 1 && typeof f.category[1] === 'object');
    expect(new Set(full.map((f) => f.category[0].id)).size).toBeGreaterThanOrEqual(4);
    // More distinct sub-categories than main ones means at least one main category is split into
    // several.
    expect(new Set(full.map((f) => f.category[1].id)).size).toBeGreaterThan(
      new Set(full.map((f) => f.category[0].id)).size,
    );
    expect(faq.some((f) => f.category?.length === 1)).toBe(true);
    const blocks = faq.flatMap((f) => f.contentArea);
    expect(blocks.some((b) => /watch\?v=[\w-]{11}$/.test(b.fieldD ?? ''))).toBe(true);
    expect(blocks.some((b) => b.fieldG && b.fieldF?.startsWith(shop.origin))).toBe(true);
    // A block never holds a video and a link together, so fieldF has one meaning per block.
    expect(blocks.filter((b) => b.fieldD && b.fieldG)).toEqual([]);
  });
});

describe('pictures', () => {
  it('serves a PNG drawn for the name', async () => {
    const res = await fetch(`${shop.origin}/images/products/1001-1.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // The signature's first byte is not ASCII, so the letters sit at bytes 1 to 3.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Eight signature bytes, a four-byte chunk length and the four letters IHDR come first, so the
    // big-endian width is at 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([375, 444]);
    const idat = png.indexOf('IDAT');
    // The chunk's length is in the four bytes before its type and its data starts four bytes
    // after. This reads a single IDAT chunk, so the picture data must not be spread over several.
    const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row is one filter byte plus three bytes per pixel: 375 × 3 + 1 = 1126, times 444 rows
    // gives 499,944 bytes.
    expect(rows.length).toBe((375 * 3 + 1) * 444);
  });

  // The encoded slash matters: fetch would resolve a plain `../` before sending, so the server
  // would never see it.
  it.each(['/images/other/1.png', '/images/products/..%2Fsecret.png', '/images/products/1001.jpg'])(
    'has nothing at %s',
    async (path) => {
      expect((await fetch(`${shop.origin}${path}`)).status).toBe(404);
    },
  );
});

describe('web pages', () => {
  it.each([
    '/ec/rule/index.html?display=content-only',
    '/ec/privacy/index.html?display=content-only',
    '/ec/specified_commercial_transaction/index.html?display=content-only',
    '/hc/ja/requests/new',
  ])('serves %s as a Japanese page', async (path) => {
    const res = await fetch(`${shop.origin}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain('<html lang="ja">');
  });

  it('shows the tracking number escaped', async () => {
    const id = '<script>alert(1)</script>';
    const text = await (
      await fetch(`${shop.origin}/jizen/servlet/crjz.b.NQ0010?id=${encodeURIComponent(id)}`)
    ).text();
    // Both checks are needed: the first proves the number is shown, the second that its raw form
    // appears nowhere else on the page.
    expect(text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(text).not.toContain(id);
  });
});

describe('what the pages say about postage', () => {
  const rate = async (prefecture: string) =>
    (await getJson(`${shop.origin}/api/app/region_shipping_rate/${encodeURIComponent(prefecture)}`)).body
      .shipping as number;
  // The fixed locale keeps the comma grouping the same on every machine: 3300 becomes ¥3,300.
  const yen = (amount: number) => `¥${amount.toLocaleString('en-US')}`;

  it.each(['東京都', '北海道', '沖縄県', '福岡県'])(
    "the legal notice's line for %s names the postage the shop charges there",
    async (prefecture) => {
      const text = await (
        await fetch(`${shop.origin}/ec/specified_commercial_transaction/index.html`)
      ).text();
      // A line has to hold both the prefecture and the word for postage, as the name alone could
      // match elsewhere. If none does, `line` is undefined and the next expectation fails.
      const line = text.split('\n').find((l) => l.includes(prefecture) && l.includes('送料'));
      expect(line).toContain(`税込 ${yen(await rate(prefecture))}：`);
      expect(text).not.toContain('全国一律');
    },
  );

  it('the legal notice gives the cash-on-delivery fee the shop charges', async () => {
    const text = await (await fetch(`${shop.origin}/ec/specified_commercial_transaction/index.html`)).text();
    // A price of 3300 falls in the under-¥10,000 bracket that the expected text names.
    const { body } = await getJson(`${shop.origin}/api/app/cod-fee-rate?price=3300`);
    expect(text).toContain(`¥10,000未満 ${yen(body.shipping)}`);
  });

  it("the FAQ's postage answer names the cheapest and dearest rates and Tokyo's", async () => {
    const { body } = await getJson(`${shop.origin}/mt/faq?date=now`);
    const answer = (body as FAQItem[])
      .flatMap((f) => f.contentArea)
      .map((b) => b.fieldB ?? '')
      .find((t) => t.includes('送料無料'));
    expect(answer).toContain(`東京都 ${yen(await rate('東京都'))}`);
    // The wave dash marks the upper end of a range, so Okinawa's rate is expected to be the
    // dearest.
    expect(answer).toContain(`〜${yen(await rate('沖縄県'))}`);
    expect(answer).not.toContain('全国一律');
  });
});
