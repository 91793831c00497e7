import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, fontSize } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import type { ProductDetailParams, SubscriptionAddItem } from '../../shell/navigation/params';
import { CombineIcon } from './icons';
import { PRODUCT_CELL_WIDTH, salesTypeTags } from './productListRules';

export interface ProductProps {
  englishName: string;
  japaneseName: string;
  uri: string | undefined;
  /** Shows the sales-type tags. */
  showCategorySpace?: boolean;
  categoryNames?: string[];
  isSubscribed?: boolean;
  id: number;
  is_include_combine?: boolean;
  addItems?: SubscriptionAddItem[];
  isSubscriptionProductsPage?: boolean;
  subscription_id?: number | string;
  subscriptionProductsStandardId?: number[];
}

/** A product cell of the catalogue grids. */
export function Product({
  englishName,
  japaneseName,
  uri,
  showCategorySpace,
  categoryNames = [],
  isSubscribed = false,
  id,
  is_include_combine = false,
  addItems,
  isSubscriptionProductsPage,
  subscription_id,
  subscriptionProductsStandardId,
}: ProductProps) {
  const navigation = useAppNavigation();
  const open = () => {
    const params: ProductDetailParams = { id };
    if (addItems !== undefined) params.addItems = addItems;
    if (isSubscriptionProductsPage !== undefined)
      params.fromSubscriptionProductsPage = isSubscriptionProductsPage;
    if (subscription_id !== undefined) params.subscription_id = subscription_id;
    if (subscriptionProductsStandardId !== undefined) {
      params.subscriptionProductsStandardId = subscriptionProductsStandardId;
    }
    navigation.navigate('ProductDetail', params);
  };
  const tags = showCategorySpace ? salesTypeTags(categoryNames, isSubscribed, is_include_combine) : [];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={englishName}
      testID={`product-cell-${id}`}
      onPress={open}
      style={styles.cell}
    >
      <Image source={uri ? { uri } : undefined} resizeMode="contain" style={styles.picture} />
      <AppText style={[fontSize[14], styles.english]} numberOfLines={2}>
        {englishName}
      </AppText>
      <AppText style={[fontSize[11], styles.japanese]} numberOfLines={2}>
        {japaneseName}
      </AppText>
      {showCategorySpace ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={`${tag.code}-${index}`} style={[styles.tag, { backgroundColor: tag.tint }]}>
              <AppText style={[fontSize[8], styles.tagText]}>{tag.text}</AppText>
              {tag.combine ? <CombineIcon /> : null}
            </View>
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={open} style={styles.pill}>
        <AppText style={[fontSize[12], styles.pillText]}>View product</AppText>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: PRODUCT_CELL_WIDTH, marginHorizontal: 20, marginBottom: 30 },
  picture: { width: PRODUCT_CELL_WIDTH, height: 148 },
  english: { fontFamily: 'Jost_400Regular', marginTop: 10 },
  japanese: { marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
  },
  tagText: { lineHeight: 14 },
  pill: {
    alignSelf: 'center',
    width: 115,
    height: 28,
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#686A6D',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'Jost_400Regular', lineHeight: 20 },
});
