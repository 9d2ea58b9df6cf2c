export { SessionsCinemaListItem, type SessionsCinemaListItemProps } from './SessionsCinemaListItem';
