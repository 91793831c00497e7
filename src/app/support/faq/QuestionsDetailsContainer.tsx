/*
 * Shows a single FAQ answer with its title. The route params are read first; `useRouteRecord`
 * receives that record together with the title and a way to look the title up in the feed, and its
 * status decides between spinner, note and answer. The params are treated as unknown data, because
 * a link can fill them with texts.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, readText } from '../../api/read';
import { readContentArea, type ContentAreaBlock } from '../../api/readers/contentArea';
import { AppText, colors, fontSize, Frame, LoadingView, NoteView } from '../../components';
import { useRouteRecord, type StackScreenProps } from '../../shell/navigation';
import { FAQContents } from './FAQContents';
import { fetchFaq } from './faqFeed';
import { keepFaqEntries } from './faqRules';
import { FAQ_LOAD_FAILED_TEXT } from './QuestionsTopContainer';

/**
 * Shown when the lookup ended without an entry, as opposed to a feed that failed to load, which
 * has its own text.
 */
export const FAQ_NOT_FOUND_TEXT = 'この質問は見つかりませんでした。よくある質問の一覧からお探しください。';

type Answer = { title: string; contentArea: ContentAreaBlock[] };

/**
 * Gives undefined for anything that is not a record with a text title, such as a `data` param that
 * came in as text, so a malformed hand-over is not shown as an answer.
 */
function readAnswer(data: unknown): Answer | undefined {
  if (!isRecord(data)) return undefined;
  const title = readText(data.title);
  return title === undefined ? undefined : { title, contentArea: readContentArea(data.contentArea) };
}

/** The first question of the FAQ, as its list keeps them, with this title. */
async function findAnswer(title: string): Promise<Answer | undefined> {
  // The list's own filter runs before the search, so a title that the list leaves out is not found
  // here either. When two entries share a title, the first one wins.
  const entry = keepFaqEntries(await fetchFaq()).find((item) => item.title === title);
  return entry && { title: entry.title, contentArea: entry.contentArea };
}

export function QuestionMainTitle({ title }: { title: string }) {
  return (
    <View style={styles.head}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

/**
 * One FAQ answer: the entry handed over by the FAQ list, or the one the feed holds under the
 * question of the address when the page was reloaded or a link opened it.
 */
export function QuestionsDetailsContainer({ route }: StackScreenProps<'QuestionDetails'>) {
  const params = route.params as Record<string, unknown> | undefined;
  // Memoised on `data` so that the record keeps its identity between renders instead of being a
  // new object each time.
  const given = useMemo(() => readAnswer(params?.data), [params?.data]);
  const title = readText(params?.title);
  // The empty text only satisfies the type of `findAnswer` when the address has no title.
  const answer = useRouteRecord(given, title, () => findAnswer(title ?? ''), 'faq');

  if (answer.status === 'loading') return <LoadingView />;
  // Past this check the status is 'shown', which is what makes `answer.record` available below.
  if (answer.status !== 'shown') {
    return <NoteView text={answer.status === 'failed' ? FAQ_LOAD_FAILED_TEXT : FAQ_NOT_FOUND_TEXT} />;
  }
  return (
    <Frame>
      <QuestionMainTitle title={answer.record.title} />
      <FAQContents contentArea={answer.record.contentArea} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  head: {
    marginHorizontal: 20,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: {
    ...fontSize[16],
    fontFamily: 'NotoSansJP_500Medium',
  },
});
