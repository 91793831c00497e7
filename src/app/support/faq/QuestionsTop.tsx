/*
 * Draws the FAQ page and handles opening categories and scrolling to them. The open flags live
 * here as one boolean per category and go down to the accordions, which report taps by index.
 * Layout callbacks record the head's height and each block's top in refs; a jump button opens its
 * category and then scrolls to the sum of these. The search text belongs to the caller's form, and
 * the caller also runs the search and supplies the filtered categories.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import {
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Circle, Line } from 'react-native-svg';

import type { FAQItem } from '../../api/readers/faqItem';
import { AppText, ChevronDownIcon, colors, fontSize, Icon } from '../../components';
import { BusinessError } from '../../shell/feedback';
import type { FAQMainCategory } from './faqRules';
import { QuestionsAccordion } from './QuestionsAccordion';

export type QuestionsForm = { keyword: string };

export type QuestionsTopProps = {
  questions: FAQItem[];
  /**
   * Its order sets the index that the open flags, the measured tops and the jump buttons all
   * share.
   */
  categorizedData: FAQMainCategory[];
  /**
   * The labels of the jump buttons, matched to `categorizedData` by position: label 2 opens and
   * scrolls to category 2, so both lists must keep the same order.
   */
  categoriesKeywords: string[];
  control: Control<QuestionsForm>;
  /**
   * Called by the search button, without the keyword; the caller takes that from its form.
   */
  onSubmit: () => void;
  onPressQuestion: (item: FAQItem) => void;
  /** Shown under the head in place of the list when the feed could not be read. */
  failureMessage?: string;
};

// The accordions start this far below the head part.
const LIST_GAP = 20;

/**
 * The FAQ page: title, keyword search and a jump button per main category, then one accordion per
 * main category. It is drawn afresh after every load, so every accordion starts closed.
 */
export function QuestionsTop({
  categorizedData,
  categoriesKeywords,
  control,
  onSubmit,
  onPressQuestion,
  failureMessage,
}: QuestionsTopProps) {
  // The initializer runs on mount only, so the flags match the categories of that moment. New
  // categories need a new mount: an index beyond the flags reads as closed, and toggling it
  // changes nothing.
  const [expanded, setExpanded] = useState<boolean[]>(() => categorizedData.map(() => false));
  const scrollRef = useRef<ScrollViewInstance>(null);
  // A ref and not state, because a measurement is needed only when a jump happens and must not
  // cause another render.
  const headHeight = useRef(0);
  // Where each accordion block stands within the list, kept up to date as blocks above open.
  const blockTops = useRef<number[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Leaving the page cancels scrolls that are still waiting. `pending` is the same array that
  // `jump` pushes to, so timers added after this effect ran are covered too; clearing one that has
  // already fired does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The updater form works from the latest flags, so the callback needs no dependencies and keeps
  // its identity, which the memoised accordions rely on to skip renders.
  const toggleAccordion = useCallback((index: number) => {
    setExpanded((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  }, []);

  const jump = (index: number) => {
    // Sets the flag rather than flipping it, so a jump to an open category leaves it open and just
    // scrolls.
    setExpanded((flags) => flags.map((flag, i) => (i === index ? true : flag)));
    // After the open flag has been drawn, so the page is long enough to scroll that far.
    timers.current.push(
      setTimeout(() => {
        // Read when the timer fires, to use the newest measurements. With a head of 200 and a
        // block top of 96 the target is 200 + 20 + 96 = 316. A block not measured yet counts as 0,
        // which scrolls to the start of the list.
        const y = headHeight.current + LIST_GAP + (blockTops.current[index] ?? 0);
        scrollRef.current?.scrollTo({ x: 0, y, animated: true });
      }, 0.5),
    );
  };

  // A failure message replaces the list and hides the jump buttons, but the search stays usable.
  // An empty result without a failure shows the no-match text instead.
  return (
    <ScrollView ref={scrollRef} style={styles.page} testID="faq-page">
      <View
        style={styles.head}
        testID="faq-head"
        onLayout={(e: LayoutChangeEvent) => {
          // The height changes when the jump buttons wrap onto more rows or disappear, so it is
          // taken from each layout and not fixed.
          headHeight.current = e.nativeEvent.layout.height;
        }}
      >
        <AppText style={styles.heading}>よくある質問</AppText>
        <View style={styles.search}>
          <Controller
            control={control}
            name="keyword"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                style={styles.input}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder="キーワードを入力"
                placeholderTextColor={colors.grey}
                accessibilityLabel="キーワードを入力"
              />
            )}
          />
          <TouchableOpacity
            style={styles.searchButton}
            accessibilityRole="button"
            accessibilityLabel="検索"
            onPress={onSubmit}
          >
            <Icon size={20} color={colors.white}>
              <Circle cx={11} cy={11} r={7} />
              <Line x1={21} y1={21} x2={16.65} y2={16.65} />
            </Icon>
          </TouchableOpacity>
        </View>
        {failureMessage ? null : (
          <View style={styles.jumps}>
            {categoriesKeywords.map((label, index) => (
              <TouchableOpacity
                key={index}
                style={styles.jump}
                accessibilityRole="button"
                testID={`faq-jump-${index}`}
                onPress={() => jump(index)}
              >
                <AppText style={fontSize[12]}>{label}</AppText>
                <ChevronDownIcon size={12} />
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
      <View style={styles.list}>
        {failureMessage ? (
          <BusinessError message={failureMessage} />
        ) : categorizedData.length > 0 ? (
          categorizedData.map((category, index) => (
            <View
              key={index}
              testID={`faq-block-${index}`}
              onLayout={(e: LayoutChangeEvent) => {
                // `y` is relative to the list view and not to the page, which is why a jump adds
                // the head's height and the gap.
                blockTops.current[index] = e.nativeEvent.layout.y;
              }}
            >
              <QuestionsAccordion
                mainTitle={category.mainTitle}
                details={category.details}
                index={index}
                expanded={expanded[index] ?? false}
                toggleAccordion={toggleAccordion}
                onPressQuestion={onPressQuestion}
              />
            </View>
          ))
        ) : (
          <AppText style={styles.empty}>検索に一致する質問がありません。</AppText>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `list` takes its top margin from `LIST_GAP`, the same constant that `jump` adds. Spacing put
 * between head and list in any other way would make the scroll stop short by that amount.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.page,
  },
  head: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
  },
  heading: {
    ...fontSize[14],
    fontFamily: 'NotoSansJP_500Medium',
    textAlign: 'center',
  },
  search: {
    flexDirection: 'row',
    marginTop: 20,
    height: 51,
  },
  input: {
    ...fontSize[14],
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    color: colors.text,
  },
  searchButton: {
    width: 51,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.text,
  },
  jumps: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 15,
    gap: 8,
  },
  jump: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  list: {
    marginTop: LIST_GAP,
    paddingBottom: 50,
  },
  empty: {
    ...fontSize[14],
    textAlign: 'center',
    paddingVertical: 30,
  },
});
