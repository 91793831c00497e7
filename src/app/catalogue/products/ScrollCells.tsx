/*
 * Draws the horizontal strip of brand tabs and the bar that marks the selected one. Each tab
 * reports its laid-out width upwards through onTabLayout; the owner passes the collected widths
 * back as tabWidths, and useTabHighlight turns them into the bar's left and width. Selection makes
 * the same round trip: a press only calls onSelect, and the look changes when selectedBrandId
 * comes back.
 */
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppBrandsBrandsList } from '../../api';
import { AppText, colors, fontSize } from '../../components';
import { TAB_STRIP_LEADING, type TabWidth } from '../strips/stripRules';
import { useTabHighlight } from '../strips/useTabHighlight';

export interface ScrollCellsProps {
  brand: AppBrandsBrandsList;
  selected: boolean;
  onSelect: (brandId: number) => void;
  onTabLayout: (brandId: number, width: number) => void;
}

/** One brand tab of the product list: the English name over the kana. */
export function ScrollCells({ brand, selected, onSelect, onTabLayout }: ScrollCellsProps) {
  // The Pressable itself is measured, so the reported width includes the tab's 14 of padding on
  // either side of the text.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={brand.brand_name}
      onPress={() => onSelect(brand.brand_id)}
      onLayout={(event) => onTabLayout(brand.brand_id, event.nativeEvent.layout.width)}
      style={styles.tab}
    >
      <AppText style={[fontSize[14], styles.name, selected ? styles.selected : null]}>
        {brand.brand_name}
      </AppText>
      <AppText style={[fontSize[10], selected ? styles.selected : styles.kana]}>
        {brand.brand_japanese_kana}
      </AppText>
    </Pressable>
  );
}

export interface BrandTabsProps {
  brands: AppBrandsBrandsList[];
  selectedBrandId: number;
  onSelect: (brandId: number) => void;
  /**
   * Widths by brand id, gathered from onTabLayout by the owner.
   */
  tabWidths: TabWidth[];
  /** Called with a tab's laid-out width each time it is laid out; the owner keeps the first. */
  onTabLayout: (brandId: number, width: number) => void;
}

/** The product list's brand tabs, with the bar under the selected one. */
export function BrandTabs({ brands, selectedBrandId, onSelect, tabWidths, onTabLayout }: BrandTabsProps) {
  const { scrollRef, left, width } = useTabHighlight(brands, tabWidths, selectedBrandId, {
    scrollLead: 120,
    keepWhenMissing: true,
  });

  // The bar sits inside the scrolled content, next to the row, so it moves along with the tabs. It
  // takes no touches, which leaves presses near the bottom edge to the tab beneath it.
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="product-list-brand-tabs"
    >
      <View style={styles.row}>
        {brands.map((brand) => (
          <ScrollCells
            key={brand.brand_id}
            brand={brand}
            selected={brand.brand_id === selectedBrandId}
            onSelect={onSelect}
            onTabLayout={onTabLayout}
          />
        ))}
      </View>
      <Animated.View
        testID="product-list-indicator"
        pointerEvents="none"
        style={[styles.indicator, { left, width }]}
      />
    </ScrollView>
  );
}

/**
 * The bar is positioned absolutely so that it takes no room in the layout and cannot push the
 * tabs.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: TAB_STRIP_LEADING },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  name: { fontFamily: 'Jost_400Regular', color: colors.mutedText },
  kana: { color: colors.mutedText },
  selected: { color: colors.slate },
  indicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: colors.text },
});
