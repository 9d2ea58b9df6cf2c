/*
 * Renders the real navigation through a helper and reads the drawer from its menu items. Sign-in
 * state is changed by dispatching to the store, the language by rendering again with another `t`,
 * and the position by navigating or pressing an item. Each change goes through `app.step` or an
 * awaited call, so the list is read after it has settled. Items are told apart by test id and
 * labels are checked separately, which keeps the order checks independent of the language.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SIGN_IN_SUCCESS, LOGOUT } from '../../state/actionTypes/authTypes';
import * as NavigationService from '../navigation/navigationService';
import { getActiveRouteName } from '../navigation/getActiveRouteName';
import { renderNavigation } from '../testing/renderNavigation';
import { themes } from '../theme';
import { ACTIVE_BACKGROUND, ACTIVE_TINT, INACTIVE_TINT } from './Drawer';

/**
 * Turns a key into a label no plain key could match: 'home' becomes 'HOME', which proves that the
 * label went through `t`. The cast lets this simple function stand where the fully typed
 * translator is expected.
 */
const upperT = ((key: string) => key.toUpperCase()) as never;

/**
 * Gives the items in the order they are rendered, with the prefix cut off: 'drawer-item-Main'
 * becomes 'Main'.
 */
function listedItems(): string[] {
  return screen
    .getAllByRole('menuitem')
    .map((item) => String(item.props.testID).replace('drawer-item-', ''));
}

function listedLabels(): string[] {
  return screen.getAllByRole('menuitem').map((item) => String(item.props.accessibilityLabel));
}

const SIGNED_OUT = ['Main', 'Events', 'Places', 'Contact', 'Refunds', 'Settings', 'About', 'Auth'];
/**
 * Signing in adds Profile and MyTickets after Main and drops Auth, so 8 items become 8 + 2 - 1 =
 * 9.
 */
const SIGNED_IN = [
  'Main',
  'Profile',
  'MyTickets',
  'Events',
  'Places',
  'Contact',
  'Refunds',
  'Settings',
  'About',
];

/**
 * Dispatched straight to the store, so no sign-in request is needed.
 */
const signedIn = { type: SIGN_IN_SUCCESS, payload: { token: 'user-token', userId: 5 } };

describe('drawer content', () => {
  it('lists 8 items signed out, in drawer order, labelled through t', async () => {
    await renderNavigation({ screenProps: { theme: themes.newLight, t: upperT } });
    expect(listedItems()).toEqual(SIGNED_OUT);
    expect(listedLabels()).toEqual([
      'HOME',
      'EVENTS',
      'PLACES',
      'CONTACTS',
      'REFUNDS',
      'SETTINGS',
      'ABOUT',
      'LOGIN/REGISTER',
    ]);
  });

  it('lists 9 items signed in, without Auth', async () => {
    const app = await renderNavigation();
    await app.step(() => app.store.dispatch(signedIn));
    expect(listedItems()).toEqual(SIGNED_IN);
  });

  it('follows signing in and out at once, while the drawer stays', async () => {
    const app = await renderNavigation();
    // Starts on Auth, the very item that signing in takes off the list, so the drawer has to cope
    // with losing its current entry.
    await app.step(() => NavigationService.navigate('Auth'));
    await app.step(() => app.store.dispatch(signedIn));
    expect(listedItems()).toContain('Profile');
    expect(listedItems()).not.toContain('Auth');
    await app.step(() => app.store.dispatch({ type: LOGOUT }));
    expect(listedItems()).toEqual(SIGNED_OUT);
  });

  it('shows the labels of a new language when t changes', async () => {
    const app = await renderNavigation();
    expect(listedLabels()[0]).toBe('home');
    // Renders the same app again rather than a new one, so the label must follow `t` without a
    // remount.
    await app.rerenderWith({ theme: themes.newLight, t: upperT });
    expect(listedLabels()[0]).toBe('HOME');
  });

  it('tints the active item and gives it its background; a press shows the item and closes the drawer', async () => {
    const app = await renderNavigation();
    await app.step(() => NavigationService.openDrawer());
    const main = screen.getByTestId('drawer-item-Main');
    expect(main).toHaveStyle({ backgroundColor: ACTIVE_BACKGROUND });
    expect(within(main).getByText('home')).toHaveStyle({ color: ACTIVE_TINT });
    expect(within(screen.getByTestId('drawer-item-Places')).getByText('places')).toHaveStyle({
      color: INACTIVE_TINT,
    });

    await fireEvent.press(screen.getByTestId('drawer-item-Places'));
    const root = app.state();
    expect(getActiveRouteName(root)).toBe('Places');
    // The drawer navigator is the first root route. While the drawer is open its history holds an
    // entry of type 'drawer', so finding none means that the press closed it.
    const drawer = root.routes[0].state as { history: { type: string }[] };
    expect(drawer.history.some((entry) => entry.type === 'drawer')).toBe(false);
    // The item is looked up again after the press, and the active tint has moved to it from Main.
    expect(within(screen.getByTestId('drawer-item-Places')).getByText('places')).toHaveStyle({
      color: ACTIVE_TINT,
    });
  });
});
