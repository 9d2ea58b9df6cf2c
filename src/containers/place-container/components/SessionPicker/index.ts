export { SessionPicker, type SessionPickerProps, type SortTypeOption } from './SessionPicker';
