export { EventsScreen, default } from './EventsScreen';
export { EventsContainer } from './EventsContainer';
export { EventsView } from './EventsView';
export { EventsTab } from './components/EventsTab';
export { EventEntry } from './components/EventEntry';
export { shownCategories } from './shownCategories';
