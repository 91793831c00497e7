/** @jest-environment ./test/real-network-environment.js */
import axios from 'axios';

import { startDevshop, type Devshop } from '../../../../devshop/server';
import { AppApi } from '..';

/**
 * Set once before the tests and shared by them; the tests only call get operations, so none
 * depends on another's effects.
 */
let shop: Devshop;
let api: AppApi;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the base address can be built only
  // after the server has started.
  shop = await startDevshop({ port: 0 });
  const basePath = `${shop.origin}/api`;
  // As the app's client factory makes it, signed out.
  api = new AppApi(
    {
      basePath,
      isJsonMime: () => true,
      accessToken: '',
      baseOptions: { headers: { 'NEWEST-APP-VERSION': '1.0.0', 'X-Requested-With': 'XMLHttpRequest' } },
    },
    basePath,
    // eslint-disable-next-line import/no-named-as-default-member -- axios has no named create at run time
    axios.create(),
  );
});

afterAll(async () => {
  // A server left listening would hold its port and could keep the test process from ending.
  await shop.close();
});

test('reads a product list page and the detail of a listed product', async () => {
  const list = await api.getAppProducts(0, '', 30, 1);

  expect(list.status).toBe(200);
  expect(list.data.products_list.length).toBeGreaterThan(0);
  const first = list.data.products_list[0];

  const detail = await api.getAppProductDetail(first.id);

  expect(detail.status).toBe(200);
  // The list and the detail name the same texts differently, so the fields are paired by hand.
  expect(detail.data).toMatchObject({
    id: first.id,
    product_name_en: first.product_english_name,
    product_name_jp: first.product_japanese_name,
  });
  expect(detail.data.product_standards.length).toBeGreaterThan(0);
});

test('a Japanese keyword reaches the server intact', async () => {
  const { data } = await api.getAppProducts(0, '', 30, 1);
  // The keyword comes from the list itself, so the search must find at least that product if its
  // characters survive encoding and decoding.
  const name = data.products_list[0].product_japanese_name;

  const found = await api.getAppProducts(0, name, 30, 1);

  expect(found.data.products_list.map((p) => p.product_japanese_name)).toContain(name);
});

test('an unknown product fails with the server’s answer', async () => {
  await expect(api.getAppProductDetail(999999999)).rejects.toMatchObject({
    response: { status: 404 },
  });
});
