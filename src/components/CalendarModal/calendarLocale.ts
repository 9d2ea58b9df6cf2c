import type { TFunction } from 'i18next';
import { LocaleConfig } from 'react-native-calendars';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// January to December, from the translation tables.
export function calendarMonthNames(t: TFunction): string[] {
  return MONTHS.map((month) => t(`calendarMonthName${month}`));
}

// The calendar library keeps its names globally; they come from the translation tables.
export function applyCalendarLocale(language: string, t: TFunction): void {
  const monthNames = calendarMonthNames(t);
  const dayNamesShort = DAYS.map((day) => t(`calendarDayNameShort${day}`));
  LocaleConfig.locales[language] = {
    monthNames,
    monthNamesShort: monthNames,
    dayNames: dayNamesShort,
    dayNamesShort,
    today: t('today'),
  };
  LocaleConfig.defaultLocale = language;
}
