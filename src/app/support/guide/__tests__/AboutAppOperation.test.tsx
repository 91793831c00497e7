/*
 * Checks the guide at two levels: the size arithmetic on its own, then the rendered screen inside
 * a real stack navigator. The window width comes from a mocked hook, which `renderGuide` sets
 * before it mounts the tree, so one test can run at 360 and another at 800. Elements are found by
 * test ids, and their styles are flattened before a size is compared. The picture and tile counts
 * follow the guide's data and change with it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../../shell/navigation/routes';
import { AboutAppOperationContainer } from '../AboutAppOperationContainer';
import { guideSizes } from '../guideLayout';

// The hook is replaced at its own module inside React Native, so the component and this test get
// the same mock through the package's index. `__esModule` makes `default` count as the module's
// default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const windowSize = useWindowDimensions as jest.Mock;

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Stands in for the FAQ screen and prints the route's name, so a test can see where the button
 * led.
 */
function RouteName() {
  return <Text testID="route">{useRoute().name}</Text>;
}

async function renderGuide(width: number) {
  // This must come before the render: without a return value the mock gives undefined, and reading
  // `width` from it throws.
  windowSize.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AboutAppOperation" component={AboutAppOperationContainer} />
        <Stack.Screen name="Question" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Merges a style prop into one object, opening nested arrays up to three levels; later entries
 * win, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));

// At 360: 360 − 40 = 320, 320 × 0.582 = 186.24, the row stays below its cap of 400, and (320 − 8)
// / 3 = 104. At 800 both caps apply: the row stops at 400 and a tile at 150.
test.each([
  [360, { width: 320, pictureHeight: 186.24, iconRowWidth: 320, tileWidth: 104 }],
  [800, { width: 760, pictureHeight: 442.32, iconRowWidth: 400, tileWidth: 150 }],
])('the sizes at a window %i wide', (windowWidth, sizes) => {
  const got = guideSizes(windowWidth);
  expect(got.width).toBe(sizes.width);
  // Compared with a tolerance, as the product with 0.582 is a floating-point number.
  expect(got.pictureHeight).toBeCloseTo(sizes.pictureHeight, 6);
  expect(got.iconRowWidth).toBe(sizes.iconRowWidth);
  expect(got.tileWidth).toBe(sizes.tileWidth);
});

test('at 360 wide the pictures are 320 × 186.24 and each icon tile 104 wide', async () => {
  await renderGuide(360);
  const pictures = screen.getAllByTestId('guide-picture');
  // Seven is the sum of the sections' contents, 3 + 1 + 1 + 1 + 1; the six tiles below are two
  // icon blocks of three.
  expect(pictures).toHaveLength(7);
  for (const picture of pictures) {
    expect(flat(picture.props.style).width).toBe(320);
    expect(flat(picture.props.style).height).toBeCloseTo(186.24, 6);
  }
  const tiles = screen.getAllByTestId('guide-icon-tile');
  expect(tiles).toHaveLength(6);
  for (const tile of tiles) expect(flat(tile.props.style).width).toBe(104);
});

test('at 800 wide the icon row is 400 wide and each tile 150', async () => {
  await renderGuide(800);
  for (const row of screen.getAllByTestId('guide-icon-row')) expect(flat(row.props.style).width).toBe(400);
  for (const tile of screen.getAllByTestId('guide-icon-tile')) expect(flat(tile.props.style).width).toBe(150);
});

test('the guide reads "vurta store" throughout, single-line titles stay one line, and its button opens the FAQ', async () => {
  await renderGuide(360);
  expect(screen.getByText('アカウント登録でvurta storeでのお買い物が便利に！')).toBeOnTheScreen();
  expect(screen.getByText('ご注文確定から発送まで')).toBeOnTheScreen();
  expect(screen.getByText('アカウント情報も楽々変更')).toBeOnTheScreen();
  // A title with two parts is one text with a line break, while the two titles above must match
  // without any break or trailing text.
  expect(screen.getByText('初めての方は\nまずメニューからログイン')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('guide-faq-button'));
  // Waits for the new screen, as the route's text appears after the press has been handled.
  expect(await screen.findByTestId('route')).toHaveTextContent('Question');
});
