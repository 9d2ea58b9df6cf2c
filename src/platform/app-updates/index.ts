import { Platform } from 'react-native';

import type { UpdateCheckOutcome } from './types';

export type { UpdateCheckOutcome } from './types';

type UpdatesClient = typeof import('expo-in-app-updates');

// The native module is looked up when the library is evaluated; builds without it
// (Expo Go, tests) report the facility as unavailable instead of failing at start.
function updatesClient(): UpdatesClient | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    return require('expo-in-app-updates') as UpdatesClient;
  } catch {
    return null;
  }
}

// Failures of the check or of the start are ignored: an update is never worth a failed start.
export async function checkAvailableUpdates(): Promise<UpdateCheckOutcome> {
  const updates = updatesClient();
  if (!updates) return 'unavailable';
  try {
    const answer = await updates.checkForUpdate();
    if (!answer?.updateAvailable) return 'none';
    if (Platform.OS === 'android') {
      if (answer.flexibleAllowed === false) return 'none';
      return (await updates.startUpdate(false)) ? 'started' : 'none';
    }
    return (await updates.startUpdate()) ? 'started' : 'none';
  } catch {
    return 'none';
  }
}
