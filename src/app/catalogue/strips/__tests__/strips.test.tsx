/*
 * Renders the strips and the promo inside the kit's stack and checks what a user sees and where
 * taps lead. Cells are found by their strip-product test ids and tabs by their role and name,
 * while navigation is read from the texts of the kit's route stubs. Layout events are sent by hand
 * where widths matter, as the test renderer does no layout of its own. Pure calculations are
 * covered by the stripRules tests, so here it is the wiring that counts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { allBrandEntry } from '../../products/productListRules';
import {
  HorizontalScrollComponentsForPurchaseHistory,
  HorizontalScrollComponentsForSubscription,
  ProductsScrollList,
  Subscription,
} from '../index';
import { brand, contextValue, product, renderInStack, renderWithNavigation, RouteStub } from './kit';
import type { AppProductDetail } from '../../../api';

/**
 * The first entry is the synthetic tab, shown as ALL and selected by 0. Products 11 and 13 belong
 * to brand 1 and 12 to brand 2, which gives each filter a different result.
 */
const brands = [allBrandEntry('すべて'), brand(1), brand(2)];
const products = [product(11, 1), product(12, 2), product(13, 1)];
const title = { en: 'PRODUCTS', ja: '商品' };

/**
 * Lists the product ids of the cells in screen order, so one comparison covers both filter and
 * order. An empty strip gives an empty list, not an error.
 */
const cellIds = () =>
  screen
    .queryAllByTestId(/^strip-product-/)
    .map((cell) => Number(cell.props.testID.replace('strip-product-', '')));

describe('ProductsScrollList', () => {
  test('brand tabs with ALL selected, the catalogue of every brand, and a tap on a tab filters', async () => {
    // Keeps the selection in state as a real caller does; with a fixed targetBrandId the tap would
    // change nothing.
    function Section() {
      const [target, setTarget] = useState(0);
      return (
        <ProductsScrollList
          title={title}
          products={products}
          brands={brands}
          targetBrandId={target}
          setTargetBrandId={setTarget}
        />
      );
    }
    await renderWithNavigation(<Section />);
    expect(await screen.findByRole('tab', { name: 'ALL', selected: true })).toBeTruthy();
    expect(cellIds()).toEqual([11, 12, 13]);
    await fireEvent.press(screen.getByRole('tab', { name: 'BRAND1' }));
    expect(cellIds()).toEqual([11, 13]);
    expect(screen.getByRole('tab', { name: 'BRAND1' })).toBeSelected();
  });

  // Each case lacks one of the three things the tabs need, with the other two present.
  test.each([
    ['no brands', { brands: [], targetBrandId: 0, setTargetBrandId: () => {} }],
    ['no selected brand', { brands, setTargetBrandId: () => {} }],
    ['no setter', { brands, targetBrandId: 0 }],
  ])('%s: no tabs', async (_name, props) => {
    await renderWithNavigation(<ProductsScrollList title={title} products={products} {...props} />);
    await screen.findByText('PRODUCTS');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // An empty result could also mean nothing is drawn yet, so the heading is awaited first. The
  // first render is unmounted so that its cells cannot be counted in the second. There
  // targetBrandId 0 would show all three products if the empty details list fell back to the
  // catalogue.
  test('without a selected brand the catalogue strip is empty; an empty productDetails list is not the catalogue', async () => {
    const { unmount } = await renderWithNavigation(<ProductsScrollList title={title} products={products} />);
    await screen.findByText('PRODUCTS');
    expect(cellIds()).toEqual([]);
    await unmount();
    await renderWithNavigation(
      <ProductsScrollList title={title} products={products} targetBrandId={0} productDetails={[]} />,
    );
    await screen.findByTestId('recently-strip');
    expect(cellIds()).toEqual([]);
  });

  test('recently viewed details: a product without standards takes no cell', async () => {
    // Each inner list is one standard with its pictures, so detail(2, []) is a product without
    // standards. Standard ids are built as id * 10 + index, for example 30 for product 3.
    const detail = (id: number, images: string[][]) =>
      ({
        id,
        product_name_en: `Detail ${id}`,
        product_name_jp: `詳細${id}`,
        product_standards: images.map((urls, index) => ({ id: id * 10 + index, standard_image_urls: urls })),
      }) as unknown as AppProductDetail;
    await renderWithNavigation(
      <ProductsScrollList
        title={title}
        products={[]}
        productDetails={[detail(1, [['a.png']]), detail(2, []), detail(3, [['c.png']])]}
      />,
    );
    await screen.findByText('Detail 1');
    expect(cellIds()).toEqual([1, 3]);
  });

  // Detail is both the start screen and the pushed one, which is where navigate and push could
  // differ.
  test('a tap on a product pushes a further detail screen', async () => {
    function Detail() {
      return (
        <>
          <RouteStub />
          <ProductsScrollList
            title={title}
            products={products}
            brands={brands}
            targetBrandId={2}
            setTargetBrandId={() => {}}
          />
        </>
      );
    }
    await renderInStack('ProductDetail', { ProductDetail: Detail }, contextValue({}), { id: 1 });
    // With brand 2 selected, the strip holds product 12 alone.
    await fireEvent.press(await screen.findByTestId('strip-product-12'));
    // The screen underneath stays mounted after a push, so the stub's texts can appear twice. The
    // last match is the screen on top, with depth 2 and the new id.
    const shown = await screen.findAllByTestId('depth');
    expect(shown[shown.length - 1]).toHaveTextContent('2');
    const params = screen.getAllByTestId('params');
    expect(params[params.length - 1]).toHaveTextContent('{"id":12}');
  });

  // The navigation is read from the ProductList stub, so the check covers the route and the
  // brandId of the section together.
  test('the row "商品一覧" carries the selected brand', async () => {
    await renderWithNavigation(
      <ProductsScrollList
        title={title}
        products={products}
        brands={brands}
        targetBrandId={2}
        setTargetBrandId={() => {}}
        option={{ disabledProductListLink: true }}
      />,
    );
    await fireEvent.press(await screen.findByRole('button', { name: '商品一覧' }));
    expect(await screen.findByTestId('route')).toHaveTextContent('ProductList');
    expect(screen.getByTestId('params')).toHaveTextContent('{"brandId":2}');
  });

  test('without disabledProductListLink there is no row "商品一覧"', async () => {
    await renderWithNavigation(
      <ProductsScrollList
        title={title}
        products={products}
        targetBrandId={0}
        option={{ disabledProductListLink: false }}
      />,
    );
    await screen.findByText('PRODUCTS');
    expect(screen.queryByRole('button', { name: '商品一覧' })).toBeNull();
  });
});

describe('BrandAnimation placement', () => {
  // Placement waits until each brand in the list has a width, and widths outlast a change of that
  // list.
  test("once every tab has a width, the pill takes the selected tab's width; a later brand list places again", async () => {
    const layout = (name: string, width: number) =>
      fireEvent(screen.getByRole('tab', { name }), 'layout', {
        nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } },
      });
    // Reads the width from the rendered style, so the check covers the way from the layout event
    // through state and hook to the pill.
    const pillWidth = () => screen.getByTestId('brand-pill').props.style.width;
    const props = { title, products, targetBrandId: 2, setTargetBrandId: () => {} };
    const { rerender } = await renderWithNavigation(<ProductsScrollList {...props} brands={[brands[0]]} />);
    await layout('ALL', 60);
    // Only the synthetic tab so far; brand 2 has none, so the pill stays without width.
    expect(pillWidth()).toBe(0);
    // The same component instance gets the longer list, so the 60 recorded for ALL is kept and
    // does not have to be reported again. BRAND1 alone leaves brand 2 without a width, and the
    // pill stays at 0 until BRAND2 reports 90.
    await rerender(<ProductsScrollList {...props} brands={brands} />);
    await layout('BRAND1', 80);
    expect(pillWidth()).toBe(0);
    await layout('BRAND2', 90);
    expect(pillWidth()).toBe(90);
    // A second report of a recorded tab changes nothing.
    await layout('BRAND2', 300);
    expect(pillWidth()).toBe(90);
  });
});

describe('strips', () => {
  // The two equal items get the keys 1-0 and 1-1; with the id alone their keys would clash. They
  // also share a test id, hence findAll.
  test('the purchase strip reports id and status; a product bought twice in one order shows twice', async () => {
    const onPress = jest.fn();
    const item = (id: number, status: 'opened' | 'closed') =>
      ({
        id,
        status,
        product_image_url: 'p.png',
        product_english_name: `Item ${id}`,
        product_japanese_name: '品',
      }) as never;
    await renderWithNavigation(
      <HorizontalScrollComponentsForPurchaseHistory
        products={[item(1, 'opened'), item(1, 'opened'), item(2, 'closed')]}
        onPress={onPress}
      />,
    );
    expect(await screen.findAllByTestId('strip-product-1')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('strip-product-2'));
    expect(onPress).toHaveBeenCalledWith(2, 'closed');
  });

  // product_id 7 and product_standard_id 70 differ on purpose: the key uses the standard, the tap
  // must report the product. The count of 0 checks that its row is still drawn.
  test('subscription cells show their rows and report the product id', async () => {
    const onPress = jest.fn();
    const line = {
      product_id: 7,
      product_standard_id: 70,
      product_image_url: 's.png',
      product_english_name: 'Serum',
      product_japanese_name: '美容液',
      product_number_of_subscription_times: 0,
    } as never;
    await renderWithNavigation(
      <HorizontalScrollComponentsForSubscription
        products={[line]}
        options={{ nextShippingDate: '2025-05-01' }}
        subscription_id={12}
        onPress={onPress}
      />,
    );
    // The searches stay within the cell, so the rows are shown to be drawn inside it and not
    // elsewhere on the screen.
    const cell = await screen.findByTestId('strip-product-7');
    expect(within(cell).getByText('2025/05/01')).toBeTruthy();
    expect(within(cell).getByText('0')).toBeTruthy();
    expect(within(cell).getByText('# 12')).toBeTruthy();
    await fireEvent.press(cell);
    expect(onPress).toHaveBeenCalledWith(7);
  });
});

// The text null is what the route stub prints when a route was opened without params.
test('the promo opens the subscription product list without parameters', async () => {
  await renderWithNavigation(<Subscription />);
  await fireEvent.press(await screen.findByRole('button', { name: '定期購入商品一覧' }));
  expect(await screen.findByTestId('route')).toHaveTextContent('SubscriptionProducts');
  expect(screen.getByTestId('params')).toHaveTextContent('null');
});
