/*
 * Shows the subscription terms in a box of set height and tells its parent when their end has been
 * reached. Two layout reports store the heights of the box and of the text, and
 * isOrderDescriptionEnd weighs them against a scroll offset. That check runs from two places:
 * after a height changes, with offset 0, and on each scroll report, with the real offset. Nothing
 * here remembers that the end was reached, so the parent has to keep that fact.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText, CheckIcon, colors, fontSize } from '../../components';
import { isOrderDescriptionEnd } from './orderDescriptionRules';

export type OrderDescriptionProps = {
  /** Called on every report that finds the end reached; it must bear repeated calls. */
  handleScrollEndOrderDescription: () => void;
};

/**
 * A set height is needed: without one the box could grow to the length of its text inside the
 * page, leaving nothing to scroll.
 */
export const ORDER_DESCRIPTION_HEIGHT = 460;

function Heading({ children }: { children: string }) {
  return <AppText style={styles.heading}>{children}</AppText>;
}

/**
 * The children are optional and sit below the title row, so one point can hold several texts and
 * notes.
 */
function Point({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.point}>
      <View style={styles.pointTitleRow}>
        <View style={styles.pointIcon}>
          <CheckIcon size={10} color={colors.text} strokeWidth={3} />
        </View>
        <AppText style={styles.pointTitle}>{title}</AppText>
      </View>
      {children}
    </View>
  );
}

function Text({ children }: { children: string }) {
  return <AppText style={styles.text}>{children}</AppText>;
}

function Note({ children }: { children: string }) {
  return <AppText style={styles.note}>{children}</AppText>;
}

/**
 * The subscription terms in a box that scrolls inside the page. The end counts as reached only by
 * scrolling, or at once when the whole text fits in the box.
 */
export function OrderDescription({ handleScrollEndOrderDescription }: OrderDescriptionProps) {
  // Both heights start at 0 and are filled by separate layout reports, so the check can run with
  // one known and the other still 0.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // An effect event calls the latest callback without being a dependency, so a parent that passes
  // a new function on each render does not set off the check again.
  const reachEnd = useEffectEvent(handleScrollEndOrderDescription);

  // A text that fits needs no scrolling, and gets no scroll report to end on.
  useEffect(() => {
    // Offset 0 asks whether the end is visible without scrolling. On mount both heights are 0, so
    // the result then rests on how isOrderDescriptionEnd treats unmeasured heights.
    if (isOrderDescriptionEnd(contentHeight, visibleHeight, 0)) reachEnd();
  }, [contentHeight, visibleHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isOrderDescriptionEnd(contentHeight, visibleHeight, event.nativeEvent.contentOffset.y)) {
      handleScrollEndOrderDescription();
    }
  };

  // The text's height is rounded down so that a fraction does not count as distance left: a text
  // of 1200.7 in a box of 460 scrolls to 740.7, while the stored heights leave 740. It is measured
  // on the inner View, since the ScrollView's own layout gives the box. nestedScrollEnabled lets
  // the box scroll inside the scrolling page on Android.
  return (
    <ScrollView
      style={styles.box}
      nestedScrollEnabled
      scrollEventThrottle={400}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setVisibleHeight(Math.round(event.nativeEvent.layout.height))}
      testID="order-description"
    >
      <View
        style={styles.content}
        onLayout={(event: LayoutChangeEvent) => setContentHeight(Math.floor(event.nativeEvent.layout.height))}
        testID="order-description-content"
      >
        <Heading>ご注文・お届けについて</Heading>
        <Text>
          ご注文は原則28日に1回のサイクルで行われます。次回注文日は変更が可能なため、お届けの間隔はご指定の日付によって変わります。
        </Text>
        <Point title="初回のご注文">
          <Text>初回のご注文</Text>
        </Point>
        <Point title="2回目以降のご注文">
          <Text>初回注文日から数えて28日ごと*</Text>
        </Point>
        <Note>*次回注文日を変更した場合、注文の間隔が数日に短くなることや、28日を超えることがあります。</Note>

        <View style={styles.rule} />
        <Heading>定期購入のお届け先・お支払い方法・内容の変更について</Heading>
        <Text>
          ご契約内容はアプリのマイページで確認・変更できます。変更できる内容と期限は、ご注文の回数によって異なります。
        </Text>
        <Point title="お届け先">
          <Text>1契約につき1つのお届け先です。次回注文日の1日前まで変更できます。</Text>
          <Note>※変更内容は以降のすべてのご注文に反映されます。</Note>
        </Point>
        <Point title="お支払い方法">
          <Text>
            クレジットカードのみご利用いただけます（デビットカードは不可）。毎月の注文日に決済されます。次回注文日の1日前まで変更できます。
          </Text>
          <Note>※定期購入のご契約中は、登録済みのクレジットカードを削除できません。</Note>
          <Note>※変更は次回注文日から反映されます。</Note>
          <Note>※カード会社の承認が得られないご注文はお受けできません。</Note>
        </Point>
        <Point title="次回注文日">
          <Text>次回注文日の7日前まで、7日後から56日後までの日付に変更できます。</Text>
          <Note>
            ※変更により28日の間隔が短くなることや長くなることがあり、変更後の日付から改めて数えます。
          </Note>
        </Point>
        <Point title="数量">
          <Text>増やす場合は次回注文日の1日前まで、減らす場合は14日前まで変更できます。</Text>
          <Note>※変更内容は以降のご注文に反映されます。</Note>
        </Point>
        <Point title="商品の追加">
          <Text>ご契約中の定期購入への商品の追加は、次回注文日の1日前までできます。</Text>
          <Note>※追加した商品は次回のご注文からお届けします。</Note>
        </Point>
        <Point title="解約・一部商品の削除">
          <Text>
            次回注文日の14日前までにお申し出ください。お申し出がない場合、ご注文は自動で継続されます。
          </Text>
        </Point>

        <View style={styles.rule} />
        <Heading>返品・交換について</Heading>
        <Text>お客さまのご都合によるキャンセルはお受けできません。</Text>
        <Text>お客さまのご都合による返品は原則お受けしておりません。</Text>
        <Text>
          不良品・誤配送の商品は、到着から5日以内にご連絡いただければお引き取りいたします。返送料は当店が負担いたします。
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the box at its set height, as a ScrollView grows by default. The icon's radius
 * of 9 is half its width of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { height: ORDER_DESCRIPTION_HEIGHT, flexGrow: 0, backgroundColor: '#F7F7F7' },
  content: { padding: 16 },
  heading: { ...fontSize[14], textAlign: 'center', marginBottom: 10 },
  text: { ...fontSize[12], marginTop: 4 },
  note: { ...fontSize[8], color: colors.grey, marginTop: 4 },
  point: { marginTop: 10 },
  pointTitleRow: { flexDirection: 'row', alignItems: 'center' },
  pointIcon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  pointTitle: { ...fontSize[12] },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 16 },
});
