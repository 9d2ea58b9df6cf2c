/*
 * Pins down what AuthService puts on the wire for account requests and what it makes of the
 * answers. Before each test the storage is emptied and given an app token, then a recorder takes
 * over the shared client with a canned reply per path; afterwards the client is restored.
 * Addresses are compared as whole strings, so a changed parameter order fails as well. The
 * biometric tests send nothing and rely on a mocked sensor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as biometrics from '../../platform/biometrics';
import { httpClient } from '../httpClient';
import { AuthService } from './AuthService';
import { ok, recordRequests } from './testing/httpRecorder';

// Jest lifts this call above the imports, so AuthService already receives the mocked sensor when
// it loads.
jest.mock('../../platform/biometrics', () => ({ availableSensor: jest.fn() }));

const API = 'http://127.0.0.1:8765';
/**
 * Stored before each test, so an address below without it proves that the request leaves the token
 * out, not that none was there.
 */
const TOKEN = 'd'.repeat(64);
const JSON_TYPE = 'application/json';

let net: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', TOKEN);
  net = recordRequests(httpClient);
  for (const path of [
    '/request_sign_up_otp',
    '/sign_up',
    '/change_password',
    '/restore_password',
    '/edit_profile',
    '/delete_profile',
  ]) {
    net.reply(path, ok({ token: 'otp-token' }));
  }
  // A later reply for the same path takes over from this one; the test of a session without token
  // depends on that.
  net.reply('/sign_in', ok({ token: 'u-1', expirationTs: 0, userId: 5 }));
  net.reply('/get_profile', ok({ firstName: 'Aru' }));
});
afterEach(() => net.restore());

describe('account requests as sent', () => {
  // Columns: title, call, method, address with query, body, Authorization header. An undefined
  // header means it must be absent. The two sign-up rows differ in the last argument: a null code
  // token drops the key `otpToken` from the body instead of sending null.
  it.each<[string, () => Promise<unknown>, string, string, unknown, string | undefined]>([
    [
      'sign-up',
      () => AuthService.signUp('aru', 'Password1', 'a@b.kz', '+77011234567', '1234', 'otp-token'),
      'POST',
      '/sign_up?version=2.0.0',
      {
        nickname: 'aru',
        password: 'Password1',
        email: 'a@b.kz',
        phone: '+77011234567',
        otp: '1234',
        otpToken: 'otp-token',
      },
      undefined,
    ],
    [
      'sign-up without a code token',
      () => AuthService.signUp('aru', 'Password1', 'a@b.kz', '+77011234567', '1234', null),
      'POST',
      '/sign_up?version=2.0.0',
      {
        nickname: 'aru',
        password: 'Password1',
        email: 'a@b.kz',
        phone: '+77011234567',
        otp: '1234',
      },
      undefined,
    ],
    [
      'sign-in',
      () => AuthService.signIn('+77011234567', 'Password1'),
      'POST',
      '/sign_in?version=2.0.0',
      { login: '+77011234567', password: 'Password1' },
      undefined,
    ],
    [
      'password change',
      () => AuthService.changePassword('u-1', 'Old12345', 'New12345'),
      'POST',
      '/change_password?version=2.0.0',
      { oldPassword: 'Old12345', newPassword: 'New12345' },
      'Bearer u-1',
    ],
    [
      'password restore',
      () => AuthService.restorePassword('a@b.kz'),
      'POST',
      '/restore_password?version=2.0.0',
      { email: 'a@b.kz' },
      undefined,
    ],
  ])('%s', async (_name, call, method, address, body, authorization) => {
    await call();
    const [request] = net.requests;
    expect(request).toMatchObject({ method, url: `${API}${address}` });
    // Key order of the body is part of what the server sees.
    expect(request.body).toBe(JSON.stringify(body));
    expect(request.headers['Content-Type']).toBe(JSON_TYPE);
    expect(request.headers.Authorization).toBe(authorization);
  });

  // The three inputs have no plus, one plus and two; each must leave as +77011234567, so the
  // service both adds a missing plus and removes a surplus one.
  it.each(['77011234567', '+77011234567', '++77011234567'])(
    'asks for a one-time code with exactly one plus before %s',
    async (phone) => {
      await AuthService.requestSignUpOtp('a@b.kz', phone, 'cap');
      // The app token travels in the query, while the captcha answer goes in the body with the
      // contact data.
      expect(net.requests[0]).toMatchObject({
        method: 'POST',
        url: `${API}/request_sign_up_otp?token=${TOKEN}&version=2.0.0`,
        body: JSON.stringify({ email: 'a@b.kz', phone: '+77011234567', captcha: 'cap' }),
      });
      expect(net.requests[0].headers['Content-Type']).toBe(JSON_TYPE);
    },
  );

  it('reads the profile with no query at all', async () => {
    const response = await AuthService.getProfile('u-1');
    // The body is named as undefined on purpose: leaving the key out of the expected object would
    // let any body pass.
    expect(net.requests[0]).toMatchObject({
      method: 'GET',
      url: `${API}/get_profile`,
      body: undefined,
    });
    expect(net.requests[0].headers.Authorization).toBe('Bearer u-1');
    expect(response.data).toEqual({ firstName: 'Aru' });
  });

  it('deletes the account with neither query nor body', async () => {
    await AuthService.deleteProfile('u-1');
    expect(net.requests[0]).toMatchObject({
      method: 'DELETE',
      url: `${API}/delete_profile`,
      body: undefined,
    });
    expect(net.requests[0].headers.Authorization).toBe('Bearer u-1');
  });

  // Index 10 is the eleventh parameter, the avatar. It has three meanings: a file uploads a photo,
  // null deletes the present one, and undefined leaves it alone.
  const editWith = (avatar?: Parameters<typeof AuthService.editProfile>[10]) =>
    AuthService.editProfile(
      'Aru',
      'Sat',
      null,
      'kz',
      'Almaty',
      '',
      'female',
      '01-02-1990',
      '051231400123',
      'u-1',
      avatar,
    );

  it('edits the profile as a multipart form of all nine fields in order, empty ones as ""', async () => {
    await editWith();
    const [request] = net.requests;
    expect(request).toMatchObject({ method: 'POST', url: `${API}/edit_profile?version=2.0.0` });
    expect(request.headers.Authorization).toBe('Bearer u-1');
    // Only the start is matched, because a multipart type may be followed by a boundary that
    // differs between requests.
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // The null middle name arrives as an empty string, not as the text "null". The list is
    // compared whole, so it also shows that no avatar part is added when none is given.
    expect([...(request.body as FormData).entries()]).toEqual([
      ['firstName', 'Aru'],
      ['lastName', 'Sat'],
      ['middleName', ''],
      ['country', 'kz'],
      ['city', 'Almaty'],
      ['about', ''],
      ['gender', 'female'],
      ['birthday', '01-02-1990'],
      ['iin', '051231400123'],
    ]);
  });

  it('adds the photo as the part "avatar", or an empty "avatar" to delete it', async () => {
    // React Native's form data takes a file part as {uri, name, type}.
    const append = jest.spyOn(FormData.prototype, 'append');
    // The expected part name is IMG_1.png, with the extension in lower case, though the picked
    // file is called IMG_1.PNG.
    await editWith({ uri: 'file:///me.png', mimeType: 'image/png', fileName: 'IMG_1.PNG' });
    const uploaded = append.mock.calls.filter(([name]) => name === 'avatar');
    // Forgets the upload's calls, so the next filter sees the deletion alone. The filtered list
    // above is a separate array and keeps its entries.
    append.mockClear();
    await editWith(null);
    const deleted = append.mock.calls.filter(([name]) => name === 'avatar');
    await editWith(undefined);
    // The calls were not cleared after the deletion, so its entries are still at the front. With
    // one deletion call, slice(1) leaves just what the third edit added, which must be nothing.
    const kept = append.mock.calls.filter(([name]) => name === 'avatar').slice(deleted.length);
    // Restored before the expectations, so a failing one cannot leave the spy on FormData for
    // later tests.
    append.mockRestore();

    expect(uploaded).toEqual([
      ['avatar', { uri: 'file:///me.png', name: 'IMG_1.png', type: 'image/png' }],
    ]);
    expect(deleted).toEqual([['avatar', '']]);
    expect(kept).toEqual([]);
  });

  it('hands back the session of a sign-in and refuses a session without token', async () => {
    await expect(AuthService.signIn('+7', 'p')).resolves.toMatchObject({
      data: { token: 'u-1', userId: 5 },
    });
    // The answer is still a success with a user id; the missing token alone must make the sign-in
    // fail.
    net.reply('/sign_in', ok({ userId: 5 }));
    await expect(AuthService.signIn('+7', 'p')).rejects.toThrow('somethingWentWrong');
  });
});

describe('isBiometricProvided', () => {
  const sensor = jest.mocked(biometrics.availableSensor);

  // The const assertion keeps the literal types, so the reported values fit what the mocked sensor
  // may resolve to.
  it.each([
    ['fingerprint', 'fingerprint'],
    [false, false],
  ] as const)('answers what the facility reports: %s', async (reported, expected) => {
    sensor.mockResolvedValue(reported);
    await expect(AuthService.isBiometricProvided()).resolves.toBe(expected);
  });

  // A failing facility gives undefined, which stays distinct from false, the answer for a facility
  // that reports no sensor.
  it('completes with nothing when the facility fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sensor.mockRejectedValue(new Error('not available'));
    await expect(AuthService.isBiometricProvided()).resolves.toBeUndefined();
  });
});
