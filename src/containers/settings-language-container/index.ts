export { SettingsLanguageScreen, default } from './SettingsLanguageScreen';
export { SettingsLanguageContainer } from './SettingsLanguageContainer';
export { LanguageListView, LANGUAGE_CHOICES } from './LanguageListView';
