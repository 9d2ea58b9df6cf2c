/*
 * Drives the mounted navigators through the navigation object that screens receive. Probe stands
 * in for several screens and records its object in given, so a test can act as any screen that has
 * rendered, even one now covered. Each step sends a request, and the checks then read the
 * container's state: mainStack for the route names in the main stack, getActiveRouteName for the
 * screen on show. The screens table, given and focusEvents are shared by all tests.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderNavigation } from '../testing/renderNavigation';
import { getActiveRouteName } from './getActiveRouteName';
import { navigate } from './navigationService';
import { screens } from './screens';
import type { AppNavigation, ScreenProps } from './types';

// The navigation object each probe screen got, by route name.
const given = new Map<string, AppNavigation>();
/**
 * Route names in the order their focus events fired; a test clears it to look only at what
 * follows.
 */
const focusEvents: string[] = [];

/**
 * The map is keyed by route name, so the latest render of a name wins; two open routes of one name
 * cannot be told apart.
 */
function Probe({ navigation, route }: ScreenProps) {
  given.set(route.name, navigation);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => focusEvents.push(route.name)),
    [navigation, route.name],
  );
  return <Text>{route.name}</Text>;
}

// Runs before any test renders, so the navigators find the probes in the shared table.
beforeAll(() => {
  screens.Home = Probe;
  screens.Seats = Probe;
  screens.SaleCreate = Probe;
  screens.SaleConfirm = Probe;
});

beforeEach(() => {
  given.clear();
  focusEvents.length = 0;
});

/**
 * Walks from the root's first route, the drawer, to the drawer's first route and lists the names
 * in its stack, bottom first. A stack that has no state yet gives an empty list.
 */
function mainStack(root: { routes: { state?: unknown }[] }): string[] {
  const drawer = root.routes[0].state as {
    routes: { name: string; state?: { routes: { name: string }[] } }[];
  };
  return drawer.routes[0].state?.routes.map((r) => r.name) ?? [];
}

/**
 * Fails with the screen's name, which says more than a later error on undefined.
 */
function nav(name: string): AppNavigation {
  const found = given.get(name);
  if (!found) throw new Error(`${name} has not rendered`);
  return found;
}

describe('a screen’s navigation', () => {
  it('replaces the top screen with a route of its own stack, and ignores one it does not register', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('Seats', { sessionId: '9' }));
    await app.step(() => nav('Seats').navigate('SaleCreate', { sessionId: '9' }));
    await app.step(() =>
      nav('SaleCreate').replace('SaleConfirm', { url: 'http://127.0.0.1:8765/sale_confirm?x=1' }),
    );
    expect(mainStack(app.state())).toEqual(['Home', 'Seats', 'SaleConfirm']);

    // The main stack does not register Ticket, so the request must leave all three routes as they
    // were.
    await app.step(() => nav('SaleConfirm').replace('Ticket', { order: {} }));
    expect(mainStack(app.state())).toEqual(['Home', 'Seats', 'SaleConfirm']);
  });

  it('goes back, pops to the top, and does nothing at the bottom of a stack', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('Seats'));
    await app.step(() => nav('Seats').push('SaleCreate'));
    await app.step(() => nav('SaleCreate').push('SaleConfirm'));
    await app.step(() => nav('SaleConfirm').goBack());
    expect(mainStack(app.state())).toEqual(['Home', 'Seats', 'SaleCreate']);
    await app.step(() => nav('SaleCreate').popToTop());
    expect(mainStack(app.state())).toEqual(['Home']);
    // Home is alone in its stack now, so both calls must pass without effect.
    await app.step(() => nav('Home').goBack());
    await app.step(() => nav('Home').popToTop());
    expect(getActiveRouteName(app.state())).toBe('Home');
  });

  it('reads params live, with a fallback for one nobody gave', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('Seats', { sessionId: '4' }));
    // The object is fetched once and used again after setParams, which proves that getParam reads
    // the current state and not a copy from the first render.
    const seats = nav('Seats');
    expect(seats.getParam('sessionId')).toBe('4');
    expect(seats.getParam('missing', 'none')).toBe('none');
    await app.step(() => seats.setParams({ sessionId: '5' }));
    expect(seats.getParam('sessionId')).toBe('5');
    expect(seats.routeName).toBe('Seats');
  });

  it('knows whether its screen is shown and hears when it is shown again', async () => {
    const app = await renderNavigation();
    const home = nav('Home');
    await app.step(() => home.navigate('Seats'));
    expect(home.isFocused()).toBe(false);
    expect(nav('Seats').isFocused()).toBe(true);
    // Drops the focus events of mounting; otherwise Home's first one would satisfy the last check.
    focusEvents.length = 0;
    await app.step(() => nav('Seats').goBack());
    expect(home.isFocused()).toBe(true);
    expect(focusEvents).toContain('Home');
  });

  it('resolves from the asking screen even when another screen is shown', async () => {
    const app = await renderNavigation();
    const home = nav('Home');
    // Settings is now on show in another drawer item, while home still belongs to the main stack.
    await app.step(() => navigate('Settings'));
    // The main stack registers Seats, so it opens there, and the drawer shows Main.
    await app.step(() => home.navigate('Seats', { sessionId: '1' }));
    expect(mainStack(app.state())).toEqual(['Home', 'Seats']);
    expect(getActiveRouteName(app.state())).toBe('Seats');
  });

  it('opens and closes the drawer', async () => {
    const app = await renderNavigation();
    // The drawer router notes an open drawer as an entry of type "drawer" in its history, so that
    // entry is what is looked for.
    const drawerOpen = () =>
      (app.state().routes[0].state as { history: { type: string }[] }).history.some(
        (entry) => entry.type === 'drawer',
      );
    await app.step(() => nav('Home').openDrawer());
    expect(drawerOpen()).toBe(true);
    await app.step(() => nav('Home').closeDrawer());
    expect(drawerOpen()).toBe(false);
  });

  it('keeps a request made while the container is still mounting, and opens it once ready', async () => {
    // React runs a child's effects before its parents', so this request is made before the
    // container reports that it is ready.
    screens.Preloader = function AsksAtOnce({ navigation }: ScreenProps) {
      useEffect(() => navigation.navigate('ChooseLanguage'), [navigation]);
      return <Text>Preloader</Text>;
    };
    screens.ChooseLanguage = Probe;
    const app = await renderNavigation({ initialRouteName: 'Preloader' });
    expect(getActiveRouteName(app.state())).toBe('ChooseLanguage');
  });
});
