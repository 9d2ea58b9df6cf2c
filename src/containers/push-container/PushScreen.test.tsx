/*
 * Runs the push target inside the real navigators, with only the event request and the surrounding
 * screens replaced. It follows one path: a pushed event opens as an embedded page in the settings
 * stack, that page moves on to a show, and the app ends at the seat choice in the main stack.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigate } from '../../app/navigation/navigationService';
import { placeholder } from '../../app/testing/placeholderScreen';
import { screens } from '../../app/navigation/screens';
import { renderNavigation } from '../../app/testing/renderNavigation';
import { mobileSiteURL } from '../../config/config';
import { loadPage } from '../../platform/webview/testing/libraryWebViewMock';
import { EventsService } from '../../services/api/EventsService';

jest.mock('../../services/api/EventsService', () => ({
  EventsService: { getEventById: jest.fn() },
}));

// Only the navigators and the push target are under test here.
beforeAll(() => {
  // The entries are swapped in the shared screen table before the navigators are rendered.
  for (const route of ['Home', 'Settings', 'Seats'] as const) {
    screens[route] = placeholder(route);
  }
});

/**
 * The drawer's state is nested in the focused root route.
 */
const drawerOf = (root: NavigationState) => root.routes[root.index].state as NavigationState;
/**
 * A drawer item that has no stack state yet yields an empty list instead of failing.
 */
const stackOf = (root: NavigationState, item: string) =>
  (drawerOf(root).routes.find((route) => route.name === item)?.state as NavigationState | undefined)
    ?.routes ?? [];

describe('the push target in the settings item', () => {
  it('leaves a show page for the seat choice in the main item and closes itself', async () => {
    jest.mocked(EventsService.getEventById).mockResolvedValue({
      data: {
        information: [{ event_id: 107, event_name: 'Colours of the steppe' }],
        is_webview: true,
        webview_url: '/event/107',
      },
    } as never);
    const app = await renderNavigation();
    await app.step(() => navigate('Settings'));
    await app.step(() => navigate('PushSettings', { id: 107, title: 'Colours of the steppe' }));
    // Lets the event answer arrive, so that the web view exists before a page is loaded in it.
    await act(async () => undefined);
    expect(stackOf(app.state(), 'Settings').map((route) => route.name)).toEqual([
      'Settings',
      'PushSettings',
    ]);

    await loadPage(`${mobileSiteURL}/show/3071`);
    await act(async () => undefined);

    const root = app.state();
    const drawer = drawerOf(root);
    expect(drawer.routes[drawer.index].name).toBe('Main');
    expect(stackOf(root, 'Settings').map((route) => route.name)).toEqual(['Settings']);
    const main = stackOf(root, 'Main');
    expect(main.map((route) => route.name)).toEqual(['Home', 'Seats']);
    // The session id is the last part of the loaded path, kept as a string.
    expect(main[1].params).toEqual({ sessionId: '3071' });
  });
});
