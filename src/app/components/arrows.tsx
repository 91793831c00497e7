import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { fontSize } from './fontSize';
import { ArrowLeftIcon, ChevronRightIcon } from './icons';

export type ArrowLinkProps = {
  title: string;
  onPress: () => void;
  /** Background of the visible row. */
  color?: string;
};

// The touchable area reaches 15 above and below the row; the negative margin keeps that reach out
// of the layout, and the background stays on the visible row only.
export function RightArrow({ title, onPress, color }: ArrowLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={[styles.row, { backgroundColor: color }]}>
        <AppText style={fontSize[12]}>{title}</AppText>
        <View style={styles.gap}>
          <ChevronRightIcon size={14} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function LeftArrow({ title, onPress, color }: ArrowLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={[styles.row, { backgroundColor: color }]}>
        <ArrowLeftIcon size={16} />
        <AppText style={[fontSize[12], styles.gap]}>{title}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: {
    paddingVertical: 15,
    marginVertical: -15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    marginLeft: 20,
  },
});
