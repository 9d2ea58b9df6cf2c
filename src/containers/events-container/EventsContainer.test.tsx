/*
 * Runs the events screen against a real store with both services mocked and fake timers, and
 * checks its tabs, requests, card sizes and error views. The second group covers how the shown tab
 * and the store's selected category follow each other. A test mounts the screen, advances the
 * clock by 50 ms for the first events to load and the strip to make its first move, then presses,
 * dispatches or changes the focus. Tabs are read through their accessibility state and requests
 * through the mocks, so the delays can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { loggedEvents } from '../../platform/analytics';
import { CategoriesService } from '../../services/api/CategoriesService';
import { EventsService } from '../../services/api/EventsService';
import * as categoriesTypes from '../../state/actionTypes/categoriesTypes';
import { SELECT_CITY } from '../../state/actionTypes/cityTypes';
import { selectEventCategory } from '../../state/actions/eventsActions';
import { EventsContainer } from './EventsContainer';
import { categories, eventsByCategory } from './testing/catalogueFixture';
import {
  createListTestStore,
  fakeNavigation,
  renderList,
  type ListTestStore,
} from './testing/renderList';

jest.mock('../../services/api/CategoriesService', () => ({
  CategoriesService: { getCategories: jest.fn() },
}));
jest.mock('../../services/api/EventsService', () => ({
  EventsService: { getEvents: jest.fn() },
}));

const getCategories = jest.mocked(CategoriesService.getCategories);
const getEvents = jest.mocked(EventsService.getEvents);

/**
 * The city has to be chosen before the screen mounts, since the requests below are expected to
 * carry '2'. With a category given, the store already holds a selection when the screen takes its
 * starting value.
 */
function storeWith(selectedCategory?: string) {
  const store = createListTestStore();
  store.dispatch({ type: SELECT_CITY, payload: '2' });
  if (selectedCategory) store.dispatch(selectEventCategory(selectedCategory));
  return store;
}

/**
 * Moves the fake clock inside act, so state set by timers and resolved promises is rendered before
 * the next assertion. With 0 it still runs timers that are due at once, such as a strip move
 * without delay.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The clock stays at zero here, so a test can look at the screen before the delayed first load and
 * move.
 */
async function mountEvents(store: ListTestStore = storeWith(), navigation = fakeNavigation()) {
  await renderList(<EventsContainer navigation={navigation} />, store);
  await settle();
  return { store, navigation };
}

const HEADINGS = ['Concerts', 'Theatre', 'Cinema'];

// The heading of the tab the strip shows.
function shownTab(): string | undefined {
  // The position among the tabs is turned into a heading, so HEADINGS must keep the order of the
  // shown categories.
  const tab = screen.getAllByRole('tab').find((node) => node.props.accessibilityState?.selected);
  return tab ? HEADINGS[screen.getAllByRole('tab').indexOf(tab)] : undefined;
}

function viewItemLists() {
  return loggedEvents().filter((e) => e.kind === 'ecommerce' && e.name === 'view_item_list');
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but not the implementations, so both answers are set again
  // below; otherwise an empty list from one test would reach the next.
  jest.clearAllMocks();
  getCategories.mockResolvedValue({ data: categories } as never);
  getEvents.mockImplementation(
    async (type) => ({ data: { events: eventsByCategory[type] ?? [] } }) as never,
  );
});

afterEach(() => jest.useRealTimers());

describe('the events list', () => {
  it('builds one tab per category but the theme park and loads the first after 50 ms', async () => {
    const { navigation } = await mountEvents();

    expect(screen.getAllByRole('tab')).toHaveLength(3);
    for (const name of HEADINGS) expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    expect(screen.queryByText('Theme park')).toBeNull();
    expect(shownTab()).toBe('Concerts');
    expect(navigation.params.category).toBe(1);
    // The tabs and the param are there at once, while the events wait for the delay: no request
    // may go out before the 50 ms have passed.
    expect(getEvents).not.toHaveBeenCalled();

    await settle(50);
    expect(getEvents).toHaveBeenCalledTimes(1);
    expect(getEvents).toHaveBeenCalledWith('concert', '2', 'ru', 1, 100);
    expect(screen.getByText('Jazz night')).toBeOnTheScreen();
  });

  it('shows the spinner until the categories arrive', async () => {
    let answer: (value: never) => void = () => undefined;
    // The promise stays open until the test calls its resolver, which holds the screen in the
    // loading state for as long as needed.
    getCategories.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mountEvents();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    await act(async () => answer({ data: categories } as never));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('on a tab press sets the param to its id, logs the category and loads it after 50 ms', async () => {
    const { navigation } = await mountEvents();
    await settle(50);
    // Events logged before the press are counted here and cut off below, so only what the press
    // itself logged is compared.
    const logged = viewItemLists().length;

    // Past the hidden category: the third tab is the fourth category of the answer.
    await fireEvent.press(screen.getByRole('tab', { name: 'Cinema' }));
    expect(navigation.params.category).toBe(3);
    expect(viewItemLists().slice(logged)).toEqual([
      {
        kind: 'ecommerce',
        name: 'view_item_list',
        properties: { item_category: categories[3] },
      },
    ]);
    // Still the request of the first tab: the newly opened page waits for its own 50 ms.
    expect(getEvents).toHaveBeenCalledTimes(1);

    await settle(50);
    expect(getEvents).toHaveBeenLastCalledWith('cinema', '2', 'ru', 1, 100);
    expect(screen.getByText('Film one')).toBeOnTheScreen();
  });

  it('opens a pressed card as "PushEvents" with its id, the tab key and its name', async () => {
    const { navigation } = await mountEvents();
    await settle(50);

    await fireEvent.press(screen.getByText('Rock fest'));
    expect(navigation.navigate).toHaveBeenCalledWith('PushEvents', {
      id: 102,
      category: 'concert',
      title: 'Rock fest',
    });
  });

  it('hands the header a toggle that switches small cards in two columns and large ones in one', async () => {
    const { navigation } = await mountEvents();
    await settle(50);
    const { width } = Dimensions.get('window');
    // Read anew at each call, because the card is rendered again when the mode changes.
    const cardWidth = () =>
      StyleSheet.flatten(screen.getAllByTestId('event-entry')[0].props.style).width;
    // Two columns share the window less a fixed 8 per card: a window 400 wide gives 400 / 2 - 8 =
    // 192.
    expect(cardWidth()).toBe(width / 2 - 8);

    // The toggle is never mounted by this test; the screen puts the element into the params, and
    // its handler is called straight from the props.
    const toggle = navigation.params.headerRightEvents as React.ReactElement<{
      onPress: () => void;
    }>;
    await act(async () => toggle.props.onPress());
    expect(screen.queryByTestId('events-list-mini')).toBeNull();
    expect(screen.getByTestId('events-list-big')).toBeOnTheScreen();
    expect(cardWidth()).toBe(width);

    await act(async () => toggle.props.onPress());
    expect(cardWidth()).toBe(width / 2 - 8);
  });

  it.each([
    ['connectToInternet', 'No internet connection'],
    ['Request failed with status code 500', 'somethingWentWrong'],
  ])(
    'shows the error view and builds no tab when the categories fail (%s); its retry asks again',
    async (message, text) => {
      // Fails once only, so the retry gets the answer set up before each test.
      getCategories.mockRejectedValueOnce(new Error(message));
      const { navigation } = await mountEvents();

      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      // The param is set only when tabs are built, so a failed load leaves it unset.
      expect(navigation.params.category).toBeUndefined();

      await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await settle(50);
      expect(getCategories).toHaveBeenCalledTimes(2);
      expect(screen.getAllByRole('tab')).toHaveLength(3);
    },
  );

  it('shows "noEvents" for an empty list and asks again on a pull', async () => {
    getEvents.mockResolvedValue({ data: { events: [] } } as never);
    await mountEvents();
    await settle(50);
    expect(screen.getByText('Events not found')).toBeOnTheScreen();

    getEvents.mockImplementation(
      async (type) => ({ data: { events: eventsByCategory[type] } }) as never,
    );
    // The list's refresh handler is called directly in place of a pull gesture; act waits for the
    // promise it returns, if there is one.
    await act(async () => screen.getByTestId('events-list-mini').props.onRefresh());
    expect(getEvents).toHaveBeenCalledTimes(2);
    expect(getEvents).toHaveBeenLastCalledWith('concert', '2', 'ru', 1, 100);
    expect(screen.getByText('Jazz night')).toBeOnTheScreen();
  });

  it.each([
    ['connectToInternet', 'No internet connection'],
    ['Network Error', 'somethingWentWrong'],
  ])('shows a failed category (%s) in its tab with a retry', async (message, text) => {
    getEvents.mockRejectedValueOnce(new Error(message));
    await mountEvents();
    await settle(50);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText('Events not found')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    getEvents.mockImplementation(
      async (type) => ({ data: { events: eventsByCategory[type] } }) as never,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // No 50 ms are advanced here, so the retry has to ask at once, unlike the first load of a
    // page.
    await settle();
    expect(getEvents).toHaveBeenCalledTimes(2);
    expect(getEvents).toHaveBeenLastCalledWith('concert', '2', 'ru', 1, 100);
    expect(screen.getByText('Jazz night')).toBeOnTheScreen();
  });

  it('builds its tabs anew from the first when the categories are loaded elsewhere', async () => {
    const { store, navigation } = await mountEvents();
    await fireEvent.press(screen.getByRole('tab', { name: 'Theatre' }));
    await settle(50);

    await act(async () => {
      store.dispatch({ type: categoriesTypes.GET_CATEGORIES_REQUESTED });
    });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(async () => {
      // The copy has the same content but is a new array, as a fresh answer from the server would
      // be.
      store.dispatch({ type: categoriesTypes.GET_CATEGORIES_SUCCESS, payload: [...categories] });
    });
    // Theatre is not restored: the screen kept its focus, so the tab was not handed to the store,
    // and the starting selection is used for the first strip only.
    expect(shownTab()).toBe('Concerts');
    expect(navigation.params.category).toBe(1);
    // The calls of the first strip are dropped, so the request seen next belongs to the new one.
    getEvents.mockClear();
    await settle(50);
    expect(getEvents).toHaveBeenCalledWith('concert', '2', 'ru', 1, 100);
  });
});

describe("the tab and the store's selected category", () => {
  it.each<[string, string | undefined, string]>([
    ['a shown category', 'cinema', 'Cinema'],
    ['no category', undefined, 'Concerts'],
    ['a category that has no tab', 'opera', 'Concerts'],
  ])('a screen built with %s selected shows that tab 50 ms after the load', async (_, key, tab) => {
    await mountEvents(storeWith(key));
    // The first tab is shown in all three cases until the timer runs. Then 'cinema' moves the
    // strip, while no key and a key without a tab leave it where it is.
    expect(shownTab()).toBe('Concerts');
    await settle(50);
    expect(shownTab()).toBe(tab);
  });

  it('keeps a tab the buyer chose before the move to the selected category', async () => {
    await mountEvents(storeWith('cinema'));
    // The press comes inside the 50 ms and cancels the waiting move to Cinema.
    await fireEvent.press(screen.getByRole('tab', { name: 'Theatre' }));
    await settle(50);
    expect(shownTab()).toBe('Theatre');
  });

  it('follows a category selected while the screen is shown', async () => {
    const { store, navigation } = await mountEvents();
    await act(async () => {
      store.dispatch(selectEventCategory('theatre'));
    });
    // A zero delay still goes through a timer, so the move happens only once the clock is run.
    await settle();
    expect(shownTab()).toBe('Theatre');
    expect(navigation.params.category).toBe(2);
  });

  it('shows the linked category when the home page selects it and then opens the built screen', async () => {
    const { store, navigation } = await mountEvents();
    await settle(50);
    // Leaving the screen writes its own tab, 'concert', to the store first; the selection that
    // follows is then a change made elsewhere.
    await act(async () => navigation.setFocused(false));

    await act(async () => {
      store.dispatch(selectEventCategory('cinema'));
    });
    // A hidden screen must not answer the new selection by writing its own tab back over it.
    expect(store.getState().events.selectedCategory).toBe('cinema');
    await act(async () => navigation.setFocused(true));
    await settle();
    expect(shownTab()).toBe('Cinema');
    expect(store.getState().events.selectedCategory).toBe('cinema');
  });

  it('keeps a category selected elsewhere through a reload of the categories while hidden', async () => {
    const { store, navigation } = await mountEvents();
    await settle(50);
    await act(async () => navigation.setFocused(false));
    await act(async () => {
      // Both actions fall into one act: the selection has to wait not only for the focus but also
      // for the new tabs.
      store.dispatch(selectEventCategory('theatre'));
      store.dispatch({ type: categoriesTypes.GET_CATEGORIES_REQUESTED });
    });
    await act(async () => {
      store.dispatch({ type: categoriesTypes.GET_CATEGORIES_SUCCESS, payload: [...categories] });
    });
    // The new strip stands on Concerts, yet a choice still waiting keeps the hidden screen from
    // handing that tab to the store.
    expect(store.getState().events.selectedCategory).toBe('theatre');

    await act(async () => navigation.setFocused(true));
    await settle();
    expect(shownTab()).toBe('Theatre');
  });

  it('hands the tab last shown to the store when the screen is left', async () => {
    const { store, navigation } = await mountEvents(storeWith('concert'));
    await settle(50);
    await fireEvent.press(screen.getByRole('tab', { name: 'Cinema' }));
    // While the screen is shown a press changes only the strip and the param; the store keeps its
    // old value until the blur.
    expect(store.getState().events.selectedCategory).toBe('concert');

    await act(async () => navigation.setFocused(false));
    expect(store.getState().events.selectedCategory).toBe('cinema');

    const logged = viewItemLists().length;
    await act(async () => navigation.setFocused(true));
    await settle();
    expect(shownTab()).toBe('Cinema');
    // The store now agrees with the strip, so coming back causes no move and no second log of the
    // same category.
    expect(viewItemLists()).toHaveLength(logged);
  });
});
