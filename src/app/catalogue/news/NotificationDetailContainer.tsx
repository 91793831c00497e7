import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '../../api/read';
import { AppText, fontSize, LeftArrow, LoadingView, NoteView } from '../../components';
import { useRouteRecord } from '../../shell/navigation';
import type { StackScreenProps } from '../../shell/navigation/types';
import { NewsContents } from './NewsContents';
import { fetchNews } from './newsFeed';
import { readNewsItem } from './newsItem';
import { CategoryCapsule, newsPage } from './newsParts';
import { findNewsEntry, firstCategoryName } from './newsRules';
import { NEWS_NOT_FOUND_TEXT, NEWS_LOAD_FAILED_TEXT } from '../messages';

/**
 * One news entry: handed over whole by the row that opened it, or found in the feed by the title
 * and date of its address when the page was reloaded or a link opened it.
 */
export function NotificationDetailContainer({ navigation, route }: StackScreenProps<'NotificationDetail'>) {
  const params = route.params as Record<string, unknown> | undefined;
  const given = useMemo(() => readNewsItem(params?.news), [params?.news]);
  const title = readText(params?.title);
  const date = readText(params?.date);
  const entry = useRouteRecord(
    given,
    title === undefined ? undefined : JSON.stringify([title, date]),
    async () => findNewsEntry(await fetchNews(), { title: title ?? '', date }),
    'news',
  );

  if (entry.status === 'loading') return <LoadingView />;
  if (entry.status !== 'shown') {
    return (
      <View style={newsPage.page}>
        <NoteView text={entry.status === 'failed' ? NEWS_LOAD_FAILED_TEXT : NEWS_NOT_FOUND_TEXT} />
        <View style={styles.noteBack}>
          <LeftArrow title="記事一覧へ戻る" onPress={() => navigation.navigate('Notification')} />
        </View>
      </View>
    );
  }
  const news = entry.record;
  const category = firstCategoryName(news);
  return (
    <ScrollView style={newsPage.page} contentContainerStyle={newsPage.content}>
      <View style={[newsPage.block, styles.block]}>
        <AppText style={[fontSize[16], styles.title]}>{news.title}</AppText>
        <View style={styles.meta}>
          <AppText style={fontSize[14]}>{news.date}</AppText>
          {category !== '' ? <CategoryCapsule name={category} style={styles.tag} /> : null}
        </View>
        <NewsContents contentArea={news.contentArea} />
        <LeftArrow title="記事一覧へ戻る" onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 30,
  },
  title: {
    lineHeight: 24,
    fontFamily: 'NotoSansJP_500Medium',
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginBottom: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9DEE3',
  },
  tag: {
    marginLeft: 12,
  },
  noteBack: {
    paddingHorizontal: 30,
    paddingBottom: 60,
  },
});
