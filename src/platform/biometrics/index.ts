import {
  AuthenticationType,
  authenticateAsync,
  cancelAuthenticate,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { BiometricSensor } from './types';

export type { BiometricSensor, BiometricsFacility } from './types';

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
  if (!result.success) throw new Error(result.error);
}

export function release(): Promise<void> {
  return cancelAuthenticate();
}
