/*
 * Draws a modal month calendar for picking a next order date, and registers Japanese as the
 * calendar library's locale when the module loads. No choice is stored here: the parent owns the
 * visibility and the chosen day, and a press only reports a date, which has to come back through
 * `calendarDate` before it is marked. The offered window is worked out from `today` by the shared
 * date helpers, which both bound the grid and check the pressed day. Changing and closing go out
 * through two further callbacks.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
// The calendars' `LocaleConfig` is this module's default export; taken from here so the calendar
// alone, not the library's every component, lands in the bundle.
import LocaleConfig from 'xdate';

import { AppText, colors, fontSize } from '../../components';
import {
  calendarDayMarks,
  calendarEnd,
  calendarStart,
  deviceDate,
  isInCalendar,
} from '../shared/subscriptionDates';

// The locale table is shared by the whole library, so this entry serves other calendars in the app
// too. Names are looked up by index: months start at January and weekdays at Sunday, so the order
// must stay.
LocaleConfig.locales.ja = {
  monthNames: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  monthNamesShort: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'],
  dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'],
  today: '今日',
  formatAccessibilityLabel: 'yyyy年M月d日 dddd',
};
LocaleConfig.defaultLocale = 'ja';

/** The month heading, in the locale's terms. */
export const CALENDAR_MONTH_FORMAT = 'yyyy年 M月';

export interface SubscriptionCalendarProps {
  isModal: boolean;
  /** The month the calendar opens on. */
  nextOrderDate: string;
  /**
   * The chosen day, compared as a string with a press's `dateString`, so it must be written the
   * same way, as in 2025-04-28.
   */
  calendarDate: string;
  /**
   * The day the window is counted from: with 2025-04-15 the first offered day is 2025-04-22.
   */
  today: string;
  handlePressCalenderDate: (date: string) => void;
  handlePressChangeDate: () => void;
  handleClickCloseModal: () => void;
}

const MARK = colors.text;
const DISABLED = '#C8CDD2';
const THEME = {
  arrowColor: MARK,
  todayTextColor: MARK,
  todayBackgroundColor: '#EEF0F2',
  textDisabledColor: DISABLED,
  textMonthFontSize: 14,
};

/** Japan's today, the device's date and the chosen day, drawn as the window says. */
function marks(today: string, calendarDate: string) {
  const dayMarks = calendarDayMarks(today, deviceDate(), calendarDate);
  // The chosen day gets its colours only if it already has an entry. The spreads copy the map and
  // that entry, keeping the other flags and days as they were.
  if (dayMarks[calendarDate]) {
    return {
      ...dayMarks,
      [calendarDate]: { ...dayMarks[calendarDate], selectedColor: MARK, selectedTextColor: colors.white },
    };
  }
  return dayMarks;
}

/** The next order date picker: one month at a time, the offered days only, swiped between months. */
export function SubscriptionCalendar({
  isModal,
  nextOrderDate,
  calendarDate,
  today,
  handlePressCalenderDate,
  handlePressChangeDate,
  handleClickCloseModal,
}: SubscriptionCalendarProps) {
  // The empty `onRequestClose` makes Android's back button do nothing, so the modal goes away only
  // when the parent turns `isModal` false.
  return (
    <Modal visible={isModal} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="subscription-calendar-modal">
          <AppText style={[fontSize[12], styles.lead]}>
            次回注文日は、変更日時点（本日）から最短で7日〜最長56日先のお日にちに変更可能です。
          </AppText>
          <Calendar
            testID="subscription-calendar"
            style={styles.calendar}
            current={nextOrderDate}
            minDate={calendarStart(today)}
            maxDate={calendarEnd(today)}
            monthFormat={CALENDAR_MONTH_FORMAT}
            enableSwipeMonths
            hideExtraDays
            disableAllTouchEventsForDisabledDays
            markedDates={marks(today, calendarDate)}
            onDayPress={(day: { dateString: string }) => {
              // The day already chosen is not reported again. With today 2025-04-15 and 2025-04-28
              // chosen, 2025-04-22 is passed on, while 2025-04-21 and 2025-04-28 are not.
              if (day.dateString !== calendarDate && isInCalendar(day.dateString, today)) {
                handlePressCalenderDate(day.dateString);
              }
            }}
            theme={THEME}
          />
          <TouchableOpacity accessibilityRole="button" onPress={handlePressChangeDate} style={styles.dark}>
            <AppText style={[fontSize[14], styles.white]}>変更する</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={handleClickCloseModal}
            style={styles.outlined}
          >
            <AppText style={fontSize[14]}>戻る</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, padding: 20, width: 340, alignItems: 'center' },
  lead: { marginBottom: 12 },
  calendar: { width: 300 },
  dark: {
    marginTop: 16,
    width: 300,
    height: 48,
    backgroundColor: MARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: {
    marginTop: 10,
    width: 300,
    height: 48,
    borderWidth: 1,
    borderColor: MARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colors.white },
});
