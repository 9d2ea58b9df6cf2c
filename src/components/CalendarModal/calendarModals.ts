// Both calendar popups in one module, fetched as one bundle on the web. Two bundles would each
// bring the calendar library, and the web build moves what two bundles share into the start.
export { CalendarModal } from './CalendarModal';
export { CalendarModalForBirthday } from '../../containers/profile-edit-container/components/CalendarModalForBirthday';
