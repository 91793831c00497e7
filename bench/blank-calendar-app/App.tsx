import { View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import BlankApp from '../blank-app/App';

/*
 * The third yardstick, for the bundle only: the blank app with the month calendar that my
 * subscriptions use, imported by the same module path. Against the blank app it shows what the
 * calendar weighs by itself.
 */
export default function App() {
  return (
    <View style={{ flex: 1 }}>
      <Calendar monthFormat="yyyy年 M月" enableSwipeMonths />
      <BlankApp />
    </View>
  );
}
