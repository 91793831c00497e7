/*
 * Mounts the order detail screen in a real stack with a hand-made client and checks what it shows
 * when the load succeeds, fails, is never asked for because nobody is signed in, or belongs to a
 * member who has since changed. The tests enter through `open`, which fixes the route to order
 * 200001. Where the member or client changes, `rerenderWith` renders the same tree again with the
 * same query client, so the change itself is what is tested.
 */
import { screen, within } from '@testing-library/react-native';

import type { AppOrderDetails } from '../../../api';
import {
  OrderHistoryDetailContainer,
  RECEIPT_LOAD_FAILED_NOTICE,
  RECEIPT_SIGNED_OUT_NOTICE,
} from '../OrderHistoryDetailContainer';
import { answer, deferred, memberContext, renderScreen, type FakeApi } from './harness';

const line = (price: number, tax_rate: number, order_quantity: number, name: string) => ({
  price,
  tax_rate,
  order_quantity,
  product_image_url: '',
  product_english_name: name,
  product_japanese_name: 'ローション',
  standard_category: '容量',
  display_name: '150mL',
});

/**
 * At 10 % the two prices come to 111.1 and 1357.4, so a unit price that was not rounded would show
 * a fraction.
 */
const receipt: AppOrderDetails = {
  recipient_family_name: '佐藤',
  recipient_first_name: '次郎',
  country: 'japan',
  postcode: '5300001',
  prefecture: '大阪府',
  city: '大阪市北区',
  house_number: '梅田1-1-1',
  building: '梅田タワー2001',
  phone: '0661110000',
  order_number: 200001,
  order_date: '2021-01-04T10:00:00.000000Z',
  sales_types: ['single'],
  slip_number: '438200000001',
  products: [line(101, 10, 3, 'Three Lotions'), line(1234, 10, 1, 'One Cream')],
  delivery_fee: 770,
  payment_fee: 330,
  coupon_value: null,
  payment_methods: 'convenience_deduv',
  convenience_code: '10001',
};

async function open(api: FakeApi, uid: string | null = 'member-1') {
  return renderScreen(memberContext(api, uid), {
    name: 'OrderHistoryDetail',
    component: OrderHistoryDetailContainer,
    params: { orderNumber: 200001 },
    opener: 'OrderHistory',
  });
}

describe('OrderHistoryDetailContainer', () => {
  test('shows the receipt in whole yen, with the payment, the delivery and the shop number', async () => {
    const getAppOrderDetail = jest.fn(() => answer(receipt));
    await open({ getAppOrderDetail });
    const view = await screen.findByTestId('order-receipt');
    expect(getAppOrderDetail).toHaveBeenCalledWith(200001);
    // 3 × ¥111 and ¥1,357: unit prices with tax rounded, never "¥1,357.4".
    expect(within(view).getByText('¥ 111\u3000税込')).toBeTruthy();
    expect(within(view).getByText('¥ 1,357\u3000税込')).toBeTruthy();
    // Catches a decimal point between digits in any text of the receipt, not just in the unit
    // prices above.
    expect(within(view).queryByText(/\d\.\d/)).toBeNull();
    expect(within(view).getByText('ローソン(前払い)')).toBeTruthy();
    expect(within(view).getByText('宅配便')).toBeTruthy();
    expect(within(view).getByText(/^T\d{13}$/)).toBeTruthy();
    expect(
      within(view).getByText('日本\n〒5300001\n大阪府大阪市北区\n梅田1-1-1 梅田タワー2001\n0661110000'),
    ).toBeTruthy();
  });

  test('a failed load shows a notice in place of the spinner', async () => {
    await open({ getAppOrderDetail: jest.fn(() => Promise.reject(new Error('down'))) });
    await screen.findByText(RECEIPT_LOAD_FAILED_NOTICE);
    // `queryByTestId` does not wait, so the spinner is looked for only once the notice has come.
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('nobody signed in: nothing is asked and a notice shows', async () => {
    const getAppOrderDetail = jest.fn(() => answer(receipt));
    await open({ getAppOrderDetail }, null);
    await screen.findByText(RECEIPT_SIGNED_OUT_NOTICE);
    expect(getAppOrderDetail).not.toHaveBeenCalled();
  });

  test('after a sign-out or another member, the receipt shown before is gone', async () => {
    // Left unanswered, so the second member's load cannot put the same receipt back before the
    // check.
    const later = deferred<unknown>();
    const getAppOrderDetail = jest
      .fn()
      .mockReturnValueOnce(answer(receipt))
      .mockReturnValueOnce(later.promise);
    const view = await open({ getAppOrderDetail });
    await screen.findByTestId('order-receipt');
    await view.rerenderWith(memberContext({ getAppOrderDetail }, 'member-2'));
    expect(screen.queryByTestId('order-receipt')).toBeNull();
    await view.rerenderWith(memberContext({ getAppOrderDetail }, null));
    await screen.findByText(RECEIPT_SIGNED_OUT_NOTICE);
  });

  test('a new client of the same member keeps the receipt: the answer is still theirs', async () => {
    // Would answer a second request too, so the call count below is what shows that no new load
    // took place.
    const getAppOrderDetail = jest.fn().mockReturnValue(answer(receipt));
    const view = await open({ getAppOrderDetail });
    await screen.findByTestId('order-receipt');
    // `memberContext` builds a new user object with the same uid, so the receipt must hang on the
    // uid and not on the object.
    await view.rerenderWith(memberContext({ getAppOrderDetail }));
    expect(screen.getByTestId('order-receipt')).toBeTruthy();
    expect(getAppOrderDetail).toHaveBeenCalledTimes(1);
  });
});
