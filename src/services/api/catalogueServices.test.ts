/*
 * Pins down the requests of the catalogue services, from cities and events to search and the live
 * feed, and their handling of answers. Each test starts with an app token in emptied storage and a
 * recorder on the shared client, which is restored afterwards. The first group compares complete
 * addresses, so parameter names, order and escaping are all fixed by it. The second group feeds in
 * good and malformed bodies and looks at what the caller gets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpClient } from '../httpClient';
import { CategoriesService } from './CategoriesService';
import { CityService } from './CityService';
import { EventsService } from './EventsService';
import { HomePageService } from './HomePageService';
import { PlaceService } from './PlaceService';
import { PlacesService } from './PlacesService';
import { PlivantoLiveService } from './PlivantoLiveService';
import { SearchService } from './SearchService';
import { ok, recordRequests } from './testing/httpRecorder';

const API = 'http://127.0.0.1:8765';
const TOKEN = 'a'.repeat(64);
/**
 * A buyer's own token, sent as a Bearer header, unlike the app token above, which goes in the
 * query.
 */
const USER = 'user-token-1';

let net: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', TOKEN);
  net = recordRequests(httpClient);
});
afterEach(() => net.restore());

/**
 * Small bodies that the services accept, keyed by path. Null is enough for posting a review or a
 * rating, while a home page with null data is refused further down, so its entry here is an empty
 * record. The live feed has a `data` of its own inside the envelope.
 */
const answers: Record<string, unknown> = {
  '/mobile_cities2': [{ id: '1', name: 'Алматы' }],
  '/mobile_categories': [{ id: 3, key: 'concert', name: 'Concerts' }],
  '/mobile_events': { events: [] },
  '/mobile_event': { information: [{ event_id: 9, event_name: 'Show' }] },
  '/mobile_events/sessions': { places: [] },
  '/get_film_reviews': { isReviewed: false, list: [] },
  '/review_film': null,
  '/rate_film': null,
  '/mobile_places': { places: [] },
  '/mobile_places/sessions': { events: [] },
  '/mobile_homepage': {},
  '/search': [],
  '/plivanto_live2': { data: { list: [] } },
};

describe('catalogue requests as sent', () => {
  // Runs after the outer beforeEach, so the recorder already exists when the replies are added.
  beforeEach(() => {
    for (const [path, data] of Object.entries(answers)) net.reply(path, ok(data));
  });

  // Columns: title, call, complete address. Whether the app token and version are sent differs per
  // endpoint: cities carry no version, search no token, the live feed neither. The dates are built
  // with Date.UTC so the result does not depend on the machine's time zone; its months count from
  // zero, so (2025, 4, 1, 9, 30) is sent as 2025-05-01T09:30:00.000Z with the colons escaped.
  it.each<[string, () => Promise<unknown>, string]>([
    ['cities', () => CityService.getCities('ru'), `${API}/mobile_cities2?lang=ru&token=${TOKEN}`],
    [
      'categories',
      () => CategoriesService.getCategories('kz'),
      `${API}/mobile_categories?lang=kz&full=no&token=${TOKEN}&version=2.0.0`,
    ],
    [
      'events of a category',
      () => EventsService.getEvents('concert', '1', 'en', 1, 100),
      `${API}/mobile_events?type=concert&lang=en&city=1&offset=1&count=100&full=no&reset=0&token=${TOKEN}&version=2.0.0`,
    ],
    [
      'one event',
      () => EventsService.getEventById(9, '2', 'ru'),
      `${API}/mobile_event?id=9&city=2&lang=ru&token=${TOKEN}&reset=0&version=2.0.0`,
    ],
    [
      'event sessions, without the language',
      () => EventsService.getEventSessions(9, 'ru', '1', 'time'),
      `${API}/mobile_events/sessions?film_id=9&city=1&sort=time&full=no&reset=0&token=${TOKEN}&version=2.0.0`,
    ],
    [
      'places of a category',
      () => PlacesService.getPlaces('theatre', '4', 'ru'),
      `${API}/mobile_places?type=theatre&city=4&lang=ru&full=no&reset=0&token=${TOKEN}&version=2.0.0`,
    ],
    [
      'sessions of a place',
      () => PlaceService.getPlaceSessions(12, 'en', 'event'),
      `${API}/mobile_places/sessions?place_id=12&lang=en&full=yes&reset=0&token=${TOKEN}&sort=event&version=2.0.0`,
    ],
    [
      'home page between two dates',
      () =>
        HomePageService.getHomePage(
          'ru',
          '1',
          new Date(Date.UTC(2025, 4, 1, 9, 30)),
          new Date(Date.UTC(2025, 4, 3, 21, 0, 5, 7)),
        ),
      `${API}/mobile_homepage?city=1&lang=ru&version=2.0.0&reset=0&token=${TOKEN}&dateFrom=2025-05-01T09%3A30%3A00.000Z&dateTo=2025-05-03T21%3A00%3A05.007Z`,
    ],
    [
      'search with a space, no app token',
      () => SearchService.search('big show', 'ru'),
      `${API}/search?lang=ru&q=big+show&version=2.0.0`,
    ],
    [
      'live feed defaults',
      () => PlivantoLiveService.getData(),
      `${API}/plivanto_live2?offset=0&count=10`,
    ],
    [
      'live feed page',
      () => PlivantoLiveService.getData(0, 100),
      `${API}/plivanto_live2?offset=0&count=100`,
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    // Exactly one request: a service that repeated its call or fetched something first would fail
    // here.
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0]).toMatchObject({ method: 'GET', url });
    expect(net.requests[0].headers.Authorization).toBeUndefined();
  });

  // Without a stored token the parameter disappears altogether instead of being sent empty, and
  // the remaining ones keep their order.
  it('leaves `token` out when no app token is stored', async () => {
    await AsyncStorage.removeItem('@token');
    await CityService.getCities('ru');
    await EventsService.getEventById(9, '1', 'ru');
    expect(net.requests.map((r) => r.url)).toEqual([
      `${API}/mobile_cities2?lang=ru`,
      `${API}/mobile_event?id=9&city=1&lang=ru&reset=0&version=2.0.0`,
    ]);
  });

  // The token is replaced between two equal calls; a service that remembered the first value would
  // send it twice.
  it('reads the app token anew for each request', async () => {
    await CityService.getCities('ru');
    await AsyncStorage.setItem('@token', 'b'.repeat(64));
    await CityService.getCities('ru');
    // The recorded query is a list of key and value pairs, so this picks the value of `token` from
    // each request.
    expect(net.requests.map((r) => r.query.find(([k]) => k === 'token')?.[1])).toEqual([
      TOKEN,
      'b'.repeat(64),
    ]);
  });

  // The same call with and without a user token: the address stays the same and just the header
  // changes, being absent for a signed-out user.
  it.each([
    ['signed out', undefined, undefined],
    ['signed in', USER, `Bearer ${USER}`],
  ])('reviews %s', async (_name, userToken, authorization) => {
    await EventsService.getEventReviews(9, 0, 100, userToken);
    expect(net.requests[0].url).toBe(
      `${API}/get_film_reviews?film_id=9&offset=0&count=100&version=2.0.0`,
    );
    expect(net.requests[0].headers.Authorization).toBe(authorization);
  });

  // The version stays in the query while the fields go into the body. A space in the form body
  // becomes %20, whereas the search address above writes it as a plus.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a review',
      () => EventsService.addReview(9, '1', 'Great evening, thanks', USER),
      '/review_film',
      'film_id=9&is_positive=1&review=Great%20evening%2C%20thanks',
    ],
    ['a rating', () => EventsService.rateFilm(9, 8, USER), '/rate_film', 'film_id=9&rating=8'],
  ])('posts %s as a form', async (_name, call, path, body) => {
    await call();
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      url: `${API}${path}?version=2.0.0`,
      body,
    });
    // A partial match, so further headers set by the client do not matter.
    expect(net.requests[0].headers).toMatchObject({
      Authorization: `Bearer ${USER}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });
});

describe('catalogue answers', () => {
  it('hands back the unwrapped record', async () => {
    net.reply('/mobile_cities2', ok([{ id: '2', name: 'Астана' }]));
    const response = await CityService.getCities('ru');
    expect(response.data).toEqual([{ id: '2', name: 'Астана' }]);
  });

  // The bodies are given raw, without the `ok` helper, so that the envelope itself can be wrong,
  // as with the HTML page. The other three claim success with status 1 and carry data of the wrong
  // shape, which must be caught all the same.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    [
      'an HTML page',
      '/mobile_cities2',
      '<html><body>Maintenance</body></html>',
      () => CityService.getCities('ru'),
    ],
    [
      'data null',
      '/mobile_homepage',
      { status: 1, data: null },
      () => HomePageService.getHomePage('ru', '1', new Date()),
    ],
    [
      'a text for a list',
      '/search',
      { status: 1, data: 'nothing' },
      () => SearchService.search('x', 'ru'),
    ],
    [
      'events not a list',
      '/mobile_events',
      { status: 1, data: { events: {} } },
      () => EventsService.getEvents('c', '1', 'ru', 1, 100),
    ],
  ])('fails with "somethingWentWrong" for %s', async (_name, path, body, call) => {
    net.reply(path, { body });
    await expect(call()).rejects.toThrow('somethingWentWrong');
  });
});
