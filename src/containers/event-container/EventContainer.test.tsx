/*
 * Tests the event detail through what is rendered, with HTTP answers scripted by a recorder
 * instead of a server. Every test starts with successful answers for sessions and reviews and with
 * an app token in storage; a test that needs another answer registers it before the request is
 * made. showEvent renders a passed record, while openTab and chooseSort work the screen as a user
 * would. The sale reminder goes through global.fetch rather than the recorder, so its suite
 * replaces that function itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { plivanto } from '../../config/config';
import { loggedEvents } from '../../platform/analytics';
import { httpClient } from '../../services/httpClient';
import { gate, ok, recordRequests, refused } from '../../services/api/testing/httpRecorder';
import { EVENTS_BY_CATEGORY_SUCCESS } from '../../state/actionTypes/eventsTypes';
import { EventContainer } from './EventContainer';
import {
  byPlace,
  byTime,
  createEventTestStore,
  eventRecord,
  fakeNavigation,
  renderEvent,
  review,
  settle,
  signIn,
  USER_TOKEN,
} from './testing/eventTesting';

jest.mock('react-native-image-zoom-viewer', () =>
  jest.requireActual('../../components/ImageZoomViewer/testing/zoomViewerMock'),
);

/**
 * Kept distinct from USER_TOKEN, so the tests can tell the app token in the sessions query from
 * the user's token in the Authorization header of the reviews request.
 */
const APP_TOKEN = 'f'.repeat(64);
let http: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  http = recordRequests(httpClient);
  http.reply('/mobile_events/sessions', ok(byPlace()));
  http.reply('/get_film_reviews', ok({ isReviewed: false, list: [review()] }));
  // The sessions query is expected to carry this token, so it has to be stored before a test
  // renders the screen.
  await AsyncStorage.setItem('@token', APP_TOKEN);
});

afterEach(() => {
  http.restore();
});

const requestsTo = (path: string) => http.requests.filter((r) => r.path === path);
/**
 * Gives the sort of each sessions request in the order asked, such as ['place', 'time']. A request
 * without that parameter would show up as undefined.
 */
const sortsAsked = () =>
  requestsTo('/mobile_events/sessions').map((r) => r.query.find(([k]) => k === 'sort')?.[1]);
/**
 * The hooks here do not empty the event log, so callers take a count first and compare the
 * difference.
 */
const countOf = (name: string) =>
  loggedEvents().filter((record) => record.kind === 'event' && record.name === name).length;
/**
 * The pattern /./ matches any text that is not empty, so the label is found without knowing it.
 * getByText throws if a tab holds two such texts.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

/**
 * Builds a new store per call, so a second render in the same test inherits no session from the
 * first. Signing in comes before rendering, which lets the very first reviews request carry the
 * user's token.
 */
async function showEvent(fields = {}, options: { signedIn?: boolean; routeName?: string } = {}) {
  const store = createEventTestStore();
  if (options.signedIn) signIn(store);
  const navigation = fakeNavigation(options.routeName);
  const result = await renderEvent(
    <EventContainer eventPassed={eventRecord(fields)} navigation={navigation} />,
    { store },
  );
  return { ...result, navigation };
}

async function openTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
}

/**
 * With a gated reply settle returns while the request is still open; the spinner check depends on
 * that.
 */
async function chooseSort(name: string) {
  await fireEvent.press(screen.getByTestId('select-label'));
  await fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
}

describe('the event detail', () => {
  it.each([
    ['on sale', ['Description', 'Sessions', 'Reviews'], false],
    ['coming soon', ['Description', 'Reviews'], true],
  ])(
    'an event %s shows the tabs %j and asks for its sessions by venue',
    async (_, tabs, comingSoon) => {
      await showEvent({ comingSoon });

      expect(tabNames()).toEqual(tabs);
      // Both rows expect the same single request: sessions are loaded even when the event is
      // coming soon and has no Sessions tab. The pairs are compared by position, so their order
      // counts too.
      expect(requestsTo('/mobile_events/sessions').map((r) => r.query)).toEqual([
        [
          ['film_id', '101'],
          ['city', '1'],
          ['sort', 'place'],
          ['full', 'no'],
          ['reset', '0'],
          ['token', APP_TOKEN],
          ['version', '2.0.0'],
        ],
      ]);
    },
  );

  it('asks for the first 100 reviews, with the session only when signed in', async () => {
    await showEvent();
    await showEvent({}, { signedIn: true });

    // Requests are listed in the order they were made, so the first belongs to the signed-out
    // render.
    const [signedOut, signedIn] = requestsTo('/get_film_reviews');
    expect(signedOut.query).toEqual([
      ['film_id', '101'],
      ['offset', '0'],
      ['count', '100'],
      ['version', '2.0.0'],
    ]);
    expect(signedOut.headers.Authorization).toBeUndefined();
    expect(signedIn.headers.Authorization).toBe(`Bearer ${USER_TOKEN}`);
  });

  it('logs the event shown with its id, category and genre', async () => {
    const before = loggedEvents().length;
    await showEvent();
    expect(
      loggedEvents()
        .slice(before)
        .filter((r) => r.kind === 'event' && r.name === 'EventShown'),
    ).toEqual([
      {
        kind: 'event',
        name: 'EventShown',
        properties: { eventId: 101, category: 7, genre: 'classical' },
      },
    ]);
  });

  it('logs the reviews opened on every load, a pull-to-refresh included', async () => {
    const before = countOf('ReviewsOpened');
    await showEvent();
    expect(countOf('ReviewsOpened') - before).toBe(1);

    await openTab('Reviews');
    // The handler is called straight from the refreshControl prop, as there is no pull gesture to
    // perform here. It sets state, hence the act wrapper.
    await act(async () =>
      screen.getByTestId('reviews-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(countOf('ReviewsOpened') - before).toBe(2);
    expect(requestsTo('/get_film_reviews')).toHaveLength(2);
  });

  it('the buy button switches to the sessions tab', async () => {
    await showEvent();
    // The press goes through the tab handle to page 1, which is Sessions when the event is on
    // sale.
    await fireEvent.press(screen.getByText('Buy'));
    expect(screen.getByRole('tab', { name: 'Sessions' })).toBeSelected();
    expect(screen.getByText('Philharmonic')).toBeVisible();
  });
});

describe('sessions', () => {
  it('a chosen sort asks again, the same sort too, with the spinner until the answer', async () => {
    await showEvent();
    await openTab('Sessions');
    // The gate holds the answer back until open() is called, so the screen can be examined in the
    // middle of the load.
    const held = gate();
    http.reply('/mobile_events/sessions', { ...ok(byTime()), after: held.promise });

    await chooseSort('By time');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-label')).toBeNull();
    held.open();
    await settle();
    expect(screen.getByTestId('select-label')).toHaveTextContent('By time');

    // The sort does not change this time; the request comes from the counter the container raises
    // on each choice. The full list is therefore 'place' from opening the event, then 'time'
    // twice.
    await chooseSort('By time');
    expect(sortsAsked()).toEqual(['place', 'time', 'time']);
  });

  it('opens the seat choice with the session id', async () => {
    const { navigation } = await showEvent();
    await openTab('Sessions');
    await fireEvent.press(screen.getByTestId('session-3001'));
    expect(navigation.navigate).toHaveBeenCalledWith('Seats', { sessionId: 3001 });
  });

  it.each([
    [
      'a refusal the tables know',
      refused('you do not have a permission for this operation'),
      'Not allowed',
    ],
    ['a refusal the tables do not know', refused('data missing'), 'somethingWentWrong'],
    ['HTTP 500', { status: 500, body: 'Internal error' }, 'somethingWentWrong'],
  ])(
    'a failed load (%s) shows the error view, without the sort select, and its retry asks again',
    async (_, reply, shown) => {
      // Registered before showEvent because the container asks as soon as it is mounted. The
      // successful reply further down likewise has to be in place before the retry is pressed.
      http.reply('/mobile_events/sessions', reply);
      await showEvent();
      await openTab('Sessions');
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
      expect(screen.queryByTestId('select-label')).toBeNull();

      http.reply('/mobile_events/sessions', ok(byTime()));
      await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await settle();
      // The retry keeps the sort that failed, so 'place' is expected twice.
      expect(sortsAsked()).toEqual(['place', 'place']);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByTestId('select-label')).toBeOnTheScreen();
    },
  );
});

describe('reviews', () => {
  it('a failed load shows the error view in the reviews tab only, and its retry asks again', async () => {
    http.reply('/get_film_reviews', { fail: 'network' });
    await showEvent();
    await openTab('Reviews');
    expect(screen.getByRole('alert')).toHaveTextContent('somethingWentWrong');
    // Each tab has its own error state, so the failure of the reviews must not raise an alert
    // among the sessions.
    await openTab('Sessions');
    expect(screen.queryByRole('alert')).toBeNull();

    await openTab('Reviews');
    http.reply('/get_film_reviews', ok({ isReviewed: false, list: [review()] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(requestsTo('/get_film_reviews')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the sign-in prompt opens the sign-in screen, which returns to this route', async () => {
    // A route name of its own shows that prevScreen is taken from the navigation object and is not
    // a fixed value.
    const { navigation } = await showEvent({}, { routeName: 'PushHome' });
    await openTab('Reviews');
    await fireEvent.press(screen.getByTestId('reviews-auth-prompt'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthScreen', { prevScreen: 'PushHome' });
  });

  // The columns are the wording for the title, whether the form should be offered, and the
  // isReviewed value the server sends. The last two are opposites.
  it.each([
    ['has not reviewed', true, false],
    ['has reviewed', false, true],
  ])(
    'asks again with the session once signed in; the form for a buyer who %s: %s',
    async (_, offered, isReviewed) => {
      // Makes the answers arrive in the wrong order. Request 1, sent signed out, is held; signing
      // in sends request 2, which is answered first; only then does answer 1 come in and have to
      // be dropped. The 'has reviewed' row exposes a mistake: the late answer says isReviewed
      // false, so accepting it would bring the form back.
      const signedOutAnswer = gate();
      // Replies given together are used in turn: the held one for the first request, the other for
      // the request after signing in.
      http.reply(
        '/get_film_reviews',
        { ...ok({ isReviewed: false, list: [review()] }), after: signedOutAnswer.promise },
        ok({ isReviewed, list: [review()] }),
      );
      const { store } = await showEvent();
      await openTab('Reviews');
      await act(async () => signIn(store));
      await settle();
      signedOutAnswer.open();
      await settle();

      const [first, second] = requestsTo('/get_film_reviews');
      expect(first.headers.Authorization).toBeUndefined();
      expect(second.headers.Authorization).toBe(`Bearer ${USER_TOKEN}`);
      expect(screen.queryByTestId('add-review') !== null).toBe(offered);
      expect(screen.queryByTestId('reviews-auth-prompt')).toBeNull();
    },
  );

  it('offers the form to a signed-in buyer who has not reviewed the event', async () => {
    await showEvent({}, { signedIn: true });
    await openTab('Reviews');
    expect(screen.getByTestId('add-review')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-auth-prompt')).toBeNull();
  });
});

describe('the way out to the refund form', () => {
  it('opens the refund form without params', async () => {
    const { navigation } = await showEvent();
    await fireEvent.press(screen.getByText('Правила возврата: ознакомиться'));
    // The matcher compares the whole argument list, so passing any params along with the route
    // name would fail this test.
    expect(navigation.navigate).toHaveBeenCalledWith('RefundsForm');
  });
});

describe('the sale reminder', () => {
  const fetchMock = jest.fn();
  // Read while the suite is being defined, before a beforeEach has run, so it holds the real
  // function for afterAll to put back.
  const platformFetch = global.fetch;
  beforeEach(() => {
    // A reset removes the scripted result as well as the recorded calls, so no answer carries over
    // into the next test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = platformFetch;
  });

  // The record must have comingSoon set, because the container ignores the press on 'Notify me'
  // otherwise. An e-mail is dispatched before rendering, so the form finds it in the store when it
  // opens.
  async function openReminder(email?: string) {
    const store = createEventTestStore();
    if (email) store.dispatch({ type: 'SET_EMAIL', payload: email });
    await renderEvent(
      <EventContainer
        eventPassed={eventRecord({ comingSoon: true, event_id: 108 })}
        navigation={fakeNavigation()}
      />,
      { store },
    );
    await fireEvent.press(screen.getByText('Notify me'));
  }

  it('sends only once the agreement is ticked, empty contacts too, and hides on success', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200 });
    await openReminder();
    // The agreement is not ticked yet, so this press must not reach fetch.
    await fireEvent.press(screen.getByTestId('subscribe-submit'));
    expect(fetchMock).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('subscribe-agree'));
    await fireEvent.press(screen.getByTestId('subscribe-submit'));
    await settle();
    // The first index picks the call, the second its options argument. Contacts left empty are
    // still sent, as parameters without a value.
    expect(fetchMock.mock.calls[0][1].body).toBe('event=108&email=&phone=');
    expect(screen.queryByTestId('subscribe-modal')).toBeNull();
  });

  it('stays open with the contacts when the request fails, says so, and may be sent again', async () => {
    // Keeps the expected warning out of the test output and lets its exact text be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // fetch resolves for an HTTP 400 as well, so the failure has to come from code that looks at
    // the response, not from a rejected promise.
    fetchMock.mockResolvedValue({ ok: false, status: 400 });
    await openReminder();
    await fireEvent.changeText(screen.getByTestId('subscribe-email'), 'buyer@mail.kz');
    await fireEvent.changeText(screen.getByTestId('subscribe-phone'), '+77011234567');
    await fireEvent.press(screen.getByTestId('subscribe-agree'));
    await fireEvent.press(screen.getByTestId('subscribe-submit'));
    await settle();

    expect(screen.getByTestId('subscribe-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('subscribe-email')).toHaveDisplayValue('buyer@mail.kz');
    expect(screen.getByTestId('subscribe-phone')).toHaveDisplayValue('+77011234567');
    expect(screen.getByRole('alert')).toHaveTextContent('somethingWentWrong');
    expect(warn).toHaveBeenCalledWith('Sale reminder: Request failed with status code 400');

    fetchMock.mockResolvedValue({ ok: true, status: 200 });
    await fireEvent.press(screen.getByTestId('subscribe-submit'));
    await settle();
    // The count includes the refused attempt, so two calls prove that the second press sent the
    // form again.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('subscribe-modal')).toBeNull();
    warn.mockRestore();
  });

  it('checks a given e-mail and phone when they are left and before sending', async () => {
    await openReminder();
    const email = screen.getByTestId('subscribe-email');
    const phone = screen.getByTestId('subscribe-phone');
    await fireEvent.changeText(email, 'buyer@');
    await fireEvent(email, 'blur');
    expect(screen.getByTestId('subscribe-email-error')).toHaveTextContent('emailInvalid');
    // Returning to the field removes the message although 'buyer@' is unchanged. The submit below
    // must bring it back without another blur.
    await fireEvent(email, 'focus');
    expect(screen.queryByTestId('subscribe-email-error')).toBeNull();

    await fireEvent.changeText(phone, '+7 701');
    // With the agreement ticked, only the two invalid contacts can be what holds the request back.
    await fireEvent.press(screen.getByTestId('subscribe-agree'));
    await fireEvent.press(screen.getByTestId('subscribe-submit'));
    expect(screen.getByTestId('subscribe-email-error')).toHaveTextContent('emailInvalid');
    expect(screen.getByTestId('subscribe-phone-error')).toHaveTextContent('phoneInvalid');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(phone).toHaveDisplayValue('+7 701');
  });

  it('fills the signed-in buyer e-mail and keeps the fields between openings', async () => {
    await openReminder('me@mail.kz');
    expect(screen.getByTestId('subscribe-email')).toHaveDisplayValue('me@mail.kz');
    await fireEvent.changeText(screen.getByTestId('subscribe-phone'), '+7 701');
    await fireEvent.press(screen.getByTestId('subscribe-close'));
    expect(screen.queryByTestId('subscribe-modal')).toBeNull();

    // The modal had left the tree, so an unfinished phone number that is still there shows that
    // closing does not discard the fields.
    await fireEvent.press(screen.getByText('Notify me'));
    expect(screen.getByTestId('subscribe-phone')).toHaveDisplayValue('+7 701');
  });
});

describe('the image viewer', () => {
  it('opens on the image that was tapped', async () => {
    await showEvent();
    const slides = screen.getAllByTestId('slide');
    // the carousel shows clones at both ends: the first real slide follows three clones
    await fireEvent.press(slides[3 + 2]);
    const viewer = screen.getByTestId('image-viewer');
    // Index 5 less the three leading clones is position 2, the third image, which is 3.jpg here.
    expect(within(viewer).getByTestId('viewer-shown')).toHaveTextContent(
      `${plivanto}/files/events/101/3.jpg`,
    );

    await fireEvent.press(screen.getByTestId('image-viewer-done'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('opened by the route "Event"', () => {
  it.each([
    ['a numeric id', 101],
    ['the same id as text', '101'],
  ])('finds the record of the category list by %s', async (_, eventId) => {
    const store = createEventTestStore();
    // The list starts with another event, so a lookup that simply took the first item would show
    // 'Other' and fail.
    store.dispatch({
      type: EVENTS_BY_CATEGORY_SUCCESS,
      category: 'concert',
      payload: [eventRecord({ event_id: 100, event_name: 'Other' }), eventRecord()],
    });
    await renderEvent(
      <EventContainer eventId={eventId} category="concert" navigation={fakeNavigation('Event')} />,
      { store },
    );
    expect(screen.getByText('Symphony night')).toBeOnTheScreen();
    // Whether the id came as a number or as text, the query carries the same text.
    expect(requestsTo('/mobile_events/sessions')[0].query[0]).toEqual(['film_id', '101']);
  });

  // No record is passed and the store has no list for the category, so the lookup gives undefined
  // and both loads stop before sending a request.
  it('without a record shows that the event is not defined and asks nothing', async () => {
    await renderEvent(
      <EventContainer eventId={101} category="concert" navigation={fakeNavigation('Event')} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Event is not defined');
    expect(http.requests).toEqual([]);
  });
});
