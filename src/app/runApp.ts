import { registerApp } from './registerApp';

// Native hosts run the app as soon as the bundle has run, so it is registered at once.
export function runApp(): Promise<void> {
  registerApp();
  return Promise.resolve();
}
