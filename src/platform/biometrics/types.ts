export type BiometricSensor = 'fingerprint' | 'face' | 'iris';

export interface BiometricsFacility {
  // The sensor the user can sign in with (present and enrolled), else false.
  availableSensor(): Promise<BiometricSensor | false>;
  // Completes when the user was recognised; fails when the check failed or was cancelled.
  authenticate(description: string): Promise<void>;
  // Ends a prompt that is still open.
  release(): Promise<void>;
}
