import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, colors, fontSize } from '../../components';

/** The news list and the news detail share one page: a framed white block on grey. */
export const newsPage = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.page,
  },
  content: {
    paddingVertical: 30,
  },
  // The list draws this block in slices (its header, each row, its footer), so it carries no
  // vertical padding of its own.
  block: {
    backgroundColor: colors.white,
    marginHorizontal: 15,
    paddingHorizontal: 20,
  },
  latin: {
    fontFamily: 'Jost_400Regular',
  },
});

/** A category's name in a small capsule: on each news row, and as the detail's tag. */
export function CategoryCapsule({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.capsule, style]}>
      <AppText style={[fontSize[11], newsPage.latin]}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 8,
  },
});
