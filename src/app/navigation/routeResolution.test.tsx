/*
 * Drives the real root, drawer and stack navigators through navigationService and checks the
 * navigation state that results: which drawer item is in front, which routes its stack holds and
 * with what params. Each test renders its own tree with renderNavigation, which also hands the
 * container to navigationService, so that call comes before any navigate or push. Steps run inside
 * app.step so that the navigators settle, and the state is read again after a step because an
 * earlier result does not follow later changes. The helpers walk from the root route to the drawer
 * and on to one item's stack.
 */
import type { NavigationState } from '@react-navigation/native';

import { renderNavigation } from '../testing/renderNavigation';
import { getActiveRouteName } from './getActiveRouteName';
import * as NavigationService from './navigationService';
import { placeholder } from '../testing/placeholderScreen';
import { screens } from './screens';

type Tree = NavigationState;

/**
 * Works only while the focused root route is the drawer. The cast hides that nested state is
 * optional: for a root screen without a navigator inside, such as PIN, the result is undefined and
 * shownItem would throw.
 */
function drawerOf(root: Tree): Tree {
  return root.routes[root.index].state as Tree;
}

function shownItem(root: Tree): string {
  const drawer = drawerOf(root);
  return drawer.routes[drawer.index].name;
}

/**
 * Lists the stack from the bottom up. An item whose stack has not been mounted has no nested state
 * yet and gives an empty list, the same as a name that is no drawer item.
 */
function stackNames(root: Tree, item: string): string[] {
  const stack = drawerOf(root).routes.find((r) => r.name === item)?.state as Tree | undefined;
  return stack ? stack.routes.map((r) => r.name) : [];
}

/**
 * Keeps the order of stackNames, so index 1 is the screen right above the first one. A screen
 * opened without params gives undefined at its place.
 */
function stackParams(root: Tree, item: string): unknown[] {
  const stack = drawerOf(root).routes.find((r) => r.name === item)?.state as Tree | undefined;
  return stack ? stack.routes.map((r) => r.params) : [];
}

const { navigate, push } = NavigationService;

// Real screens ask the server, set params of their own, send a signed-out visitor on to sign
// in or (the PIN check, with no PIN set) open the drawer; these tests look at the routes only.
beforeAll(() => {
  // screenHost looks a screen up while it renders, so entries replaced here still take effect
  // although the navigators are already imported. Nothing restores them, which is fine because
  // Jest gives each test file its own modules.
  screens.MyTickets = placeholder('MyTickets');
  screens.Events = placeholder('Events');
  screens.Places = placeholder('Places');
  screens.RefundsForm = placeholder('RefundsForm');
  screens.PIN = placeholder('PIN');
  screens.PushHome = placeholder('PushHome');
});

describe('opening a route by name', () => {
  it('opens PushHome from the events search in Main, and Events keeps its search', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('Events'));
    // Search is registered under Main, Events and Places; the stack in front wins, so it opens on
    // top of Events.
    await app.step(() => navigate('Search', { query: 'jazz' }));
    expect(stackNames(app.state(), 'Events')).toEqual(['Events', 'Search']);

    // The stack in front, Events, does not register PushHome but Main does, so the drawer switches
    // to Main and the screen lands above Home.
    await app.step(() => navigate('PushHome', { id: 7, title: 'Jazz night' }));
    const afterPush = app.state();
    expect(shownItem(afterPush)).toBe('Main');
    expect(stackNames(afterPush, 'Main')).toEqual(['Home', 'PushHome']);
    expect(stackParams(afterPush, 'Main')[1]).toEqual({ id: 7, title: 'Jazz night' });
    // The placeholder prints its params with JSON.stringify, so the order of the keys matters
    // here.
    expect(await app.findByText('{"id":7,"title":"Jazz night"}')).toBeTruthy();

    // Events names both a drawer item and the first route of its stack. Asked from Main, it only
    // brings the item to the front and leaves Search on top; it does not return to the first
    // route.
    await app.step(() => navigate('Events'));
    expect(getActiveRouteName(app.state())).toBe('Search');
    expect(stackNames(app.state(), 'Events')).toEqual(['Events', 'Search']);
  });

  it('changes nothing for "Home" while Home is on top', async () => {
    const changes: unknown[] = [];
    const app = await renderNavigation({ onStateChange: (s) => changes.push(s) });
    // The home screen puts its calendar handler into its params when it mounts.
    await app.step(() => undefined);
    // Emptied in place, because the onStateChange callback holds this very array.
    changes.length = 0;
    const before = JSON.stringify(app.state());
    await app.step(() => navigate('Home'));
    expect(changes).toHaveLength(0);
    expect(JSON.stringify(app.state())).toBe(before);
  });

  it('closes every screen above Home when "Home" is opened from deep in Main', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('Seats', { sessionId: '12' }));
    await app.step(() => navigate('SaleCreate', { sessionId: '12' }));
    await app.step(() => navigate('SaleConfirm', { url: 'http://127.0.0.1:8765/sale_confirm' }));
    expect(stackNames(app.state(), 'Main')).toEqual(['Home', 'Seats', 'SaleCreate', 'SaleConfirm']);

    // Home is already at the bottom of the stack in front, so the stack goes back to it and drops
    // the three screens above instead of adding a second Home.
    await app.step(() => navigate('Home'));
    expect(stackNames(app.state(), 'Main')).toEqual(['Home']);
    expect(getActiveRouteName(app.state())).toBe('Home');
  });

  it('returns to the lowest screen of the route and merges the params into it', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('Search', { query: 'a', category: 'concert' }));
    await app.step(() => navigate('PushHome', { id: 1 }));
    await app.step(() => push('Search', { query: 'b' }));
    expect(stackNames(app.state(), 'Main')).toEqual(['Home', 'Search', 'PushHome', 'Search']);

    // Search sits at indexes 1 and 3. The lower one is chosen although the upper one is on top,
    // and both screens above it go. Its params { query: 'a', category: 'concert' } take the new
    // query and keep the category; 'b' disappears with the upper screen.
    await app.step(() => navigate('Search', { query: 'c' }));
    expect(stackNames(app.state(), 'Main')).toEqual(['Home', 'Search']);
    expect(stackParams(app.state(), 'Main')[1]).toEqual({ query: 'c', category: 'concert' });
  });

  it('always adds a screen on push', async () => {
    const app = await renderNavigation();
    await app.step(() => push('PushHome', { id: 1 }));
    await app.step(() => push('PushHome', { id: 2 }));
    expect(stackNames(app.state(), 'Main')).toEqual(['Home', 'PushHome', 'PushHome']);
    // Home is left out of the comparison, since the real home screen writes params of its own.
    expect(stackParams(app.state(), 'Main').slice(1)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each(['ProfilePhone', 'ProfileEmail', 'NoSuchRoute'])(
    'changes nothing for %s, which nobody registers',
    async (name) => {
      const changes: unknown[] = [];
      const app = await renderNavigation({ onStateChange: (s) => changes.push(s) });
      // Starts from Profile, so a wrong fallback to Home or to another item would show up as a
      // change.
      await app.step(() => navigate('Profile'));
      const before = JSON.stringify(app.state());
      changes.length = 0;
      await app.step(() => navigate(name, { phone: '+7' }));
      expect(changes).toHaveLength(0);
      expect(JSON.stringify(app.state())).toBe(before);
    },
  );

  it('merges params into the drawer item, not into the screen of its stack', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('Events', { category: '3' }));
    const root = app.state();
    const item = drawerOf(root).routes.find((r) => r.name === 'Events');
    expect(shownItem(root)).toBe('Events');
    expect(item?.params).toEqual({ category: '3' });
    // The params stay on the drawer's Events route; the Events screen inside the stack has its own
    // route object and gets none, hence undefined.
    expect(stackParams(root, 'Events')).toEqual([undefined]);
  });

  it('opens a route of a stack never shown on top of its first screen', async () => {
    const app = await renderNavigation();
    // Only Events registers RefundsForm, and its stack is not mounted yet. The stack must still
    // begin with its first route, so that going back from the form leads to Events.
    await app.step(() => navigate('RefundsForm'));
    expect(shownItem(app.state())).toBe('Events');
    expect(stackNames(app.state(), 'Events')).toEqual(['Events', 'RefundsForm']);
    expect(await app.findByTestId('placeholder-RefundsForm')).toBeTruthy();
  });

  it('opens a hidden item by name: the filter changes only the list', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('AuthScreen', { prevScreen: 'PushHome' }));
    // MyTickets has the signedIn rule in drawerItems, but that rule only filters the list; the
    // item itself stays registered and can be opened.
    await app.step(() => navigate('MyTickets'));
    expect(shownItem(app.state())).toBe('MyTickets');
    expect(getActiveRouteName(app.state())).toBe('MyTickets');
  });

  it('keeps each item’s stack when switching items', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('Settings'));
    await app.step(() => navigate('SettingsLanguage'));
    await app.step(() => navigate('Main'));
    await app.step(() => navigate('Settings'));
    expect(getActiveRouteName(app.state())).toBe('SettingsLanguage');
  });
});

describe('the root switch', () => {
  // Each row gives the root route to start from, the name asked for and the innermost route
  // expected. Drawer ends at Home because Main is its first item, and Home is no root route, so
  // from Walkthrough it is reached through the drawer.
  it.each([
    ['Preloader', 'Drawer', 'Home'],
    ['Preloader', 'ChooseLanguage', 'ChooseLanguage'],
    ['ChooseLanguage', 'Walkthrough', 'Walkthrough'],
    ['Walkthrough', 'Home', 'Home'],
    ['PIN', 'Drawer', 'Home'],
  ] as const)('from %s, "%s" shows %s and keeps no history', async (start, name, shown) => {
    const app = await renderNavigation({ initialRouteName: start });
    await app.step(() => navigate(name));
    const root = app.state();
    expect(getActiveRouteName(root)).toBe(shown);
    // The root route is replaced, not stacked, so going back cannot return to a start screen such
    // as Preloader.
    expect(root.routes).toHaveLength(1);
    expect(app.container.canGoBack()).toBe(false);
  });

  it('opens a stack route of another item from a root screen through the drawer', async () => {
    const app = await renderNavigation({ initialRouteName: 'Walkthrough' });
    // Only the Places stack registers Place, so one call has to switch the root to the drawer,
    // pick the item and put Place above its first route.
    await app.step(() => navigate('Place', { place: { place_id: 4 } }));
    const root = app.state();
    expect(root.routes[0].name).toBe('Drawer');
    expect(shownItem(root)).toBe('Places');
    expect(stackNames(root, 'Places')).toEqual(['Places', 'Place']);
  });

  it('leaves the drawer for a root route asked from a screen inside it', async () => {
    const app = await renderNavigation();
    await app.step(() => navigate('PIN'));
    // Comparing the whole list shows that Drawer is gone from the root and not merely covered by
    // PIN.
    expect(app.state().routes.map((r) => r.name)).toEqual(['PIN']);
  });
});
