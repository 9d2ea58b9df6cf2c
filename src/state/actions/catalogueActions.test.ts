/*
 * Runs the catalogue thunks against canned HTTP replies and a store that records dispatched
 * actions, then checks action order, final state and what was sent. The hooks give each test a new
 * recorder and store, so replies, requests and actions start from nothing. A test registers
 * replies by path, dispatches a thunk and reads `app` and `net` afterwards. Race tests hold the
 * older reply behind a gate, let the newer request finish, then open the gate and await the older
 * thunk before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { httpClient } from '../../services/httpClient';
import { gate, ok, recordRequests, refused } from '../../services/api/testing/httpRecorder';
import { getCategories } from './categoriesActions';
import { getCityList, selectCity, selectCityAndSave } from './cityActions';
import { getEventsByCategory } from './eventsActions';
import { getHomepage } from './homeActions';
import { getPlaceSessions } from './placeActions';
import { getCategoriesAndPlaces, getPlaces } from './placesActions';
import { getPlivantoLive } from './plivantoLiveActions';
import { selectCitiesInOrder } from '../reducers/cityReducer';
import { search } from './searchActions';
import { recordingStore, settle } from './testing/recordingStore';

let net: ReturnType<typeof recordRequests>;
let app: ReturnType<typeof recordingStore>;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe the token again. Clearing also keeps a
  // city stored by one test from reaching the next.
  await AsyncStorage.setItem('@token', 'e'.repeat(64));
  net = recordRequests(httpClient);
  app = recordingStore();
});
afterEach(() => {
  net.restore();
  // Done here rather than in the one test that fakes the clock, so real timers come back even when
  // an expectation there throws.
  jest.useRealTimers();
});

const categories = [
  { id: 11, key: 'theatre', name: 'Theatre' },
  { id: 12, key: 'concert', name: 'Concerts' },
];
const places = { places: [{ place_id: 3, place_name: 'Opera' }] };

describe('city list', () => {
  it.each([
    [
      'ru',
      ['Шымкент', 'Ёлкино', 'Актобе', 'Екатеринбург', 'алматы'],
      ['Актобе', 'алматы', 'Екатеринбург', 'Ёлкино', 'Шымкент'],
    ],
    [
      'en',
      ['bishkek', 'Almaty', 'Dushanbe', 'Astana'],
      ['Almaty', 'Astana', 'bishkek', 'Dushanbe'],
    ],
  ])('is shown in %s alphabetical order', async (lang, names, sorted) => {
    // The reply keeps the unsorted order, with ids '1', '2' and so on by position, so the sorted
    // result can only come from the selector.
    net.reply('/mobile_cities2', ok(names.map((name, i) => ({ id: String(i + 1), name }))));
    await app.dispatch(getCityList(lang));
    expect(app.types()).toEqual(['CITY_FETCH', 'CITY_SUCCESS']);
    const state = app.state();
    // The language is set on a copy of the state, because the fetch dispatches nothing that would
    // change it. By plain code units 'Ёлкино' would come first and lowercase 'алматы' last; the
    // expected order puts them after 'Екатеринбург' and 'Актобе'.
    const shown = selectCitiesInOrder({ ...state, app: { ...state.app, language: lang } });
    expect(shown.map((c) => c.name)).toEqual(sorted);
  });

  it.each([
    ['a refusal', refused('token is not valid'), 'token is not valid'],
    ['an HTML page', { body: '<html>502</html>' }, 'somethingWentWrong'],
    ['no answer', { fail: 'network' as const }, 'Network Error'],
  ])('stores the message of %s', async (_name, reply, message) => {
    net.reply('/mobile_cities2', reply);
    // A failure ends up in the state and not as a rejection, so a caller may await the thunk
    // without a catch.
    await expect(app.dispatch(getCityList('ru'))).resolves.toBeUndefined();
    expect(app.state().city).toMatchObject({ isLoading: false, cities: [], error: message });
  });

  it('keeps the answer of the latest request when an older one answers late', async () => {
    const late = gate();
    // Replies listed together are handed out in request order: the 'ru' request gets the gated
    // one, the 'en' request the immediate one.
    net.reply(
      '/mobile_cities2',
      { body: { status: 1, data: [{ id: '1', name: 'Алматы' }] }, after: late.promise },
      ok([{ id: '1', name: 'Almaty' }]),
    );
    const first = app.dispatch(getCityList('ru'));
    // Lets the first request go out and take the gated reply before the second one starts.
    await settle();
    await app.dispatch(getCityList('en'));
    late.open();
    // Without this wait the assertions could run before the late answer was handled, and would
    // pass without proving anything.
    await first;
    expect(app.state().city.cities).toEqual([{ id: '1', name: 'Almaty' }]);
    // The late answer must be dropped before it is dispatched; a second success followed by a
    // repaired list would not do.
    expect(app.types().filter((t) => t === 'CITY_SUCCESS')).toHaveLength(1);
  });
});

describe('city selection', () => {
  it('selectCity changes the selection without storing it', async () => {
    app.dispatch(selectCity('4'));
    // Gives a stray write time to land, so that the null below means something.
    await settle();
    expect(app.state().city.selectedCity).toBe('4');
    expect(await AsyncStorage.getItem('@city')).toBeNull();
  });

  it('selectCityAndSave changes it at once and stores it afterwards', async () => {
    const saved = app.dispatch(selectCityAndSave(7));
    // Checked before the await: the state changes synchronously, and the number 7 is held as the
    // string '7', the same form that is stored.
    expect(app.state().city.selectedCity).toBe('7');
    await saved;
    expect(await AsyncStorage.getItem('@city')).toBe('7');
  });
});

describe('events by category', () => {
  it('leaves the entry of another category alone', async () => {
    const late = gate();
    net.reply('/mobile_events', {
      body: { status: 1, data: { events: [{ event_id: 1, event_name: 'Play' }] } },
      after: late.promise,
    });
    const theatre = app.dispatch(getEventsByCategory('theatre', 'ru', '1', 1, 100));
    await settle();
    // Replaces the reply for this path. The theatre request already holds its gated one, so only
    // the concert request is refused.
    net.reply('/mobile_events', refused('no events'));
    await app.dispatch(getEventsByCategory('concert', 'ru', '1', 1, 100));
    late.open();
    await theatre;
    expect(app.state().events.events).toEqual({
      theatre: { isLoading: false, eventsList: [{ event_id: 1, event_name: 'Play' }], error: null },
      concert: { isLoading: false, eventsList: [], error: 'no events' },
    });
    // Requests compete only within one category: theatre's success arrives last, after concert's
    // error, and is still accepted, unlike an outdated city list.
    expect(app.actions.map((a) => [a.type, a.category])).toEqual([
      ['EVENTS_BY_CATEGORY_REQUESTED', 'theatre'],
      ['EVENTS_BY_CATEGORY_REQUESTED', 'concert'],
      ['EVENTS_BY_CATEGORY_ERROR', 'concert'],
      ['EVENTS_BY_CATEGORY_SUCCESS', 'theatre'],
    ]);
  });

  it('sends the key as `type` with the arguments in the service order', async () => {
    net.reply('/mobile_events', ok({ events: [] }));
    await app.dispatch(getEventsByCategory('concert', 'kz', '3', 1, 100));
    // Only the first five pairs are compared, so further query parameters may follow without
    // breaking this test.
    expect(net.requests[0].query.slice(0, 5)).toEqual([
      ['type', 'concert'],
      ['lang', 'kz'],
      ['city', '3'],
      ['offset', '1'],
      ['count', '100'],
    ]);
  });
});

describe('categories', () => {
  it('completes with the success action, first entry carrying the first id', async () => {
    net.reply('/mobile_categories', ok(categories));
    // The thunk resolves to its final action, so a caller can read the categories or the error
    // from it without going through the state.
    const last = await app.dispatch(getCategories('ru'));
    expect(last).toEqual({ type: 'GET_CATEGORIES_SUCCESS', payload: categories });
    expect(last.payload?.[0].id).toBe(11);
  });

  it('completes with the error action on a failure', async () => {
    net.reply('/mobile_categories', { status: 500, body: '' });
    const last = await app.dispatch(getCategories('ru'));
    expect(last).toEqual({
      type: 'GET_CATEGORIES_ERROR',
      error: 'Request failed with status code 500',
    });
  });
});

describe('categories with places', () => {
  // Default reply for this group. A test that needs another answer registers the same path again,
  // and the later registration wins.
  beforeEach(() => net.reply('/mobile_categories', ok(categories)));

  it('loads the first category’s places, then shows the tabs', async () => {
    net.reply('/mobile_places', ok(places));
    await app.dispatch(getCategoriesAndPlaces('1', 'ru'));
    expect(app.types()).toEqual([
      'GET_CATEGORIES_REQUESTED',
      'SET_SELECTED_CATEGORY',
      'GET_PLACES_REQUESTED',
      'GET_PLACES_SUCCESS',
      'GET_CATEGORIES_SUCCESS',
    ]);
    // Request 0 fetched the categories, request 1 the places. The filter is the first entry's key,
    // 'theatre', not its id 11.
    expect(net.requests[1].query[0]).toEqual(['type', 'theatre']);
    expect(app.state().places).toMatchObject({
      selectedCategory: 'theatre',
      selectedCategoryPlaces: places,
    });
  });

  it('ends with the places error shown and the category tabs present', async () => {
    net.reply('/mobile_places', { fail: 'network' });
    await app.dispatch(getCategoriesAndPlaces('1', 'ru'));
    // The categories success still follows a failed places request; otherwise the tabs would be
    // missing and their loading state would never end.
    expect(app.types().slice(-2)).toEqual(['GET_PLACES_ERROR', 'GET_CATEGORIES_SUCCESS']);
    expect(app.state().places).toMatchObject({ isLoading: false, error: 'Network Error' });
    expect(app.state().categories).toMatchObject({ isLoading: false, categories });
  });

  it('still loads the places when the events list asks for the categories meanwhile', async () => {
    const late = gate();
    // The first request's answer is held back, so the plain `getCategories` call below overtakes
    // it and finishes first.
    net.reply('/mobile_categories', { ...ok(categories), after: late.promise }, ok(categories));
    net.reply('/mobile_places', ok(places));
    const placesList = app.dispatch(getCategoriesAndPlaces('1', 'ru'));
    await settle();
    await app.dispatch(getCategories('ru'));
    late.open();
    await placesList;
    // The places request comes third, after the gate opens: being overtaken must not stop the
    // older chain from going on to its places.
    expect(net.paths()).toEqual(['/mobile_categories', '/mobile_categories', '/mobile_places']);
    expect(app.state().places).toMatchObject({ isLoading: false, selectedCategoryPlaces: places });
    expect(app.state().categories).toMatchObject({ isLoading: false, categories });
  });

  it('stops after a categories failure', async () => {
    net.reply('/mobile_categories', refused('token is not valid'));
    await app.dispatch(getCategoriesAndPlaces('1', 'ru'));
    expect(app.types()).toEqual(['GET_CATEGORIES_REQUESTED', 'GET_CATEGORIES_ERROR']);
    expect(net.paths()).toEqual(['/mobile_categories']);
  });

  it('asks for no places when there is no category', async () => {
    net.reply('/mobile_categories', ok([]));
    await app.dispatch(getCategoriesAndPlaces('1', 'ru'));
    expect(net.paths()).toEqual(['/mobile_categories']);
    // With no first entry there is no key to ask with, so an empty places list is stored and
    // loading ends without a request.
    expect(app.state().places).toMatchObject({
      isLoading: false,
      selectedCategoryPlaces: { places: [] },
    });
    expect(app.state().categories).toMatchObject({ isLoading: false, categories: [] });
  });

  it('a places request of a picked tab wins over the first tab’s late answer', async () => {
    const late = gate();
    net.reply('/mobile_places', { body: { status: 1, data: places }, after: late.promise });
    const start = app.dispatch(getCategoriesAndPlaces('1', 'ru'));
    await settle();
    // Two rounds, because the chain must first receive the categories and then send its places
    // request. That request has to take the gated reply before the reply is replaced below.
    await settle();
    const concertHalls = { places: [{ place_id: 9, place_name: 'Arena' }] };
    net.reply('/mobile_places', ok(concertHalls));
    await app.dispatch(getPlaces('concert', '1', 'ru'));
    late.open();
    await start;
    expect(app.state().places).toMatchObject({
      selectedCategory: 'concert',
      selectedCategoryPlaces: concertHalls,
    });
    // Only the outdated places are dropped; the older chain still delivers the tabs.
    expect(app.state().categories.categories).toEqual(categories);
  });
});

describe('home page', () => {
  it('sends the current time as dateFrom and no dateTo by default', async () => {
    // Months count from 0, so 4 is May, giving 2025-05-01T08:15:30.250Z. The two exceptions stay
    // real because faked timers fire only when advanced, and nothing here advances them.
    jest.useFakeTimers({
      now: Date.UTC(2025, 4, 1, 8, 15, 30, 250),
      doNotFake: ['setTimeout', 'queueMicrotask'],
    });
    net.reply('/mobile_homepage', ok({ popular_events: [] }));
    await app.dispatch(getHomepage('ru', '1'));
    const keys = Object.fromEntries(net.requests[0].query);
    expect(keys.dateFrom).toBe('2025-05-01T08:15:30.250Z');
    // Tests for the key itself, since a lookup could not tell a missing parameter from an
    // undefined one.
    expect('dateTo' in keys).toBe(false);
    expect(app.types()).toEqual(['GET_HOMEPAGE_REQUESTED', 'GET_HOMEPAGE_SUCCESS']);
    expect(app.state().home.data).toEqual({ popular_events: [] });
  });

  it('offline, ends in "connectToInternet" and sends nothing', async () => {
    // Applies to a single call, so later tests are online again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    await app.dispatch(getHomepage('ru', '1'));
    // The request action is dispatched even offline, and the error action then closes it.
    expect(app.actions).toEqual([
      { type: 'GET_HOMEPAGE_REQUESTED' },
      { type: 'GET_HOMEPAGE_ERROR', error: 'connectToInternet' },
    ]);
    expect(net.requests).toEqual([]);
  });

  it('fails with "somethingWentWrong" for data null, leaving no data', async () => {
    // A successful envelope around null counts as a failure, so the page never has to treat null
    // as loaded data.
    net.reply('/mobile_homepage', ok(null));
    await app.dispatch(getHomepage('ru', '1'));
    expect(app.state().home).toEqual({ isLoading: false, data: null, error: 'somethingWentWrong' });
  });
});

describe('place sessions', () => {
  it('sets the sort before asking', async () => {
    net.reply('/mobile_places/sessions', ok({ events: [] }));
    await app.dispatch(getPlaceSessions(3, 'ru', 'event'));
    // The sort type is in the store before loading begins, so the sessions never arrive under the
    // previous sort.
    expect(app.types()).toEqual([
      'SET_SORT_TYPE',
      'GET_PLACE_SESSIONS_REQUEST',
      'GET_PLACE_SESSIONS_SUCCESS',
    ]);
    expect(app.state().place).toMatchObject({ sortType: 'event', sessions: { events: [] } });
  });
});

describe('search', () => {
  it('shows the results of the latest query text', async () => {
    const late = gate();
    const older = [{ id: 1, type: 'event', title: 'ab', full: { event_id: 1, event_name: 'ab' } }];
    // The newer query finds nothing on purpose: an empty result must also hold against older hits
    // that arrive late.
    net.reply('/search', { body: { status: 1, data: older }, after: late.promise }, ok([]));
    const first = app.dispatch(search('ab', 'ru'));
    await settle();
    await app.dispatch(search('abc', 'ru'));
    late.open();
    await first;
    expect(app.state().search).toEqual({ isLoading: false, searchResults: [], error: null });
  });
});

describe('live feed', () => {
  it('stores the answer record', async () => {
    // The record has a `data` key of its own. Only the outer envelope is removed, so the list ends
    // up at `data.data.list` in this slice.
    const feed = { data: { list: [{ id: 1, image: '/i.jpg', title: 'Live', video: 'abc' }] } };
    net.reply('/plivanto_live2', ok(feed));
    await app.dispatch(getPlivantoLive(0, 100));
    expect(app.state().plivantoLive).toEqual({ isLoading: false, data: feed, error: null });
  });
});
