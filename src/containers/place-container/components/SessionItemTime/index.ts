export { SessionItemTime, type SessionItemTimeProps } from './SessionItemTime';
