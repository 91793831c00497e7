/*
 * Checked by `tsc --noEmit` only (never run): each `@ts-expect-error` line must fail to compile, so
 * a signature that starts accepting a wrong call breaks the type check.
 */
import axios from 'axios';

import { Configuration } from '../..';
import { AdminApi, AdminApiFactory, AdminApiFp, AdminApiParamCreator } from '..';
import { OrderMemoMemoEnum, type CouponDetails } from '..';

export async function adminSignatures(api: AdminApi): Promise<void> {
  // eslint-disable-next-line import/no-named-as-default-member -- axios has no named create at run time
  const http = axios.create();
  new AdminApi(new Configuration({ accessToken: async () => 'token' }), 'https://shop.example/api', http);
  new AdminApi({ accessToken: 'token', isJsonMime: () => true });

  // Calls that must compile: required first, optional ones, then options; dates as text or Date.
  await api.putCustomerTemplateDetails(4, 'Spring', 'PUT');
  await api.putCustomerTemplateDetails(4, 'Spring', 'PUT', new Blob(['a,b']), { timeout: 1000 });
  await api.getDashboardPeriodCsv('month', new Date(), '2024-05-31');
  await api.getProducts(1, 30, undefined, 2, false, ['opened'], undefined, ['single'], new Date());
  await api.getStocks([]);
  await api.postOrdersDelivery('100001,1234\n');
  await api.postOrdersMemo(100001, { memo: OrderMemoMemoEnum.New });
  const coupon: CouponDetails = { coupon_target_type: 'brands', coupon_code: 'SPRING' };
  await api.postCoupons(coupon);
  await AdminApiFp().getBrands();
  await AdminApiParamCreator().deleteStandards(5, 51);
  const _ = undefined;
  // Options after the 26th parameter.
  // prettier-ignore
  await AdminApiFactory().getSubscriptions(_, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, _, { timeout: 1 });

  // @ts-expect-error the method text of a template update is required
  await api.putCustomerTemplateDetails(4, 'Spring');
  // @ts-expect-error the end date of a period report is required
  await api.getDashboardPeriodCsv('month', '2024-05-01');
  // @ts-expect-error the same holds for every form of the client
  await AdminApiParamCreator().getDashboardPeriodCsv('month', '2024-05-01');
  // @ts-expect-error
  await AdminApiFp().putCustomerTemplateDetails(4, 'Spring');
  // @ts-expect-error
  await AdminApiFactory().deleteStandards(5);

  // @ts-expect-error a scalar where a list goes
  await api.getProducts(1, 30, undefined, undefined, undefined, 'opened');
  // @ts-expect-error a scalar where the required list goes
  await api.getStocks(51);
  // @ts-expect-error a scalar where a list goes
  await api.getOrdersShipment(10);

  // @ts-expect-error a CSV upload takes text only, not a file
  await api.postOrdersDelivery(new Blob(['100001,1234\n']));
  // @ts-expect-error nor a record
  await api.postOrdersInvoice({ order: 100001 });

  // @ts-expect-error a code that is not one of the field's
  await api.postOrdersMemo(100001, { memo: 'done' });

  // @ts-expect-error the server spells this operation getDashbordProductStandard
  await api.getDashboardProductStandard();
  await api.getDashbordProductStandard();
}
