// A browser has no key store of the operating system. Values are encrypted at rest with
// AES-GCM under a key that WebCrypto created as non-extractable: no script can export it, so
// what IndexedDB holds is useless when copied off the device or out of the profile.
// It does not protect against script on the app's own origin: any such script (an injected
// one included) can ask the same key to decrypt every value. A lost key makes values unreadable.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const DB_NAME = 'plivanto-secure-store';
const DB_VERSION = 1;
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface SealedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ITEMS);
    };
    database = done(request).catch((error) => {
      database = null;
      throw error;
    });
  }
  return database;
}

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  return done(act(db.transaction(name, mode).objectStore(name)));
}

let masterKey: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY));
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await inStore(KEYS, 'readwrite', (s) => s.add(created, MASTER_KEY));
    return created;
  } catch {
    // Another tab stored its key first: everyone must use that one.
    const winner = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY));
    if (!winner) throw new Error('secure storage key unavailable');
    return winner;
  }
}

function key(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = loadOrCreateKey().catch((error) => {
      masterKey = null;
      throw error;
    });
  }
  return masterKey;
}

// The item's own key is bound into the seal, so a value moved to another key fails to open.
function sealParams(itemKey: string, iv: Uint8Array): AesGcmParams {
  return {
    name: 'AES-GCM',
    iv: iv as BufferSource,
    additionalData: new TextEncoder().encode(itemKey) as BufferSource,
  };
}

export const secureStore: SecureStore = {
  async getItem(itemKey) {
    const sealed = await inStore<SealedItem | undefined>(ITEMS, 'readonly', (s) => s.get(itemKey));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      sealParams(itemKey, sealed.iv),
      await key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(itemKey, value) {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      sealParams(itemKey, iv),
      await key(),
      new TextEncoder().encode(value) as BufferSource,
    );
    await inStore(ITEMS, 'readwrite', (s) => s.put({ iv, data } satisfies SealedItem, itemKey));
  },
  async removeItem(itemKey) {
    await inStore(ITEMS, 'readwrite', (s) => s.delete(itemKey));
  },
};

export default secureStore;
