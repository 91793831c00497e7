import { StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { NEWS_TAB_WIDTH } from './newsRules';

export type ScrollNewsCellsProps = {
  title: string;
  /** This tab's position in the strip. */
  index: number;
  /** The selected tab's position. */
  typeNumber: number;
};

/** One category tab of the news screen; the strip takes its taps. */
export function ScrollNewsCells({ title, index, typeNumber }: ScrollNewsCellsProps) {
  const selected = index === typeNumber;
  return (
    <View style={styles.cell}>
      <AppText style={[fontSize[11], styles.title, { color: selected ? colors.text : colors.mutedText }]}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: NEWS_TAB_WIDTH,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Jost_400Regular',
  },
});
