// The date-range popup brings a calendar library that the first view of the page does not
// need: the web build puts it in a bundle of its own, fetched when the popup first opens.
export const loadCalendarModal = () =>
  import('../../components/CalendarModal/calendarModals').then((module) => ({
    default: module.CalendarModal,
  }));
