import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showToast } from '../components/withToast';
import * as analytics from '../platform/analytics';
import { setLanguage } from '../state/actions/appActions';
import { store } from '../state/store';
import App, { nextTheme } from './App';
import * as NavigationService from './navigation/navigationService';
import { screens } from './navigation/screens';
import type { ScreenProps } from './navigation/types';
import { themes } from './theme';

describe('toggleTheme', () => {
  it.each([
    ['newLight', 'dark'],
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('goes from %s to %s', (from, to) => {
    // Compared by identity, because nextTheme itself recognises the dark theme by identity and an
    // equal copy would be taken for a light one.
    expect(nextTheme(themes[from])).toBe(themes[to]);
  });
});

// Screens stand in for the real ones, which would start their own requests.
function Stand({ route }: ScreenProps) {
  return <Text>{route.name}</Text>;
}

beforeAll(() => {
  screens.Home = Stand;
  screens.PushHome = Stand;
});

describe('App', () => {
  it('starts on the Splash notice, initialises analytics and reports each new route name', async () => {
    const initialize = jest.fn();
    // The sink has to be in place before the render, since App calls initialize in its mount
    // effect.
    analytics.installAnalyticsSink({
      available: true,
      initialize,
      deliver: () => undefined,
      appInstanceId: async () => null,
    });
    // A function rather than a value: the log grows during the test and is read afresh at each
    // expectation.
    const screenViews = () =>
      analytics.loggedEvents().flatMap((record) => (record.kind === 'screen' ? [record.name] : []));

    await render(<App />);
    expect(screen.getByText('Мы переехали')).toBeTruthy();
    expect(initialize).toHaveBeenCalledTimes(1);
    // The notice the app starts on is not reported; the log begins with the first move away from
    // it.
    expect(screenViews()).toEqual([]);

    await act(async () => {
      NavigationService.navigate('Drawer');
    });
    await act(async () => {
      NavigationService.openDrawer();
    });
    await act(async () => {
      NavigationService.navigate('PushHome', { id: 3 });
    });
    await act(async () => {
      NavigationService.goBack();
    });
    // Four steps give three names: entering the drawer reports Home, opening it changes no route
    // name and reports nothing, then come PushHome and, on going back, Home again.
    expect(screenViews()).toEqual(['Home', 'PushHome', 'Home']);
  });

  it('shows a toast asked for once the app is up', async () => {
    await render(<App />);
    // The toast host is left out of the first pass and mounted in a deferred one, so the toast is
    // asked for only after the awaited render.
    await act(async () => {
      showToast({ text1: 'Saved', type: 'success' });
    });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Saved');
  });

  it('renders the drawer labels of a new language once the language changes', async () => {
    await render(<App />);
    await act(async () => {
      NavigationService.navigate('Drawer');
    });
    expect(screen.getByRole('menuitem', { name: 'Главная' })).toBeTruthy();
    await act(async () => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByRole('menuitem', { name: 'Home' })).toBeTruthy();
    // The old label must be gone as well, which shows that the item was relabelled and not listed
    // twice.
    expect(screen.queryByRole('menuitem', { name: 'Главная' })).toBeNull();
    // The store outlives this render, so Russian is put back for whatever runs after it.
    await act(async () => {
      store.dispatch(setLanguage('ru'));
    });
  });
});
