/*
 * Renders the FAQ list with fixed, already grouped questions and checks its accordions and jump
 * buttons. The real rules build the grouping from the fixtures, giving two categories: Main A at
 * index 0 and Main B at index 1. The jump tests need layOut first, because the scroll target is
 * added up from reported layout positions, and they need fake timers because the scroll comes
 * after the press.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { categorizeFaq, keepFaqEntries } from '../faqRules';
import { QuestionsTop, type QuestionsForm } from '../QuestionsTop';
import { feedE } from './fixtures';

const questions = keepFaqEntries(feedE);
const grouping = categorizeFaq(questions);

async function renderTop() {
  // The control must come from a real form, and hooks run only inside a component, hence
  // renderHook.
  const { result } = await renderHook(() => useForm<QuestionsForm>({ defaultValues: { keyword: '' } }));
  const onPressQuestion = jest.fn();
  await render(
    <QuestionsTop
      questions={questions}
      {...grouping}
      control={result.current.control}
      onSubmit={jest.fn()}
      onPressQuestion={onPressQuestion}
    />,
  );
  return { onPressQuestion };
}

/**
 * Reads the open state from the accessibility state, so the tests also hold the title to
 * announcing it.
 */
const opened = (index: number) =>
  screen.getByTestId(`faq-accordion-title-${index}`).props.accessibilityState?.expanded as boolean;

/** Lays out the head and the two accordion blocks as a device would. */
async function layOut() {
  // No native layout happens in the test renderer, so positions have to be fired by hand. The y of
  // a block counts from the top of the list, not of the screen.
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });
  await fireEvent(screen.getByTestId('faq-head'), 'layout', layout(0, 240));
  await fireEvent(screen.getByTestId('faq-block-0'), 'layout', layout(0, 60));
  await fireEvent(screen.getByTestId('faq-block-1'), 'layout', layout(60, 60));
}

test('every accordion starts closed; a title toggles its own', async () => {
  const { onPressQuestion } = await renderTop();
  expect([opened(0), opened(1)]).toEqual([false, false]);
  expect(screen.queryByText('E4')).toBeNull();

  await fireEvent.press(screen.getByTestId('faq-accordion-title-0'));
  expect([opened(0), opened(1)]).toEqual([true, false]);
  expect(screen.getByText('Sub x')).toBeOnTheScreen();
  // Sub x holds E4 then E1; sub z holds E3.
  expect(screen.getAllByText(/^E\d$/).map((row) => row.props.children)).toEqual(['E4', 'E1', 'E3']);
  // E1 is the first fixture entry but the second row, because keeping the entries reverses them.
  await fireEvent.press(screen.getByText('E1'));
  expect(onPressQuestion).toHaveBeenCalledWith(feedE[0]);

  await fireEvent.press(screen.getByTestId('faq-accordion-title-0'));
  expect(opened(0)).toBe(false);
});

describe('a jump button', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy sits on the prototype because the test has no handle on the screen's own scroll
    // view.
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  });
  afterEach(() => {
    jest.useRealTimers();
    scrollTo.mockRestore();
  });

  test.each([
    ['closed', false],
    ['open', true],
  ])(
    'on a %s category opens it (or keeps it open), then scrolls to it after the timer',
    async (_, openFirst) => {
      await renderTop();
      await layOut();
      // A plain toggle would close an accordion that is already open, so this case shows that the
      // jump only ever opens.
      if (openFirst) await fireEvent.press(screen.getByTestId('faq-accordion-title-1'));
      expect(screen.getByTestId('faq-jump-1')).toHaveTextContent('Main B');

      await fireEvent.press(screen.getByTestId('faq-jump-1'));
      expect(opened(1)).toBe(true);
      expect(opened(0)).toBe(false);
      expect(scrollTo).not.toHaveBeenCalled();

      // Nothing may scroll before the timer fires; act lets any state updates it causes settle
      // before the checks.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The head (240), the gap above the list (20), and the block's own place in the list (60).
      expect(scrollTo).toHaveBeenCalledTimes(1);
      // 240 + 20 + 60 = 320.
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 320, animated: true });
    },
  );
});
