/*
 * Drives the real route from navigation down to the recorded HTTP calls. The store is seeded with
 * a one-event category list, the screen finds its record there by category and id, and the
 * sessions and reviews requests are answered by the recorder. The recorder wraps the shared
 * httpClient, so it is installed before each test and restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigate } from '../../app/navigation/navigationService';
import { screens } from '../../app/navigation/screens';
import { renderNavigation } from '../../app/testing/renderNavigation';
import { translationRu } from '../../texts';
import { httpClient } from '../../services/httpClient';
import { ok, recordRequests } from '../../services/api/testing/httpRecorder';
import { EVENTS_BY_CATEGORY_SUCCESS } from '../../state/actionTypes/eventsTypes';
import { byPlace, eventRecord, review, settle, signIn } from './testing/eventTesting';

let http: ReturnType<typeof recordRequests>;

beforeAll(() => {
  // The home page's own requests stay out of this test.
  screens.Home = function HomeStandIn() {
    return <View testID="home-stand-in" />;
  };
});

beforeEach(async () => {
  http = recordRequests(httpClient);
  http.reply('/mobile_events/sessions', ok(byPlace()));
  http.reply('/get_film_reviews', ok({ isReviewed: false, list: [review()] }));
  await AsyncStorage.setItem('@token', 'f'.repeat(64));
});

afterEach(() => {
  http.restore();
});

describe('the route "Event"', () => {
  it('shows the event of the category list under its name and loads it once', async () => {
    const app = await renderNavigation();
    // Signed in, so that the add-review form writes its params into the route too.
    signIn(app.store);
    app.store.dispatch({
      type: EVENTS_BY_CATEGORY_SUCCESS,
      category: 'concert',
      payload: [eventRecord()],
    });
    // The list must be in the store before this call, since the screen takes the name from the
    // listed record by this category and id.
    await app.step(() => navigate('Event', { eventId: 101, category: 'concert' }));
    await settle();

    expect(screen.getAllByText('Symphony night').length).toBeGreaterThanOrEqual(2);
    // Comparing the whole sorted array also fails on a repeated request, which is how loading once
    // is proved.
    expect(http.paths().sort()).toEqual(['/get_film_reviews', '/mobile_events/sessions']);
    await fireEvent.press(screen.getByRole('tab', { name: translationRu.reviews }));
    expect(screen.getByTestId('add-review')).toBeOnTheScreen();
  });
});
