/*
 * Drives laterScreen through the app's navigation with a module promise that the test settles by
 * hand, so that the moments before and after arrival can be looked at apart. Each case puts a
 * fresh laterScreen into screens.Events before rendering, because the loaded module is kept in
 * that wrapper's closure and would carry over into the next case. Then it navigates, settles the
 * promise and checks what is shown.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderNavigation } from '../testing/renderNavigation';
import { laterScreen } from './laterScreen';
import { navigate } from './navigationService';
import { screens } from './screens';
import type { AppScreen } from './types';

// A screen module that arrives when the test says so.
function deferredModule() {
  // Both are set when load runs, so the returned arrive and fail work only after the route has
  // been shown. A second load overwrites them, and they then settle the newer promise.
  let arrive!: (screen: AppScreen) => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<AppScreen>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    load,
    arrive: (shown: AppScreen) => act(async () => arrive(shown)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

const Events: AppScreen = () => <Text testID="events-body">events</Text>;
Events.options = () => ({ header: () => <Text testID="events-header">Events header</Text> });

jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('a screen whose module comes later', () => {
  it('shows neither screen nor header until its module is in, then both', async () => {
    const module = deferredModule();
    screens.Events = laterScreen(module.load);
    const app = await renderNavigation();
    await app.step(() => navigate('Events'));
    expect(screen.queryByTestId('events-body')).toBeNull();
    expect(screen.queryByTestId('events-header')).toBeNull();

    await module.arrive(Events);
    expect(screen.getByTestId('events-body')).toBeOnTheScreen();
    expect(screen.getByTestId('events-header')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('tells the focus listeners it adds while mounting of the focus that came before it', async () => {
    const focused = jest.fn();
    const Listening: AppScreen = ({ navigation }) => {
      React.useEffect(() => navigation.addListener('focus', focused), [navigation]);
      return <Text testID="events-body">events</Text>;
    };
    const module = deferredModule();
    screens.Events = laterScreen(module.load);
    const app = await renderNavigation();
    await app.step(() => navigate('Events'));
    await module.arrive(Listening);
    // The route was focused before Listening mounted, so this one call is the replay that
    // withMissedFocus queues as a microtask.
    expect(focused).toHaveBeenCalledTimes(1);

    await app.step(() => navigate('Home'));
    await app.step(() => navigate('Events'));
    // The second call comes from the real focus event. The replay flag was cleared after the
    // screen's mount effects, so no extra call is added.
    expect(focused).toHaveBeenCalledTimes(2);
  });

  it('asks for its module again when shown again after a failed fetch', async () => {
    const module = deferredModule();
    screens.Events = laterScreen(module.load);
    const app = await renderNavigation();
    await app.step(() => navigate('Events'));
    await module.fail(new Error('Loading chunk failed'));
    expect(console.warn).toHaveBeenCalledWith('Screen load: Loading chunk failed');
    expect(screen.queryByTestId('events-body')).toBeNull();

    await app.step(() => navigate('Home'));
    await app.step(() => navigate('Events'));
    // The failure cleared the kept promise, so this showing calls load again; otherwise it would
    // get the same rejection back.
    expect(module.load).toHaveBeenCalledTimes(2);
    await module.arrive(Events);
    expect(screen.getByTestId('events-body')).toBeOnTheScreen();
  });
});
