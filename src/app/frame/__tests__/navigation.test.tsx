/*
 * Exercises the tab and stack navigation with placeholder screens, then the badges on the tab bar.
 * The tests move either by pressing a tab or by calling navigate outside React, and read the
 * result from the root state held by navigationRef. That ref is shared by the whole module, so
 * each test renders its own App and waits for Home before it navigates. The cart and the news flag
 * enter only as App's props, which lets the badge tests change them by rendering again.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { NotificationAlreadyOpenedContext } from '../../catalogue/news';
import { CurrentCartProductsContext, type CartProduct } from '../../shell/storage';
import { navigate, navigationRef } from '../../shell/navigation/navigationRef';
import { Tabs } from '../Tabs';

// Replaces the whole route table, so no screen here loads data or reads the device store.
jest.mock('../screens', () => jest.requireActual('./placeholderScreens'));

jest.useFakeTimers();

/**
 * By default the cart is empty and the news is unopened, so the news dot is present unless a test
 * says otherwise.
 */
function App({ cart = [], newsOpened = false }: { cart?: CartProduct[]; newsOpened?: boolean }) {
  return (
    <CurrentCartProductsContext.Provider
      value={{
        currentCartProducts: cart,
        setCurrentCartProducts: async () => {},
        changeCurrentCart: async () => false,
      }}
    >
      <NotificationAlreadyOpenedContext.Provider
        value={{ notificationAlreadyOpened: newsOpened, setNotificationAlreadyOpened: async () => {} }}
      >
        <NavigationContainer ref={navigationRef}>
          <Tabs />
        </NavigationContainer>
      </NotificationAlreadyOpenedContext.Provider>
    </CurrentCartProductsContext.Provider>
  );
}

/** The focused tab and the route names of its stack, bottom first. */
function frontStack() {
  // The non-null assertion holds only while a container is mounted.
  const root = navigationRef.getRootState()!;
  const tab = root.routes[root.index];
  // A tab's state is undefined until its stack has been made, and then routes is undefined too.
  return { tab: tab.name, routes: tab.state?.routes.map((r) => r.name) };
}

async function openTab(label: string) {
  await userEvent.setup().press(screen.getByRole('tab', { name: label }));
}

// No container is mounted at this point, so the ref has nothing to dispatch to. The stack checked
// at the end shows that the call was dropped and not kept for later: it holds Home alone, without
// ProductDetail.
test('before the container is ready a navigation is dropped, without a failure', async () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('ProductDetail', { id: 1 })).not.toThrow();

  await render(<App />);
  await screen.findByTestId('placeholder-Home');
  expect(frontStack()).toEqual({ tab: 'HomeTab', routes: ['Home'] });
});

test('a navigation goes to the stack of the tab in front, which knows every route', async () => {
  await render(<App />);
  await screen.findByTestId('placeholder-Home');
  await openTab('お知らせ');
  await screen.findByTestId('placeholder-Notification');

  // No tab is named in the call; the route lands on the news tab's stack because that tab is
  // focused.
  await act(() => navigate('ProductDetail', { id: 7 }));

  expect(frontStack()).toEqual({ tab: 'NotificationTab', routes: ['Notification', 'ProductDetail'] });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  expect(await screen.findByTestId('placeholder-ProductDetail')).toBeTruthy();
});

test('navigating to a route already in the stack returns to it; push adds an entry', async () => {
  await render(<App />);
  await screen.findByTestId('placeholder-Home');

  await act(() => navigate('EditSubscription', { subscription_id: 3 }));
  await act(() => navigate('ProductDetail', { id: 1 }));
  // Pushed directly, since navigate would go back to the ProductDetail already on top instead of
  // adding a second one.
  await act(() => navigationRef.dispatch(StackActions.push('ProductDetail', { id: 2 })));
  expect(frontStack().routes).toEqual(['Home', 'EditSubscription', 'ProductDetail', 'ProductDetail']);

  // Going back to EditSubscription removes both ProductDetail entries above it, and the entry that
  // stays takes the new params.
  await act(() => navigate('EditSubscription', { subscription_id: 3, addItems: [] }));
  expect(frontStack().routes).toEqual(['Home', 'EditSubscription']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ subscription_id: 3, addItems: [] });

  await act(() => navigate('Home'));
  expect(frontStack().routes).toEqual(['Home']);
});

// Home is not tied to the home tab: the tab in front gets its own Home entry and the focus does
// not move.
test('"Home" from another tab opens in that tab, above its own first route', async () => {
  await render(<App />);
  await screen.findByTestId('placeholder-Home');
  await openTab('商品一覧');
  await screen.findByTestId('placeholder-ProductList');

  await act(() => navigate('Home'));
  expect(frontStack()).toEqual({ tab: 'ProductListTab', routes: ['ProductList', 'Home'] });
});

test('each tab keeps its own stack while another is in front', async () => {
  await render(<App />);
  await screen.findByTestId('placeholder-Home');
  await openTab('カート');
  // Gives the cart tab a second entry, so its return below can be told apart from a stack that was
  // made anew.
  await act(() => navigate('CartItemsConfirm', { fromSubscriptionCart: false }));
  await openTab('定期購入');
  expect(frontStack()).toEqual({ tab: 'SubscriptionProductsTab', routes: ['SubscriptionTop'] });

  await openTab('カート');
  expect(frontStack()).toEqual({ tab: 'CartTab', routes: ['Cart', 'CartItemsConfirm'] });
});

describe('tab badges', () => {
  const line = (
    sales_types: CartProduct['sales_types'],
    order_quantity: number,
    id: number,
  ): CartProduct => ({
    product_id: id,
    product_standard_id: id,
    order_quantity,
    sales_types,
    is_combine_product: false,
  });

  // Here the cart tab's 3 is 1 single piece plus 2 pre-sale pieces, while the subscription tab's 3
  // comes from one line.
  test('the two cart tabs count the pieces of their own lines', async () => {
    const cart = [line('subscription', 3, 1), line('single', 1, 2), line('pre_sales', 2, 3)];
    const { rerender } = await render(<App cart={cart} />);
    const subscriptionTab = await screen.findByRole('tab', { name: '定期購入' });
    const cartTab = screen.getByRole('tab', { name: 'カート' });
    expect(within(subscriptionTab).getByText('3')).toBeTruthy();
    expect(within(cartTab).getByText('3')).toBeTruthy();

    await rerender(<App cart={[line('single', 2, 2)]} />);
    expect(within(cartTab).getByText('2')).toBeTruthy();
    // Looks for any digit, so a badge reading 0 would fail as well as a stale 3.
    expect(within(subscriptionTab).queryByText(/\d/)).toBeNull();
  });

  test('the news dot shows until the news list has been opened', async () => {
    const { rerender } = await render(<App newsOpened={false} />);
    const newsTab = await screen.findByRole('tab', { name: 'お知らせ' });
    expect(within(newsTab).getByText('')).toBeTruthy();

    await rerender(<App newsOpened />);
    // Pending timers are run first, so a dot that goes away over time is gone before it is looked
    // for.
    await act(() => jest.runOnlyPendingTimers());
    expect(within(newsTab).queryByText('')).toBeNull();

    await rerender(<App newsOpened={false} />);
    expect(within(newsTab).getByText('')).toBeTruthy();
  });
});
