import Constants from 'expo-constants';

// A browser has no installed app: the version is the one the web build was made from.
export function appVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
