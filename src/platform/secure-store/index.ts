import * as ExpoSecureStore from 'expo-secure-store';

import { deviceKeyOf } from './keyMapping';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Values live in the iOS keychain or under an Android keystore key.
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(deviceKeyOf(key)),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(deviceKeyOf(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(deviceKeyOf(key)),
};

export default secureStore;
