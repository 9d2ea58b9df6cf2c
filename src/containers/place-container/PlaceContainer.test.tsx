/*
 * Renders the place detail against a real test store with the sessions request mocked, and drives
 * it as a user would: switching tabs and list modes, pressing sessions, photos and buttons.
 * Answers are queued before rendering, because the container asks for sessions as soon as it
 * mounts. Outcomes are read from the screen, the recorded requests, the fake navigation, the
 * logged events and the openURL spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { plivanto } from '../../config/config';
import { loggedEvents } from '../../platform/analytics';
import { lastWebView, postFromPage } from '../../platform/webview/testing/libraryWebViewMock';
import { PlaceService } from '../../services/api/PlaceService';
import type { PlaceRecord, PlaceSessions } from '../../services/records';
import { SET_LANGUAGE } from '../../state/actionTypes/appTypes';
import { GET_PLACES_SUCCESS } from '../../state/actionTypes/placesTypes';
import {
  createScreenTestStore,
  fakeNavigation,
  renderScreen,
  type ScreenTestStore,
} from '../push-container/testing/screenTesting';
import { PlaceContainer } from './PlaceContainer';

// Jest hoists this call above the imports, so the code under test receives the fake service as
// well. The factory offers just the one method, which has no answer until a test queues one.
jest.mock('../../services/api/PlaceService', () => ({
  PlaceService: { getPlaceSessions: jest.fn() },
}));
const getPlaceSessions = jest.mocked(PlaceService.getPlaceSessions);
jest.mock('react-native-image-zoom-viewer', () =>
  jest.requireActual('../../components/ImageZoomViewer/testing/zoomViewerMock'),
);

/**
 * Whole seconds, the unit of the ts fields. Times are relative to the run, so "coming" and "past"
 * stay true on whatever day the tests run.
 */
const NOW_S = Math.round(Date.now() / 1000);
const LATER = NOW_S + 86_400;
const hall: PlaceRecord = {
  place_id: 201,
  place_name: 'Grand Hall',
  place_text: '<html><body><p>About</p></body></html>',
  place_donations: 1,
  images: ['https://site.example/a.jpg', 'https://site.example/b.jpg'],
  coordinates: { latitude: 43.25, longitude: 76.94 },
};

/**
 * The later day is written first, yet JavaScript enumerates integer-like keys in ascending order,
 * so 20300101 comes before 20300102. Show 3000 started a minute ago and must be left out, which
 * leaves two rows. Each session points to its event through event_id, the key in events.
 */
const byTime: PlaceSessions = {
  days: {
    '20300102': [
      { show_id: 3002, ts: LATER + 60, datetime: '2 Jan, 19:00', price: 'from 3 000', event_id: 7 },
    ],
    '20300101': [
      { show_id: 3000, ts: NOW_S - 60, datetime: 'past', price: 'x', event_id: 7 },
      {
        show_id: 3001,
        ts: LATER,
        datetime: '1 Jan, 19:00',
        price: 'from 2 000',
        lang: 'RU',
        availableSeats: 12,
        event_id: 7,
      },
    ],
  },
  events: { '7': { event_name: 'Aida', event_description: 'Opera', event_fcsk: '12+' } },
} as unknown as PlaceSessions;

/**
 * In this mode events is an array whose entries carry their own sessions, unlike the map keyed by
 * id that the answer by time uses.
 */
const byEvent: PlaceSessions = {
  events: [
    {
      event_name: 'Aida',
      ts: LATER,
      sessions: [{ show_id: 3005, ts: LATER, datetime: '5 Jan, 18:00', price: 'from 1 000' }],
    },
  ],
} as unknown as PlaceSessions;

/**
 * Each answer serves a single request, in the order given, so a test has to queue one for every
 * request it expects to succeed.
 */
function answerWith(...answers: PlaceSessions[]) {
  for (const data of answers) getPlaceSessions.mockResolvedValueOnce({ data } as never);
}

async function showPlace(place: PlaceRecord = hall, store: ScreenTestStore = newStore()) {
  const navigation = fakeNavigation();
  const view = await renderScreen(<PlaceContainer place={place} navigation={navigation} />, {
    store,
  });
  // Lets the already settled request reach the store and the screen, so that callers can query the
  // result straight away.
  await act(async () => undefined);
  return { navigation, ...view };
}

/**
 * The language is set before rendering, since it goes into the request and the tests look for
 * English labels.
 */
function newStore() {
  const store = createScreenTestStore();
  store.dispatch({ type: SET_LANGUAGE, payload: 'en' });
  return store;
}

const openDescription = () => fireEvent.press(screen.getByRole('tab', { name: 'DESCRIPTION' }));

beforeEach(() => {
  // A reset also throws away queued answers that a test did not use. Clearing would only forget
  // the calls, and a leftover answer would then serve the next test.
  getPlaceSessions.mockReset();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('the place detail', () => {
  it('reports the venue and lists its coming sessions by time, in day order', async () => {
    answerWith(byTime);
    await showPlace();

    // Comparing the whole list of calls also proves that mounting sends one request and not two.
    expect(getPlaceSessions.mock.calls).toEqual([[201, 'en', 'time']]);
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'PlaceShown',
        properties: { name: 'Grand Hall', placeId: 201 },
      }),
    );
    const rows = screen.getAllByTestId('session-row');
    expect(rows).toHaveLength(2);
    // The optional parts appear in this row because show 3001 has a lang and a seat count. Show
    // 3002 below has neither, so its date runs straight into its price.
    expect(rows[0]).toHaveTextContent(
      '1 Jan, 19:00 (RU)' + 'from 2 000' + 'Seats available: 12' + 'Aida (12+)' + 'Opera',
    );
    expect(rows[1]).toHaveTextContent(/^2 Jan, 19:00from 3 000Aida/);
    expect(screen.queryByText('past')).toBeNull();
  });

  it('opens the seat choice with the show of a pressed row or tile', async () => {
    answerWith(byTime, byEvent);
    const { navigation } = await showPlace();
    await fireEvent.press(screen.getAllByTestId('session-row')[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Seats', { sessionId: 3002 });

    await fireEvent.press(screen.getByRole('button', { name: 'By time' }));
    // The wait runs inside act, so updates that arrive within these 400 ms are applied before the
    // tile is looked up.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'By event' }));
      await new Promise((done) => setTimeout(done, 400));
    });
    await fireEvent.press(screen.getByRole('button', { name: '5 Jan, 18:00' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Seats', { sessionId: 3005 });
  });

  // Three answers for three requests: the first place by time, the same place by event, then the
  // second place by event.
  it('asks again in the chosen mode, and the next place opens in it', async () => {
    answerWith(byTime, byEvent, byEvent);
    const { store, unmount } = await showPlace();
    await fireEvent.press(screen.getByRole('button', { name: 'By time' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'By event' }));
      await new Promise((done) => setTimeout(done, 400));
    });
    expect(getPlaceSessions).toHaveBeenLastCalledWith(201, 'en', 'event');
    expect(screen.getByTestId('sessions-by-event')).toHaveTextContent(/Aida/);
    await unmount();

    // Reusing the store is what carries the mode over. A fresh store would lose the choice made on
    // the first place.
    await showPlace({ place_id: 202, place_name: 'Small Hall' }, store);
    expect(getPlaceSessions).toHaveBeenLastCalledWith(202, 'en', 'event');
    expect(screen.getByRole('button', { name: 'By event' })).toBeOnTheScreen();
  });

  // The empty block depends on whether the answer holds entries, not on whether any are still to
  // come: a single session 5 seconds in the past gives no row and no block either.
  it.each<[string, PlaceSessions, boolean]>([
    ['an answer without entries', { days: {}, events: {} } as PlaceSessions, true],
    ['an answer without days', { events: {} } as unknown as PlaceSessions, true],
    [
      'an answer whose sessions are all past',
      { days: { '1': [{ show_id: 1, ts: NOW_S - 5 }] }, events: {} } as unknown as PlaceSessions,
      false,
    ],
  ])('for %s shows the picker, empty block %s', async (_, answer, emptyBlock) => {
    answerWith(answer);
    await showPlace();
    expect(screen.getByTestId('session-picker')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('session-row')).toHaveLength(0);
    expect(screen.queryByText('No events yet') !== null).toBe(emptyBlock);
  });

  it('shows a failed sessions request in its tab, keeps the description and asks again', async () => {
    // The error message is a translation key, which the alert shows as its English text.
    getPlaceSessions.mockRejectedValueOnce(new Error('somethingWentWrong'));
    await showPlace();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');

    // The description needs nothing from the sessions request, so its title and donation button
    // must survive the failure.
    await openDescription();
    expect(screen.getByRole('header')).toHaveTextContent('Grand Hall');
    expect(screen.getByRole('button', { name: 'Make a donation' })).toBeOnTheScreen();

    answerWith(byTime);
    await fireEvent.press(screen.getByRole('tab', { name: 'SESSIONS' }));
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    });
    // Two calls are the failed one and the refresh. Moving between the tabs must not send another.
    expect(getPlaceSessions).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('session-row')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the newer record of the venue that the places list holds', async () => {
    answerWith(byTime);
    const store = newStore();
    // The listed record has the same place_id, 201, and replaces the given one as a whole: its
    // empty images win over the two photos of hall.
    store.dispatch({
      type: GET_PLACES_SUCCESS,
      payload: { places: [{ ...hall, place_name: 'Grand Hall (renovated)', images: [] }] },
    });
    await showPlace(hall, store);
    await openDescription();
    expect(screen.getByRole('header')).toHaveTextContent('Grand Hall (renovated)');
    expect(screen.queryAllByTestId('place-photo')).toHaveLength(0);
  });
});

describe('the description tab', () => {
  // The check is strict about type: the number 1 offers a donation, the text "1" does not.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['0', 0, false],
    ['nothing', undefined, false],
  ])('with donations %s offers a donation: %s', async (_, donations, offered) => {
    answerWith(byTime);
    const { navigation } = await showPlace({ ...hall, place_donations: donations as number });
    await openDescription();
    const button = screen.queryByRole('button', { name: 'Make a donation' });
    expect(button !== null).toBe(offered);
    // The remaining lines apply only to the case that offers the button.
    if (!button) return;
    await fireEvent.press(button);
    expect(navigation.navigate).toHaveBeenCalledWith('Donation', {
      placeId: 201,
      name: '',
      email: '',
      phone: '',
      donationSum: 0,
      currency: 0,
    });
  });

  // Each change is spread over hall, so an undefined value really removes the field's content.
  // Photos and map are independent: lacking one leaves the other in place.
  it.each<[string, Partial<PlaceRecord>, number, boolean]>([
    ['photos and coordinates', {}, 2, true],
    ['no coordinates', { coordinates: undefined }, 2, false],
    ['no photos', { images: undefined }, 0, true],
  ])('with %s shows its photos and the map where it can', async (_, change, photos, map) => {
    answerWith(byTime);
    await showPlace({ ...hall, ...change });
    await openDescription();
    expect(screen.queryAllByTestId('place-photo')).toHaveLength(photos);
    expect(screen.queryByTestId('place-map') !== null).toBe(map);
  });

  it('shows one photo wide with rounded corners', async () => {
    answerWith(byTime);
    await showPlace({ ...hall, images: ['https://site.example/a.jpg'] });
    await openDescription();
    const style = StyleSheet.flatten(screen.getByTestId('place-photo').props.style);
    expect(style).toMatchObject({ height: 156, borderRadius: 10 });
  });

  // Heights arrive as text: "523" becomes 523, while "tall" is no number and keeps the last good
  // height instead of collapsing the page.
  it('takes the height the page reports and ignores a message without a number', async () => {
    answerWith(byTime);
    await showPlace();
    await openDescription();
    const box = () => StyleSheet.flatten(screen.getByTestId('place-description-page').props.style);
    expect(box().height).toBe(1);
    await postFromPage('523');
    expect(box().height).toBe(523);
    await postFromPage('tall');
    expect(box().height).toBe(523);
    expect(lastWebView().props.source.html).toMatch(/^<!DOCTYPE html \/><html><head>/);
  });

  // The path is recognised anywhere in the address, even inside another site's query, and what
  // opens is the configured address without the query. An address lacking it opens nothing.
  it.each([
    [`${plivanto}/4ra-ridedov?from=app`, [`${plivanto}/4ra-ridedov`]],
    ['https://other.example/x?next=/4ra-ridedov', [`${plivanto}/4ra-ridedov`]],
    ['https://other.example/about', []],
  ])('a page at %s opens %j in the system browser', async (address, opened) => {
    answerWith(byTime);
    await showPlace();
    await openDescription();
    await act(async () =>
      lastWebView().props.onNavigationStateChange({ url: address, loading: false }),
    );
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // The second photo, index 1, is pressed, yet the viewer must show a.jpg, the first.
  it('opens the image viewer on the first photo from any photo and closes it with "Done"', async () => {
    answerWith(byTime);
    await showPlace();
    await openDescription();
    await fireEvent.press(
      within(screen.getByTestId('place-photos')).getAllByRole('imagebutton')[1],
    );
    expect(
      within(screen.getByTestId('image-viewer')).getByTestId('viewer-shown'),
    ).toHaveTextContent('https://site.example/a.jpg');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
