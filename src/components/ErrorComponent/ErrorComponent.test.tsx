/*
 * Tests which button the error view offers: a restart for two known failures, the screen's own
 * action when one is given, or none. The restart module is mocked, so a press is counted without
 * restarting anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { restartApp } from '../../platform/restart';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ErrorComponent } from './index';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));

// The mock is shared by all tests here; without clearing, earlier presses would spoil the call
// counts and the not-called check.
beforeEach(() => jest.mocked(restartApp).mockClear());

describe('ErrorComponent', () => {
  // Each row pairs the raw error with the text on screen; the button depends on the raw one.
  it.each([
    ['connectToInternet', 'No internet connection'],
    ['Network Error', 'Network Error'],
  ])('offers a restart for %s', async (errorText, shown) => {
    await renderWithProviders(<ErrorComponent errorText={errorText} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The last row differs from a restartable error only in case, which shows that the match is
  // exact.
  it.each([
    'Request failed with status code 500',
    'user not found',
    // Already translated: the comparison is on the key, so no restart.
    'No internet connection',
    'network error',
  ])('shows %s with no button', async (errorText) => {
    await renderWithProviders(<ErrorComponent errorText={errorText} />);

    expect(screen.getByText(errorText)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("uses the screen's own action instead of the restart", async () => {
    const onSubmit = jest.fn();
    // This error is restartable and both actions would be labelled "Refresh", so the button count
    // and the two mocks tell which one won.
    await renderWithProviders(
      <ErrorComponent errorText="connectToInternet" submitText="refresh" onSubmit={onSubmit} />,
    );

    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    await fireEvent.press(buttons[0]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('labels its own action with the translation of submitText', async () => {
    await renderWithProviders(
      <ErrorComponent errorText="user not found" submitText="cancel" onSubmit={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});
