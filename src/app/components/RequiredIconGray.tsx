/*
 * Draws a small outlined badge whose border and text share one grey. It takes no props and holds
 * no condition: whether a field shows it is decided where it is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';

/** The "required" badge set after a required field's label. */
export function RequiredIconGray() {
  return (
    <View style={styles.badge}>
      <AppText style={styles.text}>必須</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 2,
    paddingHorizontal: 4,
  },
  text: {
    ...fontSize[10],
    color: colors.grey,
  },
});
