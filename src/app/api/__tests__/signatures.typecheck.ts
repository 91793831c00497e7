/*
 * Checked by `tsc --noEmit` only (never run): each `@ts-expect-error` line must fail to compile, so
 * a signature that starts accepting a wrong call breaks the type check.
 */
import axios from 'axios';

import { AppApi, AppApiFactory, AppApiFp, AppApiParamCreator, Configuration } from '..';
import type { AppProductDetail, AppProducts } from '..';

export async function signatures(api: AppApi): Promise<void> {
  // The construction of the app's client factory: a plain record, the base address, an axios
  // instance.
  const app = new AppApi(
    {
      basePath: 'https://shop.example/api',
      isJsonMime: () => true,
      accessToken: async () => 'token',
      baseOptions: { headers: { 'NEWEST-APP-VERSION': '1.0.0', 'X-Requested-With': 'XMLHttpRequest' } },
    },
    'https://shop.example/api',
    // eslint-disable-next-line import/no-named-as-default-member -- axios has no named create at run time
    axios.create(),
  );
  new AppApi(new Configuration({ accessToken: '' }));
  new AppApi();

  const products: AppProducts = (await app.getAppProducts(0, '', 30, 1)).data;
  const detail: AppProductDetail = (await api.getAppProductDetail(12)).data;
  void products;
  void detail;

  // @ts-expect-error a required path value is missing
  await api.getAppProductDetail();
  // @ts-expect-error the required e-mail address of a coupon look-up is missing
  await api.getAppCouponValue('CODE');
  // @ts-expect-error the required price is missing
  await api.getAppCodFeeRate();
  // @ts-expect-error checkString, the sixth required form field, is missing
  await api.postAppOrderRedirect('shop', 'order', 'CAPTURE', '20240501', 'amazon');
  // @ts-expect-error a subscription id is required before the body
  await api.updateAppSubscription();
  // @ts-expect-error the same holds for every form of the client
  await AppApiParamCreator().getAppSubscriptionDetail();
  // @ts-expect-error
  await AppApiFp().getAppOrderDetail();
  // @ts-expect-error
  await AppApiFactory().getAppUserAddress();

  // @ts-expect-error a text is not a product-list page number
  await api.getAppProducts(0, '', 30, '1');
  // @ts-expect-error a body of the wrong record
  await api.postAppOrder({ email: 'a@example.com' });
  // @ts-expect-error no operation of that name
  await api.getAppProduct(1);
}
