/*
 * Checks the slice reducers through rootReducer, by sending plain actions and comparing the
 * records that come out. table runs the cases of one slice, each from a state rebuilt out of the
 * shared initial state and a list of set-up actions, and requestSlice feeds table the three rows
 * of an ordinary load. The action types are written as literal text, so changing the value of a
 * type constant makes the matching case fail.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../rootReducer';
import { DEFAULT_CITY, selectCityOrDefault } from './cityReducer';

type SliceName = keyof RootState;
/**
 * The title fills the %s of the test name; expected is the whole slice record after the action,
 * not just the changed fields.
 */
type Case = [title: string, action: UnknownAction, expected: Record<string, unknown>];

/**
 * Built once for the whole module and shared by all tests, which works because the reducers return
 * new records instead of changing this one.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// Runs `actions` from the initial state and returns the named slice.
function sliceAfter(name: SliceName, actions: UnknownAction[]) {
  // reduce also passes an index and the array, but the combined reducer reads just state and
  // action.
  return actions.reduce(rootReducer, initial)[name] as Record<string, unknown>;
}

// Each case starts from a slice that already holds data, so that a case that should
// replace the record shows it dropped what it held, and a merge shows it kept it.
function table(name: SliceName, setUp: UnknownAction[], cases: Case[]) {
  describe(`${name} slice`, () => {
    // Each row runs from a freshly built state, so no case sees the result of another.
    it.each(cases)('%s', (_title, action, expected) => {
      const before = setUp.reduce(rootReducer, initial);
      // A text copy of the record, taken before the action, to compare with afterwards; a second
      // reference to the same object would show any mutation on both sides.
      const frozen = JSON.stringify(before[name]);
      const after = rootReducer(before, action);
      expect(after[name]).toEqual(expected);
      // A handled action must yield a new object. A case therefore has to change something:
      // setting a field to the value it already has would return the same record from an Immer
      // reducer and fail here.
      expect(after[name]).not.toBe(before[name]);
      expect(JSON.stringify(before[name])).toBe(frozen);
    });

    it('leaves its record as it was for an action it does not handle', () => {
      const before = setUp.reduce(rootReducer, initial);
      // Compares by reference, so returning an equal copy would fail too; components that select
      // the slice depend on this to skip a render.
      expect(rootReducer(before, { type: 'SOMEONE_ELSES_ACTION' })[name]).toBe(before[name]);
    });
  });
}

describe('initial states', () => {
  // The rows list complete records, so a field added to a slice with a defined start value must be
  // added here. auth and profile have tests of their own below.
  it.each([
    ['app', { isLoading: null, firstLaunch: null, language: 'ru', theme: 'light', error: null }],
    ['home', { isLoading: true, data: null, error: null }],
    ['city', { isLoading: true, cities: [], selectedCity: null, error: null }],
    ['plivantoLive', { isLoading: true, data: [], error: null }],
    ['events', { events: {}, selectedCategory: null }],
    ['categories', { isLoading: true, error: null, categories: [] }],
    [
      'places',
      { isLoading: true, selectedCategoryPlaces: [], selectedCategory: null, error: null },
    ],
    [
      'place',
      { isLoading: true, sessions: null, additionalInputs: [], sortType: 'time', error: null },
    ],
    ['seats', { isLoading: true, seats: null, error: null }],
    ['search', { isLoading: true, searchResults: null, error: null }],
    ['myTickets', { isLoading: true, tickets: null, error: null }],
    ['sale', { isLoading: true, createData: null, error: null }],
    [
      'calendar',
      {
        isFirstDateSelected: false,
        isSecondDateSelected: false,
        firstDate: '',
        secondDate: '',
        thisWeek: false,
        thisWeekend: false,
        today: false,
        tomorrow: false,
        reset: false,
      },
    ],
  ] as const)('%s starts as %j', (name, expected) => {
    expect(initial[name]).toEqual(expected);
  });

  it('auth starts signed out, with no profile-request flag yet', () => {
    // toEqual treats a missing key like one set to undefined, so this accepts either for
    // isLoading, but not false.
    expect(initial.auth).toEqual({
      loading: false,
      authData: null,
      email: '',
      profile: null,
      error: null,
    });
  });

  it('profile starts empty, born when the store was made', () => {
    // toMatchObject ignores fields that are not listed, which leaves out birthday, whose value
    // differs from run to run.
    expect(initial.profile).toMatchObject({
      avatar: null,
      nickname: '',
      firstName: '',
      lastName: '',
      mobilePhone: '',
      email: '',
      gender: 'male',
      lii: '',
      achievements: [],
    });
    // Checks just that the text can be read back as a date: Date.parse gives NaN for text it
    // cannot read.
    expect(Number.isNaN(Date.parse(initial.profile.birthday))).toBe(false);
  });
});

/**
 * Passed as an Error object by the failing cases, which expect its message text 'Network Error' in
 * the slice.
 */
const failure = new Error('Network Error');

// The set-up moves language and the flag off their start values, so the rows show what survives.
// Reading the flag resets it to null on request and on error, while the POST cases keep 'false'
// until a success replaces it. The 'disk full' row shows that an error given as plain text is
// stored as it is.
table(
  'app',
  [
    { type: 'SET_LANGUAGE', payload: 'en' },
    { type: 'GET_FIRST_LAUNCH_SUCCESS', payload: 'false' },
  ],
  [
    [
      'GET_FIRST_LAUNCH_REQUEST',
      { type: 'GET_FIRST_LAUNCH_REQUEST' },
      { isLoading: true, firstLaunch: null, language: 'en', theme: 'light', error: null },
    ],
    [
      'GET_FIRST_LAUNCH_SUCCESS with nothing stored',
      { type: 'GET_FIRST_LAUNCH_SUCCESS', payload: true },
      { isLoading: false, firstLaunch: true, language: 'en', theme: 'light', error: null },
    ],
    [
      'GET_FIRST_LAUNCH_ERROR',
      { type: 'GET_FIRST_LAUNCH_ERROR', error: failure },
      {
        isLoading: false,
        firstLaunch: null,
        language: 'en',
        theme: 'light',
        error: 'Network Error',
      },
    ],
    [
      'POST_FIRST_LAUNCH_REQUEST keeps the flag',
      { type: 'POST_FIRST_LAUNCH_REQUEST' },
      { isLoading: true, firstLaunch: 'false', language: 'en', theme: 'light', error: null },
    ],
    [
      'POST_FIRST_LAUNCH_SUCCESS',
      { type: 'POST_FIRST_LAUNCH_SUCCESS', payload: false },
      { isLoading: false, firstLaunch: false, language: 'en', theme: 'light', error: null },
    ],
    [
      'POST_FIRST_LAUNCH_ERROR keeps the flag',
      { type: 'POST_FIRST_LAUNCH_ERROR', error: 'disk full' },
      {
        isLoading: false,
        firstLaunch: 'false',
        language: 'en',
        theme: 'light',
        error: 'disk full',
      },
    ],
    [
      'SET_LANGUAGE',
      { type: 'SET_LANGUAGE', payload: 'kz' },
      { isLoading: false, firstLaunch: 'false', language: 'kz', theme: 'light', error: null },
    ],
    [
      'SET_THEME',
      { type: 'SET_THEME', payload: 'dark' },
      { isLoading: false, firstLaunch: 'false', language: 'en', theme: 'dark', error: null },
    ],
  ],
);

/**
 * The same object serves as payload and as expected authData, since the slice keeps the session as
 * it was given.
 */
const session = { token: 'u-1', expirationTs: 0, userId: 5 };
const profile = { firstName: 'Aru', lastName: 'B', email: 'a@b.kz' };
// Two flags are told apart here: loading follows the sign-in and isLoading the profile request.
// isLoading is false in most rows because the set-up ends with GET_PROFILE_SUCCESS. A new sign-in
// drops authData but keeps email and profile, whereas LOGOUT clears all three.
table(
  'auth',
  [
    { type: 'SIGN_IN_SUCCESS', payload: session },
    { type: 'SET_EMAIL', payload: 'a@b.kz' },
    { type: 'GET_PROFILE_SUCCESS', payload: profile },
  ],
  [
    [
      'SIGN_IN_REQUEST',
      { type: 'SIGN_IN_REQUEST' },
      { loading: true, isLoading: false, authData: null, email: 'a@b.kz', profile, error: null },
    ],
    [
      'SIGN_IN_ERROR',
      { type: 'SIGN_IN_ERROR', error: new Error('incorrect email or password') },
      {
        loading: false,
        isLoading: false,
        authData: null,
        email: 'a@b.kz',
        profile,
        error: 'incorrect email or password',
      },
    ],
    [
      'GET_PROFILE_REQUEST',
      { type: 'GET_PROFILE_REQUEST' },
      { loading: false, isLoading: true, authData: session, email: 'a@b.kz', profile, error: null },
    ],
    [
      'LOGOUT',
      { type: 'LOGOUT' },
      { loading: false, isLoading: false, authData: null, email: '', profile: null, error: null },
    ],
    [
      'UPDATE_AUTH_PROFILE merges into the profile',
      { type: 'UPDATE_AUTH_PROFILE', payload: { firstName: 'Dana' } },
      {
        loading: false,
        isLoading: false,
        authData: session,
        email: 'a@b.kz',
        profile: { ...profile, firstName: 'Dana' },
        error: null,
      },
    ],
  ],
);

/**
 * Builds the cases for a slice whose record is a flag, an error and one data field called `key`.
 * `cleared` is the value that field must take both while a request runs and after a failure; it
 * differs between slices.
 */
function requestSlice(
  name: SliceName,
  key: string,
  types: [string, string, string],
  data: unknown,
  cleared: unknown,
) {
  // Taken by position, so callers must list the types in the order requested, succeeded, failed.
  const [requested, succeeded, failed] = types;
  // The set-up loads `data` first, so the requested and failed rows prove that it was dropped. The
  // succeeded row sends ['new'] whatever the slice normally holds, as the reducer stores the
  // payload without looking into it.
  table(
    name,
    [{ type: succeeded, payload: data }],
    [
      [requested, { type: requested }, { isLoading: true, [key]: cleared, error: null }],
      [
        succeeded,
        { type: succeeded, payload: ['new'] },
        { isLoading: false, [key]: ['new'], error: null },
      ],
      [
        failed,
        { type: failed, error: failure },
        { isLoading: false, [key]: cleared, error: 'Network Error' },
      ],
    ],
  );
}

requestSlice(
  'home',
  'data',
  ['GET_HOMEPAGE_REQUESTED', 'GET_HOMEPAGE_SUCCESS', 'GET_HOMEPAGE_ERROR'],
  { slider: [] },
  null,
);
// The cleared value is null although this slice starts with an empty list, so a request does not
// bring back the start value.
requestSlice(
  'plivantoLive',
  'data',
  [
    'GET_PLIVANTO_LIVE_ENTRIES_REQUEST',
    'GET_PLIVANTO_LIVE_ENTRIES_SUCCESS',
    'GET_PLIVANTO_LIVE_ENTRIES_ERROR',
  ],
  { data: { list: [] } },
  null,
);
// Cleared to an empty list, not null, unlike the other slices tested this way.
requestSlice(
  'categories',
  'categories',
  ['GET_CATEGORIES_REQUESTED', 'GET_CATEGORIES_SUCCESS', 'GET_CATEGORIES_ERROR'],
  [{ id: 'concert' }],
  [],
);
requestSlice(
  'seats',
  'seats',
  ['GET_SEATS_REQUESTED', 'GET_SEATS_LOADED', 'GET_SEATS_ERROR'],
  { levels: [] },
  null,
);
requestSlice(
  'search',
  'searchResults',
  ['SEARCH_REQUESTED', 'SEARCH_LOADED', 'SEARCH_ERROR'],
  [{ id: 1 }],
  null,
);
// Runs through the LOGOUT wrapper as well, which must pass these three types on unchanged.
requestSlice(
  'myTickets',
  'tickets',
  ['GET_TICKETS_REQUESTED', 'GET_TICKETS_SUCCESS', 'GET_TICKETS_ERROR'],
  [{ order: 1 }],
  null,
);

const cities = [{ id: '1', name: 'Алматы' }];
// Unlike the request slices, CITY_FETCH keeps the old list while loading, and a failure is what
// empties it. The selection is independent of the list: after a success that brings just city '2',
// selectedCity is still '1'.
table(
  'city',
  [
    { type: 'CITY_SUCCESS', payload: cities },
    { type: 'SELECT_CITY', payload: '1' },
  ],
  [
    [
      'CITY_FETCH keeps the list',
      { type: 'CITY_FETCH' },
      { isLoading: true, cities, selectedCity: '1', error: null },
    ],
    [
      'CITY_SUCCESS',
      { type: 'CITY_SUCCESS', payload: [{ id: '2', name: 'Астана' }] },
      { isLoading: false, cities: [{ id: '2', name: 'Астана' }], selectedCity: '1', error: null },
    ],
    [
      'CITY_ERROR empties the list',
      { type: 'CITY_ERROR', error: failure },
      { isLoading: false, cities: [], selectedCity: '1', error: 'Network Error' },
    ],
    [
      'SELECT_CITY keeps the id as text',
      { type: 'SELECT_CITY', payload: 7 },
      { isLoading: false, cities, selectedCity: '7', error: null },
    ],
  ],
);

describe('the city the requests ask for', () => {
  // The second row sends the number 7 and expects '7', because the slice stores the id as text and
  // the selector returns that text.
  it.each([
    ['no city picked yet', [], DEFAULT_CITY],
    ['a picked city', [{ type: 'SELECT_CITY', payload: 7 }], '7'],
  ])('%s: %p', (_title, actions, city) => {
    expect(selectCityOrDefault(actions.reduce(rootReducer, initial))).toBe(city);
  });
});

/**
 * Derived from the same initial state that table uses, so both sides carry the same birthday text;
 * a profile made separately could differ in it.
 */
const loadedProfile = sliceAfter('profile', [{ type: 'SET_LASTNAME', payload: 'Old' }]);
// Each row spreads the loaded profile and overrides what its action sets, so a setter that
// disturbed another field would fail. The set-up has the last name 'Old', which the other rows
// must still contain.
table(
  'profile',
  [{ type: 'SET_LASTNAME', payload: 'Old' }],
  [
    [
      'SET_FIRSTNAME',
      { type: 'SET_FIRSTNAME', payload: 'Aru' },
      { ...loadedProfile, firstName: 'Aru' },
    ],
    [
      'SET_LASTNAME',
      { type: 'SET_LASTNAME', payload: 'New' },
      { ...loadedProfile, lastName: 'New' },
    ],
    ['SET_EMAIL', { type: 'SET_EMAIL', payload: 'a@b.kz' }, { ...loadedProfile, email: 'a@b.kz' }],
    [
      'SET_ACHIEVEMENTS',
      { type: 'SET_ACHIEVEMENTS', payload: [{ id: 1 }] },
      { ...loadedProfile, achievements: [{ id: 1 }] },
    ],
    [
      'UPDATE_PROFILE merges',
      { type: 'UPDATE_PROFILE', payload: { nickname: 'aru', gender: 'female' } },
      { ...loadedProfile, nickname: 'aru', gender: 'female' },
    ],
  ],
);

/**
 * The entry that the set-up below produces; the rows use its variable name as the category key.
 */
const concert = { isLoading: false, eventsList: [{ event_id: 1 }], error: null };
// The category travels beside the payload, not inside it, for the three load actions. The request
// for 'sport' must add a second entry and leave 'concert' loaded, and the selection stays
// 'concert' through all loads.
table(
  'events',
  [
    { type: 'EVENTS_BY_CATEGORY_SUCCESS', category: 'concert', payload: [{ event_id: 1 }] },
    { type: 'SELECT_EVENT_CATEGORY', payload: 'concert' },
  ],
  [
    [
      'SELECT_EVENT_CATEGORY',
      { type: 'SELECT_EVENT_CATEGORY', payload: 'sport' },
      { events: { concert }, selectedCategory: 'sport' },
    ],
    [
      'EVENTS_BY_CATEGORY_REQUESTED touches only its category',
      { type: 'EVENTS_BY_CATEGORY_REQUESTED', category: 'sport' },
      {
        events: { concert, sport: { isLoading: true, eventsList: [], error: null } },
        selectedCategory: 'concert',
      },
    ],
    [
      'EVENTS_BY_CATEGORY_SUCCESS',
      { type: 'EVENTS_BY_CATEGORY_SUCCESS', category: 'concert', payload: [{ event_id: 2 }] },
      {
        events: { concert: { isLoading: false, eventsList: [{ event_id: 2 }], error: null } },
        selectedCategory: 'concert',
      },
    ],
    [
      'EVENTS_BY_CATEGORY_ERROR keeps the message text',
      { type: 'EVENTS_BY_CATEGORY_ERROR', category: 'concert', error: failure },
      {
        events: { concert: { isLoading: false, eventsList: [], error: 'Network Error' } },
        selectedCategory: 'concert',
      },
    ],
  ],
);

const places = { places: [{ place_id: 1 }] };
// A request and a failure both bring back the empty array, while 'theatre' stays selected. The
// last row is the reverse: changing the selection keeps the places already loaded.
table(
  'places',
  [
    { type: 'GET_PLACES_SUCCESS', payload: places },
    { type: 'SET_SELECTED_CATEGORY', payload: 'theatre' },
  ],
  [
    [
      'GET_PLACES_REQUESTED',
      { type: 'GET_PLACES_REQUESTED' },
      { isLoading: true, selectedCategoryPlaces: [], selectedCategory: 'theatre', error: null },
    ],
    [
      'GET_PLACES_SUCCESS',
      { type: 'GET_PLACES_SUCCESS', payload: { places: [] } },
      {
        isLoading: false,
        selectedCategoryPlaces: { places: [] },
        selectedCategory: 'theatre',
        error: null,
      },
    ],
    [
      'GET_PLACES_ERROR',
      { type: 'GET_PLACES_ERROR', error: failure },
      {
        isLoading: false,
        selectedCategoryPlaces: [],
        selectedCategory: 'theatre',
        error: 'Network Error',
      },
    ],
    [
      'SET_SELECTED_CATEGORY',
      { type: 'SET_SELECTED_CATEGORY', payload: 'sport' },
      { isLoading: false, selectedCategoryPlaces: places, selectedCategory: 'sport', error: null },
    ],
  ],
);

const sessions = { sessions: [] };
/**
 * Both values differ from the defaults, an empty list and 'time', so the rows can show that a
 * request or a failure does not reset them.
 */
const placeBase = { additionalInputs: ['iin'], sortType: 'event' };
// The success action runs in the set-up, and the last two rows show the sessions it stored. They
// override one setting after spreading placeBase, so the order of the spread matters.
table(
  'place',
  [
    { type: 'GET_PLACE_SESSIONS_SUCCESS', payload: sessions },
    { type: 'SET_ADDITIONAL_INPUTS', payload: ['iin'] },
    { type: 'SET_SORT_TYPE', payload: 'event' },
  ],
  [
    [
      'GET_PLACE_SESSIONS_REQUEST',
      { type: 'GET_PLACE_SESSIONS_REQUEST' },
      { ...placeBase, isLoading: true, sessions: null, error: null },
    ],
    [
      'GET_PLACE_SESSIONS_ERROR',
      { type: 'GET_PLACE_SESSIONS_ERROR', error: failure },
      { ...placeBase, isLoading: false, sessions: null, error: 'Network Error' },
    ],
    [
      'SET_SORT_TYPE',
      { type: 'SET_SORT_TYPE', payload: 'time' },
      { ...placeBase, sortType: 'time', isLoading: false, sessions, error: null },
    ],
    [
      'SET_ADDITIONAL_INPUTS',
      { type: 'SET_ADDITIONAL_INPUTS', payload: [] },
      { ...placeBase, additionalInputs: [], isLoading: false, sessions, error: null },
    ],
  ],
);

// The set-up stores sale 'S1'; the rows expect it gone after a request or a failure, and replaced
// by 'S2' after a success.
table(
  'sale',
  [{ type: 'SALE_CREATE_SUCCESS', payload: { sale: 'S1' } }],
  [
    [
      'SALE_CREATE_REQUESTED',
      { type: 'SALE_CREATE_REQUESTED' },
      { isLoading: true, createData: null, error: null },
    ],
    [
      'SALE_CREATE_SUCCESS',
      { type: 'SALE_CREATE_SUCCESS', payload: { sale: 'S2' } },
      { isLoading: false, createData: { sale: 'S2' }, error: null },
    ],
    [
      'SALE_CREATE_ERROR',
      { type: 'SALE_CREATE_ERROR', error: failure },
      { isLoading: false, createData: null, error: 'Network Error' },
    ],
  ],
);

/**
 * Must use the same action as the set-up of the table below, as the expected record is built on
 * top of it.
 */
const calendar = sliceAfter('calendar', [
  {
    type: 'SET_CALENDAR_USING_DATES',
    payload: { firstDate: '2025-03-01', isFirstDateSelected: true },
  },
]);
// The payload brings secondDate and thisWeek; firstDate '2025-03-01' and its flag must remain from
// the set-up, which shows a merge and not a replacement.
table(
  'calendar',
  [
    {
      type: 'SET_CALENDAR_USING_DATES',
      payload: { firstDate: '2025-03-01', isFirstDateSelected: true },
    },
  ],
  [
    [
      'SET_CALENDAR_USING_DATES merges',
      { type: 'SET_CALENDAR_USING_DATES', payload: { secondDate: '2025-03-05', thisWeek: true } },
      { ...calendar, secondDate: '2025-03-05', thisWeek: true },
    ],
  ],
);

describe('LOGOUT across slices', () => {
  it('empties auth and my tickets, and leaves profile and catalogue slices as they were', () => {
    // Fills two slices that LOGOUT must empty and two that it must leave alone, so neither half of
    // the test passes on empty data alone.
    const before = [
      { type: 'SIGN_IN_SUCCESS', payload: session },
      { type: 'GET_TICKETS_SUCCESS', payload: [{ order: 1, barcode: '123' }] },
      { type: 'SET_FIRSTNAME', payload: 'Aru' },
      { type: 'CITY_SUCCESS', payload: cities },
    ].reduce(rootReducer, initial);
    const after = rootReducer(before, { type: 'LOGOUT' });
    // Back to the start record, so isLoading is true again, not false as after a finished load.
    expect(after.myTickets).toEqual({ isLoading: true, tickets: null, error: null });
    expect(after.auth.authData).toBeNull();
    for (const name of ['profile', 'home', 'city', 'events', 'places', 'place', 'sale'] as const) {
      // Identity, not equality: LOGOUT must not even rebuild these records. Of those listed,
      // profile and city hold data here and the others are still at their start state.
      expect(after[name]).toBe(before[name]);
    }
  });
});
