export { EventEntry, type EventEntryProps } from './EventEntry';
