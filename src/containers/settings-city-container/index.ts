export { SettingsCityScreen, default } from './SettingsCityScreen';
export { SettingsCityContainer, filterCities } from './SettingsCityContainer';
export { SettingsCityView } from './SettingsCityView';
