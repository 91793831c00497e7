import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, ChevronRightIcon, colors, fontSize, ShadowFrame } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import { News } from './News';
import { newsPage } from './newsParts';
import type { NewsItem } from './types';

const HOME_NEWS_COUNT = 5;

export type NewsHomeListProps = {
  /** Absent while the feed has not arrived: the section is not drawn. */
  newsData?: NewsItem[] | null;
};

/** The home screen's NEWS section: the five newest entries and the way to the news screen. */
export function NewsHomeList({ newsData }: NewsHomeListProps) {
  const navigation = useAppNavigation();
  if (!newsData) return null;
  return (
    <ShadowFrame>
      <View style={styles.inner}>
        <AppText style={[fontSize[21], newsPage.latin]}>NEWS</AppText>
        <AppText style={fontSize[12]}>あなたへのお知らせ</AppText>
        <View style={styles.line} />
        {newsData.slice(0, HOME_NEWS_COUNT).map((news, index) => (
          <News key={`${index}-${news.date}-${news.title}`} news={news} />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="お知らせ一覧"
          onPress={() => navigation.navigate('Notification')}
          style={styles.more}
        >
          <AppText style={fontSize[14]}>お知らせ一覧</AppText>
          <ChevronRightIcon size={14} />
        </TouchableOpacity>
      </View>
    </ShadowFrame>
  );
}

const styles = StyleSheet.create({
  inner: {
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginTop: 15,
  },
  more: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
  },
});
