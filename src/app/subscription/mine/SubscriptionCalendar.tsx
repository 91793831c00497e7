import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { AppText, fontSize } from '../../components';
import { calendarEnd, calendarStart, isInCalendar } from '../shared/subscriptionDates';

export interface SubscriptionCalendarProps {
  isModal: boolean;
  /** The month the calendar opens on. */
  nextOrderDate: string;
  calendarDate: string;
  today: string;
  handlePressCalenderDate: (date: string) => void;
  handlePressChangeDate: () => void;
  handleClickCloseModal: () => void;
}

const MARK = '#686A6D';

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
            monthFormat="yyyy年 M月"
            enableSwipeMonths
            hideExtraDays
            markedDates={
              calendarDate
                ? {
                    [calendarDate]: {
                      selected: true,
                      selectedColor: MARK,
                      selectedTextColor: '#FFFFFF',
                      disableTouchEvent: true,
                    },
                  }
                : {}
            }
            onDayPress={(day: { dateString: string }) => {
              if (day.dateString !== calendarDate && isInCalendar(day.dateString, today)) {
                handlePressCalenderDate(day.dateString);
              }
            }}
            theme={{ arrowColor: MARK, todayTextColor: MARK, textMonthFontSize: 14 }}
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
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', padding: 20, width: 340, alignItems: 'center' },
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
  white: { color: '#FFFFFF' },
});
