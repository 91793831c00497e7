/*
 * Drives the carousel through autoplay, drags, swipes and dot taps under fake timers, and checks
 * the result in two places: the selected dot and the offsets passed to the list's scroll method.
 * Scroll positions are fed in by hand as events, since no real layout or momentum exists here.
 * With three slides of 300, a looping list is nine slides long and rests on its middle copy,
 * offsets 900 to 1500.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Carousel, type CarouselProps } from '../Carousel';

const SLIDES = ['A', 'B', 'C'];
const WIDTH = 300;

let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype because the carousel creates its own list, which the test cannot reach
  // before it mounts.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});

// Both are undone so that neither the fake clock nor the patched prototype leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(props: Partial<CarouselProps<string>> = {}) {
  await render(
    <Carousel
      data={SLIDES}
      testID="carousel"
      width={WIDTH}
      height={100}
      renderItem={({ item, index }) => <Text testID={`slide-${index}`}>{item}</Text>}
      dotLabel={(index) => `dot ${index + 1}`}
      {...props}
    />,
  );
}

/**
 * Gives the index of the first dot marked selected, or -1 if there is none, so a lost selection
 * fails the comparison instead of passing as slide 0.
 */
const selected = () =>
  SLIDES.findIndex(
    (_, index) => screen.getByRole('tab', { name: `dot ${index + 1}` }).props.accessibilityState?.selected,
  );

const lastScroll = () => scrolls.mock.calls.at(-1)?.[0];

const list = () => screen.getByTestId('carousel-slides');

/**
 * The content is always nine slides wide, the looping length, even in the tests that do not loop.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 9 * WIDTH, height: 100 },
    layoutMeasurement: { width: WIDTH, height: 100 },
  },
});

/** A swipe as the phone reports it: the list's content offset once the momentum has ended. */
async function swipeTo(x: number) {
  await fireEvent(list(), 'momentumScrollEnd', scrollEvent(x));
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('autoplay turns one slide per interval and, looping, steps from the last onto the first', async () => {
  const onPageChange = jest.fn();
  await show({ loop: true, autoPlayInterval: 10000, onPageChange });
  expect(selected()).toBe(0);

  await wait(9999);
  expect(selected()).toBe(0);
  await wait(1);
  expect(selected()).toBe(1);
  // The slides are held three times over; the middle copy starts at slide 3 of 9.
  expect(lastScroll()).toEqual({ offset: 4 * WIDTH, animated: true });

  // Brings the carousel to the last slide, offset 1500; clearing the spy then leaves only the
  // wrap-around calls to compare.
  await wait(10000);
  scrolls.mockClear();
  await wait(10000);
  expect(selected()).toBe(0);
  // From the last slide to the same picture one copy back, then one animated step forward.
  expect(scrolls.mock.calls.map((call) => call[0])).toEqual([
    { offset: 2 * WIDTH, animated: false },
    { offset: 3 * WIDTH, animated: true },
  ]);
  expect(onPageChange.mock.calls.map((call) => call[0])).toEqual([1, 2, 0]);
});

test('a drag holds the autoplay, which counts its interval again from the slide settled on', async () => {
  await show({ loop: true, autoPlayInterval: 10000 });
  await fireEvent(list(), 'scrollBeginDrag', scrollEvent(3 * WIDTH));
  // Three whole intervals pass with the finger down, and the first slide stays selected.
  await wait(30000);
  expect(selected()).toBe(0);

  await fireEvent(list(), 'scrollEndDrag', scrollEvent(5 * WIDTH));
  await swipeTo(5 * WIDTH);
  expect(selected()).toBe(2);
  await wait(9999);
  expect(selected()).toBe(2);
  await wait(1);
  expect(selected()).toBe(0);
});

// Offset divided by 300, modulo 3, gives the page: 1800 is slide 6, so page 0, and the list jumps
// without animation to 900, the same picture in the middle copy. At 1200 it is already there, so
// no jump is expected.
test.each([
  ['in the middle copy', 4 * WIDTH, 1, []],
  ['past the last slide, on the third copy', 6 * WIDTH, 0, [{ offset: 3 * WIDTH, animated: false }]],
  ['before the first slide, on the first copy', 2 * WIDTH, 2, [{ offset: 5 * WIDTH, animated: false }]],
])(
  'a looping swipe that settles %s marks its dot and stays on the middle copy',
  async (_n, x, page, jumps) => {
    await show({ loop: true });
    scrolls.mockClear();
    await swipeTo(x);
    expect(selected()).toBe(page);
    expect(scrolls.mock.calls.map((call) => call[0])).toEqual(jumps);
  },
);

test('where no end of momentum is reported, a pause in the scrolling settles the carousel', async () => {
  await show();
  // 580 is 20 short of the third slide: nothing changes until 150 ms pass without another scroll
  // event, then the nearest slide is selected.
  await fireEvent(list(), 'scroll', scrollEvent(2 * WIDTH - 20));
  expect(selected()).toBe(0);
  await wait(150);
  expect(selected()).toBe(2);
});

// The third dot is index 2: 2 × 300 = 600 plain, (3 + 2) × 300 = 1500 when looping, and 2 × 180 =
// 360 where the item width replaces the carousel's width as the step.
test.each([
  [{}, 2 * WIDTH],
  [{ loop: true }, 5 * WIDTH],
  [{ itemWidth: 180 }, 2 * 180],
])('with %j a tap on the third dot moves to offset %d', async (props, offset) => {
  const onPageChange = jest.fn();
  await show({ ...props, onPageChange });
  await fireEvent.press(screen.getByRole('tab', { name: 'dot 3' }));
  expect(lastScroll()).toEqual({ offset, animated: true });
  expect(selected()).toBe(2);
  expect(onPageChange).toHaveBeenCalledWith(2);
});

test('without autoPlayInterval the carousel never turns by itself', async () => {
  await show({ loop: true });
  await wait(60000);
  expect(selected()).toBe(0);
  expect(scrolls).not.toHaveBeenCalled();
});
