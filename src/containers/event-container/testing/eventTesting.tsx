/*
 * Builds what the tests of the event detail share: a store with a city chosen, the English texts,
 * a render helper and sample records. A test prepares a store if it needs one, renders through
 * renderEvent, which waits for the first answers, and calls settle again after later actions.
 * Session times are counted from the clock at the moment a builder is called, so a test that sets
 * the clock has to do it before building its records.
 */
import { act, render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';

import {
  fakeNavigation as baseNavigation,
  type FakeNavigation,
} from '../../../app/testing/fakeNavigation';
import { makeTestStore } from '../../../app/testing/testStore';
import { CustomToast } from '../../../components/CustomToast';
import { createTestI18n, Providers } from '../../../components/testing/renderWithProviders';
import type {
  EventRecord,
  EventSessionsByPlace,
  EventSessionsByTime,
  Review,
} from '../../../services/records';
import { SIGN_IN_SUCCESS } from '../../../state/actionTypes/authTypes';
import { SELECT_CITY } from '../../../state/actionTypes/cityTypes';
import type { RootState } from '../../../state/rootReducer';

export type { FakeNavigation };

// Texts the event detail shows; a key missing here shows as the key itself, as in the app.
export const eventTestTexts: Record<string, string> = {
  description: 'Description',
  sessions: 'Sessions',
  reviews: 'Reviews',
  sortByCinema: 'By venue',
  sortByTime: 'By time',
  selectSessionType: 'Sort sessions',
  buy: 'Buy',
  subscribe: 'Notify me',
  authToReview: ':Log in: to leave a review',
  noReviews: 'No reviews yet',
  noReviewsDescription: 'Sign in to be the first to leave a review',
  signin: 'Sign in',
  review: 'Your review',
  add: 'Add',
  tooLongReview: 'Too long',
  tooShortReview: 'Too short',
  giveRating: 'Please rate',
  email: 'E-mail',
  phoneNumber: 'Phone number',
  done: 'Done',
  reminderConsent: 'I agree to be notified',
  'you do not have a permission for this operation': 'Not allowed',
};

export function createEventTestI18n(): I18n {
  const instance = createTestI18n('en');
  // The two flags merge deeply and let these texts replace keys the bundle already holds; without
  // the second an existing key would keep its old text.
  instance.addResourceBundle('en', 'translation', eventTestTexts, true, true);
  return instance;
}

export function createEventTestStore(preloaded?: Partial<RootState>) {
  const store = makeTestStore(preloaded);
  // Dispatched after the store is made, so the choice of a city is applied on top of any preloaded
  // state.
  store.dispatch({ type: SELECT_CITY, payload: '1' });
  return store;
}

export type EventTestStore = ReturnType<typeof createEventTestStore>;

export const USER_TOKEN = 'a'.repeat(64);

/**
 * Skips the sign-in request and dispatches its success action directly. Call it before rendering
 * for a screen that starts signed in, or inside act once the screen is mounted.
 */
export function signIn(store: EventTestStore) {
  store.dispatch({
    type: SIGN_IN_SUCCESS,
    payload: { token: USER_TOKEN, expirationTs: 0, userId: 1001 },
  });
}

/**
 * The default store is made anew at each call, so tests do not share state unless they pass the
 * same store. The store is returned with the queries, for dispatching to it or reading its state
 * later.
 */
export async function renderEvent(
  ui: React.ReactElement,
  { store = createEventTestStore() }: { store?: EventTestStore } = {},
) {
  const i18n = createEventTestI18n();
  const result = await render(
    <>
      {ui}
      <CustomToast />
    </>,
    {
      wrapper: ({ children }) => (
        <Providers i18n={i18n} store={store}>
          {children}
        </Providers>
      ),
    },
  );
  // A mocked answer that is already resolved still arrives after the first render; without this
  // wait a test would look at the loading state.
  await settle();
  return { store, ...result };
}

// Lets pending answers and the effects they start run.
export async function settle() {
  await act(async () => {
    // One turn is not enough for a chain of promises, where each step queues the next. Timers are
    // not waited for: work behind a delay has to be advanced by the test.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// The event detail is mostly shown by the push target of the home page.
export function fakeNavigation(routeName = 'PushHome'): FakeNavigation {
  return baseNavigation(routeName);
}

const HOUR = 3600;
/**
 * Unix seconds, rounded to the nearest. With the clock at 1900000000600 ms, an offset of -3600
 * gives 1900000001 - 3600 = 1899996401.
 */
export const inSeconds = (offset: number) => Math.round(Date.now() / 1000) + offset;

/**
 * Fields passed in are spread last and win over the defaults. The default remark has a hall line
 * and the refund line, so it yields one block and a true hasRefundRules.
 */
export function eventRecord(fields: Partial<EventRecord> = {}): EventRecord {
  return {
    event_id: 101,
    event_name: 'Symphony night',
    event_genre: 'classical',
    event_category_id: 7,
    event_main_image: '/files/events/101/poster.jpg',
    event_images: ['/files/events/101/1.jpg', '/files/events/101/2.jpg', '/files/events/101/3.jpg'],
    event_video: null,
    event_rating: 7.5,
    event_rating_kp: 0,
    event_rating_imdb: 0,
    event_remark: 'Зал: Большой\nПравила возврата: ознакомиться',
    comingSoon: false,
    ...fields,
  };
}

/**
 * Whether a session is past depends on ts, which moves with the clock; datetime is fixed text and
 * need not agree with it. The first venue has one session ahead and one past, the second only a
 * past one, so nothing is left of it once past sessions are filtered out.
 */
export function byPlace(): EventSessionsByPlace {
  return {
    places: [
      {
        name: 'Philharmonic',
        address: 'Abay 1',
        sessions: [
          {
            id: 3001,
            ts: inSeconds(HOUR),
            datetime: '2030-03-05, 19:30',
            lang: 'RU',
            session_format: '2D',
            price: '2 000 ₸',
          },
          {
            id: 3003,
            ts: inSeconds(-HOUR),
            datetime: '2020-03-05, 19:30',
            lang: 'RU',
            session_format: '2D',
            price: '2 000 ₸',
          },
        ],
      },
      {
        name: 'Old hall',
        address: 'Dostyk 5',
        sessions: [
          {
            id: 3004,
            ts: inSeconds(-HOUR),
            datetime: '2020-03-06, 19:30',
            lang: 'KZ',
            session_format: '',
            price: '1 000 ₸',
          },
        ],
      },
    ],
  };
}

/**
 * Session 3002 points to place 999, which has no entry in places: the case of a venue that cannot
 * be looked up. Place 201 is found although its key is text, since object keys are strings.
 */
export function byTime(): EventSessionsByTime {
  return {
    sessions: [
      {
        id: 3001,
        ts: inSeconds(HOUR),
        datetime: '2030-03-05, 19:30',
        lang: 'RU',
        price: '2 000 ₸',
        place_id: 201,
      },
      {
        id: 3002,
        ts: inSeconds(2 * HOUR),
        datetime: '2030-03-06, 08:05',
        lang: 'EN',
        price: '3 000 ₸',
        place_id: 999,
      },
      {
        id: 3003,
        ts: inSeconds(-HOUR),
        datetime: '2020-03-05, 19:30',
        lang: 'RU',
        price: '2 000 ₸',
        place_id: 201,
      },
    ],
    places: { '201': { name: 'Philharmonic', address: 'Abay 1' } },
  };
}

/**
 * Here ts and is_positive are text, unlike the numeric ts of the sessions above.
 */
export function review(fields: Partial<Review> = {}): Review {
  return {
    id: 1,
    ts: '1893456000',
    is_positive: '1',
    author: 'Aigerim',
    review: 'Wonderful evening',
    ...fields,
  };
}
