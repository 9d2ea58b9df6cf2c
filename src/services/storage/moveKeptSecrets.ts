import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secure-store';
import { logFailure } from '../logFailure';
import { addOrderNumberNow } from './bookedOrderIndex';
import { isSecretKey, StorageKeys } from './storageKeys';

// Earlier versions kept secrets in the plain storage. Each one is copied into the secure
// store, read back, and only then removed, so that an interrupted move loses nothing.
async function moveOne(key: string): Promise<void> {
  const value = await AsyncStorage.getItem(key);
  if (value === null) return;
  // A value already in the secure store is newer than a plain copy left by a broken move.
  const present = await secureStore.getItem(key);
  if (present === null) {
    await secureStore.setItem(key, value);
    if ((await secureStore.getItem(key)) !== value) throw new Error('secure copy differs');
  }
  if (key.startsWith(StorageKeys.orderNumberPrefix)) {
    await addOrderNumberNow(key.slice(StorageKeys.orderNumberPrefix.length));
  }
  await AsyncStorage.removeItem(key);
}

async function moveKeptSecrets(): Promise<void> {
  let keys: readonly string[];
  try {
    keys = await AsyncStorage.getAllKeys();
  } catch (error) {
    logFailure('Moving kept secrets', error);
    return;
  }
  for (const key of keys.filter(isSecretKey)) {
    try {
      await moveOne(key);
    } catch (error) {
      // The plain copy stays; the next start tries again.
      logFailure('Moving a kept secret', error);
    }
  }
}

let moved: Promise<void> | null = null;

// Runs once per process; every secure read and write waits for it.
export function ensureSecretsMoved(): Promise<void> {
  moved ??= moveKeptSecrets();
  return moved;
}
