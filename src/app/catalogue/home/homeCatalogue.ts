import * as Linking from 'expo-linking';

import {
  readAnswer,
  readBrands,
  readProducts,
  type AppApi,
  type AppBrandsBrandsList,
  type AppProductsProductsList,
} from '../../api';
import { createApiClient } from '../../shell/auth';
import { config } from '../../shell/config';
import { errorHandling } from '../../shell/feedback';
import { startupMark } from '../../shell/startup/startupMark';
import { PRODUCTS_PER_PAGE } from '../products/productListRules';
import { rememberLaunchLink } from './launchLink';

/*
 * The home screen's catalogue (the first page of products and the brands). Neither request carries
 * the member's identity, so the first home screen of a run need not wait for the fonts, the
 * navigators and its own mount before asking: the start-up sends them while the fonts load, and
 * the first home screen takes that answer. Every later home screen asks again.
 */

/** The catalogue as the home screen shows it. */
export interface HomeCatalogueData {
  products: AppProductsProductsList[];
  brands: AppBrandsBrandsList[];
}

/** The two answers read; throws on an answer that cannot be read. */
export function readHomeCatalogue([products, brands]: Awaited<HomeCatalogue>): HomeCatalogueData {
  return {
    products: readAnswer(products.data, readProducts, 'product list').products_list,
    brands: readAnswer(brands.data, readBrands, 'brand list').brands_list,
  };
}

function loadHomeCatalogue(apiClient: AppApi) {
  startupMark('products-requested');
  return Promise.all([apiClient.getAppProducts(0, '', PRODUCTS_PER_PAGE, 1), apiClient.getAppBrands()]);
}

type HomeCatalogue = ReturnType<typeof loadHomeCatalogue>;

let early: HomeCatalogue | null = null;
/** The start-up answer, read, once it has come and while nobody has taken it. */
let arrived: HomeCatalogueData | null = null;

/** Whether a launch on this link draws the home tab first (a plain launch does). */
export function opensHomeFirst(url: string | null): boolean {
  if (!url) return true;
  // The path after the scheme and host, without Expo Go's "--/" or the web site's app prefix.
  const path = url
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '')
    .replace(/[?#].*$/, '')
    .replace(/^\/+/, '')
    .replace(/^--\//, '')
    .replace(/^vurta-store-app(\/|$)/, '');
  return path === '' || path === 'homeTab' || path.startsWith('homeTab/');
}

/**
 * Sends the first home screen's catalogue now, when the app opens on the home tab; a launch on
 * another tab leaves it to the home screen, which may never be opened.
 */
export function startHomeCatalogueEarly({
  getInitialURL = Linking.getInitialURL,
  apiClient,
}: { getInitialURL?: () => Promise<string | null>; apiClient?: AppApi } = {}): Promise<void> {
  return getInitialURL()
    .then(
      (url) => {
        rememberLaunchLink(url);
        return url;
      },
      // Not remembered: the home screen asks the platform again.
      () => null,
    )
    .then((url) => {
      if (early || !opensHomeFirst(url)) return;
      // Nobody is known to be signed in yet, and neither request sends a token.
      const sent = loadHomeCatalogue(apiClient ?? createApiClient('', config.API_ORIGIN ?? ''));
      early = sent;
      // Held for the home screen, which reads the failure when it takes the answer.
      sent.then(
        (answers) => {
          if (early !== sent) return;
          try {
            arrived = readHomeCatalogue(answers);
          } catch {
            // Left to the home screen, which reports it when it takes the answer.
          }
        },
        () => {},
      );
    });
}

/**
 * The catalogue for a home screen being mounted: the answer sent at start-up the first time, a new
 * request otherwise. A start-up failure is reported again here: when it first came there was no
 * error band on the screen yet to show it.
 */
export function takeHomeCatalogue(apiClient: AppApi): HomeCatalogue {
  const pending = early;
  early = null;
  arrived = null;
  if (!pending) return loadHomeCatalogue(apiClient);
  return pending.catch((failure: unknown) => errorHandling(failure).then(() => Promise.reject(failure)));
}

/**
 * The start-up catalogue when its answer has already come and can be read, without taking it: the
 * first home screen is then drawn whole at once rather than after one more round. Null otherwise.
 */
export function arrivedHomeCatalogue(): HomeCatalogueData | null {
  return arrived;
}

/** For tests: start as a fresh run of the app. */
export function resetHomeCatalogueForTests(): void {
  early = null;
  arrived = null;
}
