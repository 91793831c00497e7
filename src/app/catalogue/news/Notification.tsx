import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppText, ChevronDownIcon, colors, fontSize, LoadingView } from '../../components';
import { News } from './News';
import { newsPage } from './newsParts';
import { NEWS_TAB_WIDTH, newsOfTab, newsTabScrollX, newsTabTitles, shownNewsCount } from './newsRules';
import { useNotificationAlreadyOpened } from './NotificationAlreadyOpened';
import { ScrollNewsCells } from './ScrollNewsCells';
import type { NewsItem } from './types';
import { useNewsFeed } from './useNewsFeed';

// Outside the screen, so that a new page of entries leaves the rows already drawn as they are.
const renderItem: ListRenderItem<NewsItem> = ({ item }) => (
  <View style={newsPage.block}>
    <News news={item} />
  </View>
);

/** The news screen of the news tab: category tabs over the feed, ten entries a page. */
export function Notification() {
  const { notificationAlreadyOpened, setNotificationAlreadyOpened } = useNotificationAlreadyOpened();
  // The feed is outside the shop API and reports nothing on the error band; a failure shows an
  // empty list with a note, and the feed is asked again when the screen comes back into view.
  const { data: feed, failed, loading } = useNewsFeed();
  const [typeNumber, setTypeNumber] = useState(0);
  const [pageCount, setPageCount] = useState(0);

  const listRef = useRef<FlatList<NewsItem>>(null);
  const stripRef = useRef<ScrollViewInstance>(null);
  const [barOffset] = useState(() => new Animated.Value(0));
  useScrollToTop(listRef);

  // Reads the flag as it stands when the feed answers, not when the request was sent.
  const markOpened = useEffectEvent(() => {
    if (!notificationAlreadyOpened) setNotificationAlreadyOpened(true).catch(() => {});
  });
  useEffect(() => {
    if (feed !== undefined) markOpened();
  }, [feed]);

  // Runs again when loading ends: the strip is not drawn before.
  useEffect(() => {
    stripRef.current?.scrollTo({ x: newsTabScrollX(typeNumber), animated: true });
    Animated.spring(barOffset, {
      toValue: typeNumber * NEWS_TAB_WIDTH,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [typeNumber, barOffset, loading]);

  const tabTitles = useMemo(() => newsTabTitles(feed ?? []), [feed]);
  const tabNews = useMemo(() => newsOfTab(feed ?? [], tabTitles, typeNumber), [feed, tabTitles, typeNumber]);
  const shownCount = shownNewsCount(pageCount);
  const shown = useMemo(() => tabNews.slice(0, shownCount), [tabNews, shownCount]);

  const selectTab = (index: number) => {
    setTypeNumber(index);
    setPageCount(0);
  };

  if (loading) return <LoadingView />;

  return (
    <FlatList
      ref={listRef}
      testID="news-list"
      style={newsPage.page}
      contentContainerStyle={newsPage.content}
      data={shown}
      keyExtractor={(item, index) => `${typeNumber}-${index}-${item.date}-${item.title}`}
      renderItem={renderItem}
      initialNumToRender={10}
      ListHeaderComponent={
        <View style={[newsPage.block, styles.head]}>
          <View style={styles.titleRow}>
            <AppText style={[fontSize[21], newsPage.latin]}>NEWS</AppText>
            <AppText style={[fontSize[12], styles.subtitle]}>
              <AppText style={[fontSize[12], newsPage.latin]}>vurta</AppText>からのお知らせ
            </AppText>
          </View>
          <View style={styles.band}>
            <View style={styles.bandLine} />
            <ScrollView ref={stripRef} horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.strip}>
                {tabTitles.map((title, index) => (
                  <TouchableOpacity
                    key={`${index}-${title}`}
                    accessibilityRole="tab"
                    accessibilityLabel={title}
                    accessibilityState={{ selected: index === typeNumber }}
                    onPress={() => selectTab(index)}
                  >
                    <ScrollNewsCells title={title} index={index} typeNumber={typeNumber} />
                  </TouchableOpacity>
                ))}
                <Animated.View style={[styles.bar, { transform: [{ translateX: barOffset }] }]} />
              </View>
            </ScrollView>
          </View>
        </View>
      }
      ListEmptyComponent={
        failed ? (
          <View style={newsPage.block}>
            <AppText style={[fontSize[12], styles.note]}>
              お知らせを読み込めませんでした。時間をおいて再度お開きください。
            </AppText>
          </View>
        ) : undefined
      }
      ListFooterComponent={
        <View style={[newsPage.block, styles.foot]}>
          {tabNews.length > shownCount ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="もっと見る"
              onPress={() => setPageCount((count) => count + 1)}
              style={styles.more}
            >
              <AppText style={fontSize[12]}>もっと見る</AppText>
              <ChevronDownIcon size={14} />
            </TouchableOpacity>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  head: {
    paddingTop: 30,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    marginBottom: 20,
  },
  subtitle: {
    marginLeft: 10,
  },
  band: {
    backgroundColor: colors.lightGrey,
  },
  // The band's bottom border, drawn under the strip so the moving bar lies on it.
  bandLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: '#E6E9ED',
  },
  strip: {
    flexDirection: 'row',
    paddingBottom: 3,
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: NEWS_TAB_WIDTH,
    height: 3,
    backgroundColor: colors.text,
  },
  note: {
    paddingVertical: 20,
  },
  foot: {
    paddingBottom: 30,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
  },
});
