import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { AppCustomerData, AppShippingStatus, AppSubscription } from '../../../api';
import { renderWithNavigation } from '../../strips/__tests__/kit';
import { LoginHomeData } from '../LoginHomeData';
import { OrdersScrollList } from '../OrdersScrollList';
import { ShippingStatus } from '../ShippingStatus';
import { SubscriptionScrollList } from '../SubscriptionScrollList';

const customer = { family_name: '山田', first_name: '花子', order_quantity: 0 } as AppCustomerData;

describe('ShippingStatus', () => {
  test.each([
    ['accepted', ['active', 'pending', 'pending'], ['dotted', 'dotted']],
    ['shipping_preparation', ['passed', 'active', 'pending'], ['solid', 'dotted']],
    ['shipping_completed', ['passed', 'passed', 'active'], ['solid', 'solid']],
    ['cancel', ['passed', 'passed', 'pending'], ['solid', 'dotted']],
  ])('%s draws its steps and connectors', async (status, steps, connectors) => {
    await renderWithNavigation(
      <ShippingStatus shippingStatus={status} dottedLineLayoutWidth={0} dottedLineOnLayout={() => {}} />,
    );
    steps.forEach((state, index) => expect(screen.getByTestId(`step-${index}-${state}`)).toBeTruthy());
    connectors.forEach((kind, index) =>
      expect(screen.getByTestId(`connector-${index}-${kind}`)).toBeTruthy(),
    );
  });

  test.each([
    [0, 0],
    [350, 2],
    [401, 3],
  ])(
    'a connector row %i wide gives %i segments per dotted connector; the caller keeps the width',
    async (width, segments) => {
      function Caller() {
        const [kept, setKept] = useState(0);
        return (
          <ShippingStatus
            shippingStatus="accepted"
            dottedLineLayoutWidth={kept}
            dottedLineOnLayout={setKept}
          />
        );
      }
      await renderWithNavigation(<Caller />);
      expect(screen.queryAllByTestId('dotted-segment')).toHaveLength(0);
      await fireEvent(screen.getByTestId('connector-row'), 'layout', {
        nativeEvent: { layout: { width, height: 2, x: 0, y: 0 } },
      });
      expect(
        within(screen.getByTestId('connector-0-dotted')).queryAllByTestId('dotted-segment'),
      ).toHaveLength(segments);
      expect(
        within(screen.getByTestId('connector-1-dotted')).queryAllByTestId('dotted-segment'),
      ).toHaveLength(segments);
    },
  );
});

describe('LoginHomeData', () => {
  const entry = (order_number: number, extra: Partial<AppShippingStatus> = {}): AppShippingStatus => ({
    order_number,
    sales_type: 'single',
    shipping_status: 'accepted',
    invoice_number: `inv-${order_number}`,
    ...extra,
  });

  test('0 purchases read "0 回"; the first of the entries with the highest number is the latest', async () => {
    const open = jest.fn();
    await renderWithNavigation(
      <LoginHomeData
        customer={customer}
        isSubscribe={false}
        shippingStatusList={[
          entry(3),
          entry(9, { invoice_number: 'first' }),
          entry(9, { invoice_number: 'second' }),
        ]}
        toShippingStatusSite={open}
      />,
    );
    expect(screen.getByText('0 回')).toBeTruthy();
    expect(within(screen.getByTestId('latest-shipment')).getByText('9')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledWith('first');
  });

  test('a sales type outside the list shows an empty value; no shipments, no block', async () => {
    const { rerender } = await renderWithNavigation(
      <LoginHomeData
        customer={customer}
        isSubscribe
        shippingStatusList={[entry(1, { sales_type: 'gift' as never })]}
        toShippingStatusSite={() => {}}
      />,
    );
    expect(screen.queryByText('通常商品')).toBeNull();
    expect(screen.getByText('販売区分')).toBeTruthy();
    await rerender(
      <LoginHomeData
        customer={customer}
        isSubscribe
        shippingStatusList={[]}
        toShippingStatusSite={() => {}}
      />,
    );
    expect(screen.queryByTestId('latest-shipment')).toBeNull();
  });

  test.each([
    [true, '定期購入中', 'Subscribe'],
    [false, '定期購入を始める', 'SubscriptionTop'],
  ])('isSubscribe %s: the tile "%s" opens %s', async (isSubscribe, label, route) => {
    await renderWithNavigation(
      <LoginHomeData
        customer={customer}
        isSubscribe={isSubscribe}
        shippingStatusList={[]}
        toShippingStatusSite={() => {}}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId('route')).toHaveTextContent(route);
  });
});

describe('SubscriptionScrollList', () => {
  const now = new Date('2025-04-01T03:00:00Z'); // 2025-04-01 noon in Japan
  const subscription = (subscription_id: number, delivery_at: string): AppSubscription => ({
    subscription_id,
    delivery_at,
    subscription_product_list: [
      {
        product_id: subscription_id * 10,
        product_standard_id: 1,
        product_image_url: '',
        product_english_name: `Line ${subscription_id}`,
        product_japanese_name: '',
        display_name: '',
        price: 0,
        quantity: 1,
        product_number_of_subscription_times: 1,
        limit_quantity_per_customer: 1,
        is_combine_product: false,
      },
    ],
  });

  test('the earliest upcoming subscription shows; a tap opens its product', async () => {
    await renderWithNavigation(
      <SubscriptionScrollList
        now={now}
        subscribes={[
          subscription(1, '2025-04-09'),
          subscription(2, '2025-04-02'),
          subscription(3, '2025-04-01'),
        ]}
      />,
    );
    expect(screen.getByText('定期購入中（次回発送予定）')).toBeTruthy();
    expect(screen.getByText('# 2')).toBeTruthy();
    expect(screen.getByText('2025/04/02')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('strip-product-20'));
    expect(await screen.findByTestId('params')).toHaveTextContent('{"id":20}');
  });

  test('due yesterday and today only: the invitation, and still the link to the list', async () => {
    await renderWithNavigation(
      <SubscriptionScrollList
        now={now}
        subscribes={[subscription(1, '2025-03-31'), subscription(2, '2025-04-01')]}
      />,
    );
    expect(screen.getByText('定期購入')).toBeTruthy();
    expect(screen.getByRole('button', { name: '定期購入を始めませんか？' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '定期購入一覧（内容の確認・変更）' }));
    expect(await screen.findByTestId('route')).toHaveTextContent('Subscribe');
  });

  test('no subscription: the invitation opens the subscription tab, and there is no link', async () => {
    await renderWithNavigation(<SubscriptionScrollList now={now} subscribes={[]} />);
    expect(screen.queryByRole('button', { name: '定期購入一覧（内容の確認・変更）' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '定期購入を始めませんか？' }));
    expect(await screen.findByTestId('route')).toHaveTextContent('SubscriptionTop');
  });
});

test('OrdersScrollList: the arrow link opens the order history', async () => {
  const props = {
    title: { en: 'MY PURCHASE HISTORY', ja: '購入履歴' },
    products: [],
    handleOpenModal: () => {},
  };
  await renderWithNavigation(<OrdersScrollList {...props} option={{ arrowLink: '購入履歴一覧' }} />);
  expect(screen.queryByRole('button', { name: '商品一覧' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '購入履歴一覧' }));
  expect(await screen.findByTestId('route')).toHaveTextContent('OrderHistory');
});

test('OrdersScrollList: the row "商品一覧" opens the list without parameters', async () => {
  const props = {
    title: { en: 'MY PURCHASE HISTORY', ja: '購入履歴' },
    products: [],
    handleOpenModal: () => {},
  };
  await renderWithNavigation(<OrdersScrollList {...props} option={{ disabledProductListLink: true }} />);
  await fireEvent.press(screen.getByRole('button', { name: '商品一覧' }));
  expect(await screen.findByTestId('route')).toHaveTextContent('ProductList');
  expect(screen.getByTestId('params')).toHaveTextContent('null');
});
