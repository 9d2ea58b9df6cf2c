export { EventsTab, TAB_LOAD_DELAY_MS, type EventsTabProps } from './EventsTab';
