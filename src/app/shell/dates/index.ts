export { formatJapaneseDate, readServerDateTime, shippingPeriodText } from './shopDates';
