// The date library under react-native-calendars, whose default export the calendars publish as
// `LocaleConfig`; it ships no typings of its own. Only the locale table is used here.
declare module 'xdate' {
  export interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
    formatAccessibilityLabel?: string;
  }
  const LocaleConfig: { locales: Record<string, XDateLocale>; defaultLocale: string };
  export default LocaleConfig;
}
