/*
 * Checks the subscription date rules against literal dates, with "today" passed in as text or
 * taken from a frozen clock. The cases start from Japan's date, go on to the calendar range built
 * on it, then to the permissions opened by a status and two dates, and end with the marks drawn on
 * the calendar. Most cases sit on an edge or one day beside it, where a wrong comparison or a zone
 * shift would show. The clock is the only shared state, and real timers return after each test.
 */
import {
  addDays,
  calendarDayMarks,
  calendarEnd,
  calendarStart,
  isDateText,
  isInCalendar,
  subscriptionWindows,
  todayInJapan,
} from '../subscriptionDates';

/* The suite runs under TZ=Asia/Tokyo and TZ=America/Los_Angeles: every answer here is the same in both. */

afterEach(() => jest.useRealTimers());

describe('today in Japan on a fixed clock', () => {
  // Japan is nine hours ahead of UTC, so 14:59:59Z is 23:59:59 there and 15:00:00Z already belongs
  // to the next day.
  test.each([
    ['one second before midnight in Japan', '2024-02-28T14:59:59Z', '2024-02-28'],
    ['midnight in Japan (still the 28th in Los Angeles)', '2024-02-28T15:00:00Z', '2024-02-29'],
    ['midnight in Japan at a year end', '2024-12-31T15:00:00Z', '2025-01-01'],
    ['late evening in Los Angeles', '2025-03-01T07:30:00Z', '2025-03-01'],
  ])('%s', (_, instant, today) => {
    jest.useFakeTimers({ now: new Date(instant) });
    expect(todayInJapan()).toBe(today);
  });
});

describe('calendar bounds', () => {
  // The bounds are today plus 7 and plus 56 days. From 2024-02-22, seven days reach the leap day
  // and 56 reach 2024-04-18.
  test.each([
    ['across a month end', '2025-01-28', '2025-02-04', '2025-03-25'],
    ['over a leap day', '2024-02-22', '2024-02-29', '2024-04-18'],
    ['from a leap day', '2024-02-29', '2024-03-07', '2024-04-25'],
    ['into a leap year', '2023-12-31', '2024-01-07', '2024-02-25'],
  ])('%s', (_, today, start, end) => {
    expect(calendarStart(today)).toBe(start);
    expect(calendarEnd(today)).toBe(end);
    expect(isInCalendar(start, today)).toBe(true);
    expect(isInCalendar(end, today)).toBe(true);
    // Both bounds belong to the range, so the first refused days are one before the start and one
    // after the end.
    expect(isInCalendar(addDays(start, -1), today)).toBe(false);
    expect(isInCalendar(addDays(end, 1), today)).toBe(false);
  });

  test('from the instant just after Japan’s midnight the bounds move a day', () => {
    // This instant is 00:00 on 22 February in Japan. Counting from the UTC date, still the 21st,
    // would put both bounds a day early.
    jest.useFakeTimers({ now: new Date('2024-02-21T15:00:00Z') });
    expect(calendarStart(todayInJapan())).toBe('2024-02-29');
    expect(calendarEnd(todayInJapan())).toBe('2024-04-18');
  });

  test('only real calendar days are date texts', () => {
    expect(['2024-02-29', '2025-12-31'].every(isDateText)).toBe(true);
    // 2025-02-29 and 2025-13-01 fit the digit pattern and fail only because the date built from
    // them rolls over to another day.
    expect(
      ['2025-02-29', '2025-13-01', '2025-1-01', '', '2025-01-01T00:00:00', 20250101].some(isDateText),
    ).toBe(false);
    // Compared as text alone, 2025-02-30 would fall between 2025-02-04 and 2025-03-25, so the
    // check for a real day has to refuse it.
    expect(isInCalendar('2025-02-30', '2025-01-28')).toBe(false);
  });
});

describe('windows', () => {
  const T = '2025-03-30';
  // Offsets become dates from T: day(7) is 2025-04-06. In the table, row 7/14 opens lowering
  // through the edited date while cancelling stays shut on the stored one; row 14/7 shows the
  // reverse.
  const day = (n: number) => addDays(T, n);
  // [Ds, De, next order date picker, address, add/raise, remove/lower, cancel]
  const table: [number, number, boolean, boolean, boolean, boolean, boolean][] = [
    [0, 0, false, false, false, false, false],
    [1, 1, false, true, true, false, false],
    [6, 6, false, true, true, false, false],
    [7, 7, true, true, true, false, false],
    [7, 14, true, true, true, true, false],
    [13, 13, true, true, true, false, false],
    [13, 20, true, true, true, true, false],
    [14, 14, true, true, true, true, true],
    [14, 13, true, true, true, false, true],
    [14, 7, true, true, true, false, true],
  ];
  const open = ['shipping_completed', 'return'];
  const locked = ['accepted', 'shipping_preparation'];

  test.each(open.flatMap((status) => table.map((row) => [status, ...row] as const)))(
    '%s, Ds T+%i, De T+%i',
    (status, ds, de, nextOrder, address, increase, decrease, cancel) => {
      expect(subscriptionWindows(status, day(ds), day(de), T)).toEqual({
        isEditableShippingStatus: true,
        isChangeableNextOrder: nextOrder,
        isChangeableAddress: address,
        isAbleToAddOrIncrease: increase,
        isAbleToCancelOrDecrease: decrease,
        isAbleToCancel: cancel,
      });
    },
  );

  test.each(locked.flatMap((status) => table.map(([ds, de]) => [status, ds, de] as const)))(
    '%s locks everything (Ds T+%i, De T+%i)',
    (status, ds, de) => {
      // The editable flag is among these values too, so a locking status must turn off all six,
      // however far ahead the dates lie.
      expect(Object.values(subscriptionWindows(status, day(ds), day(de), T)).some(Boolean)).toBe(false);
    },
  );

  test('an unreadable date opens no window', () => {
    // The slash sorts after the hyphen, so as plain text "2025/04/30" would pass for a date far
    // enough ahead. The status is an open one, which leaves the dates alone to keep the windows
    // shut.
    const windows = subscriptionWindows('shipping_completed', '2025/04/30', '', T);
    expect(windows.isChangeableNextOrder || windows.isAbleToAddOrIncrease || windows.isAbleToCancel).toBe(
      false,
    );
  });
});

describe('calendar day marks', () => {
  const TODAY = '2025-04-15';
  test.each([
    [
      'a device in Japan: its date is today',
      TODAY,
      '',
      { [TODAY]: { today: true, disabled: true, disableTouchEvent: true } },
    ],
    [
      'a device a day behind: its date is no today, and outside the window',
      '2025-04-14',
      '',
      {
        '2025-04-14': { today: false, disabled: true, disableTouchEvent: true },
        [TODAY]: { today: true, disabled: true, disableTouchEvent: true },
      },
    ],
    [
      'an unreadable device date is left to the window',
      'not a date',
      '2025-04-28',
      {
        [TODAY]: { today: true, disabled: true, disableTouchEvent: true },
        '2025-04-28': { selected: true, disableTouchEvent: true },
      },
    ],
  ])('%s', (_name, device, chosen, marks) => {
    // The whole map is compared, so a mark on an extra day fails as well. The range here runs from
    // 2025-04-22 to 2025-06-10, which is why 2025-04-14 is disabled and the chosen 2025-04-28 is
    // not.
    expect(calendarDayMarks(TODAY, device, chosen)).toEqual(marks);
  });
});
