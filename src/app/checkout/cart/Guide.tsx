/*
 * Renders the usage guide as constant text: a title, an introduction and one block per entry of
 * MERITS; it takes no properties and reports nothing back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';

const LATIN_FACE = 'Jost_400Regular';

/**
 * Each pair is a heading and its detail text, in display order. The heading also serves as the
 * React key, so two entries must not share one.
 */
const MERITS: readonly [string, string][] = [
  [
    '1. 全国どこでも毎月送料無料',
    '定期購入の商品は毎月の送料が無料です。海外のお届け先への定期購入は、毎月3,000円の送料を頂戴します。',
  ],
  [
    '2. 定期購入者さまだけの特典',
    '新商品の発売前サンプルや、新商品・限定商品の先行購入のご案内をお届けします。特典のお届けは不定期です。',
  ],
  [
    '3. 在庫の優先確保とかんたん変更',
    '定期購入者さまの在庫を優先して確保し、原則毎月ご指定の日にお届けします。ご契約内容はアプリでかんたんに変更できます。',
  ],
];

/** The subscription usage guide of the subscription cart. */
export function Guide() {
  // The Latin word sits in a nested AppText so that it can take its own typeface while still
  // flowing in the same sentence.
  return (
    <View style={styles.root} testID="subscription-guide">
      <AppText style={styles.title}>定期購入のご利用ガイド</AppText>
      <AppText style={styles.intro}>定期購入は、商品を定期的に自動でお届けするサービスです。</AppText>
      <AppText style={styles.intro}>
        <AppText style={[styles.intro, styles.latin]}>vurta</AppText>
        では、効果を継続して実感していただけるよう定期購入をおすすめしています。
      </AppText>
      <AppText style={styles.subtitle}>定期便のメリット</AppText>
      {MERITS.map(([title, detail]) => (
        <View key={title} style={styles.merit}>
          <AppText style={styles.meritTitle}>{title}</AppText>
          <AppText style={styles.meritDetail}>{detail}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, paddingVertical: 16 },
  title: { ...fontSize[16], textAlign: 'center', marginBottom: 12 },
  intro: { ...fontSize[12] },
  latin: { fontFamily: LATIN_FACE },
  subtitle: { ...fontSize[14], marginTop: 16, marginBottom: 8 },
  merit: { marginTop: 10 },
  meritTitle: { ...fontSize[12] },
  meritDetail: { ...fontSize[10], color: colors.grey, marginTop: 4 },
});
