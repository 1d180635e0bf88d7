export {
  type CalendarDate,
  type Clock,
  type LocalDateTime,
  type ParsedDateTime,
  localDateTimeOf,
  localToday,
  parseDateTime,
  systemClock,
} from './dateTime';
export { fa, latinDigits, toPersianDigits } from './digits';
export {
  dateKey,
  formatDateTime,
  formatTime,
  jalaliDisplayDate,
  jalaliDisplayDateTime,
  shamsi,
} from './display';
export { jalaliDateOf, jalaliToday } from './jalali';
