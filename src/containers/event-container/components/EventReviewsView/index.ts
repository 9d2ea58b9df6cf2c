export { EventReviewsView, type EventReviewsViewProps } from './EventReviewsView';
export { ReviewListItem } from './ReviewListItem';
