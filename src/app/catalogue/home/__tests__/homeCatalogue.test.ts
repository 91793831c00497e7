import type { AppApi } from '../../../api';
import { errorHandling } from '../../../shell/feedback';
import { answer, brand, product } from '../../strips/__tests__/kit';
import { launchLinkOpensNothing, resetLaunchLinkForTests } from '../launchLink';
import {
  arrivedHomeCatalogue,
  opensHomeFirst,
  resetHomeCatalogueForTests,
  startHomeCatalogueEarly,
  takeHomeCatalogue,
} from '../homeCatalogue';

jest.mock('../../../shell/feedback', () => ({
  ...jest.requireActual('../../../shell/feedback'),
  errorHandling: jest.fn((failure?: unknown) => (failure ? Promise.reject(failure) : Promise.resolve())),
}));

function fakeClient(label: string, fail = false) {
  const answer = (data: unknown) => (fail ? Promise.reject(new Error(label)) : Promise.resolve({ data }));
  return {
    getAppProducts: jest.fn(() => answer({ products_list: [{ id: 1, label }] })),
    getAppBrands: jest.fn(() => answer({ brands_list: [] })),
  };
}
const asApi = (client: ReturnType<typeof fakeClient>) => client as unknown as AppApi;

beforeEach(() => {
  resetHomeCatalogueForTests();
  resetLaunchLinkForTests();
});

describe('opensHomeFirst', () => {
  it.each([
    [null, true],
    ['vurtastore:///', true],
    ['vurtastore:///?product_id=12', true],
    ['vurtastore:///homeTab/home', true],
    ['https://www.vurta.example/vurta-store-app/homeTab/home?mode=verifyEmail', true],
    ['http://127.0.0.1:8081/', true],
    ['vurtastore:///productListTab/productList', false],
    ['https://www.vurta.example/vurta-store-app/cartTab/cart', false],
    ['vurtastore:///homeTabs', false],
    ['exp://192.168.1.2:8081', true],
    ['exp://192.168.1.2:8081/--/productListTab/productList', false],
  ])('%s opens the home tab first: %s', (url, expected) => {
    expect(opensHomeFirst(url)).toBe(expected);
  });
});

describe('the first home screen takes the start-up catalogue', () => {
  it('sends the page of products and the brands at start, and hands them to the first screen only', async () => {
    const early = fakeClient('early');
    await startHomeCatalogueEarly({ getInitialURL: async () => null, apiClient: asApi(early) });
    expect(early.getAppProducts).toHaveBeenCalledWith(0, '', 30, 1);
    expect(early.getAppBrands).toHaveBeenCalledTimes(1);

    const screen = fakeClient('screen');
    const [products] = await takeHomeCatalogue(asApi(screen));
    expect(products.data.products_list).toEqual([{ id: 1, label: 'early' }]);
    expect(screen.getAppProducts).not.toHaveBeenCalled();

    // A home screen mounted later loads for itself.
    const [later] = await takeHomeCatalogue(asApi(screen));
    expect(later.data.products_list).toEqual([{ id: 1, label: 'screen' }]);
    expect(screen.getAppProducts).toHaveBeenCalledTimes(1);
  });

  it('holds the answer, read, for the first drawing once it has come, until it is taken', async () => {
    const early = {
      getAppProducts: jest.fn(() => answer({ products_list: [product(5, 1)], links: {} })),
      getAppBrands: jest.fn(() => answer({ brands_list: [brand(1)] })),
    };
    const started = startHomeCatalogueEarly({ getInitialURL: async () => null, apiClient: early as never });
    expect(arrivedHomeCatalogue()).toBeNull();
    await started;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrivedHomeCatalogue()).toEqual({ products: [product(5, 1)], brands: [brand(1)] });
    await takeHomeCatalogue(asApi(fakeClient('screen')));
    expect(arrivedHomeCatalogue()).toBeNull();
  });

  it.each([
    ['a failed request', fakeClient('down', true)],
    [
      'an answer that cannot be read',
      { ...fakeClient('x'), getAppBrands: jest.fn(async () => ({ data: 'no' })) },
    ],
  ])('holds nothing for the first drawing after %s', async (_case, client) => {
    await startHomeCatalogueEarly({ getInitialURL: async () => null, apiClient: asApi(client) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrivedHomeCatalogue()).toBeNull();
  });

  it('leaves the launching link to the home screen when the platform could not tell it', async () => {
    await startHomeCatalogueEarly({
      getInitialURL: () => Promise.reject(new Error('no link service')),
      apiClient: asApi(fakeClient('early')),
    });
    expect(launchLinkOpensNothing()).toBe(false);
  });

  it('leaves a launch on another tab to the home screen', async () => {
    const early = fakeClient('early');
    await startHomeCatalogueEarly({
      getInitialURL: async () => 'vurtastore:///productListTab/productList',
      apiClient: asApi(early),
    });
    expect(early.getAppProducts).not.toHaveBeenCalled();
  });

  it('reports a failed start-up request to the screen that takes it, and does not ask again', async () => {
    await startHomeCatalogueEarly({
      getInitialURL: async () => null,
      apiClient: asApi(fakeClient('只今メンテナンス中です', true)),
    });
    const screen = fakeClient('screen');
    await expect(takeHomeCatalogue(asApi(screen))).rejects.toThrow('只今メンテナンス中です');
    expect(errorHandling).toHaveBeenCalledWith(new Error('只今メンテナンス中です'));
    expect(screen.getAppProducts).not.toHaveBeenCalled();
  });
});
