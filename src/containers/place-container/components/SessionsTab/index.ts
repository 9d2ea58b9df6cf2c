export { SessionsTab, type SessionsTabProps } from './SessionsTab';
