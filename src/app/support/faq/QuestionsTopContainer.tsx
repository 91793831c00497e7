import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { FAQItem } from '../../api/readers/faqItem';
import { LoadingView } from '../../components';
import { useAppNavigation } from '../../shell/navigation';
import { useShopQuery } from '../../shell/query';
import { fetchFaq } from './faqFeed';
import { categorizeFaq, filterFaqEntries, keepFaqEntries } from './faqRules';
import { QuestionsTop, type QuestionsForm } from './QuestionsTop';

export const FAQ_LOAD_FAILED_TEXT = 'よくある質問を読み込めませんでした';

const NO_QUESTIONS: FAQItem[] = [];

/** The FAQ: the feed, filtered by the submitted keyword and grouped by category. */
export function QuestionsTopContainer() {
  const navigation = useAppNavigation();
  const { control, handleSubmit } = useForm<QuestionsForm>({ defaultValues: { keyword: '' } });
  const [keyword, setKeyword] = useState('');
  // Every search asks for the feed afresh; an answer for an earlier keyword is never shown.
  const feed = useShopQuery({
    key: ['faq', keyword],
    reloadOnFocus: 'whenFailed',
    load: () =>
      fetchFaq().then(
        (entries) => filterFaqEntries(keepFaqEntries(entries), keyword),
        (failure: unknown) => {
          // The feed is outside the shop API and reports nothing on the error band; the screen
          // says so under its head, and a search or coming back loads it again.
          console.warn('FAQ feed', failure);
          throw new Error('FAQ feed');
        },
      ),
  });

  const onSubmit = handleSubmit(({ keyword: submitted }) => {
    if (submitted !== keyword) setKeyword(submitted);
    else if (feed.failed) void feed.reload();
  });

  const questions = feed.data ?? NO_QUESTIONS;
  const { categorizedData, categoriesKeywords } = useMemo(() => categorizeFaq(questions), [questions]);
  const onPressQuestion = useCallback(
    (item: FAQItem) =>
      navigation.navigate('QuestionDetails', { data: { title: item.title, contentArea: item.contentArea } }),
    [navigation],
  );

  if (feed.loading) return <LoadingView />;
  return (
    <QuestionsTop
      key={keyword}
      questions={questions}
      categorizedData={categorizedData}
      categoriesKeywords={categoriesKeywords}
      control={control}
      onSubmit={onSubmit}
      onPressQuestion={onPressQuestion}
      failureMessage={feed.failed ? FAQ_LOAD_FAILED_TEXT : undefined}
    />
  );
}
