export { CalendarModalForBirthday } from './CalendarModalForBirthday';
