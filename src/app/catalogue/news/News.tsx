import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import { CategoryCapsule } from './newsParts';
import type { NewsItem } from './types';

export type NewsProps = {
  news: NewsItem;
  /** Called after the detail is opened: the menu closes itself this way. */
  handlePressClose?: () => void;
};

/** One news row: date and category capsules, the title under them; a tap opens the entry. */
export function News({ news, handlePressClose }: NewsProps) {
  const navigation = useAppNavigation();
  const open = () => {
    navigation.navigate('NotificationDetail', { news });
    handlePressClose?.();
  };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.row} testID="news-row">
      <View style={styles.meta}>
        <AppText style={[fontSize[12], styles.date]}>{news.date}</AppText>
        {news.category.map((category, index) => (
          <CategoryCapsule
            key={`${index}-${category.basename}`}
            name={category.basename}
            style={styles.capsule}
          />
        ))}
      </View>
      <AppText style={fontSize[12]}>{news.title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: 4,
  },
  date: {
    fontFamily: 'Jost_300Light',
    marginRight: 10,
  },
  capsule: {
    marginRight: 6,
    marginVertical: 2,
  },
});
