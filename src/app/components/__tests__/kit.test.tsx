/*
 * Checks the small shared building blocks of the screens: text sizes, the app's text, cart section
 * bars, accordions, arrow links, radio marks and the palette. Most tests render one component and
 * read the resulting host styles or accessibility state, so a changed default colour or role shows
 * up here. The expected colours are written out as literals instead of being taken from the
 * palette, which keeps a palette edit from passing unnoticed.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../AppText';
import { CartCategory } from '../CartCategory';
import { colors } from '../colors';
import { ElementAccordion } from '../ElementAccordion';
import { fontSize, type FontSizeKey } from '../fontSize';
import { CircleRadioBox, SquareRadioBox } from '../radioBoxes';
import { LeftArrow, RightArrow } from '../arrows';

describe('fontSize', () => {
  // Object keys are strings, so they are turned back into numbers. JavaScript lists integer-like
  // keys in ascending order, whatever order the source has them in.
  const keys = Object.keys(fontSize).map(Number) as FontSizeKey[];

  test('holds the thirteen sizes of the app', () => {
    expect(keys).toEqual([8, 10, 11, 12, 13, 14, 16, 18, 20, 21, 22, 23, 26]);
  });

  // The key is not the drawn size: key 12 draws at 14 with line height 21 and letter spacing 0.6.
  // Key 8 is the exception, with spacing 0.5 where 5 % would give 0.4.
  test.each(keys)('style %i: size key + 2, line height 1.5 × size, spacing 5 %% of the key', (key) => {
    const style = fontSize[key];
    expect(style.fontSize).toBe(key + 2);
    expect(style.lineHeight).toBeCloseTo(1.5 * (key + 2), 10);
    expect(style.letterSpacing).toBeCloseTo(key === 8 ? 0.5 : key * 0.05, 10);
  });
});

describe('AppText', () => {
  test('draws in the app face and text colour unless the caller replaces them', async () => {
    // The nested text replaces only the face, so it must still get the default colour; the outer
    // one adds a size and must keep both defaults.
    await render(
      <AppText style={fontSize[12]}>
        ようこそ<AppText style={{ fontFamily: 'Jost_400Regular' }}>vurta store</AppText>
      </AppText>,
    );
    expect(screen.getByText('vurta store')).toHaveStyle({
      fontFamily: 'Jost_400Regular',
      color: '#686A6D',
    });
    expect(screen.getByText(/ようこそ/)).toHaveStyle({
      fontFamily: 'NotoSansJP_400Regular',
      color: '#686A6D',
      fontSize: 14,
    });
  });
});

describe('CartCategory', () => {
  test.each([
    ['the grey bar and the lighter grey title by default', {}, '#EDEFF1', '#8E9194'],
    [
      'the given colours',
      { categoryBlockBackgroundColor: '#FFF0F0', categoryTitleColor: '#FF5757' },
      '#FFF0F0',
      '#FF5757',
    ],
  ])('shows %s', async (_case, colours, barColour, titleColour) => {
    await render(
      <CartCategory categoryTitle="お支払い方法" {...colours}>
        <AppText>クレジットカード</AppText>
      </CartCategory>,
    );
    const title = screen.getByRole('header', { name: 'お支払い方法' });
    expect(title).toHaveStyle({ color: titleColour });
    // The bar is the title's direct parent, so a wrapper put between the two would break this
    // lookup. Flattening merges a style array into one object before the colour is read.
    expect(StyleSheet.flatten(title.parent?.props.style).backgroundColor).toBe(barColour);
    expect(screen.getByText('クレジットカード')).toBeOnTheScreen();
  });
});

describe('ElementAccordion', () => {
  // The body's open and close animations run on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the later suites in this module do not run on a
  // frozen clock.
  afterEach(() => jest.useRealTimers());

  const accordion = () => (
    <ElementAccordion
      mainTitle="配送について"
      accordionsDetail={<AppText>3営業日以内に発送します</AppText>}
    />
  );

  test('starts closed and each header tap opens or closes the body', async () => {
    await render(accordion());
    const header = screen.getByRole('button', { name: '配送について' });
    expect(header).toBeCollapsed();
    expect(screen.queryByText('3営業日以内に発送します')).not.toBeOnTheScreen();

    await fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('3営業日以内に発送します')).toBeOnTheScreen();

    await fireEvent.press(header);
    expect(header).toBeCollapsed();
    expect(screen.queryByText('3営業日以内に発送します')).not.toBeOnTheScreen();
  });

  // The open state belongs to the mounted component; unmounting drops it, and nothing carries it
  // over to the next one.
  test('a new accordion starts closed again', async () => {
    await render(accordion());
    await fireEvent.press(screen.getByRole('button', { name: '配送について' }));
    await screen.unmount();
    await render(accordion());
    expect(screen.getByRole('button', { name: '配送について' })).toBeCollapsed();
  });
});

describe('arrow links', () => {
  test.each([
    ['RightArrow', RightArrow],
    ['LeftArrow', LeftArrow],
  ])('%s reports a tap', async (_name, Arrow) => {
    const onPress = jest.fn();
    await render(<Arrow title="ショッピングを続ける" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'ショッピングを続ける' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('radio marks', () => {
  // What the mark draws: its border colour and its inner mark (the tick, a dot's colour, or none).
  const drawn = () => {
    // The root is the outermost host element, which is the bordered box itself; a wrapper around
    // the mark would make both readings wrong.
    const box = screen.root!;
    const inner = box.children.find((child) => typeof child !== 'string');
    let mark: string | null = null;
    // The string check is repeated because find does not narrow the type of its result.
    if (inner && typeof inner !== 'string') {
      // A plain View inside the box is taken for the dot and reported by its colour; any other
      // host element counts as the tick.
      mark = inner.type === 'View' ? StyleSheet.flatten(inner.props.style).backgroundColor : 'tick';
    }
    return { border: StyleSheet.flatten(box.props.style).borderColor, mark };
  };

  // A given colour replaces the border in both states, so an unchecked mark with a colour differs
  // from a checked one only by the missing dot.
  test.each([
    [false, undefined, { border: '#D9DEE3', mark: null }],
    [true, undefined, { border: '#686A6D', mark: '#686A6D' }],
    [false, '#C8A27A', { border: '#C8A27A', mark: null }],
    [true, '#C8A27A', { border: '#C8A27A', mark: '#C8A27A' }],
  ])('CircleRadioBox checked %p, colour %p', async (checked, color, expected) => {
    await render(<CircleRadioBox checked={checked} color={color} />);
    expect(drawn()).toEqual(expected);
  });

  test.each([
    [false, { border: '#D9DEE3', mark: null }],
    [true, { border: '#686A6D', mark: 'tick' }],
  ])('SquareRadioBox checked %p', async (checked, expected) => {
    await render(<SquareRadioBox checked={checked} />);
    expect(drawn()).toEqual(expected);
  });
});

describe('colors', () => {
  test("names the values the screens' tests look for: the error red and the text colour above all", () => {
    // Only the listed names are compared, so adding colours to the palette does not fail this
    // test.
    expect(colors).toMatchObject({
      error: '#FF5757',
      text: '#686A6D',
      disabled: '#CECECE',
      paleBlue: '#F3F7FA',
      white: '#FFFFFF',
    });
  });
});
