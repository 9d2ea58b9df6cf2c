export { AgeBadge, EventPill } from './EventMarks';
