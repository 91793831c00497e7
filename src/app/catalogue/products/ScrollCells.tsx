import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AppBrandsBrandsList } from '../../api';
import { AppText, fontSize } from '../../components';
import { tabPlacement, TAB_STRIP_LEADING, type TabWidth } from '../strips/stripRules';

export interface ScrollCellsProps {
  brands: AppBrandsBrandsList[];
  selectedBrandId: number;
  onSelect: (brandId: number) => void;
  tabWidths: TabWidth[];
  /** Called with a tab's laid-out width while its recorded width is still 0. */
  onTabLayout: (brandId: number, width: number) => void;
}

/** The product list's brand tabs, with the bar under the selected one. */
export function ScrollCells({ brands, selectedBrandId, onSelect, tabWidths, onTabLayout }: ScrollCellsProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [indicatorLeft] = useState(() => new Animated.Value(0));
  const [indicatorWidth] = useState(() => new Animated.Value(0));
  const brandKey = brands.map((brand) => brand.brand_id).join(',');

  useEffect(() => {
    const brandIds = brandKey === '' ? [] : brandKey.split(',').map(Number);
    const placement = tabPlacement(brandIds, tabWidths, selectedBrandId);
    if (!placement || !placement.found) return;
    scrollRef.current?.scrollTo({ x: Math.max(0, placement.offset - 120), animated: true });
    indicatorWidth.setValue(placement.width);
    Animated.spring(indicatorLeft, {
      toValue: placement.offset - TAB_STRIP_LEADING,
      useNativeDriver: false,
    }).start();
  }, [brandKey, tabWidths, selectedBrandId, indicatorLeft, indicatorWidth]);

  const widthOf = (brandId: number) => tabWidths.find((entry) => entry.brand_id === brandId)?.width ?? 0;

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="product-list-brand-tabs"
    >
      <View>
        <View style={styles.row}>
          {brands.map((brand) => {
            const selected = brand.brand_id === selectedBrandId;
            return (
              <Pressable
                key={brand.brand_id}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={brand.brand_name}
                onPress={() => onSelect(brand.brand_id)}
                onLayout={(event: LayoutChangeEvent) => {
                  if (widthOf(brand.brand_id) === 0)
                    onTabLayout(brand.brand_id, event.nativeEvent.layout.width);
                }}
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
          })}
        </View>
        <Animated.View
          testID="product-list-indicator"
          style={[styles.indicator, { left: indicatorLeft, width: indicatorWidth }]}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: TAB_STRIP_LEADING },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  name: { fontFamily: 'Jost_400Regular', color: '#9FA4AD' },
  kana: { color: '#9FA4AD' },
  selected: { color: '#4D5665' },
  indicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: '#686A6D' },
});
