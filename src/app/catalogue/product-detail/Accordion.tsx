/*
 * Turns a list of text items into the content of one ElementAccordion, which does the opening and
 * closing. Each item is drawn as up to three parts in a fixed order: title, description, then
 * paragraphs. Whether a handler was given decides for the whole section if descriptions are links
 * or plain text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, ElementAccordion, fontSize } from '../../components';

export interface AccordionItem {
  title?: string;
  description?: string;
  /**
   * Drawn below the description as separate plain texts, with a space of 12 above each but the
   * first. They stay plain in a linked section too.
   */
  multilineDescription?: string[];
}

export type AccordionProps = {
  mainTitle: string;
  accordionsDetail: AccordionItem[];
  /** Given: each item's description is a link that calls it. */
  handlePressModalOpen?: () => void;
};

/** A collapsible section of titled texts; it starts closed. */
export function Accordion({ mainTitle, accordionsDetail, handlePressModalOpen }: AccordionProps) {
  // The index serves as key because the items hold no state of their own. The last item gets a
  // bottom margin of 30 instead of 16; a single item counts as last, since 0 equals 1 - 1.
  return (
    <ElementAccordion
      mainTitle={mainTitle}
      style={styles.header}
      detailStyle={styles.body}
      accordionsDetail={accordionsDetail.map((item, index) => (
        <View key={index} style={index === accordionsDetail.length - 1 ? styles.lastItem : styles.item}>
          {item.title ? (
            <AppText style={styles.title} numberOfLines={20}>
              {item.title}
            </AppText>
          ) : null}
          {handlePressModalOpen ? (
            // Every item of a linked section is its link, even one without a text.
            <TouchableOpacity accessibilityRole="link" onPress={handlePressModalOpen}>
              <AppText style={styles.link}>{item.description ?? ''}</AppText>
            </TouchableOpacity>
          ) : item.description ? (
            <AppText style={styles.text} numberOfLines={20}>
              {item.description}
            </AppText>
          ) : null}
          {item.multilineDescription?.map((paragraph, i) => (
            <AppText key={i} style={[styles.text, i > 0 ? styles.paragraph : null]} numberOfLines={20}>
              {paragraph}
            </AppText>
          ))}
        </View>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
  },
  body: {
    paddingHorizontal: 20,
  },
  item: {
    marginBottom: 16,
  },
  lastItem: {
    marginBottom: 30,
  },
  title: {
    ...fontSize[12],
    fontFamily: 'NotoSansJP_500Medium',
    marginBottom: 6,
  },
  text: {
    ...fontSize[12],
  },
  paragraph: {
    marginTop: 12,
  },
  link: {
    ...fontSize[12],
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
});
