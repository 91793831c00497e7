/*
 * Checks what a product cell and the search bar pass on when they navigate, and how the bar moves
 * with the scroll. The navigation tests render through renderWithNavigation and then read the
 * opened route's name and its parameters, as JSON text, from the 'route' and 'params' test ids.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../strips/__tests__/kit';
import { HeaderForm } from '../HeaderForm';
import { Product } from '../Product';

const base = { englishName: 'Serum', japaneseName: '美容液', uri: 'https://img.test/1.png', id: 5 };

// The cell and the pill inside it are separate touch targets, and both must lead to the same
// place.
test.each([
  ['the cell', () => screen.getByTestId('product-cell-5')],
  ['the pill', () => screen.getByRole('button', { name: /view product/i })],
])('a tap on %s opens the product with nothing but its id', async (_name, target) => {
  await renderWithNavigation(<Product {...base} />);
  await fireEvent.press(target());
  expect(await screen.findByTestId('route')).toHaveTextContent('ProductDetail');
  expect(screen.getByTestId('params')).toHaveTextContent('{"id":5}');
});

// The empty array and the false must arrive as they are; a truthiness check on the way would lose
// them.
test('from a subscription list the cell hands its subscription parameters on unchanged', async () => {
  await renderWithNavigation(
    <Product
      {...base}
      addItems={[]}
      isSubscriptionProductsPage={false}
      subscription_id={9}
      subscriptionProductsStandardId={[51, 52]}
    />,
  );
  await fireEvent.press(screen.getByTestId('product-cell-5'));
  expect(JSON.parse((await screen.findByTestId('params')).props.children)).toEqual({
    id: 5,
    addItems: [],
    fromSubscriptionProductsPage: false,
    subscription_id: 9,
    subscriptionProductsStandardId: [51, 52],
  });
});

test('without showCategorySpace no tag shows', async () => {
  await renderWithNavigation(<Product {...base} categoryNames={['subscription']} />);
  expect(screen.queryByText('定期購入')).toBeNull();
});

describe('HeaderForm', () => {
  test.each([
    [true, 'serum', 'SubscriptionProducts', { keyword: 'serum' }],
    [false, 'serum', 'ProductList', { keyword: 'serum' }],
    [undefined, '', 'ProductList', { keyword: '' }],
  ])('isSubscription %s, searching %j opens %s with %j', async (isSubscription, text, route, params) => {
    // An undefined isSubscription must act like false, and an empty text still navigates, with an
    // empty keyword.
    await renderWithNavigation(
      <HeaderForm scrollY={new Animated.Value(0)} isSubscription={isSubscription} />,
    );
    const field = screen.getByLabelText('Search');
    await fireEvent.changeText(field, text);
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByTestId('route')).toHaveTextContent(route);
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual(params);
  });

  test('the field starts with searchWord', async () => {
    await renderWithNavigation(<HeaderForm scrollY={new Animated.Value(0)} searchWord="toner" />);
    expect(screen.getByLabelText('Search').props.defaultValue).toBe('toner');
  });

  // The offset follows the change in scroll and not the position: from 500 to 480 is 20 up, so -55
  // becomes -35. The pull to -40 must count as 0, or the move to 30 would add up to 70 and give
  // -55 instead of -30.
  test('it slides up with the scroll, clamped to its height, and comes back by what is scrolled up', async () => {
    const scrollY = new Animated.Value(0);
    await renderWithNavigation(<HeaderForm scrollY={scrollY} />);
    const offset = () => screen.getByTestId('header-form').props.style.transform[0].translateY;
    const scrollTo = async (y: number) => {
      // The value is set inside act so that the resulting updates are applied before the offset is
      // read.
      await act(async () => scrollY.setValue(y));
    };
    await scrollTo(-40);
    expect(offset()).toBeCloseTo(0);
    await scrollTo(30);
    expect(offset()).toBeCloseTo(-30);
    await scrollTo(500);
    expect(offset()).toBeCloseTo(-55);
    await scrollTo(480);
    expect(offset()).toBeCloseTo(-35);
  });
});
