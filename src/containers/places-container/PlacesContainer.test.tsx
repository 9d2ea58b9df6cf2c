/*
 * Renders PlacesContainer over a test store with both API services mocked, and checks what the
 * user sees and which places requests go out. mountPlaces sets the category answer and a city
 * before it renders, so requests are expected with city "2" and language "ru". Places are answered
 * at once from placesByCategory, unless a test swaps in heldAnswers to keep a request pending or
 * queues a rejection. An empty async act after a render or a press lets settled promises reach the
 * store and the screen before the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';

import { CategoriesService } from '../../services/api/CategoriesService';
import { PlacesService } from '../../services/api/PlacesService';
import type { CategoryRecord, PlaceRecord } from '../../services/records';
import * as categoriesTypes from '../../state/actionTypes/categoriesTypes';
import { SELECT_CITY } from '../../state/actionTypes/cityTypes';
import {
  createListTestStore,
  fakeNavigation,
  renderList,
} from '../events-container/testing/renderList';
import { categories } from '../events-container/testing/catalogueFixture';
import { PlacesContainer } from './PlacesContainer';

// jest.mock is hoisted above the imports, so the actions that import this service get the fake and
// no request leaves the test.
jest.mock('../../services/api/CategoriesService', () => ({
  CategoriesService: { getCategories: jest.fn() },
}));
jest.mock('../../services/api/PlacesService', () => ({
  PlacesService: { getPlaces: jest.fn() },
}));

const getCategories = jest.mocked(CategoriesService.getCategories);
const getPlaces = jest.mocked(PlacesService.getPlaces);

/**
 * "cinema" is present with an empty list for the case without places. The theme park has a place
 * although it gets no tab, so a list left over from it would show up as "Park".
 */
const placesByCategory: Record<string, PlaceRecord[]> = {
  concert: [
    { place_id: 201, place_name: 'Concert hall', place_address: 'Abay avenue 1' },
    { place_id: 202, place_name: 'Philharmonic', place_address: 'Tole bi 30' },
  ],
  theatre: [{ place_id: 203, place_name: 'Drama theatre', place_address: 'Dostyk 5' }],
  cinema: [],
  zozovida_theme_park: [{ place_id: 206, place_name: 'Park', place_address: 'Al-Farabi 1' }],
};

// A promise per request that the test answers when it likes.
function heldAnswers<T>() {
  // Resolvers in request order: answer() settles the oldest pending request, and does nothing when
  // none is waiting.
  const waiting: ((value: T) => void)[] = [];
  return {
    next: () => new Promise<T>((resolve) => waiting.push(resolve)),
    answer: async (value: T) => {
      // act flushes the store update and the render that follow the answer, so the caller can
      // assert right away.
      await act(async () => waiting.shift()?.(value));
    },
  };
}

/**
 * The city must be in the store before the render, because the container reads it for the request
 * it sends on mount.
 */
async function mountPlaces(answer: CategoryRecord[] = categories) {
  getCategories.mockResolvedValue({ data: answer } as never);
  const store = createListTestStore();
  store.dispatch({ type: SELECT_CITY, payload: '2' });
  const navigation = fakeNavigation();
  await renderList(<PlacesContainer navigation={navigation} />, store);
  // Lets the category answer and the places request that follows it run. A held places promise is
  // still pending after this.
  await act(async () => undefined);
  return { store, navigation };
}

// The first text inside a node, as the buyer reads it.
const textOf = (node: TestInstance) => within(node).getAllByText(/./)[0].props.children;
/**
 * The name is the first text of a card, so the address below it is left out. queryAll gives an
 * empty list instead of throwing when no card is there.
 */
const placeNames = () => screen.queryAllByTestId('place-item').map(textOf);
/**
 * Gives undefined when no tab is selected, so that the assertion fails with a plain mismatch.
 */
const shownTab = () => {
  const tab = screen.getAllByRole('tab').find((node) => node.props.accessibilityState?.selected);
  return tab && textOf(tab);
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so the default answer is set again
  // here; otherwise a held one would carry over into the next test. A key without a fixture
  // answers with no places.
  getPlaces.mockImplementation(
    async (type) => ({ data: { places: placesByCategory[type] ?? [] } }) as never,
  );
});

describe('the places list', () => {
  it("shows the spinner until both answers are in, then the first category's places", async () => {
    const places = heldAnswers<never>();
    getPlaces.mockImplementation(places.next);
    await mountPlaces();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The places request is already out while the spinner shows: it follows the category answer
    // and takes that answer's first key.
    expect(getPlaces).toHaveBeenCalledWith('concert', '2', 'ru');

    await places.answer({ data: { places: placesByCategory.concert } } as never);
    expect(
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab),
    ).toHaveLength(3);
    for (const name of ['Concerts', 'Theatre', 'Cinema']) {
      expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
    }
    // The theme park is part of the category answer but gets no tab.
    expect(screen.queryByRole('tab', { name: 'Theme park' })).toBeNull();
    expect(placeNames()).toEqual(['Concert hall', 'Philharmonic']);
    expect(screen.getByText('Abay avenue 1')).toBeOnTheScreen();
  });

  it("loads a chosen tab's places, with the spinner in the tab meanwhile", async () => {
    await mountPlaces();
    const places = heldAnswers<never>();
    getPlaces.mockImplementation(places.next);

    await fireEvent.press(screen.getByRole('tab', { name: 'Theatre' }));
    expect(getPlaces).toHaveBeenLastCalledWith('theatre', '2', 'ru');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // A places load leaves the strip in place and swaps the list for the spinner, whereas a
    // category load removes the strip.
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    await places.answer({ data: { places: placesByCategory.theatre } } as never);
    expect(placeNames()).toEqual(['Drama theatre']);
  });

  it('shows "noEvents" for a category without places', async () => {
    await mountPlaces();
    await fireEvent.press(screen.getByRole('tab', { name: 'Cinema' }));
    expect(screen.getByText('Events not found')).toBeOnTheScreen();
  });

  it('loads each of two categories with one name by its own key', async () => {
    await mountPlaces([
      { id: 1, key: 'concert', name: 'Music' },
      { id: 7, key: 'zozovida_theme_park', name: 'Park' },
      { id: 2, key: 'theatre', name: 'Music' },
    ]);
    // Both tabs are called "Music", so a lookup by name would give the first for either. The
    // second tab has position 1 among the tabs but its category has position 2 in the answer, as
    // the park between them has no tab; the position must therefore be looked up among the tabs.
    const [first, second] = screen.getAllByRole('tab');
    await fireEvent.press(second);
    expect(getPlaces).toHaveBeenLastCalledWith('theatre', '2', 'ru');
    await fireEvent.press(first);
    expect(getPlaces).toHaveBeenLastCalledWith('concert', '2', 'ru');
  });

  it('opens a pressed place as "Place" with its record', async () => {
    const { navigation } = await mountPlaces();
    await fireEvent.press(screen.getByText('Philharmonic'));
    expect(navigation.navigate).toHaveBeenCalledWith('Place', {
      place: placesByCategory.concert[1],
    });
  });

  // Each row holds the request that fails, the text shown for it, and a function that queues one
  // rejection. Being queued once, it hits the first load and leaves the retry to the normal
  // answers.
  it.each<[string, string, () => void]>([
    [
      'categories',
      'somethingWentWrong',
      () => getCategories.mockRejectedValueOnce(new Error('token is not valid')),
    ],
    [
      'places of the first load',
      'No internet connection',
      () => getPlaces.mockRejectedValueOnce(new Error('connectToInternet')),
    ],
    [
      'places of the first load',
      'somethingWentWrong',
      () => getPlaces.mockRejectedValueOnce(new Error('Network Error')),
    ],
  ])(
    'shows the error view alone when the %s fail (shown: %s), and its retry loads them',
    async (_, message, fail) => {
      // The lasting answer that takes over after a queued rejection is used up.
      getCategories.mockResolvedValue({ data: categories } as never);
      const store = createListTestStore();
      fail();
      await renderList(<PlacesContainer navigation={fakeNavigation()} />, store);
      await act(async () => undefined);

      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // The error view replaces the whole strip, not just the list inside a tab.
      expect(screen.queryAllByRole('tab')).toHaveLength(0);

      await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await act(async () => undefined);
      expect(shownTab()).toBe('Concerts');
      expect(placeNames()).toEqual(['Concert hall', 'Philharmonic']);
    },
  );

  it("asks a failed tab's places again for that tab", async () => {
    const { store } = await mountPlaces();
    // Queued after the mount, so it is the tab press that fails and not the first load.
    getPlaces.mockRejectedValueOnce(new Error('Network Error'));
    await fireEvent.press(screen.getByRole('tab', { name: 'Theatre' }));
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('somethingWentWrong');

    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => undefined);
    expect(getPlaces).toHaveBeenLastCalledWith('theatre', '2', 'ru');
    // The failed load must leave the pressed category selected, since the retry takes its key from
    // there.
    expect(store.getState().places.selectedCategory).toBe('theatre');
    expect(placeNames()).toEqual(['Drama theatre']);
  });

  it('starts a strip built again on the tab whose places it shows', async () => {
    const { store } = await mountPlaces();
    await fireEvent.press(screen.getByRole('tab', { name: 'Theatre' }));
    await act(async () => undefined);

    // The events list reloads the shared categories.
    await act(async () => {
      // The strip gives way to the spinner here and is unmounted, so its own page state is lost.
      store.dispatch({ type: categoriesTypes.GET_CATEGORIES_REQUESTED });
    });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(async () => {
      // A new array with the same categories: the tabs are computed again, and the strip finds its
      // starting page from the key still selected in the store.
      store.dispatch({ type: categoriesTypes.GET_CATEGORIES_SUCCESS, payload: [...categories] });
    });
    expect(shownTab()).toBe('Theatre');
    expect(placeNames()).toEqual(['Drama theatre']);
  });

  it("loads the first tab's places when the first category has no tab", async () => {
    await mountPlaces([categories[2], categories[0], categories[1]]);
    // The first load takes the answer's first key, which has no tab, and the container then asks
    // for the first tab. Exactly two calls show that this correction does not repeat.
    expect(getPlaces.mock.calls.map(([key]) => key)).toEqual(['zozovida_theme_park', 'concert']);
    expect(shownTab()).toBe('Concerts');
    expect(placeNames()).toEqual(['Concert hall', 'Philharmonic']);
  });
});
