// The services against the local sandbox servers over real HTTP: every answer they receive
// passes its record's guard, and what they send is what the servers accept.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter } from 'axios';

import { handshakeWith, startTestSandbox } from '../../../sandbox/testSupport';
import type { Sandbox } from '../../../sandbox/server';
import { foundEvent, sessionStart, type Level, type ShowData } from '../records';
import { httpClient } from '../httpClient';
import { AuthService } from './AuthService';
import { CategoriesService } from './CategoriesService';
import { CityService } from './CityService';
import { EventsService } from './EventsService';
import { HomePageService } from './HomePageService';
import { MyTicketsService } from './MyTicketsService';
import { PlaceService } from './PlaceService';
import { PlacesService } from './PlacesService';
import { PlivantoLiveService } from './PlivantoLiveService';
import { SaleService } from './SaleService';
import { SearchService } from './SearchService';
import { SeatService } from './SeatService';

/**
 * Kept with its colon so that only the port part of an address matches; `replace` swaps the first
 * occurrence, so ":8765/a" becomes ":50123/a" when the sandbox listens on 50123.
 */
const SETTINGS_PORT = ':8765';

/**
 * One sandbox serves the whole run; the adapter below reads its port at each request, not when the
 * adapter is installed.
 */
let sandbox: Sandbox;
let original: typeof httpClient.defaults.adapter;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the Node transport, not the preset's
  const nodeHttp: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  // Must be read before the overwrite below, or `afterAll` would put the test transport back
  // instead of the former one.
  original = httpClient.defaults.adapter;
  // The settings name port 8765; this sandbox listens on a free one on the same four hosts.
  httpClient.defaults.adapter = (config) =>
    nodeHttp({ ...config, url: config.url?.replace(SETTINGS_PORT, `:${sandbox.port}`) });
});

afterAll(async () => {
  httpClient.defaults.adapter = original;
  await sandbox.close();
});

// Gives each test a sandbox reset to its start, empty storage and a token from a new handshake.
// The order matters: a clear after `setItem` would wipe the token just written.
beforeEach(async () => {
  sandbox.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@token', await handshakeWith(sandbox));
});

describe('catalogue against the sandbox', () => {
  it('walks cities, categories, events, one event, its sessions and reviews', async () => {
    const { data: cities } = await CityService.getCities('ru');
    expect(cities.length).toBeGreaterThan(0);
    const city = cities[0].id;

    const { data: categories } = await CategoriesService.getCategories('ru');
    // First event of each category that has any. A category may be empty in this city, so one
    // category alone would not be a firm base for the steps below.
    const withEvents = [];
    for (const category of categories) {
      const { data } = await EventsService.getEvents(category.key, city, 'ru', 1, 100);
      if (data.events.length > 0) withEvents.push(data.events[0]);
    }
    // Stops here with a plain message when no category has events; otherwise `event` below would
    // be undefined and fail as a TypeError.
    expect(withEvents.length).toBeGreaterThan(0);

    const [event] = withEvents;
    const { data: eventData } = await EventsService.getEventById(event.event_id, city, 'ru');
    expect(foundEvent(eventData)?.event_id).toEqual(event.event_id);
    // An unknown id is not a failure of the request: the promise resolves, and `foundEvent` turns
    // that answer into undefined.
    const unknown = await EventsService.getEventById(999999, city, 'ru');
    expect(foundEvent(unknown.data)).toBeUndefined();

    // The answer's shape may differ with the sort, so both are requested; resolving at all is the
    // check.
    for (const sort of ['place', 'time'] as const) {
      await expect(
        EventsService.getEventSessions(event.event_id, 'ru', city, sort),
      ).resolves.toBeTruthy();
    }
    const { data: reviews } = await EventsService.getEventReviews(event.event_id, 0, 100);
    // The event may have no reviews, so only the list itself is required, not a length.
    expect(Array.isArray(reviews.list)).toBe(true);
  });

  it('walks places, a place’s sessions, the home page, search and the live feed', async () => {
    const { data: categories } = await CategoriesService.getCategories('en');
    const { data: places } = await PlacesService.getPlaces(categories[0].key, '1', 'en');
    // Places of all categories together, since the first category may have none; `all[0]` below
    // needs at least one.
    const all = [];
    for (const category of categories) {
      all.push(...(await PlacesService.getPlaces(category.key, '1', 'en')).data.places);
    }
    expect(places.places).toBeDefined();
    expect(all.length).toBeGreaterThan(0);
    for (const sort of ['time', 'event'] as const) {
      await expect(
        PlaceService.getPlaceSessions(all[0].place_id, 'en', sort),
      ).resolves.toBeTruthy();
    }

    const { data: home } = await HomePageService.getHomePage('ru', '1', new Date());
    // Also covers the `!` further down: an absent list gives undefined here, which fails this
    // comparison.
    expect(home.popular_events?.length).toBeGreaterThan(0);

    // The search text is cut from a real event name, so a match must exist: "Concert" is searched
    // as "Conc". A name shorter than four characters is used whole.
    const { data: results } = await SearchService.search(
      home.popular_events![0].event_name.slice(0, 4),
      'ru',
    );
    expect(results.length).toBeGreaterThan(0);

    const { data: feed } = await PlivantoLiveService.getData(0, 100);
    expect(feed.data.list.length).toBeGreaterThan(0);
  });

  it('is refused without a valid app token', async () => {
    // Replaces the token that `beforeEach` stored; nothing else of the set-up changes, so the
    // refusal can only come from the token.
    await AsyncStorage.setItem('@token', '0'.repeat(64));
    await expect(CityService.getCities('ru')).rejects.toThrow('token is not valid');
  });
});

// Seat codes of the first free numbered seats of one level.
function freeSeats(show: ShowData, count: number): string[] {
  for (const [key, level] of Object.entries(show.hall?.levels ?? {}) as [string, Level][]) {
    // Levels with either flag are passed over, so seats are taken only from levels expected to
    // list them by row and number.
    if (level.unbound_seats || level.lazy_loading) continue;
    const seats = (level.seats ?? []) as { row: number; num: number; free?: boolean }[];
    // A seat without the `free` flag counts as free; only an explicit false excludes it.
    const free = seats.filter((s) => s.free !== false).slice(0, count);
    // Seats are not gathered across levels: one with fewer than `count` is skipped. Level key "2",
    // row 5, number 14 gives "2-5-14-0-0", the form `saleCreate` takes.
    if (free.length === count) return free.map((s) => `${key}-${s.row}-${s.num}-0-0`);
  }
  // Throwing keeps a test from going on with too few seats and failing later for a less obvious
  // reason.
  throw new Error('no level with enough free numbered seats');
}

// Shows still on sale of the first popular event of the home page, as a buyer finds them.
async function futureShows() {
  const { data: home } = await HomePageService.getHomePage('ru', '1', new Date());
  const { data } = await EventsService.getEventSessions(
    home.popular_events![0].event_id,
    'ru',
    '1',
    'time',
  );
  // An answer without `sessions` counts as no shows. Starts are in seconds, hence the factor 1000
  // against `Date.now()`; a session whose start cannot be read counts as 0 and drops out.
  return ('sessions' in data ? data.sessions : []).filter(
    (s) => (sessionStart(s.ts) ?? 0) * 1000 > Date.now(),
  );
}

describe('purchase against the sandbox', () => {
  it('loads a show, creates a sale with two seats, asks insurance and discount, cancels it', async () => {
    const future = await futureShows();
    let show: ShowData | undefined;
    let showId;
    // Loads shows one by one until one has a level that `freeSeats` would look into. If none has,
    // the last one loaded stays and `freeSeats` throws; with no future shows, `show` stays
    // undefined and the check after the loop fails.
    for (const session of future) {
      show = (await SeatService.getSeats(session.id, 0, 'ru')).data;
      // Set together with `show` before the break, so the sale is created for the same show the
      // seats come from.
      showId = session.id;
      if (
        Object.values(show.hall?.levels ?? {}).some((level) => !level.lazy_loading && !level.unbound_seats)
      )
        break;
    }
    expect(show).toBeDefined();
    const seats = freeSeats(show!, 2);

    const { data: sale } = await SaleService.saleCreate(showId!, seats, 'ru');
    // Compared as a list, so the server must return the same codes in the order they were sent.
    expect(sale.seats).toEqual(seats);
    expect(sale.seats_text).toHaveLength(2);

    const offer = await SaleService.saleInsurance(sale.sale);
    expect(offer).toBeDefined();
    // Insurance is optional in the answer; the acceptance step runs only when it is offered, and
    // passes back the offered price unchanged.
    if (offer?.data.insurance) {
      await expect(
        SaleService.acceptInsurance(sale.sale, offer.data.insurancePrice!),
      ).resolves.toBeTruthy();
    }

    // Has to come before the cancellation, as it needs the sale still open. The payment type is
    // taken from the sale's own answer rather than fixed here.
    const { data: discount } = await SaleService.saleDiscount(
      sale.sale,
      'buyer@mail.kz',
      '+77011234567',
      sale.order_types[0].type,
      'kz',
      'WELCOME10',
      true,
      'ru',
      null,
    );
    // An amount may come as a number or as text, so it is converted before the comparison.
    expect(Number(discount.discount)).toBeGreaterThan(0);

    await expect(SaleService.saleCancel(sale.sale)).resolves.toBeTruthy();
  });

  it('ends in the server refusal for a seat another live sale holds', async () => {
    // Only the first show is tried here, unlike the test above, so it must have a level with a
    // free numbered seat.
    const [session] = await futureShows();
    const { data: show } = await SeatService.getSeats(session.id, 0, 'ru');
    const [seat] = freeSeats(show, 1);
    // Not cancelled on purpose: this sale has to hold the seat while the second request asks for
    // it.
    await SaleService.saleCreate(session.id, [seat], 'ru');
    await expect(SaleService.saleCreate(session.id, [seat], 'ru')).rejects.toThrow(
      'the seat is already taken',
    );
  });
});

describe('account against the sandbox', () => {
  it('signs in, reads the profile and the orders', async () => {
    const { data: session } = await AuthService.signIn('+77011234567', 'Password1');
    const { data: profile } = await AuthService.getProfile(session.token);
    expect(profile.email).toEqual(expect.any(String));
    const { data: tickets } = await MyTicketsService.getTickets(session.token);
    expect(tickets.sales?.length).toBeGreaterThan(0);
  });

  it('reports wrong credentials and a user without orders in the servers’ words', async () => {
    await expect(AuthService.signIn('+77011234567', 'Wrong1234')).rejects.toThrow(
      'incorrect email or password',
    );
    // This sign-in succeeds; the failure belongs to the orders request. It arrives as an HTTP 400,
    // so the text is the HTTP client's status message and not an `error` field from the body.
    const { data: session } = await AuthService.signIn('+77017654321', 'Password2');
    await expect(MyTicketsService.getTickets(session.token)).rejects.toThrow(
      'Request failed with status code 400',
    );
  });
});
