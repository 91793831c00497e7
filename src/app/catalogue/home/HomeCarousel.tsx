import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { carouselDotsShift, carouselSize } from './homeRules';

const slides: number[] = [
  require('./images/kv-top_01.png'),
  require('./images/kv-top_02.png'),
  require('./images/kv-top_03.png'),
  require('./images/kv-top_04.png'),
];

const DOT = 9;

type CarouselModule = typeof import('react-native-reanimated-carousel');

let carouselModule: CarouselModule | null | undefined;

/*
 * The carousel library needs the native part of the animation runtime, which a phone build and the
 * web build have and a Node test run does not: loading it there fails at import. It is loaded when
 * the carousel is first drawn, so importing the home screen never fails, and where it cannot load
 * the first picture stands alone.
 */
function loadCarousel(): CarouselModule | null {
  if (carouselModule === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      carouselModule = require('react-native-reanimated-carousel') as CarouselModule;
    } catch {
      carouselModule = null;
    }
  }
  return carouselModule;
}

/** The title pictures: an endless loop that turns every 10 seconds and can be swiped. */
export function HomeCarousel() {
  const { width: windowWidth } = useWindowDimensions();
  const size = carouselSize(windowWidth);
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(0);
  const Carousel = loadCarousel()?.Carousel;

  const renderSlide = (item: number) => (
    <View style={{ width: size.slideWidth, height: size.slideHeight }}>
      <Image source={item} resizeMode="contain" style={styles.picture} />
    </View>
  );

  if (!Carousel) {
    return (
      <View style={[styles.still, { width: size.span, height: size.slideHeight }]} testID="home-carousel">
        {renderSlide(slides[0])}
      </View>
    );
  }

  return (
    <View style={{ width: size.span, height: size.slideHeight }} testID="home-carousel">
      <Carousel
        ref={carousel}
        data={slides}
        loop
        autoplay
        autoplayInterval={10000}
        itemSize={size.slideWidth}
        style={{ width: size.span, height: size.slideHeight }}
        onSnapToItem={setCurrent}
        renderItem={({ item }) => renderSlide(item)}
      />
      <View style={[styles.dots, { left: size.span / 2 - carouselDotsShift(slides.length) }]}>
        {slides.map((_, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={`スライド ${index + 1}`}
            aria-selected={index === current}
            onPress={() => carousel.current?.scrollTo({ index, animated: true })}
            style={styles.dotTouch}
          >
            <View style={[styles.dot, { backgroundColor: index === current ? '#FFFFFF' : '#B8BCC2' }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  still: { alignItems: 'center' },
  dots: { position: 'absolute', bottom: 10, flexDirection: 'row' },
  dotTouch: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
