/*
 * Draws a header row that toggles a collapsible body. One `open` flag drives the chevron, the
 * expanded state told to screen readers, the collapse and the hiding of the body, so these stay in
 * step.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { ChevronDownIcon, ChevronUpIcon } from './icons';

export type ElementAccordionProps = {
  mainTitle: string;
  accordionsDetail: ReactNode;
  /** The header row. */
  style?: StyleProp<ViewStyle>;
  /** The body. */
  detailStyle?: StyleProp<ViewStyle>;
};

/** A titled section whose body opens and closes under its header; it starts closed. */
export function ElementAccordion({ mainTitle, accordionsDetail, style, detailStyle }: ElementAccordionProps) {
  // Held here and not by the owner: no prop opens or closes the section, and a remount starts it
  // closed again.
  const [open, setOpen] = useState(false);
  // Capitalised because JSX takes a lowercase tag for a built-in element.
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={mainTitle}
        aria-expanded={open}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.header, style]}
      >
        <AppText style={styles.title}>{mainTitle}</AppText>
        <Chevron size={16} />
      </TouchableOpacity>
      <Collapsible collapsed={!open}>
        {/* Kept mounted while closed (the body animates); hidden from screen readers meanwhile. */}
        <View style={detailStyle} aria-hidden={!open}>
          {accordionsDetail}
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The title takes the width the chevron leaves (`flex: 1`), so a long one wraps and stays 10 short
 * of it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  title: {
    ...fontSize[14],
    flex: 1,
    marginRight: 10,
  },
});
