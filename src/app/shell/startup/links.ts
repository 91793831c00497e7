import * as Linking from 'expo-linking';

import type { EmailActionParams, RouteName } from '../navigation';
import { errorHandling } from '../feedback';
import { navigate as navigateInFront } from '../navigation';

type Navigate = (name: RouteName, params: object) => void;

export type LinkHandlers = {
  /** Closes the e-mail-verification dialog: an e-mail action link supersedes it. */
  closeDialog: () => void;
  navigate?: Navigate;
};

const defaultNavigate: Navigate = (name, params) => (navigateInFront as Navigate)(name, params);

/** The link's query as texts, every key kept. */
function queryOf(url: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(Linking.parse(url).queryParams ?? {})) {
    if (typeof value === 'string') query[key] = value;
  }
  return query;
}

function emailActionRoute(mode: string): RouteName | undefined {
  switch (mode) {
    case 'verifyEmail':
    case 'verifyAndChangeEmail':
    case 'recoverEmail':
      return 'AccountData';
    case 'resetPassword':
      return 'ResetPassword';
    default:
      return undefined;
  }
}

/** An identity-service e-mail action link opens its page with the whole query. */
export function firebaseAccountFunction(
  url: string,
  { closeDialog, navigate = defaultNavigate }: LinkHandlers,
): void {
  const query = queryOf(url);
  if (!query.mode) return;
  closeDialog();
  const route = emailActionRoute(query.mode);
  if (route) navigate(route, { ...query } satisfies EmailActionParams);
}

/**
 * A product id from a link or a route: the shop's whole number, or its digits as text (a link's
 * query is text). Anything else is no id.
 */
export function readProductIdParam(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** What the band says when a link names something the app cannot open. */
export const LINK_NOT_OPENED_MESSAGE = 'リンク先を開けませんでした。リンクが正しいかご確認ください。';

/**
 * A link naming a product opens that product's page. An id that is not a shop id opens nothing
 * and says so, as the launching link does; the customer stays where they were.
 */
export function productLinkFunction(url: string, navigate: Navigate = defaultNavigate): void {
  const { product_id } = queryOf(url);
  if (product_id === undefined || product_id === '') return;
  if (readProductIdParam(product_id) === undefined) {
    errorHandling({ message: LINK_NOT_OPENED_MESSAGE }).catch(() => {});
    return;
  }
  navigate('ProductDetail', { id: product_id });
}

/**
 * Follows the links that reach the running app; the link that launched it is the home screen's.
 * Both listeners see every link, the e-mail action first. Gives back the function that removes them.
 */
export function listenForLinks(handlers: LinkHandlers): () => void {
  const emailAction = Linking.addEventListener('url', ({ url }) => firebaseAccountFunction(url, handlers));
  const product = Linking.addEventListener('url', ({ url }) => productLinkFunction(url, handlers.navigate));
  return () => {
    emailAction.remove();
    product.remove();
  };
}
