/*
 * Feeds four bundled pictures to the shared Carousel, sized from the window width by carouselSize,
 * so a rotation or resize redraws it with new measures.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Carousel, colors } from '../../components';
import { carouselDotsShift, carouselSize } from './homeRules';

const slides: number[] = [
  require('./images/kv-top_01.png'),
  require('./images/kv-top_02.png'),
  require('./images/kv-top_03.png'),
  require('./images/kv-top_04.png'),
];

const DOT_SLOT = 23;

/** The title pictures: an endless loop that turns every 10 seconds and can be swiped. */
export function HomeCarousel() {
  const { width: windowWidth } = useWindowDimensions();
  // span is the width of the whole carousel, slideWidth that of one picture. The dots start at
  // half the span minus carouselDotsShift(4); the shift is worked out from the number of slides,
  // not fixed by hand.
  const size = carouselSize(windowWidth);

  return (
    <Carousel
      testID="home-carousel"
      data={slides}
      width={size.span}
      itemWidth={size.slideWidth}
      height={size.slideHeight}
      loop
      autoPlayInterval={10000}
      renderItem={({ item }) => <Image source={item} resizeMode="contain" style={styles.picture} />}
      dotSize={9}
      dotSlot={DOT_SLOT}
      dotColor="#B8BCC2"
      activeDotColor={colors.white}
      dotLabel={(index) => `スライド ${index + 1}`}
      dotsStyle={[styles.dots, { left: size.span / 2 - carouselDotsShift(slides.length) }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10 },
});
