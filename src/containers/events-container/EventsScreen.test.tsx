/*
 * Mounts the app's navigation with both catalogue services mocked and checks how the events
 * screen, its header and its route work together. Both tests start in openEvents, which goes to
 * the screen and waits for a card of the first category, so the categories and the first tab's
 * events have arrived before anything is pressed. Home and PushEvents are placeholders, which
 * leaves route names and params as the thing to check.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../app/navigation/navigationService';
import { placeholder } from '../../app/testing/placeholderScreen';
import { screens } from '../../app/navigation/screens';
import { renderNavigation } from '../../app/testing/renderNavigation';
import { CategoriesService } from '../../services/api/CategoriesService';
import { EventsService } from '../../services/api/EventsService';
import { translationRu } from '../../texts';
import { categories, eventsByCategory } from './testing/catalogueFixture';

jest.mock('../../services/api/CategoriesService', () => ({
  CategoriesService: { getCategories: jest.fn() },
}));
jest.mock('../../services/api/EventsService', () => ({
  EventsService: { getEvents: jest.fn() },
}));

// The push target loads its event and has tests of its own; here the route is what counts.
beforeAll(() => {
  screens.Home = placeholder('Home');
  screens.PushEvents = placeholder('PushEvents');
});

beforeEach(() => {
  jest.mocked(CategoriesService.getCategories).mockResolvedValue({ data: categories } as never);
  // Answers by the key it is asked for: 'cinema' gives the single film 301, so a tab asking with
  // another key would not show it.
  jest
    .mocked(EventsService.getEvents)
    .mockImplementation(async (type) => ({ data: { events: eventsByCategory[type] } }) as never);
});

async function openEvents() {
  const app = await renderNavigation();
  await app.step(() => navigate('Events'));
  await screen.findByText('Jazz night');
  return app;
}

// Widgets read the app's own tables (Russian at start).
describe('the events screen in its stack', () => {
  it('shows the search and the card-size toggle in its header', async () => {
    await openEvents();
    expect(screen.getByRole('button', { name: translationRu.search })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: translationRu.cardSize }));
    expect(await screen.findByTestId('events-list-big')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: translationRu.cardSize }));
    expect(await screen.findByTestId('events-list-mini')).toBeOnTheScreen();
  });

  it('opens a card in "PushEvents" of the same stack', async () => {
    const app = await openEvents();
    await fireEvent.press(screen.getByRole('tab', { name: 'Cinema' }));
    await fireEvent.press(await screen.findByText('Film one'));
    // Lets updates still pending after the press settle, so the state read next includes the
    // pushed route.
    await act(async () => undefined);

    const root = app.state();
    // The navigators are nested: the root's current route holds the drawer's state, whose current
    // route holds the stack's.
    const drawer = root.routes[root.index].state as NavigationState;
    const stack = drawer.routes[drawer.index];
    expect(stack.name).toBe('Events');
    const { routes } = stack.state as NavigationState;
    expect(routes.map((route) => route.name)).toEqual(['Events', 'PushEvents']);
    expect(routes[1].params).toEqual({ id: 301, category: 'cinema', title: 'Film one' });
    // 3 is the id of Cinema, not its place among the shown tabs, which is 2 counting from 0.
    expect(routes[0].params).toMatchObject({ category: 3 });
  });
});
