import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { EventsService } from '../../services/api/EventsService';
import type { EventData, PlaceRecord } from '../../services/records';
import { SET_LANGUAGE } from '../../state/actionTypes/appTypes';
import { SELECT_CITY } from '../../state/actionTypes/cityTypes';
import { FAILURE_CLOSE_DELAY_MS, PushContainer } from './PushContainer';
import {
  createScreenTestStore,
  deferred,
  fakeNavigation,
  renderScreen,
} from './testing/screenTesting';

// Jest lifts these mock calls above the imports, so PushContainer already receives the replaced
// service when it loads.
jest.mock('../../services/api/EventsService', () => ({
  EventsService: { getEventById: jest.fn() },
}));
// The bodies it shows have tests of their own; here they show what they were handed.
jest.mock('../event-container', () => {
  // Text is fetched inside the factory because a lifted factory cannot rely on the imports of the
  // test module.
  const { Text } = jest.requireActual('react-native');
  return {
    EventContainer: ({ eventPassed }: { eventPassed: { event_name: string } }) => (
      <Text testID="event-detail">{eventPassed.event_name}</Text>
    ),
  };
});
jest.mock('../place-container', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PlaceContainer: ({ place }: { place: { place_name: string } }) => (
      <Text testID="place-detail">{place.place_name}</Text>
    ),
  };
});
jest.mock('../slider-web-view-container', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SliderWebViewContainer: ({ url }: { url: string }) => (
      <Text testID="mobile-site-page">{url}</Text>
    ),
  };
});

const getEventById = jest.mocked(EventsService.getEventById);
const venue: PlaceRecord = { place_id: 201, place_name: 'Grand Hall' };

/**
 * The given fields replace whole top-level entries, so passing information would drop the default
 * Symphony event instead of merging with it.
 */
function eventData(fields: Partial<EventData> = {}): EventData {
  return { information: [{ event_id: 101, event_name: 'Symphony' }], ...fields };
}

/**
 * Language and city are dispatched before rendering, since the container loads once on mount with
 * the values it has then. The empty act afterwards lets an already settled answer run its
 * callbacks and re-render before the test looks.
 */
async function showPush(props: { id?: number | string; place?: PlaceRecord }) {
  const navigation = fakeNavigation();
  const store = createScreenTestStore();
  store.dispatch({ type: SET_LANGUAGE, payload: 'en' });
  store.dispatch({ type: SELECT_CITY, payload: '2' });
  const view = await renderScreen(<PushContainer {...props} navigation={navigation} />, { store });
  await act(async () => undefined);
  return { navigation, ...view };
}

// The reset removes answers as well as recorded calls, so each test must set its own answer before
// rendering an event.
beforeEach(() => getEventById.mockReset());
afterEach(() => jest.useRealTimers());

describe('the push target', () => {
  it('loads the event with the city and language, titles the header and shows the detail', async () => {
    getEventById.mockResolvedValue({ data: eventData() } as never);
    const { navigation } = await showPush({ id: 101 });

    expect(getEventById.mock.calls).toEqual([[101, '2', 'en']]);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Symphony' });
    expect(screen.getByTestId('event-detail')).toHaveTextContent('Symphony');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the spinner while the event loads', async () => {
    // This promise is never settled, which holds the container in its loading state.
    getEventById.mockReturnValue(deferred().promise as never);
    await showPush({ id: 101 });
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  // A venue wins over an id: the effect returns before any request. The loading flag then stays
  // true, and the venue shows only because the container skips the spinner when it has a place.
  it.each([
    ['a venue alone', { place: venue }],
    ['a venue with an event id', { id: 101, place: venue }],
  ])('shows %s without loading an event', async (_, props) => {
    const { navigation } = await showPush(props);
    expect(getEventById).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-detail')).toHaveTextContent('Grand Hall');
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  // The embedded page needs the flag, a non-empty path and a path that mobileSitePage accepts.
  // Each later row breaks one of these, and the last has both flag and path, so only
  // mobileSitePage can turn it down. The fallback is the ordinary event detail.
  it.each([
    ['a page path', eventData({ is_webview: true, webview_url: '/event/107' }), 'mobile-site-page'],
    ['an empty page path', eventData({ is_webview: true, webview_url: '' }), 'event-detail'],
    ['no page flag', eventData({ is_webview: false, webview_url: '/event/107' }), 'event-detail'],
    [
      'a path naming another host',
      eventData({ is_webview: true, webview_url: '@evil.example/x' }),
      'event-detail',
    ],
  ])('shows an event with %s as the right body', async (_, data, shown) => {
    getEventById.mockResolvedValue({ data } as never);
    await showPush({ id: 107 });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The answers are functions because the table is built before any test runs; an answer set at
  // that point would be wiped by the reset in beforeEach. The first two rows are successful
  // replies without a usable event, the others are rejected requests.
  it.each([
    [
      'an unknown event',
      () => getEventById.mockResolvedValue({ data: { information: [] } } as never),
      'Something went wrong',
    ],
    [
      'an event without a name',
      () =>
        getEventById.mockResolvedValue({
          data: { information: [{ event_id: 1, event_name: '' }] },
        } as never),
      'Something went wrong',
    ],
    [
      'a lost answer',
      () => getEventById.mockRejectedValue(new Error('Network Error')),
      'Something went wrong',
    ],
    [
      'an HTTP error status',
      () => getEventById.mockRejectedValue(new Error('Request failed with status code 500')),
      'Something went wrong',
    ],
    [
      'the offline check',
      () => getEventById.mockRejectedValue(new Error('connectToInternet')),
      'No internet connection',
    ],
  ])('shows why after %s, then closes itself', async (_, answer, shown) => {
    // Fake timers must be in place before rendering, because the closing timer starts while
    // showPush waits.
    jest.useFakeTimers();
    answer();
    const { navigation } = await showPush({ id: 999 });
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Advancing by the full delay is just enough to fire the timer; until then the message stays
    // and goBack is untouched.
    await act(async () => {
      jest.advanceTimersByTime(FAILURE_CLOSE_DELAY_MS);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The title is set only once an event was found, so a failure leaves the header alone.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('does not close the screen below when the buyer left while the failure showed', async () => {
    jest.useFakeTimers();
    getEventById.mockRejectedValue(new Error('Network Error'));
    const { navigation, unmount } = await showPush({ id: 999 });
    // Unmounting runs the effect's cleanup, which clears the closing timer that is already
    // running.
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(FAILURE_CLOSE_DELAY_MS);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With nothing to load the container goes back from its effect at once, without the failure
  // delay. The fake goBack removes nothing, so the message from the initial state can still be
  // read.
  it('closes itself when given neither an event nor a venue', async () => {
    const { navigation } = await showPush({});
    expect(getEventById).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  });

  // Here the answer comes after the unmount, so there is no timer to clear yet; the mounted flag
  // is what stops the late failure.
  it('does not close the screen below when a failure arrives after the buyer left', async () => {
    const answer = deferred();
    getEventById.mockReturnValue(answer.promise as never);
    const { navigation, unmount } = await showPush({ id: 101 });
    await unmount();
    await act(async () => answer.reject(new Error('Network Error')));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
