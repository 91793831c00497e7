/*
 * The texts of the order attempt (an order refused before it goes, an order whose outcome is
 * unknown, a sign-in that changed under the order), in a module of their own so that the browser
 * tests read the very texts the app shows.
 */
export const SUBSCRIPTION_LOGIN_MESSAGE = '定期購入商品の購入にはアカウントログインが必要です';
export const SAVE_WITHOUT_CARD_MESSAGE =
  'クレジットカード情報が入力されていないためクレジットカード情報を保存できません。お手数ですが、「お届け先情報の入力」画面からクレジットカード情報を入力し直してください。';
export const ORDER_NOT_CONFIRMED_MESSAGE =
  'ご注文の確定を確認できませんでした。もう一度ご注文される前に、ご注文履歴またはご注文確認メールが届いているかをご確認ください。';
export const ORDER_AGAIN_TEXT =
  '前回のご注文が確定したかを確認できませんでした。ご注文確認メールが届いている場合、ご注文は確定しています。もう一度ご注文されると、同じご注文が二重に確定するおそれがあります。それでももう一度注文しますか？';
export const ORDER_AGAIN_BUTTON = 'もう一度注文する';
export const ORDER_AGAIN_CANCEL = 'キャンセル';
export const SIGN_IN_ENDED_MESSAGE =
  'ログインの状態が変わったため、ご注文手続きを続けられません。カートの商品はそのままです。お手数ですが、カート画面からもう一度ご注文手続きを始めてください。';
export const BACK_TO_CART = 'カートに戻る';
