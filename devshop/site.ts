/*
 * Everything besides the shop API: the content server's news and FAQ feeds, the postal-code
 * search, the web site's legal pages and pictures, the help centre's form, the parcel tracking
 * page. The payment gateway's stand-in is gateway.ts.
 */
import { faqFeed } from './fixtures/faq';
import { shippingTexts } from './fixtures/shipping';
import { newsFeed } from './fixtures/news';
import { ZIPCODE_MESSAGES, zipcodes } from './fixtures/zipcodes';
import { escapeHtml, html, json, page, type Answer, type Route } from './http';
import { drawPicture, PICTURE_SIZES } from './images';
import { FREE_POSTAGE_FROM } from './placeOrder';
import type { ZipCodeSearchResponse } from './records';

/**
 * Worked out once at module load from the constant placeOrder.ts exports, so the postage wording
 * on the legal page follows that figure when it changes.
 */
const SHIPPING = shippingTexts(FREE_POSTAGE_FROM);

/**
 * Each key serves both as the route pattern in siteRoutes and as the lookup key into LEGAL_LINKS.
 * A page added here needs an entry there too, or legalPage throws when it destructures the missing
 * pair and the request ends as a 500.
 */
const LEGAL_PAGES: Record<string, [string, string[]]> = {
  '/ec/rule/index.html': [
    '利用規約',
    [
      'この利用規約は、vurta store（以下「当ストア」）が提供するサービスの利用条件を定めるものです。',
      '第1条（適用）本規約は、お客さまと当ストアとの間のサービスの利用に関わる一切の関係に適用されます。',
      '第2条（会員登録）登録希望者が当ストアの定める方法によって利用登録を申請し、当ストアがこれを承認することによって、利用登録が完了するものとします。',
      'これはデモ用の仮のページです。',
    ],
  ],
  '/ec/privacy/index.html': [
    'プライバシーポリシー',
    [
      '当ストアは、お客さまの個人情報を適切に取り扱い、保護に努めます。',
      'お預かりした個人情報は、ご注文の処理、商品の発送、お問い合わせへの回答のために利用いたします。',
      'これはデモ用の仮のページです。',
    ],
  ],
  '/ec/specified_commercial_transaction/index.html': [
    '特定商取引法に基づく表記',
    [
      '販売業者：vurta store（デモ）',
      '販売価格：各商品ページに税込価格で表示しています。',
      '商品代金以外の必要料金：送料（お届け先の都道府県により異なります）、代金引換の場合は代金引換手数料',
      ...SHIPPING.postage,
      SHIPPING.codFee,
      '返品・交換：商品到着後8日以内にご連絡ください。',
      'これはデモ用の仮のページです。',
    ],
  ],
};

// Each legal page links to the next one of the site and to a page on a foreign host.
const LEGAL_LINKS: Record<string, [string, string]> = {
  '/ec/rule/index.html': ['/ec/privacy/index.html', 'プライバシーポリシー'],
  '/ec/privacy/index.html': ['/ec/specified_commercial_transaction/index.html', '特定商取引法に基づく表記'],
  '/ec/specified_commercial_transaction/index.html': ['/ec/rule/index.html', '利用規約'],
};
const FOREIGN_LINK = 'https://www.caa.go.jp/';

/**
 * A legal page of the web site. The app asks for it with "display=content-only", which leaves out
 * the site's header and footer; a browser gets the whole page.
 */
function legalPage(path: string, title: string, paragraphs: string[], contentOnly: boolean): string {
  const [next, nextTitle] = LEGAL_LINKS[path];
  // Paragraphs and the link title are plain text and are escaped here, so markup written into
  // LEGAL_PAGES would show up literally.
  const body = [
    ...paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`),
    `<p><a href="${next}">${escapeHtml(nextTitle)}</a><a href="${FOREIGN_LINK}">消費者庁のページ</a></p>`,
  ].join('\n');
  if (contentOnly) return page(title, body);
  return page(
    title,
    `<header id="site-header"><strong>vurta store</strong> オンラインストア</header>\n${body}\n<footer id="site-footer">© vurta store</footer>`,
  );
}

/**
 * The checks run from general to specific, and the first that fails picks the message: "123-4567"
 * stops at the digits test because of its hyphen, "123" gets through that and stops at the length
 * test. The status here is a field of the body, not the HTTP status.
 */
function searchZipcode(code: string | null): ZipCodeSearchResponse {
  if (code === null || code === '') return { message: ZIPCODE_MESSAGES.missing, results: null, status: 400 };
  if (!/^\d+$/.test(code)) return { message: ZIPCODE_MESSAGES.notDigits, results: null, status: 400 };
  if (code.length !== 7) return { message: ZIPCODE_MESSAGES.wrongLength, results: null, status: 400 };
  const found = zipcodes[code];
  // A well-formed code with no entry is not an error: it answers status 200 with null results and
  // no message. One code can yield several rows, each repeating the code searched for.
  return {
    results: found
      ? found.map(([prefcode, address1, address2, address3]) => ({
          address1,
          address2,
          address3,
          prefcode,
          zipcode: code,
        }))
      : null,
    status: 200,
  };
}

export function siteRoutes(origin: string): Route[] {
  // Lives as long as the route list, so a reset of the shop's state leaves drawn pictures in
  // place; each kind and name is drawn once.
  const pictures = new Map<string, Buffer>();
  const picture = (kind: string, file: string): Answer => {
    // Dots and slashes are outside the allowed characters, so "a.b.png" gets a 404 and the key
    // built below splits into kind and name in just one way.
    const name = /^([A-Za-z0-9_-]{1,64})\.png$/.exec(file)?.[1];
    if (!(kind in PICTURE_SIZES) || !name) return json(404, { message: 'ページが見つかりません。' });
    const key = `${kind}/${name}`;
    let png = pictures.get(key);
    if (!png) {
      png = drawPicture(kind, name);
      pictures.set(key, png);
    }
    // The server's send() merges these headers after its own defaults, so this one-day lifetime
    // replaces "no-store" for pictures.
    return {
      kind: 'raw',
      status: 200,
      contentType: 'image/png',
      body: png,
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  };

  const routes: Route[] = [
    // The app appends the date and time to bust caches; the feeds ignore it.
    {
      method: 'GET',
      pattern: '/mt/news',
      operation: 'news',
      // Built anew for each request from the real clock, even after a reset that fixed the shop's
      // moment.
      handle: () => json(200, newsFeed(origin, new Date())),
    },
    { method: 'GET', pattern: '/mt/faq', operation: 'faq', handle: () => json(200, faqFeed(origin)) },
    {
      method: 'GET',
      pattern: '/api/search',
      operation: 'zipcode',
      // Refused searches also go out as HTTP 200; callers have to read the status in the body.
      handle: (ctx) => json(200, searchZipcode(ctx.query.get('zipcode'))),
    },
    {
      method: 'GET',
      pattern: '/images/:kind/:file',
      operation: 'image',
      handle: (ctx) => picture(ctx.params.kind, ctx.params.file),
    },
    {
      method: 'GET',
      pattern: '/hc/ja/requests/new',
      operation: 'helpCentre',
      handle: () =>
        html(
          200,
          page(
            'お問い合わせ',
            '<p>ヘルプセンターのお問い合わせフォームです。</p><p>これはデモ用の仮のページのため、送信はできません。</p>',
          ),
        ),
    },
    {
      method: 'GET',
      pattern: '/jizen/servlet/crjz.b.NQ0010',
      operation: 'tracking',
      // The id comes straight from the query, hence the escaping; without one the number is left
      // blank.
      handle: (ctx) =>
        html(
          200,
          page(
            '荷物お問い合わせ',
            `<p>伝票番号：${escapeHtml(ctx.query.get('id') ?? '')}</p><p>これはデモ用の仮のページです。配送状況は表示されません。</p>`,
          ),
        ),
    },
  ];
  // The legal pages share one operation name, so a fault set for "webPage" can hit whichever of
  // them is requested next.
  for (const [path, [title, paragraphs]] of Object.entries(LEGAL_PAGES)) {
    routes.push({
      method: 'GET',
      pattern: path,
      operation: 'webPage',
      handle: (ctx) =>
        html(200, legalPage(path, title, paragraphs, ctx.query.get('display') === 'content-only')),
    });
  }
  return routes;
}
