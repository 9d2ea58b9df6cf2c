/*
 * Drives the seat choice through rendered navigation, with both HTTP clients recorded and the web
 * views mocked. A test queues the show's answer, opens the Seats route, posts messages as the map
 * pages would, moves the fake clock over the pause between maps, and then checks the screen, the
 * requests, the toasts or the parameters given to the sale. The show itself comes through
 * httpClient and a lazy level through lazyClient, so the two are recorded apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getCurrentRouteName, navigate } from '../../app/navigation/navigationService';
import { screens } from '../../app/navigation/screens';
import { placeholder } from '../../app/testing/placeholderScreen';
import { renderNavigation } from '../../app/testing/renderNavigation';
import {
  askToLoad,
  lastWebView,
  mountedWebViews,
  postFromPage,
} from '../../platform/webview/testing/libraryWebViewMock';
import { widgetURL } from '../../config/config';
import { httpClient } from '../../services/httpClient';
import { ok, recordRequests, refused } from '../../services/api/testing/httpRecorder';
import type { Level, ShowData } from '../../services/records';
import { translationRu as ru } from '../../texts';
import { lazyClient } from '../../services/api/SeatService';

/**
 * The time between choosing or leaving a sector and the next map being mounted. Tests must let all
 * of it pass before they look at the new page.
 */
const PAUSE_MS = 2000;

/**
 * The type is a key into the show's prices, not a kind of seat: '1' costs 15000 and '2' costs 6000
 * in showWith.
 */
const seat = (id: number, row: number, num: number, type = '1') => ({
  id,
  row,
  num,
  type,
  x: num * 30,
  y: row * 30,
  free: true,
});

/**
 * Has no seats and is marked lazy, so opening it needs a request. Its id 11 differs from its key
 * '1', which lets the request tests tell which of the two was sent.
 */
const stalls: Level = {
  id: 11,
  key: '1',
  name: 'Stalls',
  lazy_loading: 1,
  unbound_seats: 0,
};
const stallsWithSeats: Level = { ...stalls, seats: [seat(101, 1, 1), seat(102, 1, 2)] };
/**
 * Carries its seats and is not lazy, so opening it sends no request.
 */
const balcony: Level = {
  id: 12,
  key: '2',
  name: 'Balcony',
  lazy_loading: 0,
  unbound_seats: 0,
  seats: [seat(201, 1, 1, '2')],
};
/**
 * An unbound level has places in place of seats: each is bought by count, at the 3000 of price
 * type '3'.
 */
const fanZone: Level = {
  id: 13,
  key: 'FAN',
  name: 'Fan zone',
  lazy_loading: 0,
  unbound_seats: 1,
  places: [
    { id: 301, name: 'Dance floor', type: '3', row: 0, num: 0 },
    { id: 302, name: 'Bar', type: '3', row: 0, num: 1 },
  ],
};

/**
 * The keys of the levels argument are what the sector page posts when a sector is chosen. Only
 * price '1' has a discount. The label keeps its outer spaces, which the sale is expected to
 * receive untouched.
 */
function showWith(levels: Record<string, Level>): ShowData {
  return {
    event: { name: 'Symphony', type: 'concert' },
    place: { name: 'Philharmonic' },
    show: { id: 3001, label: ' 12 January 19:00 ', currency: 'KZT' },
    hall: { name: 'Main hall', levels },
    prices: {
      '1': {
        name: 'Stalls A',
        sum: 15000,
        discounts: [{ type: '7', name: 'Student', sum: 10000 }],
      },
      '2': { name: 'Balcony', sum: 6000, discounts: [] },
      '3': { name: 'Standing', sum: 3000, discounts: [] },
    },
  };
}

/**
 * Shared by many tests, so it must not be changed in place; a test that needs another currency or
 * price builds its own show.
 */
const threeLevels = showWith({ '1': stalls, '2': balcony, FAN: fanZone });

let api: ReturnType<typeof recordRequests>;
let widget: ReturnType<typeof recordRequests>;
let toast: jest.SpyInstance;

function Stand() {
  return <Text>home</Text>;
}

// The home page and the events list ask the server for their own data.
beforeAll(() => {
  screens.Home = Stand;
  screens.Events = Stand;
  // The sale form would create a sale; its stand-in shows what it was handed.
  screens.SaleCreate = placeholder('SaleCreate');
});

// The fake clock is set before any screen renders, so the pause is scheduled on it and pass can
// move it. Recorders and toast spy are new for each test, so counts start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  api = recordRequests(httpClient);
  widget = recordRequests(lazyClient);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  api.restore();
  widget.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

async function openSeats(show: ShowData = threeLevels) {
  // The answer is queued first, because the screen asks for its show as soon as it mounts. The
  // session id is the show's own id, so the request and the answer agree.
  api.reply('/show', ok(show));
  const view = await renderNavigation();
  await view.step(() => navigate('Seats', { sessionId: show.show.id }));
  // An empty async act lets pending promises settle, so the loaded show is in state before the
  // test looks.
  await act(async () => undefined);
  return view;
}

/**
 * The act is async so that promises started by the timers are settled too, not just the timers
 * run.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads what the newest web view was given. A script of window.PLIVANTO_LEVEL_DATA = {"id":12};
 * followed by true; on its own line gives { PLIVANTO_LEVEL_DATA: { id: 12 } }. Any other shape
 * throws, so a changed script fails loudly rather than comparing as undefined.
 */
function injectedData(): unknown {
  const script: string = lastWebView().props.injectedJavaScript;
  const match = /^window\.(\w+) = ([\s\S]*);\ntrue;$/.exec(script);
  if (!match) throw new Error(`unexpected script ${script}`);
  return { [match[1]]: JSON.parse(match[2]) };
}

/**
 * The sector page's message is a bare JSON string, so key 1 is posted with its quotes.
 */
async function pickSector(key: string) {
  await postFromPage(JSON.stringify(key));
}

// The page's whole selection on its level; the level key follows from the price type here.
async function pageReports(...seats: ReturnType<typeof seat>[]) {
  // A report replaces the page's earlier one instead of adding to it: a released seat is reported
  // by leaving it out. seat(201, 1, 1, '2') is sent as id 201, type '2', level '2', row 1, num 1.
  await postFromPage(
    JSON.stringify({
      seats: seats.map(({ id, type, row, num }) => ({ id, type, level: type, row, num })),
    }),
  );
}

async function headerBack() {
  // Screens lower in the stack may stay mounted with their headers, so the last button found is
  // the one of the top screen.
  const buttons = screen.getAllByTestId('header-left');
  await fireEvent.press(buttons[buttons.length - 1]);
}

/**
 * The amount is passed already grouped, as in '25 000', and the currency is fixed to KZT; the test
 * in another currency writes its line out.
 */
const total = (count: number, amount: string) =>
  `${ru.tickets}: ${count} ${ru.for} ${amount} ${ru.KZTALT}`;
/**
 * Gives undefined when no summary is rendered, so a test can check that nothing is selected.
 */
const summary = () => screen.queryByTestId('seats-summary')?.props.children?.trim();
const toasts = () => toast.mock.calls.map(([options]) => options);

describe('the seat choice', () => {
  it('asks for the show of the session with date 0 in the app language', async () => {
    await openSeats();
    expect(api.requests.map((r) => [r.path, r.query])).toEqual([
      [
        '/show',
        [
          ['show', '3001'],
          ['date', '0'],
          ['lang', 'ru'],
        ],
      ],
    ]);
    expect(screen.getByText('Symphony')).toBeTruthy();
    expect(screen.getByText('12 January 19:00')).toBeTruthy();
    expect(screen.getByText('Philharmonic Main hall')).toBeTruthy();
    expect(screen.getByTestId('sector-line')).toHaveTextContent(`${ru.sector} : -`);
  });

  // A show without a hall counts as loaded, not as failed: there is no error view, and only the
  // map area differs.
  it('shows a show without a hall with the rest of the screen, its map area saying so', async () => {
    const { hall: _hall, ...withoutHall } = threeLevels;
    await openSeats(withoutHall);
    expect(screen.getByText('No hall data :(')).toBeTruthy();
    expect(screen.getByText('Symphony')).toBeTruthy();
    expect(screen.getByText('12 January 19:00')).toBeTruthy();
  });

  // A refusal with a known text is shown in its own translation; the other three share the general
  // message. The last case is a successful answer whose content is not usable as a show.
  it.each([
    ['a refusal', refused('sale is closed'), ru['sale is closed']],
    ['a lost connection', { fail: 'network' as const }, ru.somethingWentWrong],
    ['HTTP 500', { status: 500, body: 'Internal error' }, ru.somethingWentWrong],
    ['an answer that is no show', ok({ hall: null }), ru.somethingWentWrong],
  ])('shows the error view for %s, whose retry loads the show', async (_case, reply, text) => {
    api.reply('/show', reply);
    const view = await renderNavigation();
    await view.step(() => navigate('Seats', { sessionId: 3003 }));
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('select-seat')).toBeNull();

    // Queued before the press, because the retry sends its request at once from the same mounted
    // screen.
    api.reply('/show', ok(threeLevels));
    await fireEvent.press(screen.getByRole('button', { name: ru.refresh }));
    await act(async () => undefined);
    expect(screen.getByText('Symphony')).toBeTruthy();
  });

  it('opens a lazy level after the pause and its answer, and loads it anew on every opening', async () => {
    await openSeats();
    expect(injectedData()).toEqual({ PLIVANTO_HALL_DATA: threeLevels.hall });
    widget.reply('/lazy_load', { body: { level: stallsWithSeats } });

    await pickSector('1');
    expect(screen.getByTestId('sector-line')).toHaveTextContent(`${ru.sector} : Stalls`);
    expect(mountedWebViews()).toHaveLength(0);
    // One millisecond short of the pause there is still no map, and the next millisecond brings
    // it, so both the length of the pause and the wait are checked.
    await pass(PAUSE_MS - 1);
    expect(mountedWebViews()).toHaveLength(0);
    await pass(1);
    expect(lastWebView().props.testID).toBe('seat-map');
    expect(injectedData()).toEqual({ PLIVANTO_LEVEL_DATA: stallsWithSeats });
    // The level's id, not its key; Russian whatever the app speaks; no token.
    expect(widget.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [`${widgetURL}/lazy_load?show=3001&level=11&lang=ru`, undefined],
    ]);

    await headerBack();
    await pass(PAUSE_MS);
    expect(lastWebView().props.testID).toBe('sector-map');
    expect(screen.getByTestId('sector-line')).toHaveTextContent(`${ru.sector} : -`);

    await pickSector('2');
    await pass(PAUSE_MS);
    expect(injectedData()).toEqual({ PLIVANTO_LEVEL_DATA: balcony });

    await headerBack();
    await pass(PAUSE_MS);
    await pickSector('1');
    await pass(PAUSE_MS);
    // Three openings made two requests: the balcony brought its own seats, and the stalls were
    // asked for both times, so an earlier lazy answer is not reused.
    expect(widget.requests).toHaveLength(2);
    expect(injectedData()).toEqual({ PLIVANTO_LEVEL_DATA: stallsWithSeats });
  });

  it('hands the seat page the level key of the hall, also for a level record without one', async () => {
    const { key: _key, ...keyless } = balcony;
    // The record is stored under B2 and has no key of its own, so the B2 expected in the page's
    // data can only come from the hall's map of levels.
    await openSeats(showWith({ '1': stalls, B2: keyless as Level }));
    await pickSector('B2');
    await pass(PAUSE_MS);
    expect(injectedData()).toEqual({ PLIVANTO_LEVEL_DATA: { ...keyless, key: 'B2' } });
  });

  // The text '0' is truthy in JavaScript, so a plain truth test on unbound_seats would show the
  // place list instead of the map. The second case has no id, and the request falls back to the
  // key: level=1 rather than level=11.
  it.each([
    ['as text', { id: 11, lazy_loading: '1', unbound_seats: '0' }, 'level=11'],
    [
      'on a level without an id, asked for by its key',
      { lazy_loading: 1, unbound_seats: 0 },
      'level=1',
    ],
  ])('reads the level marks %s', async (_case, marks, query) => {
    // The original id and marks are taken out first, so that a mark missing from the case is
    // really absent from the level.
    const { id: _id, lazy_loading: _lazy, unbound_seats: _unbound, ...rest } = stalls;
    const level = { ...rest, ...marks } as Level;
    await openSeats(showWith({ '1': level, '2': balcony }));
    widget.reply('/lazy_load', { body: { level: { ...level, seats: stallsWithSeats.seats } } });
    await pickSector('1');
    await pass(PAUSE_MS);
    expect(widget.requests.map((r) => r.url)).toEqual([
      `${widgetURL}/lazy_load?show=3001&${query}&lang=ru`,
    ]);
    expect(screen.getByTestId('seat-map')).toBeTruthy();
    expect(injectedData()).toMatchObject({
      PLIVANTO_LEVEL_DATA: { key: '1', seats: stallsWithSeats.seats },
    });
  });

  it('shows the unbound list for a level whose mark is "1" as text', async () => {
    // A hall with a single level opens it directly, so no sector is picked and no pause passes
    // here. Other tests with one level rely on this too.
    await openSeats(showWith({ FAN: { ...fanZone, unbound_seats: '1' } }));
    expect(screen.getByTestId('unbound-places')).toBeTruthy();
    expect(screen.queryByTestId('seat-map')).toBeNull();
  });

  it('shows a failed lazy level with a retry that asks for the level again', async () => {
    await openSeats();
    // The two replies are used in order: the failure for the first opening, the level for the
    // retry.
    widget.reply(
      '/lazy_load',
      { status: 500, body: { error: 'level is gone' } },
      { body: { level: stallsWithSeats } },
    );
    await pickSector('1');
    await pass(PAUSE_MS);
    expect(screen.getByRole('alert')).toHaveTextContent(ru.somethingWentWrong);
    expect(mountedWebViews()).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: ru.refresh }));
    // The retry is not held back by the pause: settling the promises is enough for the map to
    // appear.
    await act(async () => undefined);
    expect(widget.requests.map((r) => r.url)).toEqual([
      `${widgetURL}/lazy_load?show=3001&level=11&lang=ru`,
      `${widgetURL}/lazy_load?show=3001&level=11&lang=ru`,
    ]);
    expect(lastWebView().props.testID).toBe('seat-map');
    expect(injectedData()).toEqual({ PLIVANTO_LEVEL_DATA: stallsWithSeats });
  });

  it('leaves the screen with the header back once no sector is open', async () => {
    await openSeats();
    await pickSector('2');
    await pass(PAUSE_MS);
    await headerBack();
    await pass(PAUSE_MS);
    // The first back closes the sector and stays on this screen; with no sector open, the second
    // one leaves it.
    expect(screen.getByTestId('select-seat')).toBeTruthy();
    await headerBack();
    await act(async () => undefined);
    expect(getCurrentRouteName()).toBe('Home');
  });

  it('the map pages take messages only from themselves and never lead away', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Two levels are needed here, since a single one would skip the sector map.
    await openSeats(showWith({ '2': balcony, FAN: fanZone }));
    const sectorMap = lastWebView();
    expect(sectorMap.props.source.baseUrl).toBeUndefined();
    // The third argument is the address the message comes from. The choice of sector 2 is dropped,
    // which shows in the same web view still being mounted.
    await postFromPage(JSON.stringify('2'), sectorMap, 'https://evil.example/');
    expect(mountedWebViews()).toEqual([sectorMap]);
    // Even the widget's own address is refused; about:blank is the one address accepted here.
    for (const address of ['https://evil.example/', 'data:text/html,x', widgetURL]) {
      expect(askToLoad(address, sectorMap)).toBe(false);
    }
    expect(askToLoad('about:blank', sectorMap)).toBe(true);

    await pickSector('2');
    await pass(PAUSE_MS);
    const seatMap = lastWebView();
    expect(seatMap.props.testID).toBe('seat-map');
    expect(askToLoad('https://evil.example/', seatMap)).toBe(false);
    await postFromPage(
      JSON.stringify({ seats: [{ id: 201, type: '2', level: '2', row: 1, num: 1 }] }),
      seatMap,
      'https://evil.example/',
    );
    expect(summary()).toBeUndefined();
    // The same seat now comes from the page itself and is counted, so the earlier report was
    // dropped for its sender and not for its content.
    await pageReports(seat(201, 1, 1, '2'));
    expect(summary()).toBe(total(1, '6 000'));
    // Refused addresses are not passed on to the system either.
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('refuses a sixth seat from the page and keeps the five', async () => {
    await openSeats(showWith({ '2': balcony }));
    const seats = [1, 2, 3, 4, 5].map((n) => seat(200 + n, 1, n, '2'));
    await pageReports(...seats.slice(0, 1));
    // One report per tap: the longer report adds its newest seat only.
    expect(summary()).toBe(total(1, '6 000'));
    await pageReports(...seats.slice(0, 2));
    await pageReports(...seats.slice(0, 3));
    await pageReports(...seats.slice(0, 4));
    await pageReports(...seats.slice(0, 5));
    // Five seats at 6000 each give 30 000, the largest selection the limit allows.
    expect(summary()).toBe(total(5, '30 000'));
    // This message has no seats list. The container answers that with the limit toast and leaves
    // the selection as it was.
    await postFromPage(JSON.stringify({ error: 'five_seats_selected' }));
    expect(toasts()).toEqual([
      {
        text1: ru.maxNumberOfPlaces,
        type: 'error',
        duration: 3000,
        visibilityTime: 3000,
        position: 'top',
      },
    ]);
    expect(summary()).toBe(total(5, '30 000'));
  });

  // The limit of five counts tickets across sectors, not entries. With 4 places saved, one seat
  // gives 4 × 3000 + 6000 = 18 000; a second would be the sixth ticket and is refused. With 2
  // saved, three seats fit: 2 × 3000 + 3 × 6000 = 24 000.
  it.each<[string, number, number[], string, boolean]>([
    ['a place of 4 saved, one seat more is taken', 4, [1], total(5, '18 000'), false],
    ['a place of 4 saved, two seats are refused', 4, [1, 2], total(5, '18 000'), true],
    ['a place of 2 saved, three seats are taken', 2, [1, 2, 3], total(5, '24 000'), false],
  ])(
    'counts the tickets saved in other sectors: %s',
    async (_case, count, taps, after, refused) => {
      await openSeats();
      await pickSector('FAN');
      await pass(PAUSE_MS);
      const dance = within(screen.getByTestId('unbound-place-301'));
      expect(dance.getByRole('button', { name: String(count) })).not.toBeSelected();
      await fireEvent.press(dance.getByText(String(count)));
      expect(dance.getByRole('button', { name: String(count) })).toBeSelected();
      expect(dance.getByRole('button', { name: '1' })).not.toBeSelected();
      await headerBack();
      await pass(PAUSE_MS);
      await pickSector('2');
      await pass(PAUSE_MS);

      const seats = taps.map((n) => seat(200 + n, 1, n, '2'));
      // Sends one report per tap, each a seat longer than the last: [1], then [1, 2], then [1, 2,
      // 3].
      for (let i = 1; i <= seats.length; i += 1) await pageReports(...seats.slice(0, i));

      expect(summary()).toBe(after);
      expect(toasts().map((t) => t.text1)).toEqual(refused ? [ru.maxNumberOfPlaces] : []);
    },
  );

  it('keeps a saved seat tapped again on its reopened page once, and drops a seat released there', async () => {
    // The second level is there so that the hall has a sector map to go back to.
    await openSeats(showWith({ '2': balcony, '3': { ...balcony, id: 14, key: '3', name: 'Box' } }));
    await pickSector('2');
    await pass(PAUSE_MS);
    await pageReports(seat(201, 1, 1, '2'));
    await headerBack();
    await pass(PAUSE_MS);
    await pickSector('2');
    await pass(PAUSE_MS);
    // The reopened page reports seat 201 although it is already saved; matching it keeps one
    // ticket at 6000 instead of two at 12 000.
    await pageReports(seat(201, 1, 1, '2'));
    expect(summary()).toBe(total(1, '6 000'));
    await pageReports(seat(201, 1, 1, '2'), seat(202, 1, 2, '2'));
    expect(summary()).toBe(total(2, '12 000'));
    // Seat 202 is missing from this report, which releases it, and the total falls from 12 000
    // back to 6000.
    await pageReports(seat(201, 1, 1, '2'));
    expect(summary()).toBe(total(1, '6 000'));
    expect(toasts()).toEqual([]);
  });

  it('loads its own show again when it comes back after another stack loaded another show', async () => {
    const unseated = {
      ...showWith({ FAN: fanZone }),
      show: { id: 3051, label: 'x', currency: 'KZT' },
    };
    // Three answers in the order of the requests: this show, the other one, and this show again on
    // return.
    api.reply(
      '/show',
      ok({ ...threeLevels, additionalInputs: ['firstName'] }),
      ok(unseated),
      ok({ ...threeLevels, additionalInputs: ['firstName'] }),
    );
    const view = await renderNavigation();
    await view.step(() => navigate('Seats', { sessionId: 3001 }));
    await view.step(() => navigate('Events'));
    await view.step(() => navigate('Seats', { sessionId: 3051 }));
    await act(async () => undefined);
    // The shared slice now describes show 3051, whose answer names no buyer fields, while the
    // first seat screen still exists in its own stack.
    expect(view.store.getState().place.additionalInputs).toEqual([]);

    // Going back to the first stack gives its seat screen focus, which starts the third request.
    await view.step(() => navigate('Main'));
    await act(async () => undefined);
    const shows = api.requests.map((r) => r.query.find(([key]) => key === 'show')?.[1]);
    expect(shows).toEqual(['3001', '3051', '3001']);
    // The sale form reads the buyer fields of this show, not of the other one.
    expect(view.store.getState().place.additionalInputs).toEqual(['firstName']);
  });

  it('writes amounts in the show currency and counts a free base ticket as 0', async () => {
    const show = showWith({ FAN: fanZone, '2': balcony });
    show.show.currency = 'KGS';
    // A sum of 1 without discounts stands for a free ticket: two of them add 0 to the total, not
    // 2.
    show.prices['3'] = { name: 'Companion', sum: 1, discounts: [] };
    await openSeats(show);
    await pickSector('FAN');
    await pass(PAUSE_MS);
    await fireEvent.press(within(screen.getByTestId('unbound-place-301')).getByText('2'));
    expect(summary()).toBe(`${ru.tickets}: 2 ${ru.for} 0 ${ru.KGSALT}`);
    expect(screen.getByTestId('place-lines')).toHaveTextContent(
      `Companion Fan zone ${ru.sector.toLowerCase()} - 2`,
    );

    await headerBack();
    await pass(PAUSE_MS);
    await pickSector('2');
    await pass(PAUSE_MS);
    await pageReports(seat(201, 1, 1, '2'));
    // Free tickets still count as tickets: 2 free and 1 balcony seat make 3, for the 6000 of the
    // balcony alone.
    expect(summary()).toBe(`${ru.tickets}: 3 ${ru.for} 6 000 ${ru.KGSALT}`);
    // Tickets are listed newest first, so the balcony seat is at 0 and the earlier fan zone places
    // at 1.
    const newest = screen.getByTestId('place-ticket-0');
    expect(newest).toHaveTextContent(
      `${ru.standart}Balcony ${ru.sector.toLowerCase()}, 1 ${ru.row.toLowerCase()}, ` +
        `1 ${ru.place.toLowerCase()}6 000 ${ru.KGS}`,
    );
    // Its amount, free, is "0" alone, without a currency.
    expect(screen.getByTestId('place-ticket-1')).toHaveTextContent(
      `${ru.standart}Fan zone ${ru.sector.toLowerCase()}, ${ru.entry} 2` + '0',
    );
  });

  it('numbers unbound places that carry no row and number by their place in the list', async () => {
    const places = [
      { id: 301, name: 'Dance floor', type: '3' },
      { id: 302, name: 7, type: '3' },
    ];
    // Place 302 is second in the list, so it gets num 1, counted from zero, and row 0. Its name is
    // a number, which must still show as text.
    await openSeats(showWith({ FAN: { ...fanZone, places } }));
    expect(screen.getByTestId('unbound-place-302')).toHaveTextContent('7', { exact: false });
    await fireEvent.press(within(screen.getByTestId('unbound-place-302')).getByText('2'));
    await fireEvent.press(screen.getByTestId('seats-next'));
    const params = JSON.parse(
      screen.getAllByTestId('placeholder-SaleCreate-params').at(-1)!.props.children,
    );
    // Two tickets for one place stay a single entry with purchaseCount 2, not two entries.
    expect(params.selectedSeats).toEqual([
      { id: 302, type: '3', level: 'FAN', row: 0, num: 1, purchaseCount: 2, discountType: 0 },
    ]);
  });

  it('gives the newest seat its ticket type and hands the selection to the sale', async () => {
    await openSeats(showWith({ '1': { ...stallsWithSeats, lazy_loading: 0 } }));
    const next = () => fireEvent.press(screen.getByTestId('seats-next'));
    // With nothing selected, next shows a toast instead of opening the sale.
    await next();
    expect(toasts().map((t) => t.text1)).toEqual([ru.chooseSeat]);

    await pageReports(seat(101, 1, 1));
    // The second report makes seat 102 the newest, so the Student type chosen next applies to it
    // alone: 15000 + 10000 = 25 000.
    await pageReports(seat(101, 1, 1), seat(102, 1, 2));
    await fireEvent.press(within(screen.getByTestId('ticket-type-pills')).getByText('Student'));
    expect(summary()).toBe(total(2, '25 000'));

    await next();
    expect(getCurrentRouteName()).toBe('SaleCreate');
    const params = JSON.parse(
      screen.getAllByTestId('placeholder-SaleCreate-params').at(-1)!.props.children,
    );
    // A seat whose type was never changed carries discountType 0, the base price; only seat 102
    // has '7', the Student discount.
    expect(params).toEqual({
      eventName: 'Symphony',
      placeName: 'Philharmonic',
      session: ' 12 January 19:00 ',
      currency: 'KZT',
      sessionId: 3001,
      selectedSeats: [
        { id: 101, type: '1', level: '1', row: 1, num: 1, discountType: 0 },
        { id: 102, type: '1', level: '1', row: 1, num: 2, discountType: '7' },
      ],
    });
  });
});
