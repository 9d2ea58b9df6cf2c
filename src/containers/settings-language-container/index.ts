export { SettingsLanguageScreen, default } from './SettingsLanguageScreen';
export { SettingsLanguageContainer } from './SettingsLanguageContainer';
export { LanguageListView } from './LanguageListView';
