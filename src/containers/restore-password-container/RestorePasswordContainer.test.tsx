/*
 * Drives the restore-password screen through its real view while the request and the toast are
 * mocked. The cases follow one press of the button to its three ends: refused before any request,
 * answered with success, or failed. They check the toast, the navigation and what remains on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showToast } from '../../components/withToast';
import { AuthService } from '../../services/api/AuthService';
import {
  deferred,
  fakeNavigation,
  renderAccountScreen,
  text,
} from '../auth-container/testing/accountScreens';
import { RestorePasswordContainer } from './RestorePasswordContainer';

// Jest hoists these mocks above the imports, so the container already receives the fakes when it
// loads.
jest.mock('../../components/withToast/toastOptions', () => ({ showToast: jest.fn() }));
jest.mock('../../services/api/AuthService', () => ({
  AuthService: { restorePassword: jest.fn() },
}));
/**
 * Adds mock typing and no behaviour: this is the same function the container calls.
 */
const restore = jest.mocked(AuthService.restorePassword);
const toasts = jest.mocked(showToast);

async function showRestore() {
  const navigation = fakeNavigation();
  await renderAccountScreen(<RestorePasswordContainer navigation={navigation} />);
  return navigation;
}

/**
 * Looked up afresh on each call, because the spinner replaces the input during a request and an
 * element found earlier would be stale.
 */
const field = () => screen.getByPlaceholderText(text('email'));
const send = () => fireEvent.press(screen.getByRole('button', { name: text('restore') }));

// Clears recorded calls but keeps implementations, so each case that reaches the request sets its
// own answer.
beforeEach(() => jest.clearAllMocks());

describe('the restore-password screen', () => {
  it('an empty address: a toast at the top and no request', async () => {
    await showRestore();
    await send();
    expect(restore).not.toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text('enterEmail'), type: 'error', position: 'top' }),
    );
  });

  it('sends the address as typed, then goes back with the news at the bottom', async () => {
    // A promise settled by hand keeps the request open, which lets the case look at the screen
    // while it is loading.
    const answer = deferred<never>();
    restore.mockReturnValue(answer.promise);
    const navigation = await showRestore();
    // The leading blank is deliberate: it has to reach the service untrimmed.
    await fireEvent.changeText(field(), ' buyer@example.com');
    await send();
    expect(restore).toHaveBeenCalledWith(' buyer@example.com');
    // The missing button shows that the spinner has taken the view's place, so a second press is
    // impossible.
    expect(screen.queryByRole('button', { name: text('restore') })).toBeNull();

    await act(async () => answer.resolve({ data: {} } as never));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toasts).toHaveBeenCalledWith({
      text1: text('recoveryMessageSend'),
      type: 'success',
      duration: 3000,
      position: 'bottom',
    });
  });

  // The first row is the answer the container translates itself; the other three go through the
  // shared failure texts.
  it.each([
    ['user not found', 'emailInvalid'],
    ['connectToInternet', 'connectToInternet'],
    ['email extraction failed', 'email extraction failed'],
    ['Network Error', 'somethingWentWrong'],
  ])('a failure (%s) keeps the address and shows %s', async (failure, key) => {
    restore.mockRejectedValue(new Error(failure));
    const navigation = await showRestore();
    await fireEvent.changeText(field(), 'nobody@example.com');
    await send();
    // An empty async act lets the rejected promise and the state updates after it settle before
    // the checks.
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The input was unmounted during the request, so this value can only come from the container's
    // state.
    expect(field().props.value).toBe('nobody@example.com');
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: text(key), type: 'error', position: 'top' }),
    );
  });
});
