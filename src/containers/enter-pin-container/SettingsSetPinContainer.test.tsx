/*
 * Takes the set-PIN screen through its stages by typing codes, then checks what was stored, which
 * events were logged and whether the screen left through popToTop. Both AsyncStorage and the
 * in-memory secure store are cleared before each test, so there is no PIN unless the test saves
 * one, which it must do before showSetPin. With a PIN the screen first asks for it; without one it
 * starts at choosing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { loggedEvents } from '../../platform/analytics';
import { memory as device } from '../../platform/biometrics/testing/memorySecureStore';
import { AsyncStorageService } from '../../services/storage/AsyncStorageService';
import {
  fakeNavigation,
  renderAccountScreen,
  text,
} from '../auth-container/testing/accountScreens';
import { SettingsSetPinContainer } from './SettingsSetPinContainer';

// Jest moves this call above the imports and its factory may not use imported names, so the memory
// module is loaded inside it. It is the module imported above as device, so clearing device
// empties what the screen's code has stored.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);

/**
 * Nothing here empties the event log between tests, so a test takes the count first and expects
 * one more afterwards.
 */
const events = (name: string) =>
  loggedEvents().filter((e) => e.kind === 'event' && e.name === name).length;

async function showSetPin() {
  const navigation = fakeNavigation();
  await renderAccountScreen(<SettingsSetPinContainer navigation={navigation} />);
  // The stored PIN is read asynchronously, and the first stage depends on the result.
  await act(async () => undefined);
  return navigation;
}

/**
 * There is no button to press: a complete code of four digits moves the screen on by itself.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(async () => undefined);
}

/**
 * flag is '1' with the lock on, '0' once it was turned off and null when nothing is stored.
 * plainPin looks into AsyncStorage directly, to show that the PIN is not kept there beside the
 * value getUserPin returns.
 */
const stored = async () => ({
  flag: await AsyncStorage.getItem('@isUsePin'),
  pin: await AsyncStorageService.getUserPin(),
  plainPin: await AsyncStorage.getItem('@UserPin'),
});

beforeEach(async () => {
  await AsyncStorage.clear();
  device.clear();
});

describe('the set-PIN screen', () => {
  it('without a PIN: choose, confirm, stored, one "SetPin", back to the settings', async () => {
    const before = events('SetPin');
    const navigation = await showSetPin();
    expect(screen.getByText(text('setPin'))).toBeOnTheScreen();
    expect(screen.getByText(text('subtitleChoosePin'))).toBeOnTheScreen();

    await typeCode('1234');
    expect(screen.getByText(text('titleConfirmPin'))).toBeOnTheScreen();
    // The input has to be empty again, or the first code would already stand in the confirmation.
    expect(screen.getByTestId('code-input').props.value).toBe('');
    await typeCode('1234');

    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(events('SetPin')).toBe(before + 1);
    expect(await stored()).toEqual({ flag: '1', pin: '1234', plainPin: null });
  });

  it('a different confirmation goes back to choosing, with the mismatch shown', async () => {
    const navigation = await showSetPin();
    await typeCode('1234');
    await typeCode('4321');
    expect(screen.getByText(text('setPin'))).toBeOnTheScreen();
    expect(screen.getByText(text('titleConfirmFailed'))).toBeOnTheScreen();
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // Neither code may reach storage: writing waits until both match.
    expect(await stored()).toEqual({ flag: null, pin: null, plainPin: null });
  });

  it('with a PIN: asks for it first, without the way out, and refuses a wrong one', async () => {
    await AsyncStorageService.saveUserPin('2580');
    await AsyncStorageService.saveUsePin(true);
    await showSetPin();
    expect(screen.getByText(text('enterYourPin'))).toBeOnTheScreen();
    // The way to turn the lock off stays hidden until the current PIN has been entered, as the end
    // of this test shows.
    expect(screen.queryByText(text('dontUsePin'))).toBeNull();

    await typeCode('1111');
    expect(screen.getByText(text('incorrectPin'))).toBeOnTheScreen();
    expect(screen.getByText(text('enterYourPin'))).toBeOnTheScreen();

    await typeCode('2580');
    expect(screen.getByText(text('setPin'))).toBeOnTheScreen();
    expect(screen.getByText(text('dontUsePin'))).toBeOnTheScreen();
  });

  it('"do not use" turns the lock off at once, also without a PIN', async () => {
    const before = events('DeletedPin');
    const navigation = await showSetPin();
    await fireEvent.press(screen.getByText(text('dontUsePin')));
    await act(async () => undefined);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(events('DeletedPin')).toBe(before + 1);
    // Turning the lock off stores '0', which stays distinct from the null of a device where
    // nothing was chosen.
    expect(await stored()).toEqual({ flag: '0', pin: null, plainPin: null });
  });

  it('a PIN that could not be stored leaves the spinner for the choice again', async () => {
    // Rejects one call; after that the spy falls through to the real method.
    const write = jest
      .spyOn(AsyncStorageService, 'saveUserPin')
      .mockRejectedValueOnce(new Error('disk full'));
    try {
      const navigation = await showSetPin();
      await typeCode('1234');
      await typeCode('1234');
      expect(navigation.popToTop).not.toHaveBeenCalled();
      expect(screen.getByText(text('setPin'))).toBeOnTheScreen();
      // A flag without a PIN would switch the lock on with no code to compare against, so a failed
      // write must leave it unset.
      expect(await AsyncStorage.getItem('@isUsePin')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests save for real.
      write.mockRestore();
    }
  });

  it('a PIN that cannot be read ends the session instead of letting a new one be set', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorageService.saveProfile('{"token":"u-1","userId":5}');
    await AsyncStorageService.saveUserPin('2580');
    await AsyncStorageService.saveUsePin(true);
    // Just the first read fails, the one made as the screen opens; stored() at the end reads the
    // real value again.
    jest.spyOn(AsyncStorageService, 'getUserPin').mockRejectedValueOnce(new Error('no key'));
    const navigation = await showSetPin();
    await act(async () => undefined);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The choosing stage must not appear: the old PIN could not be read, so nobody has been asked
    // for it.
    expect(screen.queryByTestId('pin-stage-choose')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text('pinUnreadable'), type: 'error' }),
    );
    // The profile saved above is gone, and with it the PIN and its flag, so the unreadable PIN
    // does not block the next session.
    expect(await AsyncStorageService.getProfile()).toBe('');
    expect(await stored()).toEqual({ flag: null, pin: null, plainPin: null });
    jest.restoreAllMocks();
  });
});
