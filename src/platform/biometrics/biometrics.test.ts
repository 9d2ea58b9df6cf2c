/*
 * Drives the device module through a mocked system library: each test sets what the system answers
 * and checks the sensor name, or how the promise settles.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import * as device from './index';

// The enum needs real values here because the module builds its sensor table from them while it is
// being imported.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(async () => undefined),
}));

const la = jest.mocked(LocalAuthentication);

describe('device biometrics', () => {
  // In the row `[3, 1]` the device lists iris first, yet the answer is 'fingerprint': the module's
  // own order decides. Enrolled hardware with no known type still gives false.
  it.each([
    [true, true, [1], 'fingerprint'],
    [true, true, [2], 'face'],
    [true, true, [3, 1], 'fingerprint'],
    [true, false, [1], false],
    [false, false, [], false],
    [true, true, [], false],
  ])('hardware %s, enrolled %s, types %j: %s', async (hardware, enrolled, types, expected) => {
    la.hasHardwareAsync.mockResolvedValue(hardware);
    la.isEnrolledAsync.mockResolvedValue(enrolled);
    la.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(device.availableSensor()).resolves.toBe(expected);
  });

  it('fails a cancelled check with the system reason', async () => {
    la.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await expect(device.authenticate('Sign in')).rejects.toThrow('user_cancel');
    expect(la.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Sign in' });
  });

  it('completes a recognised check', async () => {
    la.authenticateAsync.mockResolvedValue({ success: true });
    await expect(device.authenticate('Sign in')).resolves.toBeUndefined();
  });
});
