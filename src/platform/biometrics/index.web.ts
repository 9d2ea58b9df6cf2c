import type { BiometricSensor } from './types';

export type { BiometricSensor, BiometricsFacility } from './types';

// A browser offers no biometric sensor to the app.
export async function availableSensor(): Promise<BiometricSensor | false> {
  return false;
}

export async function authenticate(_description: string): Promise<void> {
  throw new Error('biometricsUnavailable');
}

export async function release(): Promise<void> {}
