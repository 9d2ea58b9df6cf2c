export { SettingsScreen, default } from './SettingsScreen';
export { SettingsContainer } from './SettingsContainer';
export { SettingsView } from './SettingsView';
