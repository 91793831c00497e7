/*
 * Holds the guide's wording and pictures as plain data, apart from the components that draw it.
 * The page walks the sections in array order and, within a section, draws the title, then the
 * contents, then the icon block if there is one. Pictures are stored as components rather than
 * finished elements, so the drawing side chooses their size. Array positions serve as React keys,
 * which suits a list that stays the same while the app runs. Adding or removing a picture or icon
 * also changes the counts expected by the guide's tests.
 */
import {
  AccountPagePicture,
  AddressesIcon,
  AddToCartPicture,
  CalendarPicture,
  CustomiseIcon,
  FreeShippingIcon,
  NewsIcon,
  OrderHistoryIcon,
  PostedPhotosPicture,
  ProductPagePicture,
  ShippingScenePicture,
  SignInPicture,
  SubscriptionPicture,
  type GuidePicture,
} from './guidePictures';

/**
 * One bullet under a picture. `subText` is a remark drawn below it in smaller grey type, such as a
 * condition that applies to the offer; without it no line is drawn and no space is kept.
 */
export interface GuideTextItem {
  text: string;
  subText?: string;
}

/**
 * One tile of an icon block. Both caption lines are required, as they are joined with a line break
 * unconditionally, unlike a section title.
 */
export interface GuideIconContent {
  image: GuidePicture;
  upperText: string;
  lowerText: string;
}

/**
 * A section needs a title and a `contents` array, while the icon block is optional.
 */
export interface GuideSection {
  /**
   * Leave `lowerText` out for a title on one line; when present it becomes the second line of the
   * same text.
   */
  title: { upperText: string; lowerText?: string };
  /**
   * The first entry sits closer to the title than those after it, so order affects spacing as well
   * as reading.
   */
  contents: { image: GuidePicture; textList: GuideTextItem[] }[];
  /**
   * Tile widths are worked out for three icons in a row, so a block with another number would need
   * a change in `guideSizes` too.
   */
  icons?: { contentsTitle: string; iconContents: GuideIconContent[] };
}

/** The app guide, section by section. */
export const guideSections: GuideSection[] = [
  {
    title: { upperText: '商品の使用方法や', lowerText: 'テクスチャまでわかる' },
    contents: [
      {
        image: ProductPagePicture,
        textList: [
          { text: '気になる商品の使い方は商品ページでしっかりチェック！' },
          { text: '1回の使用量やテクスチャなど商品の詳細も掲載' },
        ],
      },
      {
        image: PostedPhotosPicture,
        textList: [{ text: 'ご愛用者様のリアルなお声をお届け。あなたの投稿が掲載されることも！' }],
      },
      {
        image: AddToCartPicture,
        textList: [
          { text: 'Add to cartボタンをタップしてカート画面から購入のお手続きを' },
          { text: 'アカウント登録なしでも商品の購入OK！' },
        ],
      },
    ],
  },
  {
    title: { upperText: '使い続けたい商品には', lowerText: '便利な定期購入も' },
    contents: [
      {
        image: SubscriptionPicture,
        textList: [
          { text: '気軽にはじめられる（回数縛りなし）' },
          { text: '定期的にお届けで買い忘れの心配なし！', subText: '※対象商品のみ' },
          { text: '2回目以降はあなたのスタイルに合わせてカスタマイズ可能' },
        ],
      },
    ],
    icons: {
      contentsTitle: '定期購入でできること',
      iconContents: [
        { image: FreeShippingIcon, upperText: '全国どこでも', lowerText: '送料無料でお届け' },
        { image: CustomiseIcon, upperText: '定期購入の内容を', lowerText: 'カスタマイズ' },
        { image: CalendarPicture, upperText: '次回ご注文日を', lowerText: '7〜56日後まで選べる' },
      ],
    },
  },
  {
    title: { upperText: 'ご注文確定から発送まで' },
    contents: [
      {
        image: ShippingScenePicture,
        textList: [
          { text: '注文後、商品は通常1~3営業日で発送' },
          { text: '最新の注文の「配送状況」がひと目で分かる', subText: '※ログインしている場合のみ' },
          { text: '定期購入は28日ごとに自動注文によりお届け' },
        ],
      },
    ],
  },
  {
    title: { upperText: '初めての方は', lowerText: 'まずメニューからログイン' },
    contents: [
      {
        image: SignInPicture,
        textList: [
          { text: 'アカウント登録でvurta storeでのお買い物が便利に！' },
          { text: 'まだ登録していない人はぜひ新規アカウント登録を！' },
        ],
      },
    ],
    icons: {
      contentsTitle: 'アカウント登録のメリット',
      iconContents: [
        { image: AddressesIcon, upperText: '商品購入の際の', lowerText: '情報入力が簡単に' },
        { image: OrderHistoryIcon, upperText: '注文履歴が', lowerText: '残ります' },
        { image: NewsIcon, upperText: 'vurtaの', lowerText: '最新情報をいち早くお届け' },
      ],
    },
  },
  {
    title: { upperText: 'アカウント情報も楽々変更' },
    contents: [
      {
        image: AccountPagePicture,
        textList: [
          { text: 'ご住所やお支払方法の変更はログイン後メニューのアカウント情報から可能' },
          { text: 'お引越しなどでご住所が変わった場合には変更手続きをお忘れなく！' },
        ],
      },
    ],
  },
];
