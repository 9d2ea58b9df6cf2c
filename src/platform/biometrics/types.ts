export type BiometricSensor = 'fingerprint' | 'face' | 'iris';

export interface BiometricsFacility {
  // The sensor the user can sign in with (present and enrolled), else false.
  availableSensor(): Promise<BiometricSensor | false>;
  // Completes when the user was recognised; fails when the check failed or was cancelled.
  authenticate(description: string): Promise<void>;
  // Ends a prompt that is still open.
  release(): Promise<void>;
}

// Secrets that the system hands out only after its own biometric check of the user.
export interface BiometricSecrets {
  setItem(key: string, value: string): Promise<void>;
  // Prompts with `prompt`; null when nothing is stored or the biometrics changed since.
  getItem(key: string, prompt?: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
