import { useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { colors } from '../../components';

export type GoodsCarouselProps = {
  imageSet: string[];
};

const HEIGHT = 257;

/** The standard's pictures: slides 60 % of the window wide, with a dot per picture below. */
export function GoodsCarousel({ imageSet }: GoodsCarouselProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);

  // The dots jump only once the carousel is there to move.
  const jumpTo = (index: number) => carousel.current?.scrollTo({ index, animated: true });

  return (
    <View style={styles.root} testID="goods-carousel">
      <Carousel
        ref={carousel}
        key={imageSet.join('|')}
        data={imageSet}
        style={{ width, height: HEIGHT }}
        itemSize={width * 0.6}
        defaultIndex={0}
        progress={progress}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Image source={{ uri: item }} style={styles.image} resizeMode="contain" />
          </View>
        )}
      />
      <Pagination
        count={imageSet.length}
        progress={progress}
        onPress={jumpTo}
        getItemAccessibilityLabel={(index, count) => `${count}枚中${index + 1}枚目`}
        containerStyle={styles.dots}
        dotStyle={dot}
        activeDotStyle={activeDot}
      />
    </View>
  );
}

const dot = { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.border };
const activeDot = { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.text };

const styles = StyleSheet.create({
  root: {
    height: HEIGHT + 30,
  },
  slide: {
    flex: 1,
    paddingHorizontal: 8,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  dots: {
    gap: 8,
    alignSelf: 'center',
    marginTop: 12,
  },
});
