/*
 * Checks the offline bar against a connectivity source driven by hand instead of the device's
 * network probe. The fake keeps the listener the component registers on mount, and each report
 * calls it as the probe would. The cases cover the bar coming and going, an unknown state, and the
 * end of the subscription on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OFFLINE_TEXT, OfflineNotice, type SubscribeConnectivity } from './OfflineNotice';

/**
 * Returns one object that the closures keep changing, so read `listener` and `unsubscribed` from
 * it when needed; a destructured copy would go stale.
 */
function fakeProbe() {
  const probe = {
    listener: undefined as ((state: { isConnected: boolean | null }) => void) | undefined,
    unsubscribed: 0,
    subscribe: ((listener) => {
      probe.listener = listener;
      return () => {
        probe.unsubscribed += 1;
        probe.listener = undefined;
      };
    }) as SubscribeConnectivity,
    // Wrapped in act so that the bar is redrawn before the next expectation. With no listener
    // registered, a report does nothing.
    report: async (isConnected: boolean | null) => {
      await act(async () => probe.listener?.({ isConnected }));
    },
  };
  return probe;
}

describe('offline notice', () => {
  it('shows the red bar only while the probe reports the device offline', async () => {
    const probe = fakeProbe();
    await render(<OfflineNotice subscribe={probe.subscribe} />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

    await probe.report(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByTestId('offline-notice')).toHaveStyle({
      backgroundColor: '#b52424',
      height: 30,
      top: 30,
    });

    await probe.report(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('does not take an unknown connection (null) for offline', async () => {
    const probe = fakeProbe();
    await render(<OfflineNotice subscribe={probe.subscribe} />);
    // The bar is brought up first so that null has something to clear: a null that was merely
    // ignored would leave it showing.
    await probe.report(false);
    await probe.report(null);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('stops listening when it is removed', async () => {
    const probe = fakeProbe();
    const view = await render(<OfflineNotice subscribe={probe.subscribe} />);
    await view.unmount();
    // Exactly one call: the cleanup ran, and ran once.
    expect(probe.unsubscribed).toBe(1);
    expect(probe.listener).toBeUndefined();
  });
});
