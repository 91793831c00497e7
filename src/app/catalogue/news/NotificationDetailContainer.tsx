import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, fontSize, LeftArrow } from '../../components';
import type { StackScreenProps } from '../../shell/navigation/types';
import { NewsContents } from './NewsContents';
import { CategoryCapsule, newsPage } from './newsParts';
import { firstCategoryName } from './newsRules';

/** One news entry, handed over whole by the row that opened it. */
export function NotificationDetailContainer({ navigation, route }: StackScreenProps<'NotificationDetail'>) {
  const { news } = route.params;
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
});
