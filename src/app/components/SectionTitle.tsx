import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { fontSize } from './fontSize';

/** The heading of a product section: an English line over a Japanese one. */
export interface SectionTitle {
  en: string;
  ja: string;
}

/** Options of a titled product section. */
export interface ScrollListOption {
  /** The section sits in a grey outer frame with 20 below it. */
  shadow?: boolean;
  /** Unless set, the section keeps 6 of space below it. */
  disableBottomBorder?: boolean;
  /** Title of the right-arrow link of the order strip. */
  arrowLink?: string;
  /** Set: the section ends with the row "商品一覧" to the product list. */
  disabledProductListLink?: boolean;
}

export function SectionHeading({ title }: { title: SectionTitle }) {
  return (
    <View style={styles.block}>
      <AppText style={[fontSize[21], styles.en]}>{title.en}</AppText>
      <AppText style={[fontSize[12], styles.ja]}>{title.ja}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  en: { fontFamily: 'Jost_400Regular' },
  ja: { marginTop: 8 },
});
