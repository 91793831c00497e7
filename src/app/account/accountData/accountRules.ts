import type { AppCreditCard } from '../../api';
import { expireFormat } from '../../components';

/** "20", the two year digits, "/" and the two month digits of a card's YYMM expiry. */
export function cardExpiry(expire: string): string {
  return expireFormat(`20${expire}`);
}

/** The default address shows at most its first 6 characters (UTF-16 units), then "...". */
export function addressLabel(name: string, isDefault: boolean): string {
  return isDefault && name.length > 6 ? `${name.slice(0, 6)}...` : name;
}

/** The default card pays the running subscriptions: it cannot be deleted while there are any. */
export function cardDeletionRefused(
  card: Pick<AppCreditCard, 'default_flag'>,
  subscriptionCount: number,
): boolean {
  return card.default_flag === '1' && subscriptionCount > 0;
}

export const AUTH_FAILED_MESSAGE = '認証に失敗しました。一度ログアウトしてから再度ログインしてください。';
export const ACCOUNT_CREATION_FAILED_MESSAGE = 'APIアカウント作成エラー';
export const EMAIL_CHANGE_FAILED_MESSAGE = 'メール認証に失敗しました\n再度メールアドレス変更をお試しください';

/** A link whose steps stopped short for a passing reason is opened again from the mail. */
const OPEN_LINK_AGAIN = 'もう一度メールのリンクを開いてください';
export const LINK_NOT_REACHED_MESSAGE = `通信できなかったため、手続きを完了できませんでした\n通信環境をご確認のうえ、${OPEN_LINK_AGAIN}`;
export const ACCOUNT_CREATION_RETRY_MESSAGE = `${ACCOUNT_CREATION_FAILED_MESSAGE}\n${OPEN_LINK_AGAIN}`;
export const EMAIL_CHANGE_RETRY_MESSAGE = `メール認証に失敗しました\n${OPEN_LINK_AGAIN}`;
export const FOREIGN_LINK_MESSAGE =
  'このリンクはログイン中のアカウントのものではありません。リンクを受け取ったメールアドレスでログインしてから、もう一度開いてください。';
export const VERIFIED_SIGNED_OUT_MESSAGE =
  'メールアドレスの認証が完了しました。ログインするとアカウントの登録が完了します。';
