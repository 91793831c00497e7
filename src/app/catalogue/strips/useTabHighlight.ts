import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollViewInstance } from 'react-native';

import { stripScrollX, tabPlacement, type TabWidth } from './stripRules';

export interface TabHighlightOptions {
  /** How far from the strip's left edge the selected tab comes to rest. */
  scrollLead: number;
  /** A selected brand without a tab leaves the highlight where it is, instead of shrinking it to 0. */
  keepWhenMissing?: boolean;
}

/**
 * The highlight behind or under the selected brand tab, placed once every tab has reported its
 * width: the strip scrolls the tab into view and the highlight springs to it. The highlight lies in
 * the strip's content, so its left offset counts the space before the first tab.
 */
export function useTabHighlight(
  brands: readonly { brand_id: number }[],
  widths: readonly TabWidth[],
  selectedBrandId: number,
  { scrollLead, keepWhenMissing = false }: TabHighlightOptions,
) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Width 0 until placed, so the highlight stays invisible until then.
  const [width] = useState(() => new Animated.Value(0));
  const [left] = useState(() => new Animated.Value(0));

  // Callers rebuild the list on every drawing; placement follows its ids, not its identity.
  const brandKey = brands.map((brand) => brand.brand_id).join(',');

  useEffect(() => {
    const brandIds = brandKey === '' ? [] : brandKey.split(',').map(Number);
    const placement = tabPlacement(brandIds, widths, selectedBrandId);
    if (!placement || (keepWhenMissing && !placement.found)) return;
    width.setValue(placement.width);
    scrollRef.current?.scrollTo({ x: stripScrollX(placement.offset, scrollLead), animated: true });
    Animated.spring(left, { toValue: placement.offset, useNativeDriver: false }).start();
  }, [brandKey, widths, selectedBrandId, scrollLead, keepWhenMissing, left, width]);

  return { scrollRef, left, width };
}
