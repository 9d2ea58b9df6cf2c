export { SettingsSetPinScreen, default } from './SettingsSetPinScreen';
