/*
 * Puts together a product section: a heading, brand tabs when they can work, one strip, and a row
 * leading to the product list. targetBrandId comes from the caller and serves three places at
 * once: the selected tab, the filter of the catalogue strip and the parameter of the list row. A
 * tap on a tab goes back to the caller, whose new targetBrandId then redraws them together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppBrandsBrandsList, AppProductDetail, AppProductsProductsList } from '../../api';
import { AppText, ChevronRightIcon, colors, fontSize, ShadowFrame } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import { BrandAnimation } from './BrandAnimation';
import {
  HorizontalScrollComponentsForProduct,
  HorizontalScrollComponentsForRecentlyProduct,
} from './HorizontalScrollComponents';
import { SectionHeading, type ScrollListOption, type SectionTitle } from './SectionTitle';
import { productsForBrand, showBrandTabs } from './stripRules';

export interface ProductsScrollListProps {
  title: SectionTitle;
  products: AppProductsProductsList[];
  /** When given (even empty), the strip shows these details instead of `products`. */
  productDetails?: AppProductDetail[];
  brands?: AppBrandsBrandsList[];
  /**
   * 0 stands for all brands and shows the whole catalogue; undefined shows no tabs and an empty
   * catalogue strip.
   */
  targetBrandId?: number;
  setTargetBrandId?: (brandId: number) => void;
  option?: ScrollListOption;
}

/** A titled section with a horizontal strip of products and, when asked, brand tabs. */
export function ProductsScrollList({
  title,
  products,
  productDetails,
  brands,
  targetBrandId,
  setTargetBrandId,
  option,
}: ProductsScrollListProps) {
  const navigation = useAppNavigation();
  // A product opened from a product detail's strip stacks a further detail screen.
  const openProduct = (id: number) => navigation.push('ProductDetail', { id });

  // showBrandTabs is false for an empty brand list, an undefined selection or a missing setter,
  // which is what allows the non-null assertions below. It must test for undefined, not falsiness,
  // as 0 is a valid selection. The details strip is not filtered by brand. The list row is drawn
  // when disabledProductListLink is true and left out otherwise.
  return (
    <SectionFrame option={option}>
      <SectionHeading title={title} />
      {showBrandTabs(brands, targetBrandId, setTargetBrandId) ? (
        <BrandAnimation
          brands={brands!}
          targetBrandId={targetBrandId!}
          setTargetBrandId={setTargetBrandId!}
        />
      ) : null}
      {productDetails ? (
        <HorizontalScrollComponentsForRecentlyProduct products={productDetails} onPress={openProduct} />
      ) : (
        <HorizontalScrollComponentsForProduct
          products={productsForBrand(products, targetBrandId)}
          onPress={openProduct}
        />
      )}
      {option?.disabledProductListLink ? (
        <ProductListRow onPress={() => navigation.navigate('ProductList', { brandId: targetBrandId })} />
      ) : null}
    </SectionFrame>
  );
}

/** The frame of a product section, shared with the home screen's order strip. */
export function SectionFrame({ option, children }: { option?: ScrollListOption; children: ReactNode }) {
  const frame = (
    <ShadowFrame hasSpace={!option?.disableBottomBorder}>
      <View style={styles.inner}>{children}</View>
    </ShadowFrame>
  );
  // The wrapper supplies the pale blue ground and the bottom margin of 20; without the shadow
  // option the frame stands alone.
  if (!option?.shadow) return frame;
  return <View style={styles.outer}>{frame}</View>;
}

export function ProductListRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="商品一覧" onPress={onPress} style={styles.row}>
      <AppText style={fontSize[14]}>商品一覧</AppText>
      <ChevronRightIcon size={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: colors.paleBlue, marginBottom: 20, overflow: 'hidden' },
  inner: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
