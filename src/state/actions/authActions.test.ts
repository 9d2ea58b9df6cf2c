/*
 * Drives the sign-in, start-up, log-out and account actions through a recording store, with a
 * recorded network and in-memory device storage, and compares the actions, the state, the requests
 * and what stays stored. `settle` lets work finish that an action starts without waiting for it,
 * such as the profile request after a sign-in. Several tests hold an answer back with `gate` to
 * show that a log-out makes it void. The clock stands still at `NOW`, so the expiry of a session
 * is exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loggedEvents } from '../../platform/analytics';
import * as biometrics from '../../platform/biometrics';
import { httpClient } from '../../services/httpClient';
import { gate, ok, recordRequests, refused } from '../../services/api/testing/httpRecorder';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import {
  deleteProfile,
  getProfile,
  loadProfile,
  logOut,
  rememberNewPassword,
  signIn,
} from './authActions';
import { getMyTickets } from './ticketsActions';
import { recordingStore, settle } from './testing/recordingStore';
import { memory as device } from '../../platform/biometrics/testing/memorySecureStore';

// Only the sensor check is faked; the rest of the module stays real, so credentials pass through
// the real biometric storage code into the in-memory device.
jest.mock('../../platform/biometrics', () => ({
  ...jest.requireActual('../../platform/biometrics'),
  availableSensor: jest.fn(),
}));
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);
const sensor = jest.mocked(biometrics.availableSensor);

/**
 * Months count from 0 in `Date.UTC`, so 4 is May.
 */
const NOW = Date.UTC(2025, 4, 1, 12, 0, 0);
/**
 * `expirationTs` is in seconds while `NOW` is in milliseconds, hence the division; this session
 * has an hour left.
 */
const session = { token: 'u-1', expirationTs: NOW / 1000 + 3600, userId: 5 };
const profile = {
  firstName: 'Aru',
  lastName: 'Sat',
  email: 'aru@mail.kz',
  nickname: 'aru',
  achievements: [{ id: 1, icon: 'first.png', collection_ts: '' }],
};

let net: ReturnType<typeof recordRequests>;
let app: ReturnType<typeof recordingStore>;
beforeEach(async () => {
  // Only the date needs faking. The timers named here stay real, since waits built on them would
  // otherwise hang.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
  await AsyncStorage.clear();
  device.clear();
  net = recordRequests(httpClient);
  net.reply('/sign_in', ok(session));
  net.reply('/get_profile', ok(profile));
  // No sensor by default, so a sign-in keeps no password unless a test sets one.
  sensor.mockResolvedValue(false);
  app = recordingStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tickets = {
  sales: [{ order: 5, sale: 9, status: 1, show: {}, tickets: [{ code: 'previous-user-code' }] }],
};

const storedSession = () => AsyncStorageService.getProfile();
/**
 * The event log is not emptied between tests, so callers compare a count taken before with one
 * taken after.
 */
const loggedIn = () =>
  loggedEvents().filter((e) => e.kind === 'event' && e.name === 'LoggedIn').length;

describe('signIn', () => {
  it('sends the trimmed login and the password as typed, stores the session and loads the profile', async () => {
    const before = loggedIn();
    // The spaces tell the two fields apart: the login loses them, the password must keep them, as
    // they may be part of it.
    await app.dispatch(signIn(' +77011234567 ', ' Password1 '));
    await settle();
    expect(JSON.parse(net.requests[0].body as string)).toEqual({
      login: '+77011234567',
      password: ' Password1 ',
    });
    // The exact order matters: the names are copied before GET_PROFILE_SUCCESS. A sign-in does not
    // dispatch SET_ACHIEVEMENTS, unlike a session restored at start.
    expect(app.types()).toEqual([
      'SIGN_IN_REQUEST',
      'SIGN_IN_SUCCESS',
      'GET_PROFILE_REQUEST',
      'SET_FIRSTNAME',
      'SET_LASTNAME',
      'SET_EMAIL',
      'GET_PROFILE_SUCCESS',
    ]);
    // The second request already carries the token from the first one's answer.
    expect(net.requests[1].headers.Authorization).toBe('Bearer u-1');
    expect(app.state().auth).toMatchObject({
      authData: session,
      profile,
      loading: false,
      error: null,
    });
    expect(app.state().profile).toMatchObject({
      firstName: 'Aru',
      lastName: 'Sat',
      email: 'aru@mail.kz',
    });
    expect(JSON.parse((await storedSession()) ?? 'null')).toEqual(session);
    expect(loggedIn()).toBe(before + 1);
  });

  it('keeps the password as typed for biometric sign-in when the device has a sensor', async () => {
    sensor.mockResolvedValue('fingerprint');
    await app.dispatch(signIn(' +77011234567', ' Password1 '));
    await settle();
    // Kept exactly as typed, with the leading space in the number, although the request sent it
    // trimmed.
    expect(JSON.parse((await AsyncStorageService.getTouchFaceIdCredentials()) ?? 'null')).toEqual({
      phoneNumber: ' +77011234567',
      password: ' Password1 ',
    });
    expect(await AsyncStorageService.getUseTouchFaceId()).toBe('1');
  });

  it('keeps no password without a sensor', async () => {
    await app.dispatch(signIn('+77011234567', 'Password1'));
    await settle();
    expect(await AsyncStorageService.getTouchFaceIdCredentials()).toBeNull();
    // The flag is not written at all, so it reads as null and not as "0".
    expect(await AsyncStorageService.getUseTouchFaceId()).toBeNull();
  });

  it('ends signed out with the server sentence on wrong credentials', async () => {
    net.reply('/sign_in', refused('incorrect email or password'));
    await app.dispatch(signIn('+77011234567', 'wrong'));
    expect(app.types()).toEqual(['SIGN_IN_REQUEST', 'SIGN_IN_ERROR']);
    expect(app.state().auth).toMatchObject({
      authData: null,
      loading: false,
      error: 'incorrect email or password',
    });
    // Null and not "": a refused sign-in writes nothing to the session key.
    expect(await storedSession()).toBeNull();
  });

  it('stays signed in when the profile request fails', async () => {
    net.reply('/get_profile', { fail: 'network' });
    await app.dispatch(signIn('+77011234567', 'Password1'));
    await settle();
    // The failed profile request leaves its message in `auth.error`, but the session stays, so an
    // error there does not mean signed out.
    expect(app.types().slice(-1)).toEqual(['GET_PROFILE_ERROR']);
    expect(app.state().auth).toMatchObject({
      authData: session,
      profile: null,
      error: 'Network Error',
    });
  });

  // The request is sent and held, the log-out runs to its end, and only then does the answer
  // arrive. Taking it would sign the user back in.
  it('leaves no trace of an answer that arrives after a log-out', async () => {
    const late = gate();
    net.reply('/sign_in', { body: { status: 1, data: session }, after: late.promise });
    const pending = app.dispatch(signIn('+77011234567', 'Password1'));
    // Lets the request leave before the log-out, so that there is an answer to drop.
    await settle();
    await app.dispatch(logOut());
    late.open();
    await pending;
    await settle();
    expect(app.state().auth.authData).toBeNull();
    expect(app.types()).not.toContain('SIGN_IN_SUCCESS');
    expect(net.paths()).toEqual(['/sign_in']);
    // This "" is what the log-out wrote; a late save would have put the session in its place.
    expect(await storedSession()).toBe('');
  });
});

describe('loadProfile at start', () => {
  // One second past its end, the nearest expired case in whole seconds.
  const expired = { ...session, expirationTs: NOW / 1000 - 1 };
  // Columns after the name: the stored text, the actions expected, the text stored afterwards,
  // whether the user is signed in, and the error. Null and "" both mean no session and are left as
  // they were, an expired or unusable text is replaced by "", and a session without `expirationTs`
  // is accepted.
  it.each<[string, string | null, string[], string | null, boolean, string | null]>([
    ['first start', null, ['SIGN_IN_REQUEST', 'SIGN_IN_SUCCESS'], null, false, null],
    ['after a log-out', '', ['SIGN_IN_REQUEST', 'SIGN_IN_SUCCESS'], '', false, null],
    [
      'a fresh session',
      JSON.stringify(session),
      ['SIGN_IN_REQUEST', 'SIGN_IN_SUCCESS', 'GET_PROFILE_REQUEST'],
      JSON.stringify(session),
      true,
      null,
    ],
    [
      'a session without expirationTs',
      JSON.stringify({ token: 'u-1', userId: 5 }),
      ['SIGN_IN_REQUEST', 'SIGN_IN_SUCCESS', 'GET_PROFILE_REQUEST'],
      JSON.stringify({ token: 'u-1', userId: 5 }),
      true,
      null,
    ],
    [
      'a session expired a second ago',
      JSON.stringify(expired),
      ['SIGN_IN_REQUEST', 'LOGOUT'],
      '',
      false,
      null,
    ],
    ['a broken text', '{"token": "u-1"', ['SIGN_IN_REQUEST', 'SIGN_IN_ERROR'], '', false, 'any'],
    [
      'a text that is not a session',
      JSON.stringify({ hello: 'world' }),
      ['SIGN_IN_REQUEST', 'SIGN_IN_ERROR'],
      '',
      false,
      'somethingWentWrong',
    ],
  ])('%s', async (_name, stored, types, storedAfter, signedIn, error) => {
    // Null stands for a key never written, so nothing is saved for the first start.
    if (stored !== null) await AsyncStorageService.saveProfile(stored);
    await app.dispatch(loadProfile());
    // The session is handled by now; the profile request may still be on its way.
    expect(app.types()).toEqual(types);
    await settle();
    expect(app.state().auth.loading).toBe(false);
    expect(app.state().auth.authData !== null).toBe(signedIn);
    // The message for broken JSON comes from the JavaScript engine and varies, so only its being a
    // text is checked.
    if (error === 'any') expect(app.state().auth.error).toEqual(expect.any(String));
    else expect(app.state().auth.error).toBe(error);
    // Without a session nothing may be sent: there is no token to ask for a profile with.
    expect(net.paths()).toEqual(signedIn ? ['/get_profile'] : []);
    expect(await storedSession()).toBe(storedAfter);
  });

  it('ends signed out with the message but keeps the key when the read fails', async () => {
    await AsyncStorageService.saveProfile(JSON.stringify(session));
    // Fails one read only; the later reads in this test reach the real storage again.
    jest
      .spyOn(AsyncStorageService, 'getProfile')
      .mockRejectedValueOnce(new Error('keystore unavailable'));
    await app.dispatch(loadProfile());
    expect(app.types()).toEqual(['SIGN_IN_REQUEST', 'SIGN_IN_ERROR']);
    expect(app.state().auth).toMatchObject({
      loading: false,
      authData: null,
      error: 'keystore unavailable',
    });
    // The next start tries again, and finds the session.
    expect(await storedSession()).toBe(JSON.stringify(session));
    // A second store stands for the next start: its state is new, while the stored session is
    // shared.
    const next = recordingStore();
    await next.dispatch(loadProfile());
    expect(next.state().auth.authData).toEqual(session);
  });

  it('copies names and achievements of the restored profile', async () => {
    await AsyncStorageService.saveProfile(JSON.stringify(session));
    await app.dispatch(loadProfile());
    await settle();
    // Skips SIGN_IN_REQUEST, SIGN_IN_SUCCESS and GET_PROFILE_REQUEST, which the table above
    // covers.
    expect(app.types().slice(3)).toEqual([
      'SET_FIRSTNAME',
      'SET_LASTNAME',
      'SET_EMAIL',
      'SET_ACHIEVEMENTS',
      'GET_PROFILE_SUCCESS',
    ]);
    expect(app.state().profile.achievements).toEqual(profile.achievements);
  });

  it('keeps the restored session signed in when offline at the profile request', async () => {
    await AsyncStorageService.saveProfile(JSON.stringify(session));
    net.reply('/get_profile', refused('connectToInternet'));
    await app.dispatch(loadProfile());
    await settle();
    // Being offline says nothing about the session, so only the profile is missing.
    expect(app.state().auth).toMatchObject({ authData: session, profile: null, loading: false });
  });
});

describe('profile refresh', () => {
  it('keeps the last known profile when the request fails', async () => {
    // The first request fills the profile, so the failing one has something it could wrongly
    // clear.
    await app.dispatch(getProfile('u-1'));
    net.reply('/get_profile', { fail: 'network' });
    await app.dispatch(getProfile('u-1'));
    expect(app.state().auth).toMatchObject({ profile, error: 'Network Error', isLoading: false });
  });
});

describe('logOut', () => {
  it('signs out at once and removes what was kept for the user, but the biometric sign-in', async () => {
    await AsyncStorageService.saveProfile(JSON.stringify(session));
    await AsyncStorageService.saveTouchFaceIdCredentials('{"phoneNumber":"+7","password":"p"}');
    await AsyncStorageService.saveUserPin('1234');
    await AsyncStorageService.saveUsePin(true);
    await AsyncStorageService.savePinTries(2);
    await AsyncStorageService.saveBookedTicket('77', 'https://pay/77?token=u-1');
    await AsyncStorage.setItem('@lang', 'kz');
    // Not awaited yet: the next check shows that the state is signed out before the slower storage
    // work ends.
    const done = app.dispatch(logOut());
    expect(app.state().auth.authData).toBeNull();
    await done;
    // The log-out writes "" over the session instead of removing the key; `loadProfile` reads that
    // as signed out.
    expect(await storedSession()).toBe('');
    // The biometric sign-in must outlive a log-out, or the user could not sign in with it
    // afterwards.
    expect(await AsyncStorageService.getTouchFaceIdCredentials()).not.toBeNull();
    expect(await AsyncStorageService.getPinLock()).toEqual({ state: 'off' });
    expect(await AsyncStorage.getItem('@isUsePin')).toBeNull();
    expect(await AsyncStorageService.getPinTries()).toBe(0);
    expect(await AsyncStorageService.getBookedTicket('77')).toBeNull();
    // A setting of the device and not of the user, so it stays.
    expect(await AsyncStorage.getItem('@lang')).toBe('kz');
  });

  it.each([
    ['tickets', '/get_tickets', () => getMyTickets('u-1')],
    ['profile', '/get_profile', () => getProfile('u-1')],
  ] as const)('drops a %s answer that arrives after the log-out', async (_name, path, request) => {
    // Without the log-out the answer lands.
    net.reply(path, ok(path === '/get_tickets' ? tickets : profile));
    // Proves that this request does change the state when nothing interferes; otherwise the check
    // after the log-out could pass for the wrong reason.
    await app.dispatch(request());
    expect(app.types()).toContain(
      path === '/get_tickets' ? 'GET_TICKETS_SUCCESS' : 'GET_PROFILE_SUCCESS',
    );
    // Empties the record in place, so that the success action of the first run does not count in
    // the final check.
    app.actions.length = 0;

    const late = gate();
    net.reply(path, {
      body: { status: 1, data: path === '/get_tickets' ? tickets : profile },
      after: late.promise,
    });
    const pending = app.dispatch(request());
    await settle();
    await app.dispatch(logOut());
    late.open();
    await pending;
    await settle();
    // The first run had filled one of these two, so null shows both that the log-out cleared it
    // and that the late answer did not refill it.
    expect(app.state().myTickets.tickets).toBeNull();
    expect(app.state().auth.profile).toBeNull();
    expect(app.types()).not.toContain(
      path === '/get_tickets' ? 'GET_TICKETS_SUCCESS' : 'GET_PROFILE_SUCCESS',
    );
  });

  it('removes the session, and waits for it, when writing "" fails', async () => {
    await AsyncStorageService.saveProfile(JSON.stringify(session));
    // The first write is the log-out's "", which fails here and leaves the old session stored
    // until it is removed.
    jest.spyOn(AsyncStorageService, 'saveProfile').mockRejectedValueOnce(new Error('disk full'));
    await app.dispatch(logOut());
    // Read directly after the log-out with no settling, so the removal must be part of what the
    // log-out awaits. Null, not "", shows that the key itself is gone.
    expect(await storedSession()).toBeNull();
    const next = recordingStore();
    await next.dispatch(loadProfile());
    expect(next.state().auth.authData).toBeNull();
  });
});

describe('deleteProfile', () => {
  beforeEach(async () => {
    await AsyncStorageService.saveTouchFaceIdCredentials('{"phoneNumber":"+7","password":"p"}');
    // This write cannot be awaited, so `settle` has to follow before a test reads the flag.
    AsyncStorageService.saveUseTouchFaceId(true);
    await settle();
  });

  it('deletes the account and its biometric sign-in', async () => {
    net.reply('/delete_profile', ok(true));
    // Called directly and not dispatched; the empty action list below shows that it leaves the
    // store alone, so signing out is up to the caller.
    await deleteProfile('u-1');
    expect(net.requests[0]).toMatchObject({ method: 'DELETE', body: undefined });
    expect(await AsyncStorageService.getTouchFaceIdCredentials()).toBeNull();
    expect(await AsyncStorageService.getUseTouchFaceId()).toBe('0');
    expect(app.actions).toEqual([]);
  });

  // The account still exists after a refusal, so its credentials must too; they may go only once
  // the server has agreed.
  it('fails towards the caller and keeps the biometric sign-in when the server refuses', async () => {
    net.reply('/delete_profile', refused('user not found'));
    await expect(deleteProfile('u-1')).rejects.toThrow('user not found');
    expect(await AsyncStorageService.getTouchFaceIdCredentials()).not.toBeNull();
  });
});

describe('rememberNewPassword', () => {
  const kept = () => AsyncStorageService.getTouchFaceIdCredentials();

  it('replaces the kept password where biometric sign-in is on', async () => {
    await AsyncStorageService.saveTouchFaceIdCredentials(
      '{"phoneNumber":"+77011234567","password":"Old1pass"}',
    );
    AsyncStorageService.saveUseTouchFaceId(true);
    await settle();
    await rememberNewPassword('New1pass', 'Confirm');
    // The call is given no phone number; it is carried over from the kept record, and only the
    // password changes.
    expect(JSON.parse((await kept()) ?? 'null')).toEqual({
      phoneNumber: '+77011234567',
      password: 'New1pass',
    });
  });

  it('keeps nothing where the kept sign-in cannot be read', async () => {
    // Text that is not JSON has no phone number to carry over, so the new password cannot be
    // joined to it. The record is dropped and the flag turned to "0", which leaves no biometric
    // sign-in that could not work.
    await AsyncStorageService.saveTouchFaceIdCredentials('not a record');
    AsyncStorageService.saveUseTouchFaceId(true);
    await settle();
    await rememberNewPassword('New1pass', 'Confirm');
    expect(await kept()).toBeNull();
    expect(await AsyncStorageService.getUseTouchFaceId()).toBe('0');
  });

  it('writes nothing where biometric sign-in is off', async () => {
    // The flag was never stored here. A changed password must not create a kept sign-in that the
    // user has not turned on.
    await rememberNewPassword('New1pass', 'Confirm');
    expect(await kept()).toBeNull();
  });
});
