import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../components';

export type GoodsCarouselProps = {
  imageSet: string[];
};

const HEIGHT = 257;

/** The standard's pictures: slides 60 % of the window wide, with a dot per picture below. */
export function GoodsCarousel({ imageSet }: GoodsCarouselProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root} testID="goods-carousel">
      <Carousel
        // A new standard starts again at its first picture.
        key={imageSet.join('|')}
        data={imageSet}
        width={width}
        height={HEIGHT}
        itemWidth={width * 0.6}
        dotLabel={(index, count) => `${count}枚中${index + 1}枚目`}
        dotsStyle={styles.dots}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Image source={{ uri: item }} style={styles.image} resizeMode="contain" />
          </View>
        )}
      />
    </View>
  );
}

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
    alignSelf: 'center',
    marginTop: 12,
  },
});
