import type { BiometricSecrets, BiometricSensor } from './types';

export type { BiometricSecrets, BiometricSensor, BiometricsFacility } from './types';

// A browser offers no biometric sensor to the app.
export async function availableSensor(): Promise<BiometricSensor | false> {
  return false;
}

export async function authenticate(_description: string): Promise<void> {
  throw new Error('biometricsUnavailable');
}

export async function release(): Promise<void> {}

// Without a sensor nothing can be kept behind one.
export const biometricSecrets: BiometricSecrets = {
  setItem: async () => {
    throw new Error('biometricsUnavailable');
  },
  getItem: async () => null,
  removeItem: async () => undefined,
};
