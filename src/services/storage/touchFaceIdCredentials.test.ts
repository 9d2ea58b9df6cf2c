/*
 * Runs the storage service over the real biometrics module, with only the device's secure store
 * replaced by one in memory. It follows the sign-in credentials through saving, reading and
 * removal, and checks that they are kept under the biometric check and that an unguarded older
 * copy goes.
 */
import { AsyncStorageService as storage } from './AsyncStorageService';

import { memory as mockDevice } from '../../platform/biometrics/testing/memorySecureStore';

// Replaced at the package level, so the options passed to the device are recorded in `calls`.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);

const CREDENTIALS = '{"phoneNumber":"+77011234567","password":"Password1"}';
const DEVICE_KEY = '_0040TouchFaceIdCredentials';

beforeEach(() => mockDevice.clear());

describe('biometric sign-in credentials on a device', () => {
  it('are written behind the system biometric check, never as a plain secure entry', async () => {
    await storage.saveTouchFaceIdCredentials(CREDENTIALS);
    const writes = mockDevice.calls.filter(([op]) => op === 'set');
    // The exact list also rules out a second, unguarded write.
    expect(writes).toEqual([
      ['set', DEVICE_KEY, expect.objectContaining({ requireAuthentication: true })],
    ]);
    expect([...mockDevice.items.keys()]).toEqual([`plivanto.biometric/${DEVICE_KEY}`]);
  });

  it('are read with the prompt the caller gives', async () => {
    await storage.saveTouchFaceIdCredentials(CREDENTIALS);
    await expect(storage.getTouchFaceIdCredentials('Sign in with your fingerprint')).resolves.toBe(
      CREDENTIALS,
    );
    expect(mockDevice.calls.find(([op]) => op === 'get')?.[2]).toMatchObject({
      requireAuthentication: true,
      authenticationPrompt: 'Sign in with your fingerprint',
    });
  });

  it('replace and outlive no unguarded copy of an earlier version', async () => {
    mockDevice.items.set(`app/${DEVICE_KEY}`, '{"phoneNumber":"+7","password":"old"}');
    // No guarded entry exists yet, so the read falls back to the unguarded one.
    await expect(storage.getTouchFaceIdCredentials()).resolves.toBe(
      '{"phoneNumber":"+7","password":"old"}',
    );
    await storage.saveTouchFaceIdCredentials(CREDENTIALS);
    expect(mockDevice.items.has(`app/${DEVICE_KEY}`)).toBe(false);
    await storage.removeTouchFaceIdCredentials();
    // Removal must clear both places, or the fallback would bring the credentials back.
    expect(mockDevice.items.size).toBe(0);
    await expect(storage.getTouchFaceIdCredentials()).resolves.toBeNull();
  });
});
