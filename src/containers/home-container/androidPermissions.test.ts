/*
 * Checks which permissions requestAndroidPermissions asks for, in what order, with which dialog
 * texts, and what it logs. Spies stand in for the request and the console; each test sets
 * Platform.OS and queues its own answers before the call.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestAndroidPermissions } from './androidPermissions';

const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

describe('requestAndroidPermissions', () => {
  // Read while the suite is being set up, before a test overwrites it.
  const os = Platform.OS;
  let request: jest.SpyInstance;
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // restoreAllMocks undoes spies but not this plain assignment, so the platform is put back by
    // hand.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // The rows swap the answers: a denied first request must not stop the second, and each log line
  // must carry the answer to its own request.
  it.each([
    [
      [GRANTED, DENIED],
      ['Notification permission granted', 'Location permission denied'],
    ],
    [
      [DENIED, GRANTED],
      ['Notification permission denied', 'Location permission granted'],
    ],
  ])('on Android asks for both in turn: %p', async (answers, lines) => {
    Platform.OS = 'android';
    answers.forEach((a) => request.mockResolvedValueOnce(a));
    await requestAndroidPermissions();
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    ]);
    expect(request.mock.calls[0][1]).toEqual({
      title: 'Notification Permission',
      message: 'This app needs access to send you notifications',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  // The promise still resolves, so a caller needs no catch. The warning gets the error's message,
  // not the Error object.
  it('a failed first request is a warning and skips the second', async () => {
    Platform.OS = 'android';
    request.mockRejectedValueOnce(new Error('activity gone'));
    await expect(requestAndroidPermissions()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Permission request failed:', 'activity gone');
  });

  it.each(['ios', 'web'] as const)('on %s asks for nothing', async (platform) => {
    Platform.OS = platform;
    await requestAndroidPermissions();
    expect(request).not.toHaveBeenCalled();
  });
});
