import { useScrollToTop } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppText, ChevronDownIcon, fontSize, LoadingView } from '../../components';
import { News } from './News';
import { fetchNews } from './newsFeed';
import { NEWS_TAB_WIDTH, newsOfTab, newsTabScrollX, newsTabTitles, shownNewsCount } from './newsRules';
import { NotificationAlreadyOpenedContext } from './NotificationAlreadyOpened';
import { ScrollNewsCells } from './ScrollNewsCells';
import type { NewsItem } from './types';

/** The news screen of the news tab: category tabs over the feed, ten entries a page. */
export function Notification() {
  const { notificationAlreadyOpened, setNotificationAlreadyOpened } = useContext(
    NotificationAlreadyOpenedContext,
  );
  const [loading, setLoading] = useState(true);
  const [feed, setFeed] = useState<NewsItem[]>([]);
  const [failed, setFailed] = useState(false);
  const [typeNumber, setTypeNumber] = useState(0);
  const [pageCount, setPageCount] = useState(0);

  const listRef = useRef<FlatList<NewsItem>>(null);
  const stripRef = useRef<ScrollView>(null);
  const [barOffset] = useState(() => new Animated.Value(0));
  useScrollToTop(listRef);

  // Reads the flag as it stands when the feed answers, not when the request was sent.
  const markOpened = useEffectEvent(() => {
    if (!notificationAlreadyOpened) setNotificationAlreadyOpened(true).catch(() => {});
  });

  useEffect(() => {
    let alive = true;
    fetchNews().then(
      (news) => {
        if (!alive) return;
        setFeed(news);
        setLoading(false);
        markOpened();
      },
      () => {
        // The feed is outside the shop API and reports nothing on the error band; the screen shows
        // an empty list with a note instead of loading for ever.
        if (!alive) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  // Runs again when loading ends: the strip is not drawn before.
  useEffect(() => {
    stripRef.current?.scrollTo({ x: newsTabScrollX(typeNumber), animated: true });
    Animated.spring(barOffset, {
      toValue: typeNumber * NEWS_TAB_WIDTH,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [typeNumber, barOffset, loading]);

  const tabTitles = useMemo(() => newsTabTitles(feed), [feed]);
  const tabNews = useMemo(() => newsOfTab(feed, tabTitles, typeNumber), [feed, tabTitles, typeNumber]);
  const shownCount = shownNewsCount(pageCount);
  const shown = useMemo(() => tabNews.slice(0, shownCount), [tabNews, shownCount]);

  const selectTab = (index: number) => {
    setTypeNumber(index);
    setPageCount(0);
  };

  if (loading) return <LoadingView />;

  const renderItem: ListRenderItem<NewsItem> = ({ item }) => (
    <View style={styles.rowWrap}>
      <News news={item} />
    </View>
  );

  return (
    <FlatList
      ref={listRef}
      testID="news-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={(item, index) => `${typeNumber}-${index}-${item.date}-${item.title}`}
      renderItem={renderItem}
      initialNumToRender={10}
      ListHeaderComponent={
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <AppText style={[fontSize[21], styles.latin]}>NEWS</AppText>
            <AppText style={[fontSize[12], styles.subtitle]}>
              <AppText style={[fontSize[12], styles.latin]}>vurta</AppText>からのお知らせ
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
          <View style={styles.rowWrap}>
            <AppText style={[fontSize[12], styles.note]}>
              お知らせを読み込めませんでした。時間をおいて再度お開きください。
            </AppText>
          </View>
        ) : null
      }
      ListFooterComponent={
        <View style={styles.footer}>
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
    paddingTop: 30,
    paddingHorizontal: 20,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    marginBottom: 20,
  },
  latin: {
    fontFamily: 'Jost_400Regular',
  },
  subtitle: {
    marginLeft: 10,
  },
  band: {
    backgroundColor: '#F4F5F7',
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
    backgroundColor: '#686A6D',
  },
  rowWrap: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 15,
    paddingHorizontal: 20,
  },
  note: {
    paddingVertical: 20,
  },
  footer: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 15,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
  },
});
