/*
 * Renders the calendar at a fixed instant and checks its Japanese texts, the colours of its days
 * and which presses reach the callback. `renderCalendar` sets the clock and returns the press
 * mock, and the small helpers then find days by the test ids the library derives from the
 * calendar's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { todayInJapan } from '../../shared/subscriptionDates';
import { SubscriptionCalendar } from '../SubscriptionCalendar';

/*
 * The suite runs under TZ=Asia/Tokyo and TZ=America/Los_Angeles. Half an hour after midnight in
 * Japan on 15 April: Japan's today is the 15th, the device's date the 15th in Tokyo and still the
 * 14th in Los Angeles. The window runs from the 22nd (T+7).
 */
const NOW = new Date('2025-04-14T15:30:00Z');
const DISABLED = '#C8CDD2';
const ENABLED = '#2d4150'; // the library's day text colour

// Puts the real clock back, so the fixed instant does not leak into a following test.
afterEach(() => jest.useRealTimers());

async function renderCalendar() {
  // The clock has to be set before rendering, since `todayInJapan()` is read while the props are
  // built. `advanceTimers` keeps the fake time moving, so awaited work that relies on timers can
  // finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  const handlePressCalenderDate = jest.fn();
  await render(
    <SubscriptionCalendar
      isModal
      nextOrderDate="2025-04-28"
      calendarDate="2025-04-28"
      today={todayInJapan()}
      handlePressCalenderDate={handlePressCalenderDate}
      handlePressChangeDate={jest.fn()}
      handleClickCloseModal={jest.fn()}
    />,
  );
  return handlePressCalenderDate;
}

const day = (date: string) => screen.getByTestId(`subscription-calendar.day_${date}`);
/**
 * The text style may be a nested array, so it is flattened to get the colour that finally wins.
 */
const textColour = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`subscription-calendar.day_${date}.text`).props.style).color;
const background = (date: string) => StyleSheet.flatten(day(date).props.style).backgroundColor;

test('weekday names and the month heading are Japanese', async () => {
  await renderCalendar();
  for (const name of ['日', '月', '火', '水', '木', '金', '土'])
    expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Sun', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('2025年 4月', { includeHiddenElements: true })).toBeTruthy();
});

test("Japan's today is the marked today, drawn disabled; the device's date is a plain disabled day", async () => {
  const handlePressCalenderDate = await renderCalendar();
  expect(todayInJapan()).toBe('2025-04-15');

  expect(background('2025-04-15')).toBe('#EEF0F2');
  expect(textColour('2025-04-15')).toBe(DISABLED);
  // No background here shows that the today mark follows Japan's date, even where the device still
  // has the 14th.
  expect(background('2025-04-14')).toBeUndefined();
  expect(textColour('2025-04-14')).toBe(DISABLED);
  for (const date of ['2025-04-16', '2025-04-21']) expect(textColour(date)).toBe(DISABLED);
  expect(textColour('2025-04-22')).toBe(ENABLED);

  for (const date of ['2025-04-14', '2025-04-15', '2025-04-21']) await fireEvent.press(day(date));
  expect(handlePressCalenderDate).not.toHaveBeenCalled();
  // The first offered day, and not the 28th already chosen, so the press is reported.
  await fireEvent.press(day('2025-04-22'));
  expect(handlePressCalenderDate).toHaveBeenCalledWith('2025-04-22');
});
