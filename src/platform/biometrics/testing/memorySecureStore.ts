// Test support: the device's secure store in memory, one entry per service and key,
// noting the options of each call. Use as the module of 'expo-secure-store':
// jest.mock('expo-secure-store', () => jest.requireActual('…/testing/memorySecureStore')).
import type { SecureStoreOptions } from 'expo-secure-store';

export const memory = {
  items: new Map<string, string>(),
  calls: [] as [op: string, key: string, options: SecureStoreOptions | undefined][],
  clear() {
    this.items.clear();
    this.calls = [];
  },
};

const slot = (key: string, options?: SecureStoreOptions) =>
  `${options?.keychainService ?? 'app'}/${key}`;

export async function setItemAsync(key: string, value: string, options?: SecureStoreOptions) {
  memory.calls.push(['set', key, options]);
  memory.items.set(slot(key, options), value);
}

export async function getItemAsync(key: string, options?: SecureStoreOptions) {
  memory.calls.push(['get', key, options]);
  return memory.items.get(slot(key, options)) ?? null;
}

export async function deleteItemAsync(key: string, options?: SecureStoreOptions) {
  memory.calls.push(['delete', key, options]);
  memory.items.delete(slot(key, options));
}
