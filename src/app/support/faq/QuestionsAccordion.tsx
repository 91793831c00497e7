/*
 * Draws one collapsible FAQ category and reports taps on it. It keeps no state: the parent passes
 * `expanded`, a tap on the title calls `toggleAccordion` with the block's own index, and the
 * parent's next render opens or closes it. A tap on a question hands the whole item to
 * `onPressQuestion`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FAQItem } from '../../api/readers/faqItem';
import {
  AppText,
  ChevronDownIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  colors,
  fontSize,
} from '../../components';
import type { FAQSubCategory } from './faqRules';

export type QuestionsAccordionProps = {
  mainTitle: string;
  /**
   * Drawn in the given order; titles may repeat, since the rows are keyed by position and not by
   * text.
   */
  details: FAQSubCategory[];
  /**
   * The block's place in the parent's list. It goes back through `toggleAccordion` and also forms
   * the test ids, so it must match the parent's open flags.
   */
  index: number;
  expanded: boolean;
  /**
   * Takes the index so that one function can serve every block. The component is wrapped in
   * `memo`, which compares props by identity: a new function on each render would make all blocks
   * draw again whenever one is toggled.
   */
  toggleAccordion: (index: number) => void;
  /** A question row was tapped. */
  onPressQuestion: (item: FAQItem) => void;
};

/** One main category: its title row, and when open each sub-category with its questions. */
export const QuestionsAccordion = memo(function QuestionsAccordion({
  mainTitle,
  details,
  index,
  expanded,
  toggleAccordion,
  onPressQuestion,
}: QuestionsAccordionProps) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element and not as this
  // variable.
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  // While closed, the question rows are not mounted at all, so the block's height shrinks to its
  // title row and the blocks below move up. Only rows after the first get a rule above them,
  // because the first already borders on the grey sub-category header.
  return (
    <View style={styles.root} testID={`faq-accordion-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`faq-accordion-title-${index}`}
        onPress={() => toggleAccordion(index)}
        style={styles.titleRow}
      >
        <AppText style={styles.title}>{mainTitle}</AppText>
        <Chevron size={18} />
      </TouchableOpacity>
      {expanded
        ? details.map((detail, detailIndex) => (
            <View key={detailIndex}>
              <View style={styles.subHeader}>
                <AppText style={styles.subTitle}>{detail.title}</AppText>
              </View>
              {detail.descriptions.map((item, row) => (
                <TouchableOpacity
                  key={row}
                  accessibilityRole="button"
                  style={[styles.question, row > 0 ? styles.rule : null]}
                  onPress={() => onPressQuestion(item)}
                >
                  <AppText style={styles.questionText} numberOfLines={5}>
                    {item.title}
                  </AppText>
                  <ChevronRightIcon size={16} />
                </TouchableOpacity>
              ))}
            </View>
          ))
        : null}
    </View>
  );
});

/**
 * The texts take `flex: 1` so that a long title or question wraps beside its chevron instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  root: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  title: {
    ...fontSize[14],
    fontFamily: 'NotoSansJP_500Medium',
    flex: 1,
    marginRight: 10,
  },
  subHeader: {
    height: 37,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.lightGrey,
  },
  subTitle: {
    ...fontSize[12],
    color: colors.grey,
  },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  questionText: {
    ...fontSize[14],
    flex: 1,
    marginRight: 10,
  },
});
