/*
 * Draws the usage card of the product page: an optional video, the directions, the free-from tags
 * and the advised period. The directions always have their heading, while the other parts appear
 * with their heading and notes only when there is something to show. Texts are drawn as received,
 * so line breaks must already be real ones; the product page converts them beforehand.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize, ShadowFrame, YoutubeVideo } from '../../components';

export type HowToUseProps = {
  /**
   * Null, undefined and an empty string all leave out the player together with its margin.
   */
  videoId?: string | null;
  /** How to use the product. */
  cation?: string | null;
  /** The ingredients the product is free from. */
  free: string[];
  /** The recommended period of use after opening. */
  period?: string | null;
};

/**
 * Stands below the tags and disappears with them when the list is empty.
 */
const FREE_FROM_MEMO =
  'vurtaでは製品ごとに最適な成分を厳選しております。製品ごとに不使用成分は異なりますため、各種ページにてご確認ください。';

/**
 * Shown only along with a period. Each note is also its own React key, so no two may be worded the
 * same.
 */
const PERIOD_NOTES = [
  '・開封後はお早めにご使用ください。',
  '・vurtaでは鮮度を大切にしているため一番良い状態でご使用いただける期限をこのように推奨しております。',
  '・薬機法に基づき、３年持つように製造しております。（未開封）',
];

export function HowToUse({ videoId, cation, free, period }: HowToUseProps) {
  // The list is tested with `length > 0` because a bare length of 0 would itself be rendered, and
  // React Native rejects a number outside a text element. The tag keys join name and index, so a
  // name that occurs twice still gets two distinct keys.
  return (
    <ShadowFrame>
      <View style={styles.root}>
        <AppText style={styles.en}>HOW TO USE</AppText>
        <AppText style={styles.ja}>商品の使い方</AppText>
        {videoId ? (
          <View style={styles.video}>
            <YoutubeVideo videoId={videoId} testID="how-to-use-video" />
          </View>
        ) : null}
        <AppText style={styles.heading}>使用方法</AppText>
        <AppText style={styles.text}>{cation}</AppText>
        {free.length > 0 ? (
          <>
            <AppText style={styles.heading}>フリー処方</AppText>
            <View style={styles.tags}>
              {free.map((name, index) => (
                <View key={`${name}-${index}`} style={styles.tag}>
                  <AppText style={styles.tagText}>{name}</AppText>
                </View>
              ))}
            </View>
            <AppText style={styles.memo}>{FREE_FROM_MEMO}</AppText>
          </>
        ) : null}
        {period ? (
          <>
            <AppText style={styles.heading}>推奨使用期限（開封後）</AppText>
            <AppText style={styles.text}>{period}</AppText>
            {PERIOD_NOTES.map((note) => (
              <AppText key={note} style={styles.memo}>
                {note}
              </AppText>
            ))}
          </>
        ) : null}
      </View>
    </ShadowFrame>
  );
}

/**
 * The tags wrap onto further lines; their right and bottom margins of 8 keep the gaps even in both
 * directions.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  en: {
    ...fontSize[21],
    fontFamily: 'Jost_400Regular',
  },
  ja: {
    ...fontSize[12],
    marginTop: 8,
  },
  video: {
    marginTop: 20,
  },
  heading: {
    ...fontSize[14],
    fontFamily: 'NotoSansJP_500Medium',
    marginTop: 24,
    marginBottom: 8,
  },
  text: {
    ...fontSize[12],
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tag: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
    marginBottom: 8,
  },
  tagText: {
    ...fontSize[10],
  },
  memo: {
    ...fontSize[10],
    color: colors.grey,
    marginTop: 4,
  },
});
