/**
 * @jest-environment node
 */
/// <reference types="node" />
import 'fake-indexeddb/auto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { secureStore } from './index.web';

// The test set-up replaces structuredClone with a copy that cannot clone a CryptoKey, which
// browsers (and Node) can; IndexedDB keeps the key by cloning it.
globalThis.structuredClone = <T>(value: T): T => {
  // Posting through a message channel makes a structured clone, CryptoKey included. Reading the
  // port directly gives the copy at once, as structuredClone must return without waiting.
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  const cloned = receiveMessageOnPort(port2)?.message as T;
  // Closing one end closes both, so no open port keeps the process alive.
  port1.close();
  return cloned;
};

/**
 * Opens without a version, which takes the database as it stands. The store must have been used
 * before: opening first would create version 1 without its object stores, and the module's own
 * upgrade step would then not run.
 */
function rawDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('plivanto-secure-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Reads past the module, so a test sees the record as it is stored, still sealed.
 */
function rawGet<T>(store: string, key: string): Promise<T> {
  return rawDatabase().then(
    (db) =>
      new Promise((resolve, reject) => {
        const request = db.transaction(store, 'readonly').objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      }),
  );
}

function rawPut(store: string, key: string, value: unknown): Promise<void> {
  return rawDatabase().then(
    (db) =>
      new Promise((resolve, reject) => {
        const request = db.transaction(store, 'readwrite').objectStore(store).put(value, key);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
}

describe('secure store on the web', () => {
  it('keeps values between calls, as text, and forgets removed ones', async () => {
    // Both writes start before any key exists, so they must share the one key being created for
    // both values to be readable below.
    await Promise.all([
      secureStore.setItem('@UserPin', '4321'),
      secureStore.setItem('@profile', '{"token":"t-1","userId":7}'),
    ]);
    expect(await secureStore.getItem('@UserPin')).toBe('4321');
    expect(await secureStore.getItem('@profile')).toBe('{"token":"t-1","userId":7}');
    await secureStore.removeItem('@UserPin');
    expect(await secureStore.getItem('@UserPin')).toBeNull();
    expect(await secureStore.getItem('@never')).toBeNull();
  });

  it('stores no value in clear and its key cannot be exported', async () => {
    await secureStore.setItem('@TouchFaceIdCredentials', '{"password":"Secret-42"}');
    const sealed = await rawGet<{ data: ArrayBuffer }>('items', '@TouchFaceIdCredentials');
    // latin1 turns each byte into one character, so the text would show up here if it had been
    // stored unencrypted.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('Secret-42');
    const master = await rawGet<CryptoKey>('keys', 'master');
    expect(master.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', master)).rejects.toThrow();
  });

  it('refuses a sealed value moved under another key', async () => {
    await secureStore.setItem('@OrderNumber1', 'https://pay.example/1');
    const sealed = await rawGet('items', '@OrderNumber1');
    await rawPut('items', '@profile', sealed);
    await expect(secureStore.getItem('@profile')).rejects.toBeDefined();
  });

  it('reads after a reload what the last run wrote', async () => {
    await secureStore.setItem('@profile', 'kept');
    let reloaded: typeof secureStore | undefined;
    // A second copy of the module starts with no open database and no key in memory, while the
    // fake IndexedDB is global and remains. It has to find the stored key again to read the value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      reloaded = require('./index.web').secureStore;
    });
    expect(await reloaded?.getItem('@profile')).toBe('kept');
  });
});
