/*
 * Renders the search screen over a mocked search request and checks what it shows and where a tap
 * leads. Small helpers build the results and set the answer before rendering, and an empty async
 * act then lets the settled promise reach the screen before the assertions. The cases run from the
 * request itself through waiting, layout, empty and failed answers to navigation and card details.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { loggedEvents } from '../../platform/analytics';
import { SearchService } from '../../services/api/SearchService';
import type { EventRecord, PlaceRecord, SearchResult } from '../../services/records';
import { SET_LANGUAGE } from '../../state/actionTypes/appTypes';
import {
  createScreenTestStore,
  deferred,
  fakeNavigation,
  renderScreen,
} from '../push-container/testing/screenTesting';
import { SearchContainer } from './SearchContainer';

// Jest hoists this call above the imports, so the screen receives the fake service and sends no
// request.
jest.mock('../../services/api/SearchService', () => ({ SearchService: { search: jest.fn() } }));
const searchRequest = jest.mocked(SearchService.search);

/**
 * The card title stays "Event" plus the id even when the fields override the record's name, which
 * lets a test tell the two sources apart.
 */
function eventResult(id: number, fields: Partial<EventRecord> = {}): SearchResult {
  const full: EventRecord = { event_id: id, event_name: `Event ${id}`, ...fields };
  return { id, type: 'event', cover: `/img/${id}.jpg`, title: `Event ${id}`, meta: null, full };
}

const venue: PlaceRecord = { place_id: 201, place_name: 'Grand Hall', place_address: 'Abay 1' };
const venueResult: SearchResult = {
  id: 201,
  type: 'place',
  cover: '/img/201.jpg',
  title: 'Grand Hall',
  meta: 'Abay 1',
  full: venue,
};

/**
 * The log may already hold searches of earlier tests, so the caller compares with a count taken
 * before rendering.
 */
function searchesLogged() {
  return loggedEvents().filter((e) => e.kind === 'event' && e.name === 'SearchUsed');
}

function answerWith(results: SearchResult[]) {
  searchRequest.mockResolvedValue({ data: results } as never);
}

async function showSearch(query = 'ab', language = 'en') {
  const navigation = fakeNavigation();
  const view = await renderScreen(<SearchContainer query={query} navigation={navigation} />);
  await act(async () => undefined);
  return { navigation, ...view, language };
}

/**
 * The query form returns an empty list for a column without cards, where the get form would throw;
 * a single result leaves the right column empty.
 */
function titlesIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel);
}

// Drops the set answers as well as the recorded calls, so a test cannot inherit a result from the
// one before.
beforeEach(() => searchRequest.mockReset());

describe('the search screen', () => {
  it('searches once with the query and the app language, and reports the search', async () => {
    answerWith([]);
    const before = searchesLogged().length;
    const navigation = fakeNavigation();
    const store = createScreenTestStore();
    // The language must be in the store before the render, as the search starts with it.
    store.dispatch({ type: SET_LANGUAGE, payload: 'kz' });
    const { rerender } = await renderScreen(
      <SearchContainer query="Abai  Opera" navigation={navigation} />,
      { store },
    );
    await act(async () => undefined);
    await rerender(<SearchContainer query="another" navigation={navigation} />);
    await act(async () => undefined);

    // Comparing the whole call list shows that the double blank is passed on unchanged and that
    // the rerender with "another" adds no second call.
    expect(searchRequest.mock.calls).toEqual([['Abai  Opera', 'kz']]);
    expect(searchesLogged()).toHaveLength(before + 1);
  });

  it('shows the spinner until the answer comes, even over an earlier search', async () => {
    answerWith([eventResult(1)]);
    const first = await showSearch();
    expect(screen.getByText('Event 1')).toBeTruthy();
    await first.unmount();

    const pending = deferred<{ data: SearchResult[] }>();
    searchRequest.mockReturnValue(pending.promise as never);
    // Reusing the first store keeps whatever the earlier search left in it, so a screen drawing an
    // old result before its own answer would be caught.
    await renderScreen(<SearchContainer query="cd" navigation={fakeNavigation()} />, {
      store: first.store,
    });
    expect(screen.queryByText('Event 1')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => pending.resolve({ data: [eventResult(2)] }));
    expect(screen.getByText('Event 2')).toBeTruthy();
  });

  // Positions alternate starting on the left, so five results give three cards left and two right.
  it.each([
    [1, ['Event 1'], []],
    [5, ['Event 1', 'Event 3', 'Event 5'], ['Event 2', 'Event 4']],
  ])('lays %i results out in two columns by position', async (count, left, right) => {
    answerWith(Array.from({ length: count }, (_, i) => eventResult(i + 1)));
    await showSearch();
    expect(titlesIn('search-column-left')).toEqual(left);
    expect(titlesIn('search-column-right')).toEqual(right);
  });

  it('shows the empty result when nothing matches', async () => {
    answerWith([]);
    await showSearch('zzzz');
    expect(screen.getByText('Nothing was found')).toBeTruthy();
    expect(screen.getByTestId('no-results-image')).toBeTruthy();
  });

  // Of these messages, "connectToInternet" alone has its own text and the Refresh button; the
  // other two share the general text.
  it.each([
    ['Network Error', 'Something went wrong', false],
    ['connectToInternet', 'No internet connection', true],
    ['Request failed with status code 500', 'Something went wrong', false],
  ])('shows the failure %s in the error view', async (message, shown, restart) => {
    searchRequest.mockRejectedValue(new Error(message));
    await showSearch();
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.queryByRole('button', { name: 'Refresh' }) !== null).toBe(restart);
  });

  it('opens an event result in the push target with its id and name', async () => {
    answerWith([eventResult(101, { event_name: 'Symphony' }), venueResult]);
    const { navigation } = await showSearch();
    // The button is found by the card title, while the expected title "Symphony" comes from the
    // event record.
    fireEvent.press(screen.getByRole('button', { name: 'Event 101' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PushHome', {
      id: 101,
      title: 'Symphony',
    });
  });

  it('opens a venue result in the push target with the venue and no title', async () => {
    answerWith([venueResult]);
    const { navigation } = await showSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Grand Hall' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PushHome', { place: venue });
  });

  it('shows a result of a kind it does not know, and a tap on it goes nowhere', async () => {
    // The film carries no full record; the event beside it shows that an unknown kind does not
    // stop the other cards from being drawn.
    answerWith([eventResult(1), { id: 7, type: 'film', title: 'Night Film', meta: 'Cinema' }]);
    const { navigation } = await showSearch();
    expect(screen.getByText('Event 1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Night Film' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws badge, age mark and price from the event record only', async () => {
    answerWith([
      eventResult(1, { event_fcsk: '12+', event_min_price_text: 'from 2 000 ₸', popular: true }),
      eventResult(2, { event_min_price_text: 'from 500 ₸', comingSoon: true }),
      venueResult,
    ]);
    await showSearch();
    // Lookups are limited to one card, since the same test ids can occur on several.
    const card = (name: string) => within(screen.getByRole('button', { name }));

    expect(card('Event 1').getByTestId('age-badge')).toHaveTextContent('12+');
    expect(card('Event 1').getByTestId('search-price')).toHaveTextContent('from 2 000 ₸');
    expect(card('Event 1').getByLabelText('Popular')).toBeTruthy();
    // The second event has a price text, but an event coming soon shows its badge and no price.
    expect(card('Event 2').queryByTestId('search-price')).toBeNull();
    expect(card('Event 2').getByLabelText('Coming soon')).toBeTruthy();
    expect(card('Grand Hall').queryByTestId('age-badge')).toBeNull();
    expect(card('Grand Hall').queryByTestId('corner-badge')).toBeNull();
    expect(card('Grand Hall').getByText('Abay 1')).toBeTruthy();
  });
});
