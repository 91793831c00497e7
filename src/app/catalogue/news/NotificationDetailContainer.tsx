import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, fontSize, LeftArrow } from '../../components';
import type { StackScreenProps } from '../../shell/navigation/types';
import { NewsContents } from './NewsContents';
import { firstCategoryName } from './newsRules';

/** One news entry, handed over whole by the row that opened it. */
export function NotificationDetailContainer({ navigation, route }: StackScreenProps<'NotificationDetail'>) {
  // A detail reached without its entry (a reload on the web) says so instead of failing to draw.
  const news = route.params?.news;
  const category = news ? firstCategoryName(news) : '';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        {news ? (
          <>
            <AppText style={[fontSize[16], styles.title]}>{news.title}</AppText>
            <View style={styles.meta}>
              <AppText style={fontSize[14]}>{news.date}</AppText>
              {category !== '' ? (
                <View style={styles.tag}>
                  <AppText style={[fontSize[11], styles.tagText]}>{category}</AppText>
                </View>
              ) : null}
            </View>
            <NewsContents contentArea={news.contentArea ?? []} />
          </>
        ) : (
          <AppText style={[fontSize[12], styles.missing]}>このお知らせは表示できません。</AppText>
        )}
        <LeftArrow title="記事一覧へ戻る" onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F4F5F7',
  },
  content: {
    paddingVertical: 30,
  },
  block: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 15,
    paddingVertical: 30,
    paddingHorizontal: 20,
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
    borderRadius: 10,
    backgroundColor: '#F4F5F7',
    paddingHorizontal: 8,
  },
  tagText: {
    fontFamily: 'Jost_400Regular',
  },
  missing: {
    paddingBottom: 30,
  },
});
