export { CalendarModal, default } from './CalendarModal';
export type { CalendarModalProps } from './CalendarModal';
