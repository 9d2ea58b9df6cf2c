export { CalendarIcon, default } from './CalendarIcon';
export type { CalendarIconProps } from './CalendarIcon';
