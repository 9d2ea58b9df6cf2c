/*
 * Runs the city popup against a real test store with the four services stubbed, then checks the
 * field that opens it. The stubs write their calls to one shared list, so a test can compare which
 * requests a pick sends, with what arguments and in what order. store prepares the selection,
 * openPopup renders the modal, and the tests press rows and read the store, the storage and that
 * list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CategoriesService } from '../../../../services/api/CategoriesService';
import { EventsService } from '../../../../services/api/EventsService';
import { HomePageService } from '../../../../services/api/HomePageService';
import { PlacesService } from '../../../../services/api/PlacesService';
import { SELECT_CITY } from '../../../../state/actionTypes/cityTypes';
import { SELECT_EVENT_CATEGORY } from '../../../../state/actionTypes/eventsTypes';
import { SelectCity } from '../SelectCity';
import { cities } from '../../testing/homeFixture';
import { createHomeTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import { SelectCityModal } from './SelectCityModal';

/**
 * One list for all services, since separate mocks would not show the order between them. It is
 * emptied in place before each test.
 */
const sent: string[] = [];
// Jest lifts these calls above the imports, so the state actions load the stubs. The factories
// give just the shape; beforeEach fills in the behaviour.
jest.mock('../../../../services/api/HomePageService', () => ({
  HomePageService: { getHomePage: jest.fn() },
}));
jest.mock('../../../../services/api/EventsService', () => ({
  EventsService: { getEvents: jest.fn() },
}));
jest.mock('../../../../services/api/CategoriesService', () => ({
  CategoriesService: { getCategories: jest.fn() },
}));
jest.mock('../../../../services/api/PlacesService', () => ({
  PlacesService: { getPlaces: jest.fn() },
}));

/**
 * Builds a stub that notes its call as text and resolves with the given data. The note is made
 * before the promise settles, so the order is that of the calls. A Date prints as "now" because
 * its value differs per run, and a missing argument passed on as undefined stays visible:
 * "home(ru, 3, now, undefined)".
 */
function record(name: string, data: unknown) {
  return jest.fn(async (...args: unknown[]) => {
    sent.push(`${name}(${args.map((a) => (a instanceof Date ? 'now' : String(a))).join(', ')})`);
    return { data };
  });
}

beforeEach(() => {
  sent.length = 0;
  jest.mocked(HomePageService).getHomePage = record('home', {}) as never;
  jest.mocked(EventsService).getEvents = record('events', { events: [] }) as never;
  // The single category matters to later checks: its key "concert" turns up in the places request.
  jest.mocked(CategoriesService).getCategories = record('categories', [
    { id: 1, key: 'concert', name: 'Concerts' },
  ]) as never;
  jest.mocked(PlacesService).getPlaces = record('places', { places: [] }) as never;
});

/**
 * Uses plain actions, so preparing the store adds nothing to sent. A null selection or an omitted
 * category leaves that part of the state as it starts.
 */
function store(selected: string | null, category?: string) {
  const s = createHomeTestStore();
  s.dispatch({ type: 'CITY_SUCCESS', payload: cities });
  if (selected !== null) s.dispatch({ type: SELECT_CITY, payload: selected });
  if (category) s.dispatch({ type: SELECT_EVENT_CATEGORY, payload: category });
  return s;
}

/**
 * The default is evaluated on each call, so tests that pass no store do not share one.
 */
async function openPopup(s = store('1')) {
  const onClose = jest.fn();
  await renderWithProviders(<SelectCityModal isVisible onCloseCityModal={onClose} />, { store: s });
  return { onClose, store: s };
}

describe('SelectCityModal', () => {
  it('marks the selected city', async () => {
    await openPopup(store('2'));
    expect(screen.getByRole('radio', { name: 'Astana' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Almaty' })).not.toBeChecked();
  });

  it('marks no row for a selection missing from the list', async () => {
    await openPopup(store('99'));
    for (const row of screen.getAllByRole('radio')) expect(row).not.toBeChecked();
  });

  it('a pick closes the popup, selects and stores the city and sends the three reloads in order', async () => {
    // The chosen category "theatre" belongs to the events request. The places request uses
    // "concert" from the categories answer instead, so it can be sent only after that answer.
    const { onClose, store: s } = await openPopup(store('1', 'theatre'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Shymkent' }));
    // Lets the pending promises run, so the places request that follows the categories answer is
    // already noted.
    await act(async () => undefined);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(s.getState().city.selectedCity).toBe('3');
    // Saving is asynchronous and nothing here holds its promise, so the stored value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('@city')).toBe('3'));
    expect(sent).toEqual([
      'home(ru, 3, now, undefined)',
      'events(theatre, 3, ru, 1, 100)',
      'categories(ru)',
      'places(concert, 3, ru)',
    ]);
  });

  // Without a category the events request is left out while the other reloads go on, and no events
  // entry appears in the store.
  it('skips the events reload until a category has been chosen', async () => {
    const { store: s } = await openPopup(store('1'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Astana' }));
    await act(async () => undefined);
    expect(sent).toEqual([
      'home(ru, 2, now, undefined)',
      'categories(ru)',
      'places(concert, 2, ru)',
    ]);
    expect(Object.keys(s.getState().events.events)).toEqual([]);
  });

  // A pick is not compared with the current selection, so choosing the same city works as a way to
  // reload. Arguments are cut off at the bracket, leaving the names and their order.
  it('picking the city already selected still reloads everything', async () => {
    const { onClose } = await openPopup(store('1', 'sport'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Almaty' }));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sent.map((call) => call.split('(')[0])).toEqual([
      'home',
      'events',
      'categories',
      'places',
    ]);
  });

  it('narrows the list by name, ignoring case', async () => {
    await openPopup();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'AST');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Astana',
    ]);
  });

  // Closing this way must leave both the selection and the services untouched.
  it('a tap on the backdrop only closes it', async () => {
    const { onClose, store: s } = await openPopup();
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(s.getState().city.selectedCity).toBe('1');
    expect(sent).toEqual([]);
  });
});

// An unknown id and a missing selection look different in the field, and a missing list shows the
// prompt even when a city is selected. The exact match compares the whole text, so a leftover
// prompt cannot pass.
describe('SelectCity', () => {
  it.each([
    ['2', cities, 'Astana'],
    ['99', cities, ''],
    [null, cities, 'Select a city'],
    ['1', null, 'Select a city'],
  ])('with %p selected shows %p', async (selected, list, shown) => {
    const open = jest.fn();
    await renderWithProviders(
      <SelectCity selectedCity={selected} cities={list} onOpenCityModal={open} />,
    );
    const field = screen.getByTestId('select-city');
    expect(field).toHaveTextContent(shown, { exact: true });
    await fireEvent.press(field);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
