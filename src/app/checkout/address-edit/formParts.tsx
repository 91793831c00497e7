import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';

/** The grey band with a caption that opens a section of the form. */
export function Band({ caption }: { caption: string }) {
  return (
    <View style={styles.band}>
      <AppText style={styles.bandText}>{caption}</AppText>
    </View>
  );
}

/** A full-width row with a mark on the left that takes the tap. */
export function ChoiceRow({
  label,
  checked,
  role,
  mark,
  onPress,
  children,
}: {
  label: string;
  checked: boolean;
  role: 'radio' | 'checkbox';
  mark: ReactNode;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.choice}
    >
      {mark}
      <View style={styles.choiceBody}>{children ?? <AppText style={fontSize[12]}>{label}</AppText>}</View>
    </TouchableOpacity>
  );
}

export const formStyles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 10, gap: 14 },
  halves: { flexDirection: 'row', gap: 12 },
  // Each half takes its share of the row, never the width its field would like.
  half: { flex: 1, minWidth: 0 },
  fixedText: { ...fontSize[12], paddingVertical: 8 },
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.lightGrey, paddingHorizontal: 20, paddingVertical: 8 },
  bandText: { ...fontSize[12], fontFamily: 'NotoSansJP_500Medium' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  choiceBody: { flex: 1 },
});
