/*
 * Draws one product as a pressable cell, with its sales-type tags below when asked for, and opens
 * product detail on press. What the cell was given for subscription editing passes through the
 * route parameters, so detail knows whether it adds to a subscription or to the cart. The cell
 * keeps no state: each render derives the tags and the press handler from the props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, fontSize } from '../../components';
import { CombineMark } from '../../components/icons';
import { useAppNavigation } from '../../shell/navigation/types';
import type { ProductDetailParams, SubscriptionAddItem } from '../../shell/navigation/params';
import { StripCell } from '../strips/StripCell';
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
  /**
   * An empty list is not the same as none: detail treats any defined list as subscription editing.
   */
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
  // Optional values are copied only when defined, so a plain catalogue cell navigates with the id
  // alone. The tests are against undefined, not truthiness, so an empty `addItems` or a false flag
  // still reaches detail.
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
  // Without `showCategorySpace` no tags are worked out. The index is part of each tag's key, so a
  // code that occurs twice still gets distinct keys.
  const tags = showCategorySpace ? salesTypeTags(categoryNames, isSubscribed, is_include_combine) : [];

  return (
    <StripCell
      testID={`product-cell-${id}`}
      width={PRODUCT_CELL_WIDTH}
      picture={uri}
      englishName={englishName}
      japaneseName={japaneseName}
      pill
      onPress={open}
      style={styles.cell}
    >
      {showCategorySpace ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={`${tag.code}-${index}`} style={[styles.tag, { backgroundColor: tag.tint }]}>
              <AppText style={[fontSize[8], styles.tagText]}>{tag.text}</AppText>
              {tag.combine ? <CombineMark /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </StripCell>
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: 20, marginBottom: 30 },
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
});
