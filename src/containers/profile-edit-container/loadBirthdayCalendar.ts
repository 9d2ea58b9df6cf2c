// The calendar library is not needed until the birthday row is first tapped: the web build
// puts it in a bundle of its own, the one the home page's date-range popup comes in.
export const loadBirthdayCalendar = () =>
  import('../../components/CalendarModal/calendarModals').then((module) => ({
    default: module.CalendarModalForBirthday,
  }));
