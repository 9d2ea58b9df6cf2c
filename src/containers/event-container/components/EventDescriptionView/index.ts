export { EventDescriptionView, type EventDescriptionViewProps } from './EventDescriptionView';
