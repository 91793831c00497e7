/* What the card's token page and 3-D Secure end in, told the same way by the order and the saved cards. */

export function tokenErrorMessage(resultCode: string): string {
  return `code: ${resultCode}, 決済トークン取得時にエラーが発生しました`;
}

export const CARD_3DS_FAILED_TEXT =
  'クレジットカードの本人認証サービス（3Dセキュア認証）に失敗しました。（請求は発生していません。）\n本人認証サービス（3Dセキュア認証）が未設定か、クレジットカードが未対応の可能性があるため、ご利用のカード会社にご確認ください。';
