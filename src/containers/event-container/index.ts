export { EventScreen, default } from './EventScreen';
export { EventContainer, type EventContainerProps } from './EventContainer';
