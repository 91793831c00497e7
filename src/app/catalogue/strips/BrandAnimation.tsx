/*
 * Draws a horizontally scrolling row of brand tabs with a pill behind the tab whose brand_id
 * equals targetBrandId. Tabs report their widths on layout, the widths collect in state, and
 * useTabHighlight turns them, the brand list and the selection into the pill's left and width. The
 * caller holds the selection: a press calls setTargetBrandId, and the highlight moves once a new
 * targetBrandId comes back as a prop.
 */
import { useCallback, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AppBrandsBrandsList } from '../../api';
import { AppText, colors, fontSize } from '../../components';
import { recordTabWidth, TAB_STRIP_LEADING, type TabWidth } from './stripRules';
import { useTabHighlight } from './useTabHighlight';

export interface BrandAnimationProps {
  brands: AppBrandsBrandsList[];
  targetBrandId: number;
  setTargetBrandId: (brandId: number) => void;
}

/** Brand tabs with a pill that slides behind the selected one. */
export function BrandAnimation({ brands, targetBrandId, setTargetBrandId }: BrandAnimationProps) {
  const [widths, setWidths] = useState<TabWidth[]>([]);
  const {
    scrollRef,
    left: pillLeft,
    width: pillWidth,
  } = useTabHighlight(brands, widths, targetBrandId, { scrollLead: 100 });

  // Reports of several tabs can arrive in one go: each one builds on the latest list.
  const onTabLayout = useCallback((brandId: number, event: LayoutChangeEvent) => {
    // The width is read here because the updater below may run later than this event handler.
    const width = event.nativeEvent.layout.width;
    // recordTabWidth returns the same list for a brand it already holds, so a second report, say
    // 300 after 90, changes no state and causes no new placement.
    setWidths((current) => recordTabWidth(current, brandId, width));
  }, []);

  return (
    <View>
      <View style={styles.band}>
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="brand-tabs"
        >
          <Animated.View
            testID="brand-pill"
            style={[styles.pill, { width: pillWidth, left: pillLeft }]}
            pointerEvents="none"
          />
          {brands.map((brand) => {
            const selected = brand.brand_id === targetBrandId;
            return (
              <Pressable
                key={brand.brand_id}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={brand.brand_name}
                onLayout={(event) => onTabLayout(brand.brand_id, event)}
                onPress={() => setTargetBrandId(brand.brand_id)}
                style={styles.tab}
              >
                <AppText style={[fontSize[14], styles.tabText, selected ? styles.selectedText : null]}>
                  {brand.brand_name}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.after} />
    </View>
  );
}

/**
 * The band's 36 is the tab height of 30 plus the content's padding of 3 above and below. The pill
 * is absolute and ignores that padding, so its own top of 3 is what lines it up with the tabs.
 */
const styles = StyleSheet.create({
  band: { height: 36, backgroundColor: colors.paleBlue },
  content: { paddingHorizontal: TAB_STRIP_LEADING, paddingVertical: 3 },
  pill: {
    position: 'absolute',
    top: 3,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.text,
  },
  tab: { height: 30, paddingHorizontal: 20, justifyContent: 'center' },
  tabText: { fontFamily: 'Jost_400Regular', color: colors.text },
  selectedText: { color: colors.white },
  after: { height: 25, backgroundColor: colors.white },
});
