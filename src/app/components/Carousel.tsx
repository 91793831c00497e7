import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

export interface CarouselProps<T> {
  data: readonly T[];
  /** Draws one slide; it is laid in a box `itemWidth` by `height`. */
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** The visible span of the carousel. */
  width: number;
  height: number;
  /** The width of one slide, and so of one step; narrower than `width` lets the next slide show. */
  itemWidth?: number;
  /** After the last slide comes the first again, either way. */
  loop?: boolean;
  /** Milliseconds between turns to the next slide; none turns by itself without it. */
  autoPlayInterval?: number;
  /** Called with the index of the slide the carousel settles on. */
  onPageChange?: (index: number) => void;
  dotColor?: string;
  activeDotColor?: string;
  dotSize?: number;
  /** The width and height of each dot's touch area; the dots are laid side by side in these. */
  dotSlot?: number;
  /** Where the row of dots sits; below the slides, centred, unless told. */
  dotsStyle?: StyleProp<ViewStyle>;
  /** The accessible name of a dot. */
  dotLabel?: (index: number, count: number) => string;
  /** Names the carousel; its scrolling list is named with "-slides" added. */
  testID?: string;
}

/*
 * Built on the platform's own paged scrolling, so that the same code runs on the phone, on the
 * web and under jest. An endless loop holds the slides three times over and, whenever it settles
 * outside the middle copy, jumps without animation to the same slide in the middle one.
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  itemWidth = width,
  loop = false,
  autoPlayInterval,
  onPageChange,
  dotColor = colors.border,
  activeDotColor = colors.text,
  dotSize = 8,
  dotSlot = 16,
  dotsStyle,
  dotLabel = (index, count) => `${index + 1} / ${count}`,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const looping = loop && count > 1;
  const items = looping ? [...data, ...data, ...data] : data;
  const first = looping ? count : 0;

  const listRef = useRef<FlatList<T>>(null);
  const position = useRef(first);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [page, setPage] = useState(0);
  const shownPage = useRef(0);
  const [dragging, setDragging] = useState(false);

  const showPage = useCallback(
    (index: number) => {
      if (shownPage.current === index) return;
      shownPage.current = index;
      setPage(index);
      onPageChange?.(index);
    },
    [onPageChange],
  );

  const scrollToPosition = useCallback(
    (target: number, animated: boolean) => {
      position.current = target;
      listRef.current?.scrollToOffset({ offset: target * itemWidth, animated });
    },
    [itemWidth],
  );

  const settle = useCallback(
    (x: number) => {
      if (count === 0) return;
      const at = Math.min(Math.max(Math.round(x / itemWidth), 0), items.length - 1);
      const index = at % count;
      if (looping && (at < count || at >= 2 * count)) scrollToPosition(count + index, false);
      else position.current = at;
      showPage(index);
    },
    [count, itemWidth, items.length, looping, scrollToPosition, showPage],
  );

  const goTo = useCallback(
    (index: number) => {
      if (count === 0) return;
      let from = position.current;
      let target = first + index;
      if (looping && index === 0 && from === 2 * count - 1) {
        // From the last slide forward onto the first: step from the same picture one copy back.
        from -= count;
        scrollToPosition(from, false);
        target = from + 1;
      }
      scrollToPosition(target, true);
      showPage(index);
    },
    [count, first, looping, scrollToPosition, showPage],
  );

  useEffect(() => {
    if (!autoPlayInterval || count < 2 || dragging) return;
    const timer = setTimeout(() => goTo((page + 1) % count), autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlayInterval, count, dragging, goTo, page]);

  // A new width (a turned phone, a resized window) keeps the same slide in place.
  const laidOutWidth = useRef(itemWidth);
  useEffect(() => {
    if (laidOutWidth.current === itemWidth) return;
    laidOutWidth.current = itemWidth;
    scrollToPosition(position.current, false);
  }, [itemWidth, scrollToPosition]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The web reports no end of momentum: a pause in the scrolling stands for it.
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), 150);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.x);
  };

  // The web has no drag events on a scroll view; a touch stands for a drag there.
  const dragHandlers =
    Platform.OS === 'web'
      ? {
          onTouchStart: () => setDragging(true),
          onTouchEnd: () => setDragging(false),
          onTouchCancel: () => setDragging(false),
        }
      : { onScrollBeginDrag: () => setDragging(true), onScrollEndDrag: () => setDragging(false) };

  return (
    <View testID={testID}>
      <FlatList
        ref={listRef}
        testID={testID ? `${testID}-slides` : undefined}
        horizontal
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={{ width: itemWidth, height }}>{renderItem({ item, index: index % count })}</View>
        )}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialScrollIndex={first}
        // The first drawing holds only the slides the span shows; the list draws the other copies
        // a moment later, well before a swipe or the first turn can bring them into view.
        initialNumToRender={Math.min(items.length, Math.ceil(width / itemWidth) + 1)}
        // Without a loop the last slides could never reach the left edge of a wider span.
        ListFooterComponent={looping ? undefined : <View style={{ width: Math.max(0, width - itemWidth) }} />}
        pagingEnabled
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...dragHandlers}
        style={{ width, height }}
      />
      <View style={[styles.dots, dotsStyle]}>
        {data.map((_, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={dotLabel(index, count)}
            aria-selected={index === page}
            onPress={() => goTo(index)}
            style={[styles.slot, { width: dotSlot, height: dotSlot }]}
          >
            <View
              style={{
                width: dotSize,
                height: dotSize,
                borderRadius: dotSize / 2,
                backgroundColor: index === page ? activeDotColor : dotColor,
              }}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignSelf: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
