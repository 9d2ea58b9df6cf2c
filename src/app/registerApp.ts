import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './appName';

// Expo's own hosts look for "main"; bare native hosts use the app's name.
export function registerApp(): void {
  registerRootComponent(App);
  AppRegistry.registerComponent(appName.name, () => App);
}
