/** One row of a code table: the Japanese label shown and the code the shop API exchanges. */
export type CodeTableEntry = {
  /**
   * Display text only, and not unique across tables: 決済エラー stands in both the subscription and the
   * payment statuses.
   */
  name: string;
  /**
   * Unique only within its own table. 'cancel' is a withdrawn member, an ended subscription or a
   * cancelled order depending on the list, so a code must be looked up in the table of its own
   * field.
   */
  value: string;
};

/** The order history's sales-type filter choices and labels, in the order they are offered. */
export const sales_types_util: readonly CodeTableEntry[] = [
  { name: '通常購入', value: 'single' },
  { name: '予約販売', value: 'reserve' },
  { name: '先行予約', value: 'pre_sales' },
  { name: '定期購入', value: 'subscription' },
];

// The shop API's country codes in their own order, each with its Japanese and English name.
// "other" is an API code but not a delivery country, so it has no row.
const COUNTRIES: readonly (readonly [value: string, japanese: string, english: string])[] = [
  ['japan', '日本', 'Japan'],
  ['korea', '韓国', 'Korea'],
  ['india', 'インド', 'India'],
  ['indonesia', 'インドネシア', 'Indonesia'],
  ['cambodia', 'カンボジア', 'Cambodia'],
  ['guam', 'グアム', 'Guam'],
  ['saipan', 'サイパン', 'Saipan'],
  ['singapore', 'シンガポール', 'Singapore'],
  ['thailand', 'タイ', 'Thailand'],
  ['taiwan', '台湾', 'Taiwan'],
  ['china', '中国', 'China'],
  ['bangladesh', 'バングラデシュ', 'Bangladesh'],
  ['philippines', 'フィリピン', 'Philippines'],
  ['vietnam', 'ベトナム', 'Vietnam'],
  ['hongKong', '香港', 'Hong Kong'],
  ['macau', 'マカオ', 'Macau'],
  ['malaysia', 'マレーシア', 'Malaysia'],
  ['australia', 'オーストラリア', 'Australia'],
  ['newZealand', 'ニュージーランド', 'New Zealand'],
  ['america', 'アメリカ合衆国', 'United States of America'],
  ['canada', 'カナダ', 'Canada'],
  ['mexico', 'メキシコ', 'Mexico'],
  ['arab', 'アラブ首長国連邦', 'United Arab Emirates'],
  ['israel', 'イスラエル', 'Israel'],
  ['qatar', 'カタール', 'Qatar'],
  ['saudiArabia', 'サウジアラビア', 'Saudi Arabia'],
  ['turkey', 'トルコ', 'Turkey'],
  ['bahrain', 'バーレーン', 'Bahrain'],
  ['jordan', 'ヨルダン', 'Jordan'],
  ['iceland', 'アイスランド', 'Iceland'],
  ['unitedKingdom', '英国', 'United Kingdom'],
  ['switzerland', 'スイス', 'Switzerland'],
  ['norway', 'ノルウェー', 'Norway'],
  ['monaco', 'モナコ', 'Monaco'],
  ['russia', 'ロシア', 'Russia'],
  ['argentina', 'アルゼンチン', 'Argentina'],
  ['uruguay', 'ウルグアイ', 'Uruguay'],
  ['columbia', 'コロンビア', 'Colombia'],
  ['chile', 'チリ', 'Chile'],
  ['brazil', 'ブラジル', 'Brazil'],
  ['peru', 'ペルー', 'Peru'],
];

/** Delivery countries. */
export const countries_util: readonly CodeTableEntry[] = COUNTRIES.map(([value, japanese]) => ({
  name: japanese,
  value,
}));

/** Delivery countries labelled "English (Japanese)"; Japan keeps its Japanese name alone. */
export const countries_util_english: readonly CodeTableEntry[] = COUNTRIES.map(
  ([value, japanese, english]) => ({
    name: value === 'japan' ? japanese : `${english} (${japanese})`,
    value,
  }),
);

/**
 * Plain strings without a separate code: the label is itself the value. All 47 prefectures carry
 * their full suffix, as in 東京都, so a comparison with a shortened form such as 東京 finds nothing.
 * They run from north to south.
 */
export const prefectures_util: readonly string[] = [
  '北海道',
  '青森県',
  '岩手県',
  '宮城県',
  '秋田県',
  '山形県',
  '福島県',
  '茨城県',
  '栃木県',
  '群馬県',
  '埼玉県',
  '千葉県',
  '東京都',
  '神奈川県',
  '新潟県',
  '富山県',
  '石川県',
  '福井県',
  '山梨県',
  '長野県',
  '岐阜県',
  '静岡県',
  '愛知県',
  '三重県',
  '滋賀県',
  '京都府',
  '大阪府',
  '兵庫県',
  '奈良県',
  '和歌山県',
  '鳥取県',
  '島根県',
  '岡山県',
  '広島県',
  '山口県',
  '徳島県',
  '香川県',
  '愛媛県',
  '高知県',
  '福岡県',
  '佐賀県',
  '長崎県',
  '熊本県',
  '大分県',
  '宮崎県',
  '鹿児島県',
  '沖縄県',
];

/** Page sizes of paged lists. */
export const limit_util: readonly number[] = [10, 50, 100];

/**
 * Having no wish is a row of its own with the code 'none', so it can be chosen and labelled like
 * the others and does not have to be expressed by a missing value.
 */
export const delivery_time_zone_util: readonly CodeTableEntry[] = [
  { name: '指定なし', value: 'none' },
  { name: '午前中', value: 'morning' },
  { name: '午後', value: 'afternoon' },
  { name: '正午', value: 'noon' },
];

/**
 * The codes use snake case except 'paypal', which is one word; a lookup compares them exactly, so
 * 'pay_pal' would find no row.
 */
export const payment_methods_util: readonly CodeTableEntry[] = [
  { name: 'クレジットカード', value: 'credit_card' },
  { name: '代金引換', value: 'cash_on_delivery' },
  { name: '銀行振込', value: 'bank_transfer' },
  { name: 'PayPal', value: 'paypal' },
];

/**
 * Former members keep a row here, so a customer who has left still gets a label.
 */
export const customers_types_util: readonly CodeTableEntry[] = [
  { name: '会員', value: 'general' },
  { name: '仮会員', value: 'provisional' },
  { name: 'ゲスト', value: 'guest' },
  { name: '退会', value: 'cancel' },
];

/**
 * A requested cancellation is a state of its own, apart from the finished one: 'request_cancel'
 * reads 仮解約 and 'cancel' reads 解約.
 */
export const subscription_statuses_util: readonly CodeTableEntry[] = [
  { name: '継続中', value: 'subscripting' },
  { name: '決済エラー', value: 'error' },
  { name: '仮解約', value: 'request_cancel' },
  { name: '解約', value: 'cancel' },
];

/**
 * Holds two of the four rows above with the same labels and codes. A subscription in 'error' or
 * 'request_cancel' has no entry here, so code that looks up a label in this list must cope with
 * finding none.
 */
export const customer_subscription_statuses_util: readonly CodeTableEntry[] = [
  { name: '継続中', value: 'subscripting' },
  { name: '解約', value: 'cancel' },
];

/**
 * Shipping and returning take two codes each, one for the step under way and one for its end.
 * 'return' alone therefore does not mean that the return is finished; that is 'return_completed'.
 */
export const order_statuses_util: readonly CodeTableEntry[] = [
  { name: '新規', value: 'new' },
  { name: 'キャンセル', value: 'cancel' },
  { name: '発送準備中', value: 'shipping_preparation' },
  { name: '発送済み', value: 'shipping_completed' },
  { name: '返品', value: 'return' },
  { name: '返品完了', value: 'return_completed' },
];

/**
 * These codes describe the money and are separate from the order's own status: an order can be
 * 'new' there while its payment is 'waiting' here. 'suspense' is an amount authorised but not yet
 * captured, so it must not be counted as 'completed'.
 */
export const payment_statuses_util: readonly CodeTableEntry[] = [
  { name: '入金待ち', value: 'waiting' },
  { name: '入金済み', value: 'completed' },
  { name: '仮売上', value: 'suspense' },
  { name: '返金', value: 'refund' },
  { name: '決済エラー', value: 'error' },
];
