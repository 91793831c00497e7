import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, fontSize } from '../../components';
import type { RouteName } from '../../shell/navigation/routes';

const made = new Map<RouteName, () => ReactElement>();

/**
 * Stands in for a screen in navigation tests, so a route can be opened and its header seen.
 * One component per route, kept: the stack asks for it on every drawing and must get the same one.
 */
export function placeholder(name: RouteName) {
  const known = made.get(name);
  if (known) return known;
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <AppText style={fontSize[14]}>{name}</AppText>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  made.set(name, PlaceholderScreen);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
