/*
 * Everything besides the shop API: the content server's news and FAQ feeds, the postal-code
 * search, the web site's legal pages and pictures, the help centre's form, the parcel tracking
 * page, and the payment gateway's token script and 3-D Secure pages.
 */
import { faqFeed } from './fixtures/faq';
import { newsFeed } from './fixtures/news';
import { ZIPCODE_MESSAGES, zipcodes } from './fixtures/zipcodes';
import { escapeHtml, html, json, type Answer, type Route } from './http';
import { drawPicture, PICTURE_SIZES } from './images';
import type { ZipCodeSearchResponse } from './records';

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.7;color:#333}h1{font-size:20px}a{display:inline-block;margin:12px 12px 0 0;padding:10px 16px;border:1px solid #686a6d;color:#333;text-decoration:none}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}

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
      '商品代金以外の必要料金：送料（全国一律 税込 ¥700、北海道・沖縄は 税込 ¥1,200）',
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

/** The gateway's token script: checks the card's form and issues a one-time token. */
const TOKEN_SCRIPT = `(function () {
  var shopId = '';
  function token() {
    var bytes = new Uint8Array(24);
    (window.crypto || {}).getRandomValues ? window.crypto.getRandomValues(bytes) : bytes.forEach(function (_, i) { bytes[i] = Math.floor(Math.random() * 256); });
    return Array.prototype.map.call(bytes, function (b) { return ('0' + b.toString(16)).slice(-2); }).join('');
  }
  function check(card) {
    if (!shopId) return '901';
    var no = String(card.cardno || '');
    if (no === '') return '100';
    if (!/^[0-9]{10,16}$/.test(no)) return '101';
    var expire = String(card.expire || '');
    if (expire === '') return '110';
    if (!/^([0-9]{2}|[0-9]{4})(0[1-9]|1[0-2])$/.test(expire)) return '111';
    var code = String(card.securitycode || '');
    if (code !== '' && !/^[0-9]{3,4}$/.test(code)) return '121';
    var holder = String(card.holdername || '');
    if (holder !== '' && !/^[A-Za-z0-9 ,.\\/-]{1,50}$/.test(holder)) return '131';
    return '000';
  }
  window.Multipayment = {
    init: function (id) { shopId = typeof id === 'string' ? id : ''; },
    getToken: function (card, callback) {
      var resultCode = check(card || {});
      var no = String((card || {}).cardno || '');
      var answer = resultCode !== '000' ? { resultCode: resultCode } : {
        resultCode: '000',
        tokenObject: {
          token: token(),
          toBeExpiredAt: new Date(Date.now() + 30 * 60 * 1000).toISOString(),
          maskedCardNo: no.replace(/[0-9](?=[0-9]{4})/g, '*'),
          isSecurityCodeSet: String(card.securitycode || '') !== ''
        }
      };
      setTimeout(function () { callback(answer); }, 50);
    }
  };
})();
`;

function searchZipcode(code: string | null): ZipCodeSearchResponse {
  if (code === null || code === '') return { message: ZIPCODE_MESSAGES.missing, results: null, status: 400 };
  if (!/^\d+$/.test(code)) return { message: ZIPCODE_MESSAGES.notDigits, results: null, status: 400 };
  if (code.length !== 7) return { message: ZIPCODE_MESSAGES.wrongLength, results: null, status: 400 };
  const found = zipcodes[code];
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
  const pictures = new Map<string, Buffer>();
  const picture = (kind: string, file: string): Answer => {
    const name = /^([A-Za-z0-9_-]{1,64})\.png$/.exec(file)?.[1];
    if (!(kind in PICTURE_SIZES) || !name) return json(404, { message: 'ページが見つかりません。' });
    const key = `${kind}/${name}`;
    let png = pictures.get(key);
    if (!png) {
      png = drawPicture(kind, name);
      pictures.set(key, png);
    }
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
      handle: () => json(200, newsFeed(origin, new Date())),
    },
    { method: 'GET', pattern: '/mt/faq', operation: 'faq', handle: () => json(200, faqFeed(origin)) },
    {
      method: 'GET',
      pattern: '/api/search',
      operation: 'zipcode',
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
      handle: (ctx) =>
        html(
          200,
          page(
            '荷物お問い合わせ',
            `<p>伝票番号：${escapeHtml(ctx.query.get('id') ?? '')}</p><p>これはデモ用の仮のページです。配送状況は表示されません。</p>`,
          ),
        ),
    },
    {
      method: 'GET',
      pattern: '/gmo/ext/js/token.js',
      operation: 'gmoTokenScript',
      handle: () => ({
        kind: 'raw',
        status: 200,
        contentType: 'text/javascript; charset=utf-8',
        body: TOKEN_SCRIPT,
      }),
    },
    {
      method: 'GET',
      pattern: '/gmo/3d-secure',
      operation: 'gmo3dSecure',
      handle: () =>
        html(
          200,
          page(
            '本人認証（3Dセキュア）',
            '<p>カード会社の本人認証画面（デモ）です。</p><a href="/api/service/gmo-3d/success">認証する</a><a href="/api/service/gmo-3d/error">認証しない</a>',
          ),
        ),
    },
    {
      method: 'GET',
      pattern: '/api/service/gmo-3d/success',
      operation: 'gmo3dSuccess',
      handle: () => html(200, page('本人認証が完了しました', '<p>アプリに戻ります。</p>')),
    },
    {
      method: 'GET',
      pattern: '/api/service/gmo-3d/error',
      operation: 'gmo3dError',
      handle: () => html(200, page('本人認証に失敗しました', '<p>代金は請求されていません。</p>')),
    },
  ];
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
