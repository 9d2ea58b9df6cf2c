/*
 * Drives the profile editor through its rendered screen and checks three outcomes: the arguments
 * of the edit request, the state of the store and the calls on the navigation. The request, the
 * photo picker and the photo scaler are mocks, while the store is filled with a signed-in session
 * and usually a profile. Before each test the mocks return to a request that succeeds and a scaler
 * that hands the photo back unchanged. A test that needs another answer queues it for one call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Toast from 'react-native-toast-message';

import { loggedEvents } from '../../platform/analytics';

import { fitPhoto, pickPhoto } from '../../platform/image-picker';
import { AuthService } from '../../services/api/AuthService';
import type { ProfileRecord } from '../../services/records';
import { deferred, fakeNavigation, renderScreen } from '../push-container/testing/screenTesting';
import { aigerim, signedInStore } from '../profile-container/testing/profileTesting';
import { DOWNLOAD_MODAL_DELAY_MS } from './components/AvatarEditModal';
import { ProfileEditContainer } from './ProfileEditContainer';

// Jest lifts these calls above the imports, so the factory loads its in-memory replacement itself
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/biometrics/testing/memorySecureStore'),
);
// Only the edit request exists on this mock; code under test that calls another method of the
// service would fail.
jest.mock('../../services/api/AuthService', () => ({
  AuthService: { editProfile: jest.fn() },
}));
jest.mock('../../platform/image-picker', () => ({ pickPhoto: jest.fn(), fitPhoto: jest.fn() }));
const editRequest = jest.mocked(AuthService.editProfile);
const picker = jest.mocked(pickPhoto);
const scaler = jest.mocked(fitPhoto);
/**
 * Keeps toasts from being shown and records them for the assertions.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Counts over the whole event log, which is not emptied between tests here, so compare with a
 * count taken beforehand.
 */
const logOuts = () =>
  loggedEvents().filter((e) => e.kind === 'event' && e.name === 'LoggedOut').length;

/**
 * Passing null signs in without a profile; passing nothing uses the sample one.
 */
async function showEditor(profile: ProfileRecord | null = aigerim) {
  const navigation = fakeNavigation();
  const store = signedInStore(profile);
  await renderScreen(<ProfileEditContainer navigation={navigation} />, { store });
  return { navigation, store };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The awaited `act` lets the promises started by the press settle, so a request that answers at
 * once is finished when this returns.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-save')));
/**
 * Arguments of the first request, by position: 3 is the country, 7 the birthday, 8 the IIN, 9 the
 * token and 10 the photo. A test that saves twice still sees the first call here.
 */
const sentFields = () => editRequest.mock.calls[0];

// `mockReset` also drops queued one-time answers, so none leaks into the next test, and the
// defaults have to be set again afterwards. The toast spy is only cleared, because a reset would
// remove its silent implementation.
beforeEach(() => {
  editRequest.mockReset();
  editRequest.mockResolvedValue({ data: {} } as never);
  picker.mockReset();
  toast.mockClear();
  scaler.mockReset();
  scaler.mockImplementation(async (photo) => photo);
});

describe('the profile editor', () => {
  it('without a profile closes, goes home and signs out, logging it once', async () => {
    // Taken before rendering, since the sign-out happens as the editor appears without any press.
    const before = logOuts();
    const { navigation, store } = await showEditor(null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().auth.authData).toBeNull();
    expect(logOuts()).toBe(before + 1);
    expect(screen.queryByTestId('profile-save')).toBeNull();
  });

  // The stored "17-05-1990" appears with slashes, and the numeric IIN becomes text for its input.
  // The country is shown by a translation key, the code followed by "C", so "kz" reads "kzC".
  it('shows the profile: names, birthday as DD/MM/YYYY, country name, IIN digits', async () => {
    await showEditor();
    expect(field('firstName').props.value).toBe('Aigerim');
    expect(field('iin').props.value).toBe('900517400123');
    expect(field('iin').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('birthday-field')).toHaveTextContent('17/05/1990');
    expect(screen.getByTestId('country-field')).toHaveTextContent('kzC');
    expect(screen.getByTestId('gender-female')).toBeChecked();
  });

  // A code outside the known list still forms its key, while an empty one falls back to the
  // prompt.
  it.each([
    ['an unknown country', { country: 'de' }, 'deC'],
    ['no country', { country: '' }, 'selectCountry'],
  ])('shows %s by its key', async (_name, fields, shown) => {
    await showEditor({ ...aigerim, ...fields });
    expect(screen.getByTestId('country-field')).toHaveTextContent(shown);
  });

  it('saves what is entered, merges it into both slices and goes back', async () => {
    const { navigation, store } = await showEditor();
    await fireEvent.changeText(field('firstName'), 'Aizhan');
    // The typed text starts with 0 and ends with a letter. The request gets the digits alone, as
    // text so that the 0 survives, while the store keeps what was typed.
    await fireEvent.changeText(field('iin'), '0517400123x');
    await fireEvent.press(screen.getByTestId('gender-male'));
    await save();
    // The last argument stays undefined because the photo was not touched; null would stand for a
    // deletion and an object for a new photo.
    expect(sentFields()).toEqual([
      'Aizhan',
      'Sadykova',
      '',
      'kz',
      'Almaty',
      'Classical music',
      'male',
      '17-05-1990',
      '0517400123',
      'user-token-1',
      undefined,
    ]);
    // `activeBonuses` is not an editable field, so finding it still at 1500 proves that the
    // entries were merged into the profile and did not replace it.
    expect(store.getState().auth.profile).toMatchObject({
      firstName: 'Aizhan',
      gender: 'male',
      iin: '0517400123x',
      activeBonuses: 1500,
    });
    expect(store.getState().profile).toMatchObject({ firstName: 'Aizhan', iin: '0517400123x' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no birthday the field displays today, yet that day is only a suggestion: unless one is
  // chosen, the empty value goes out as it was.
  it('sends a profile without birthday unchanged when no day was chosen', async () => {
    await showEditor({ ...aigerim, birthday: '' });
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('birthday-field')).toHaveTextContent(
      `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`,
    );
    await save();
    expect(sentFields()[7]).toBe('');
  });

  it('after a failed save shows the failure, keeps the entries and saves again', async () => {
    // Rejects one call only, so the second save meets the default success without further setup.
    editRequest.mockRejectedValueOnce(new Error('connectToInternet'));
    const { navigation, store } = await showEditor();
    await fireEvent.changeText(field('city'), 'Astana');
    await save();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'No internet connection', type: 'error' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('city').props.value).toBe('Astana');
    // The entry lives in the editor alone until a save succeeds, so the store still has the old
    // city.
    expect(store.getState().auth.profile?.city).toBe('Almaty');
    await save();
    expect(editRequest).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is busy while the save runs, so a second tap sends nothing', async () => {
    // A promise the test settles itself, which holds the save halfway for as long as the
    // assertions need.
    const answer = deferred<never>();
    editRequest.mockReturnValueOnce(answer.promise);
    const { navigation } = await showEditor();
    await save();
    expect(screen.getByTestId('profile-save-busy')).toBeOnTheScreen();
    // The first request is still waiting, so the call count must stay at 1 after this press.
    await save();
    expect(editRequest).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ data: {} } as never));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profile-save-busy')).toBeNull();
  });

  // The request is on its way when the session ends. Its late success must neither refill the
  // cleared profile nor move the navigation.
  it('drops an answer that arrives after a sign-out: nothing of the entries comes back', async () => {
    const answer = deferred<never>();
    editRequest.mockReturnValueOnce(answer.promise);
    const { navigation, store } = await showEditor();
    await fireEvent.changeText(field('firstName'), 'Aizhan');
    await save();
    // Signing out re-renders the mounted screen, hence the `act` around the dispatch.
    await act(async () => {
      store.dispatch({ type: 'LOGOUT' });
    });
    await act(async () => answer.resolve({ data: {} } as never));
    expect(store.getState().auth.profile).toBeNull();
    expect(store.getState().profile.firstName).not.toBe('Aizhan');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends a deleted photo as a deletion', async () => {
    await showEditor();
    await fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    await fireEvent.press(screen.getByText('deletePhoto'));
    await save();
    // Null asks for a deletion, unlike undefined, which is sent when the photo was left alone.
    expect(sentFields()[10]).toBeNull();
  });

  // The popup is opened again after the choice to see that the radio follows the editor's value
  // and not the stored profile. The request carries the code "ru", not the displayed key.
  it('picks a country in the popup, which then marks it', async () => {
    await showEditor();
    await fireEvent.press(screen.getByTestId('country-field'));
    await fireEvent.press(screen.getByRole('radio', { name: 'ruC' }));
    expect(screen.getByTestId('country-field')).toHaveTextContent('ruC');
    await fireEvent.press(screen.getByTestId('country-field'));
    expect(screen.getByRole('radio', { name: 'ruC' })).toBeChecked();
    await save();
    expect(sentFields()[3]).toBe('ru');
  });

  it('opens the photo source popup 500 ms after "uploadNewPhoto"; a delete shows the placeholder', async () => {
    // Fake timers let the test stand just before the delay is over and then step past it without
    // waiting.
    jest.useFakeTimers();
    try {
      await showEditor();
      await fireEvent.press(screen.getByTestId('profile-edit-avatar'));
      await fireEvent.press(screen.getByText('uploadNewPhoto'));
      // Both popups have to be absent during the delay: the first has closed and the second is not
      // yet open.
      expect(screen.queryByText('profilePhoto', { exact: true })).toBeNull();
      expect(screen.queryByText('uploadPhoto')).toBeNull();
      // Uses the component's own constant, so the test follows a changed delay.
      await act(async () => jest.advanceTimersByTime(DOWNLOAD_MODAL_DELAY_MS));
      expect(screen.getByText('uploadPhoto')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('popup-backdrop'));

      await fireEvent.press(screen.getByTestId('profile-edit-avatar'));
      await fireEvent.press(screen.getByText('deletePhoto'));
      expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
      // With the photo gone there is nothing to delete, so the same button now leads straight to
      // the choice of source.
      await fireEvent.press(screen.getByTestId('profile-edit-avatar'));
      expect(screen.getByText('uploadPhoto')).toBeTruthy();
      expect(screen.queryByText('deletePhoto')).toBeNull();
    } finally {
      // In `finally`, so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps a refused photo error across closing, and clears it with an accepted photo', async () => {
    // An empty avatar makes the first press open the choice of source directly, without the delay.
    await showEditor({ ...aigerim, avatar: '' });
    // The default scaler returns the photo as it is, so these 1,000,001 bytes reach the size check
    // unchanged and are refused.
    picker.mockResolvedValueOnce({
      cancelled: false,
      photo: { uri: 'file:///big.png', fileSize: 1_000_001, mimeType: 'image/png' },
    });
    await fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    await act(async () => fireEvent.press(screen.getByText('uploadFromDevice')));
    expect(picker).toHaveBeenCalledWith('library');
    expect(screen.getByTestId('avatar-error')).toHaveTextContent('tooLargeFileError');
    // Closing the popup does not clear the error; the next accepted photo does.
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    await fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    expect(screen.getByTestId('avatar-error')).toHaveTextContent('tooLargeFileError');

    picker.mockResolvedValueOnce({
      cancelled: false,
      photo: { uri: 'file:///me.jpg', fileSize: 1000, mimeType: 'image/jpeg' },
    });
    await act(async () => fireEvent.press(screen.getByText('capturePhoto')));
    expect(picker).toHaveBeenLastCalledWith('camera');
    // Acceptance closes the popup by itself and the picture on the device becomes the preview,
    // before anything is uploaded.
    expect(screen.queryByText('uploadPhoto')).toBeNull();
    expect(screen.getByTestId('device-avatar')).toBeTruthy();
    await save();
    expect(sentFields()[10]).toEqual({
      uri: 'file:///me.jpg',
      fileSize: 1000,
      mimeType: 'image/jpeg',
    });
  });

  // The size that counts is the one after scaling. All three rows pick the same 6,000,000-byte
  // photo: scaled to 400,000 it is accepted, at 1,200,000 it is too large, and a scaler that
  // throws gives the format error. Each row is a function because an answer queued while the table
  // is built would be wiped by the reset before the test.
  it.each<[string, () => void, string | null]>([
    [
      'accepts a large photo that fits once scaled',
      () =>
        scaler.mockResolvedValueOnce({
          uri: 'file:///scaled.jpg',
          fileSize: 400_000,
          mimeType: 'image/jpeg',
          width: 2000,
          height: 1500,
        }),
      null,
    ],
    [
      'refuses a photo still too large once scaled',
      () =>
        scaler.mockResolvedValueOnce({
          uri: 'file:///scaled.png',
          fileSize: 1_200_000,
          mimeType: 'image/png',
        }),
      'tooLargeFileError',
    ],
    [
      'refuses a photo that cannot be scaled',
      () => scaler.mockRejectedValueOnce(new Error('the photo cannot be read')),
      'invalidFormatError',
    ],
  ])('%s', async (_name, arrange, error) => {
    arrange();
    await showEditor({ ...aigerim, avatar: '' });
    picker.mockResolvedValueOnce({
      cancelled: false,
      photo: { uri: 'file:///big.jpg', fileSize: 6_000_000, mimeType: 'image/jpeg' },
    });
    await fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    await act(async () => fireEvent.press(screen.getByText('uploadFromDevice')));
    expect(scaler).toHaveBeenCalledWith({
      uri: 'file:///big.jpg',
      fileSize: 6_000_000,
      mimeType: 'image/jpeg',
    });
    // A refused photo ends here with its message; the accepted one goes on to show that the scaled
    // file is sent, not the picked one.
    if (error) {
      expect(screen.getByTestId('avatar-error')).toHaveTextContent(error);
      return;
    }
    await save();
    expect(sentFields()[10]).toMatchObject({ uri: 'file:///scaled.jpg' });
  });

  // A cancelled pick and a picker that throws are treated alike: the popup stays open for another
  // try, no error appears and the placeholder remains.
  it.each([
    ['a cancelled pick', () => picker.mockResolvedValueOnce({ cancelled: true })],
    [
      'a failing picker',
      () => picker.mockRejectedValueOnce(new Error('camera permission refused')),
    ],
  ])('changes nothing after %s', async (_name, arrange) => {
    arrange();
    await showEditor({ ...aigerim, avatar: '' });
    await fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    await act(async () => fireEvent.press(screen.getByText('uploadFromDevice')));
    expect(screen.getByText('uploadPhoto')).toBeTruthy();
    expect(screen.queryByTestId('avatar-error')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });
});
