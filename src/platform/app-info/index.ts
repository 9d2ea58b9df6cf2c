import { nativeApplicationVersion } from 'expo-application';

// The installed app's version as the store build carries it; null when the device does not say.
export function appVersion(): string | null {
  return nativeApplicationVersion;
}
