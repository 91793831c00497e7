import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, colors, fontSize } from '../../components';

export const NARROW_CELL_WIDTH = 128;
export const WIDE_CELL_WIDTH = 165;

interface StripCellProps {
  width: number;
  picture: string | null | undefined;
  englishName: string | null | undefined;
  japaneseName: string | null | undefined;
  /** Shows the pill "View product" under the names. */
  pill?: boolean;
  minHeight?: number;
  /** Drawn between the names and the pill. */
  children?: ReactNode;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A product cell of the strips and of the catalogue grid: the picture, the two names and what the
 * caller adds below.
 */
export function StripCell({
  width,
  picture,
  englishName,
  japaneseName,
  pill,
  minHeight,
  children,
  onPress,
  testID,
  style,
}: StripCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={englishName ?? undefined}
      onPress={onPress}
      testID={testID}
      style={[styles.cell, { width, minHeight }, style]}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        resizeMode="contain"
        style={[styles.picture, { width }]}
      />
      <AppText style={[fontSize[14], styles.english]} numberOfLines={2}>
        {englishName}
      </AppText>
      <AppText style={[fontSize[11], styles.japanese]} numberOfLines={2}>
        {japaneseName}
      </AppText>
      {children}
      {/* The pill keeps to the cell's bottom, so the pills of a row line up whatever stands above. */}
      {pill ? <View style={styles.fill} /> : null}
      {pill ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
          <AppText style={[fontSize[12], styles.pillText]}>View product</AppText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'stretch' },
  picture: { height: 148 },
  english: { fontFamily: 'Jost_400Regular', marginTop: 10 },
  japanese: { marginTop: 6 },
  fill: { flexGrow: 1 },
  pill: {
    alignSelf: 'center',
    width: 115,
    height: 28,
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.text,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'Jost_400Regular', lineHeight: 20 },
});
