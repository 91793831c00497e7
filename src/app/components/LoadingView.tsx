import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { fontSize } from './fontSize';

export function LoadingView() {
  return (
    <View style={styles.container} testID="loading-view">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** Where a screen's content would stand: a short note, e.g. that its load failed. */
export function NoteView({ text }: { text: string }) {
  return (
    <View style={styles.note} testID="load-note">
      <AppText style={styles.noteText}>{text}</AppText>
    </View>
  );
}

/**
 * Centring down the screen relies on `flex: 1` filling the parent, so the parent needs a height of
 * its own.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  noteText: {
    ...fontSize[12],
    textAlign: 'center',
  },
});
