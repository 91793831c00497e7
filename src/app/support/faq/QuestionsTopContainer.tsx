import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { FAQItem } from '../../api/readers/faqItem';
import { LoadingView } from '../../components';
import { useAppNavigation } from '../../shell/navigation';
import { fetchFaq } from './faqFeed';
import { categorizeFaq, filterFaqEntries, keepFaqEntries } from './faqRules';
import { QuestionsTop, type QuestionsForm } from './QuestionsTop';
import { FAQ_LOAD_FAILED_TEXT } from '../messages';

type Load = { keyword: string; serial: number };

type Result = { answered: number; questions: FAQItem[]; failed: boolean };

/** The FAQ: the feed, filtered by the submitted keyword and grouped by category. */
export function QuestionsTopContainer() {
  const navigation = useAppNavigation();
  const { control, handleSubmit } = useForm<QuestionsForm>({ defaultValues: { keyword: '' } });
  // Each load has its own serial, so a search after a failure loads again even with the same keyword.
  const [load, setLoad] = useState<Load>({ keyword: '', serial: 0 });
  // Each answer sets the list as it arrives (the later of two overlapping loads wins); the screen
  // loads until the newest load has answered.
  const [result, setResult] = useState<Result>({ answered: -1, questions: [], failed: false });
  const loading = result.answered < load.serial;
  const failed = result.failed && !loading;

  useEffect(() => {
    let alive = true;
    const answer = (questions: FAQItem[], failedLoad: boolean) => {
      if (!alive) return;
      setResult((previous) => ({
        answered: Math.max(previous.answered, load.serial),
        questions,
        failed: failedLoad,
      }));
    };
    fetchFaq().then(
      (feed) => answer(filterFaqEntries(keepFaqEntries(feed), load.keyword), false),
      (failure: unknown) => {
        // The feed is outside the shop API and reports nothing on the error band; the screen
        // says so under its head, and a search or coming back loads it again.
        console.warn('FAQ feed', failure);
        answer([], true);
      },
    );
    return () => {
      alive = false;
    };
  }, [load]);

  const reload = () => setLoad((current) => ({ ...current, serial: current.serial + 1 }));
  const retryIfFailed = useEffectEvent(() => {
    if (failed) reload();
  });
  useEffect(() => navigation.addListener('focus', () => retryIfFailed()), [navigation]);

  const onSubmit = handleSubmit(({ keyword }) => {
    if (keyword === load.keyword && !failed) return;
    setLoad((current) => ({ keyword, serial: current.serial + 1 }));
  });

  const { questions } = result;
  const { categorizedData, categoriesKeywords } = useMemo(() => categorizeFaq(questions), [questions]);
  const onPressQuestion = useCallback(
    (item: FAQItem) =>
      navigation.navigate('QuestionDetails', { data: { title: item.title, contentArea: item.contentArea } }),
    [navigation],
  );

  if (loading) return <LoadingView />;
  return (
    <QuestionsTop
      key={load.serial}
      questions={questions}
      categorizedData={categorizedData}
      categoriesKeywords={categoriesKeywords}
      control={control}
      onSubmit={onSubmit}
      onPressQuestion={onPressQuestion}
      failureMessage={failed ? FAQ_LOAD_FAILED_TEXT : undefined}
    />
  );
}
