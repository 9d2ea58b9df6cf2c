// The calendar library is not needed until the birthday row is first tapped: the web build
// puts it in a bundle of its own.
export const loadBirthdayCalendar = () =>
  import('./components/CalendarModalForBirthday').then((module) => ({
    default: module.CalendarModalForBirthday,
  }));
