/*
 * Exercises the PIN check from the stored lock to its two exits: finishProcess, which opens the
 * app, and signInAgain, which follows used-up tries. The system prompt is mocked and both storages
 * are emptied before each test, so a test first stores its lock, then mounts the check with
 * showCheck, then types codes. The prompt rejects unless a test says otherwise, which leaves the
 * PIN as the way in. The second group adds a stored session and checks when it is ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { runAnimationsOnFakeTimers } from '../../components/testing/animationTimers';
import { authenticate, release } from '../../platform/biometrics';
import { memory as device } from '../../platform/biometrics/testing/memorySecureStore';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import Toast from 'react-native-toast-message';
import { renderAccountScreen, text } from '../auth-container/testing/accountScreens';
import { FINGERPRINT_PROMPT, FingerprintAuthorization } from './FingerprintAuthorizationContainer';

// The replacement is the module whose memory is imported above as device, so clearing device
// empties what the screen reads.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);
// Only the prompt and its release are replaced; the other exports stay real.
jest.mock('../../platform/biometrics', () => ({
  ...jest.requireActual('../../platform/biometrics'),
  authenticate: jest.fn(),
  release: jest.fn(async () => undefined),
}));
const prompt = jest.mocked(authenticate);

runAnimationsOnFakeTimers();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const signInAgain = jest.fn();

async function showCheck() {
  const finishProcess = jest.fn();
  const shown = await renderAccountScreen(
    <FingerprintAuthorization finishProcess={finishProcess} signInAgain={signInAgain} />,
  );
  // Reading the lock and asking the prompt are asynchronous; this lets them settle before the test
  // looks.
  await act(async () => undefined);
  lastStore = shown.store;
  unmountCheck = shown.unmount;
  return finishProcess;
}
/**
 * Filled by showCheck, so both variables belong to the latest mount: after a restart, lastStore is
 * the second screen's store.
 */
let lastStore: Awaited<ReturnType<typeof renderAccountScreen>>['store'];
let unmountCheck: () => unknown = () => undefined;

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('code-input'), code);
  // Runs the timers the typing started, so the shake and the emptying of the cells are over on
  // return.
  await act(async () => {
    jest.runAllTimers();
  });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, which is why the prompt's rejection
  // is set anew below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  device.clear();
  prompt.mockRejectedValue(new Error('user_cancel'));
});

/**
 * Writes the PIN and the flag that switches the lock on; both have to be stored before the screen
 * mounts.
 */
async function lockWith(pin: string) {
  await AsyncStorageService.saveUserPin(pin);
  await AsyncStorageService.saveUsePin(true);
}

describe('the PIN check at start', () => {
  it.each([
    ['no lock', null],
    ['a flag of "0"', '0'],
  ])('with %s the app opens at once, asking nothing', async (_, flag) => {
    // With null nothing is written, so the flag is absent rather than off.
    if (flag) await AsyncStorage.setItem('@isUsePin', flag);
    const finishProcess = await showCheck();
    expect(finishProcess).toHaveBeenCalledTimes(1);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('offers the finger first; a recognised one opens the app', async () => {
    await lockWith('2580');
    prompt.mockResolvedValue(undefined);
    const finishProcess = await showCheck();
    expect(prompt).toHaveBeenCalledWith(FINGERPRINT_PROMPT);
    expect(finishProcess).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalled();
  });

  it('after a cancelled prompt, wrong PINs shake and empty the cells; the right one opens', async () => {
    await lockWith('2580');
    const finishProcess = await showCheck();
    expect(finishProcess).not.toHaveBeenCalled();

    // 2581 differs from the right PIN in its last digit alone, so a check of fewer digits would
    // let it in.
    for (const wrong of ['1111', '2581']) {
      await typeCode(wrong);
      expect(screen.getByText(text('incorrectPin'))).toBeOnTheScreen();
      expect(screen.getByTestId('code-input').props.value).toBe('');
    }
    expect(finishProcess).not.toHaveBeenCalled();
    await typeCode('2580');
    expect(finishProcess).toHaveBeenCalledTimes(1);
    // Still the one call from the start: wrong PINs do not bring the prompt back.
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('a PIN kept in the plain storage by an earlier version still opens', async () => {
    // Written past AsyncStorageService, so the PIN lies in AsyncStorage while the secure store
    // starts empty.
    await AsyncStorage.multiSet([
      ['@isUsePin', '1'],
      ['@UserPin', '4321'],
    ]);
    const finishProcess = await showCheck();
    await typeCode('4321');
    expect(finishProcess).toHaveBeenCalledTimes(1);
  });

  it('writes no PIN to the log', async () => {
    const lines: unknown[][] = [];
    const spies = (['log', 'warn', 'error', 'debug', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    try {
      await lockWith('9753');
      await showCheck();
      await typeCode('1357');
      await typeCode('9753');
    } finally {
      // Restored even when a step throws, so later tests keep a working console.
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(JSON.stringify(lines)).not.toMatch(/9753|1357/);
  });
});

const triesLeft = (tries: number) => `${text('pinTriesLeft')} ${tries}`;

describe('tries at the PIN check', () => {
  const session = { token: 'u-1', expirationTs: 4_000_000_000, userId: 5 };
  async function signedInWithLock(pin: string) {
    await lockWith(pin);
    await AsyncStorageService.saveProfile(JSON.stringify(session));
  }

  it('shows the tries left after each wrong PIN; the right one resets the count', async () => {
    await signedInWithLock('2580');
    const finishProcess = await showCheck();
    await typeCode('1111');
    // Five tries less one leaves 4, and the next wrong PIN leaves 3.
    expect(screen.getByTestId('pin-tries-left')).toHaveTextContent(triesLeft(4));
    await typeCode('2222');
    expect(screen.getByTestId('pin-tries-left')).toHaveTextContent(triesLeft(3));
    await typeCode('2580');
    expect(finishProcess).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(await AsyncStorageService.getPinTries()).toBe(0);
  });

  it('five wrong PINs in a row, across a restart, end the session and open sign-in', async () => {
    await signedInWithLock('2580');
    await showCheck();
    for (const wrong of ['1111', '2222', '3333']) await typeCode(wrong);
    // Unmounting without clearing the storage plays the restart: the three misses stay counted, so
    // 4444 is the fourth and 5555 the fifth.
    await act(async () => {
      unmountCheck();
    });

    const finishProcess = await showCheck();
    await typeCode('4444');
    expect(signInAgain).not.toHaveBeenCalled();
    await typeCode('5555');
    await act(async () => undefined);
    expect(signInAgain).toHaveBeenCalledTimes(1);
    expect(finishProcess).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text('pinTriesUsedUp'), type: 'error' }),
    );
    expect(lastStore.getState().auth.authData).toBeNull();
    expect(await AsyncStorageService.getProfile()).toBe('');
    expect(await AsyncStorageService.getPinLock()).toEqual({ state: 'off' });
    expect(await AsyncStorageService.getPinTries()).toBe(0);

    // The right PIN no longer counts for anything: the session is gone.
    await typeCode('2580');
    expect(finishProcess).not.toHaveBeenCalled();
  });

  it.each([
    ['a PIN', () => jest.spyOn(AsyncStorageService, 'getUserPin')],
    ['a tries count', () => jest.spyOn(AsyncStorageService, 'getPinTries')],
    ['a lock flag', () => jest.spyOn(AsyncStorage, 'getItem')],
  ])('%s that cannot be read ends the session and goes on signed out', async (_, read) => {
    await signedInWithLock('2580');
    // Set after the lock is stored, so the setup cannot use up the single rejection; later reads
    // work again.
    read().mockRejectedValueOnce(new Error('no key'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const finishProcess = await showCheck();
    await act(async () => undefined);
    expect(finishProcess).toHaveBeenCalledTimes(1);
    // Unlike used-up tries, this goes on through finishProcess and not to sign-in.
    expect(signInAgain).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text('pinUnreadable'), type: 'error' }),
    );
    expect(await AsyncStorageService.getProfile()).toBe('');
    expect(await AsyncStorage.getItem('@isUsePin')).toBeNull();
  });
});
