// First: it starts fetching what the start needs before the other modules run.
import './src/app/startEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { afterStartBegins } from './src/app/afterStartBegins';
import App from './src/app/App';
import { appName } from './src/app/appName';

// Expo's own hosts look for "main"; bare native hosts use the app's name.
afterStartBegins(() => {
  registerRootComponent(App);
  AppRegistry.registerComponent(appName.name, () => App);
});
