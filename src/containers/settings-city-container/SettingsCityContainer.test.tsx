/*
 * Tests the city settings from the search function up to the rendered container with its store,
 * storage and recorded HTTP traffic. The search cases call the filter directly; the others fill a
 * recording store through plain actions, render the container, and then read the screen, the state
 * and the requests. The recorder is installed anew before each test and must hold a reply for each
 * path a test sets off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../app/testing/fakeNavigation';
import { createTestI18n, renderWithProviders } from '../../components/testing/renderWithProviders';
import { ok, recordRequests } from '../../services/api/testing/httpRecorder';
import { httpClient } from '../../services/httpClient';
import { recordingStore, settle } from '../../state/actions/testing/recordingStore';
import { filterCities, SettingsCityContainer } from './SettingsCityContainer';

/**
 * Cyrillic and Latin names are mixed, and two of them contain a hyphen or a blank, so that matches
 * in the middle of a name can be tried too.
 */
const cities = [
  { id: '1', name: 'Алматы' },
  { id: '2', name: 'Астана' },
  { id: '5', name: 'Усть-Каменогорск' },
  { id: '11', name: 'New York' },
];

describe('city search', () => {
  // Blanks count as letters of the query: "new " is found inside "New York", while "астана " finds
  // nothing because no name has a blank after that word.
  it.each([
    ['', ['Алматы', 'Астана', 'Усть-Каменогорск', 'New York']],
    ['аст', ['Астана']],
    ['АСТ', ['Астана']],
    ['А', ['Алматы', 'Астана', 'Усть-Каменогорск']],
    ['ка', ['Усть-Каменогорск']],
    ['new ', ['New York']],
    ['астана ', []],
    [' york', ['New York']],
    ['yorkk', []],
  ])('%p keeps %p', (query, names) => {
    // Comparing the full array also checks that the filter keeps the incoming order.
    expect(filterCities(cities, query).map((city) => city.name)).toEqual(names);
  });
});

let net: ReturnType<typeof recordRequests>;
// Storage is cleared first, since clearing after the token was written would erase it again.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', 'e'.repeat(64));
  net = recordRequests(httpClient);
});
afterEach(() => net.restore());

describe('city pick', () => {
  // All four paths of a reload get a reply, even the events one that a pick without a category
  // does not request.
  beforeEach(() => {
    net.reply('/mobile_homepage', ok({}));
    net.reply('/mobile_events', ok({ events: [] }));
    net.reply('/mobile_categories', ok([{ id: 1, key: 'theatres', name: 'Theatres' }]));
    net.reply('/mobile_places', ok({ places: [] }));
  });

  // The store language is kz while the texts are English, so a lang=kz in a request can be traced
  // to the store and not to the translations. A null category skips its action and leaves the
  // state as it was before any choice.
  async function renderCities(selectedCategory: string | null) {
    const app = recordingStore();
    app.dispatch({ type: 'CITY_SUCCESS', payload: cities });
    app.dispatch({ type: 'SELECT_CITY', payload: '1' });
    app.dispatch({ type: 'SET_LANGUAGE', payload: 'kz' });
    if (selectedCategory)
      app.dispatch({ type: 'SELECT_EVENT_CATEGORY', payload: selectedCategory });
    const navigation = fakeNavigation();
    const i18n = createTestI18n('en');
    i18n.addResourceBundle('en', 'translation', { selectCity: 'Choose a city' }, true, true);
    await renderWithProviders(<SettingsCityContainer navigation={navigation} />, {
      store: app.store as never,
      i18n,
    });
    return { app, navigation };
  }

  // A function rather than a value, so that each call reads the rows as they stand after the
  // latest typing.
  const radios = () => within(screen.getByTestId('settings-city-list')).getAllByRole('radio');

  it('marks the selected city and narrows the list as the buyer types', async () => {
    await renderCities(null);
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual(
      cities.map((city) => city.name),
    );
    expect(screen.getByRole('radio', { name: 'Алматы' })).toBeChecked();
    // Upper-case input against the stored "Астана" shows that the search on screen ignores letter
    // case as well.
    await fireEvent.changeText(screen.getByPlaceholderText('Choose a city'), 'АСТ');
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual(['Астана']);
  });

  // The paths are compared in order: a chosen category adds the events request in second place,
  // and without one the other three keep their sequence.
  it.each([
    [
      'with a category chosen',
      'concert',
      ['/mobile_homepage', '/mobile_events', '/mobile_categories', '/mobile_places'],
    ],
    ['before any category', null, ['/mobile_homepage', '/mobile_categories', '/mobile_places']],
  ])('a pick %s stores it, goes back at once and reloads', async (_case, category, paths) => {
    const { app, navigation } = await renderCities(category);
    await fireEvent.press(screen.getByRole('radio', { name: 'Астана' }));
    // Checked before anything settles, which proves that going back and storing the city do not
    // wait for the replies.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(app.state().city.selectedCity).toBe('2');
    await act(settle);
    await act(settle);
    expect(net.paths()).toEqual(paths);
    // The non-null assertion relies on the path check above having found the request.
    const asked = (path: string) => net.requests.find((r) => r.path === path)!.query;
    // arrayContaining lets the request carry further parameters; only the new city and the store
    // language are pinned here.
    expect(asked('/mobile_homepage')).toEqual(
      expect.arrayContaining([
        ['city', '2'],
        ['lang', 'kz'],
      ]),
    );
    if (category) {
      expect(asked('/mobile_events')).toEqual(
        expect.arrayContaining([
          ['type', category],
          ['city', '2'],
          ['offset', '1'],
          ['count', '100'],
        ]),
      );
    }
    // The pick must also reach device storage, not just the state.
    expect(await AsyncStorage.getItem('@city')).toBe('2');
  });
});

describe('a city list that failed to load', () => {

  // The first failure has a text of its own; the second, a raw HTTP message, must be replaced by
  // the general one, which is expected here as its bare key.
  it.each([
    ['connectToInternet', 'No internet connection'],
    ['Request failed with status code 500', 'somethingWentWrong'],
  ])('shows %s as %s, not an empty list, and asks again', async (failure, shown) => {
    // No CITY_SUCCESS is dispatched, so the list is empty while an error is set, the two
    // conditions for the error screen.
    const app = recordingStore();
    app.dispatch({ type: 'CITY_ERROR', error: failure });
    app.dispatch({ type: 'SET_LANGUAGE', payload: 'kz' });
    net.reply('/mobile_cities2', ok(cities));
    await renderWithProviders(<SettingsCityContainer navigation={fakeNavigation()} />, {
      store: app.store as never,
    });
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.queryByTestId('settings-city-list')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(settle);
    // Exactly one request: rendering alone asks for nothing, and the button asks once.
    expect(net.requests.map((r) => r.path)).toEqual(['/mobile_cities2']);
    expect(within(screen.getByTestId('settings-city-list')).getAllByRole('radio')).toHaveLength(4);
  });
});
