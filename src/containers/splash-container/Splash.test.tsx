/*
 * Tests the moving notice from its container down, with the system link opener mocked where it is
 * pressed. They fix the texts and the background, the link that is opened, and that a failing
 * opener leaves the notice unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { superAppInstallURL } from '../../config/config';
import { SplashContainer } from './SplashContainer';

afterEach(() => jest.restoreAllMocks());

describe('Splash notice', () => {
  // The texts are written out here instead of read from splashTexts, so a change to the wording
  // fails this test.
  it('shows the fixed Russian title, text and button label', async () => {
    await render(<SplashContainer />);
    expect(screen.getByText('Мы переехали')).toBeTruthy();
    expect(
      screen.getByText(
        'Покупки доступны в новом приложении Orvessa SuperApp — там вас ждёт кешбэк до 22% 🎉',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button')).toHaveTextContent('Orvessa SuperApp');
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('opens the install link with the system opener and stays on the notice', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<SplashContainer />);
    await fireEvent.press(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith(superAppInstallURL);
    expect(screen.getByText('Мы переехали')).toBeTruthy();
  });

  // An opener can fail by a rejected promise or by throwing straight away. openSuperApp makes the
  // call inside its try and awaits it there, so one catch covers both.
  it.each([
    ['rejects', () => Promise.reject(new Error('No app handles the link'))],
    [
      'throws',
      () => {
        throw new Error('No app handles the link');
      },
    ],
  ])('ignores an opener that %s: nothing shown, the notice stays', async (_how, failing) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(failing as () => Promise<true>);
    // Without a replacement the spy still prints; it only counts the calls.
    const errors = jest.spyOn(console, 'error');
    await render(<SplashContainer />);
    await fireEvent.press(screen.getByRole('button'));
    // Gives a rejection time to surface, so the checks below do not pass too early.
    await act(async () => undefined);
    expect(screen.getByText('Мы переехали')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
