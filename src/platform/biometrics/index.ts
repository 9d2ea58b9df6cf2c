/*
 * Asks the system which sensor can be used, runs its prompt, and keeps secrets in the secure store
 * behind authentication. The two halves are independent: reading a secret does not go through
 * `authenticate`, as the store is asked to require authentication itself.
 */
import {
  AuthenticationType,
  authenticateAsync,
  cancelAuthenticate,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { deviceKeyOf } from '../secure-store/keyMapping';
import type { BiometricSecrets, BiometricSensor } from './types';

export type { BiometricSecrets, BiometricSensor, BiometricsFacility } from './types';

/**
 * The order is the preference: with types `[3, 1]` the search meets fingerprint before iris and
 * returns it.
 */
const SENSORS: [AuthenticationType, BiometricSensor][] = [
  [AuthenticationType.FINGERPRINT, 'fingerprint'],
  [AuthenticationType.FACIAL_RECOGNITION, 'face'],
  [AuthenticationType.IRIS, 'iris'],
];

export async function availableSensor(): Promise<BiometricSensor | false> {
  // Without an enrolled biometric the system cannot guard anything behind it.
  const [hardware, enrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
  if (!hardware || !enrolled) return false;
  const types = await supportedAuthenticationTypesAsync();
  return SENSORS.find(([type]) => types.includes(type))?.[1] ?? false;
}

export async function authenticate(description: string): Promise<void> {
  const result = await authenticateAsync({ promptMessage: description });
  // The library resolves even when the check fails, so the failure is turned into a rejection
  // whose message is the system's reason, such as 'user_cancel'.
  if (!result.success) throw new Error(result.error);
}

export function release(): Promise<void> {
  return cancelAuthenticate();
}

// A service of its own: keys that require authentication cannot share one with the others.
const GUARDED: SecureStore.SecureStoreOptions = {
  keychainService: 'plivanto.biometric',
  requireAuthentication: true,
};

/**
 * All three calls must use the same key mapping and service, or a stored value would not be found
 * or removed.
 */
export const biometricSecrets: BiometricSecrets = {
  setItem: (key, value) => SecureStore.setItemAsync(deviceKeyOf(key), value, GUARDED),
  getItem: (key, prompt) =>
    SecureStore.getItemAsync(deviceKeyOf(key), { ...GUARDED, authenticationPrompt: prompt }),
  removeItem: (key) => SecureStore.deleteItemAsync(deviceKeyOf(key), GUARDED),
};
