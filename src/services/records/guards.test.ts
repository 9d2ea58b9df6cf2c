/*
 * Runs the guards, sifters and small readers of the records against good and broken sample
 * answers. A guard judges a whole answer, so one bad entry fails the list; a sifter works before
 * it, dropping the entries that would fail and writing a crash line for each. The sifter tests
 * follow that order and hand the sifted answer to the matching guard, while `narrow`, `refusalOf`
 * and `foundEvent` are checked on their own. The sample records are shared between tests and
 * partly compared by identity, so a test must not change them in place.
 */
import {
  foundEvent,
  isAuthData,
  isCategoryList,
  isCityList,
  isEventData,
  isEventSessions,
  isEventsAnswer,
  isHomePageData,
  isLiveFeedAnswer,
  isPlaceSessions,
  isPlacesData,
  isProfileRecord,
  isReviewsData,
  isSaleCreateData,
  isSearchResults,
  isShowData,
  isTicketsData,
  narrow,
  refusalOf,
  siftHomePageData,
  siftSearchResults,
  siftTicketsData,
  type Guard,
} from '.';
import { loggedEvents } from '../../platform/analytics';
import { saleData as sale, showData as show } from '../api/testing/fixtures';

/**
 * A string is neither a record nor an array, so a guard given this page refuses it at its
 * outermost check.
 */
const html = '<!DOCTYPE html><html><body>Bad gateway</body></html>';
const event = { event_id: 7, event_name: 'Concert', event_images: ['/a.jpg'] };
/**
 * The id is text here and a number in `event`; `isId` takes both. As the `full` of a search result
 * of type "event" this record is refused, because it has no `event_id`.
 */
const place = { place_id: '3', place_name: 'Hall' };

// Each guard accepts a real answer and refuses what a broken server or proxy hands over.
const cases: [string, Guard<unknown>, unknown, unknown[]][] = [
  ['city list', isCityList, [{ id: '1', name: 'Алматы' }], [html, null, {}, [{ id: '1' }]]],
  [
    'categories',
    isCategoryList,
    [{ id: 2, key: 'concert', name: 'Concerts' }],
    [html, [{ id: 2, name: 'x' }]],
  ],
  [
    'events',
    isEventsAnswer,
    { events: [event] },
    [html, { events: 'none' }, { events: [{ event_name: 'x' }] }],
  ],
  ['event', isEventData, { information: [{}] }, [html, { information: null }]],
  [
    'sessions by place',
    isEventSessions,
    { places: [{ name: 'Hall', sessions: [{ id: 1, ts: 1 }] }] },
    [html, { places: [{ sessions: 'x' }] }],
  ],
  [
    'sessions by time',
    isEventSessions,
    { sessions: [{ id: 1 }], places: [] },
    [{ sessions: [{ id: 1 }] }],
  ],
  ['reviews', isReviewsData, { isReviewed: false, list: [] }, [html, { list: [null] }]],
  ['places', isPlacesData, { places: [place] }, [html, { places: [{ place_name: 'x' }] }, [place]]],
  [
    'place sessions by time',
    isPlaceSessions,
    { days: { '2025-05-01': [{ show_id: 4 }] }, events: { '7': { event_name: 'x' } } },
    [html, { days: { d: 'x' }, events: {} }],
  ],
  [
    'place sessions by event',
    isPlaceSessions,
    { events: [{ event_name: 'x', sessions: [] }] },
    [{ events: 3 }],
  ],
  [
    'home page',
    isHomePageData,
    {
      popular_events: [event],
      categories: [{ category_key: 'c', events: [event] }],
      top_grosses: [],
    },
    [html, null, [], { popular_events: {} }, { categories: [{ category_key: 'c', events: [{}] }] }],
  ],
  [
    'live feed',
    isLiveFeedAnswer,
    { data: { list: [{ id: 1, video: 'v' }] } },
    [html, { list: [] }, { data: null }],
  ],
  [
    'search',
    isSearchResults,
    [
      { id: 1, type: 'event', title: 'x', full: event },
      { id: 2, type: 'place', title: 'y', full: place },
      { id: 3, type: 'film', title: 'z' },
    ],
    [html, [{ id: 1, type: 'event', full: place }], [{ type: 'film', full: event }]],
  ],
  ['show', isShowData, show, [html, { ...show, hall: { levels: 'x' } }, { ...show, prices: null }]],
  [
    'show without a hall',
    isShowData,
    { ...show, hall: null },
    [{ hall: null }, { ...show, show: 1 }],
  ],
  [
    'show whose levels carry only what the pages read',
    isShowData,
    { ...show, hall: { name: 'Main', levels: { A: { name: 'Stalls', unbound_seats: '0' } } } },
    [
      { ...show, hall: { levels: { A: null } } },
      { ...show, hall: { levels: { A: 'Stalls' } } },
    ],
  ],
  [
    'show with a hall without levels',
    isShowData,
    { ...show, hall: { name: 'Main' } },
    [{ ...show, hall: { name: 'Main', levels: [{ name: 'Stalls' }] } }],
  ],
  ['sale', isSaleCreateData, sale, [html, { ...sale, seats: '2-5-14-0-0' }, { error: 'sold out' }]],
  [
    'tickets',
    isTicketsData,
    { sales: [{ order: 'A', sale: 1, status: '2', show: {}, tickets: [{ cost: '10' }] }] },
    [html, { sales: 'none' }, { sales: [{ order: 'A', sale: 1, show: {} }] }],
  ],
  [
    'session',
    isAuthData,
    { token: 'u1', expirationTs: 0, userId: 5 },
    [html, { token: '', userId: 5 }, { token: 'u' }],
  ],
  [
    'profile',
    isProfileRecord,
    { firstName: 'A', achievements: [{ id: 1, icon: 'a.png' }] },
    [html, { achievements: 'x' }],
  ],
];

describe.each(cases)('%s guard', (_name, guard, good, bad) => {
  it('accepts the answer the server sends', () => {
    expect(guard(good)).toBe(true);
  });

  // Each value is wrapped in a row of its own because `it.each` can spread an array row into
  // arguments: the list [{ id: '1' }] could then reach the guard as its bare entry.
  it.each(bad.map((value) => [value]))('refuses %j', (value) => {
    expect(guard(value)).toBe(false);
  });
});

// An absent or null `sales` passes through `optional`, and an empty list passes because `every`
// holds for no entries. A `sales` that is present but not a list is still refused.
it.each([[{}], [{ sales: null }], [{ sales: [] }]])(
  'takes the orders answer %j for a buyer without orders',
  (answer) => {
    expect(isTicketsData(answer)).toBe(true);
  },
);

describe('lists with one entry that cannot be shown', () => {
  const order = { order: 'A', sale: 1, show: {}, tickets: [] };
  // A function, so that the log is read after the sifter has run; other kinds of logged events are
  // skipped.
  const crashLines = () =>
    loggedEvents().flatMap((record) => (record.kind === 'crash' ? [record.text] : []));

  // In the home page row the entry without `category_key` goes first, then the events inside "c"
  // are sifted, where null sits at index 1. Null has no id to name, so that line ends after the
  // index. Order "B" fails for its absent `tickets` and is named by `order`, as it has neither
  // `id` nor `event_id`.
  it.each<[string, (value: unknown) => unknown, Guard<unknown>, unknown, unknown, string]>([
    [
      'search',
      siftSearchResults,
      isSearchResults,
      [
        { id: 1, type: 'event', title: 'x', full: event },
        { id: 9, type: 'event', full: place },
      ],
      [{ id: 1, type: 'event', title: 'x', full: event }],
      'search: left out entry 1 (id 9)',
    ],
    [
      'home page',
      siftHomePageData,
      isHomePageData,
      {
        popular_events: [{ event_name: 'no id' }, event],
        categories: [{ category_key: 'c', events: [event, null] }, { events: [] }],
      },
      { popular_events: [event], categories: [{ category_key: 'c', events: [event] }] },
      'homepage.c.events: left out entry 1',
    ],
    [
      'orders',
      siftTicketsData,
      isTicketsData,
      { sales: [order, { order: 'B', sale: 2 }] },
      { sales: [order] },
      'tickets.sales: left out entry 1 (id B)',
    ],
  ])(
    '%s: shows the others and names the one left out',
    (_name, sift, guard, answer, shown, line) => {
      const sifted = sift(answer);
      // Compared by content, since a sifter builds new lists and records instead of cutting the
      // answer it was given.
      expect(sifted).toEqual(shown);
      // The sifter's entry checks and the guard must agree: a field checked by the guard alone
      // would let one bad entry fail the whole answer again.
      expect(guard(sifted)).toBe(true);
      // Looks for one line among several: the home page answer also logs its dropped popular event
      // and its dropped category.
      expect(crashLines()).toContain(line);
    },
  );

  // Sifters hand on whatever is not a list as it came. Were 'none' turned into an empty list, a
  // broken answer would pass for a buyer without orders.
  it.each<[string, (value: unknown) => unknown, Guard<unknown>, unknown]>([
    ['search', siftSearchResults, isSearchResults, { results: [] }],
    ['home page', siftHomePageData, isHomePageData, html],
    ['orders', siftTicketsData, isTicketsData, { sales: 'none' }],
  ])('%s: an answer of another shape still fails', (_name, sift, guard, answer) => {
    expect(guard(sift(answer))).toBe(false);
  });
});

describe('narrow', () => {
  it('hands back the record', () => {
    const list = [{ id: '1', name: 'A' }];
    // `toBe` asks for the same object: `narrow` only checks, and neither copies nor strips extra
    // fields.
    expect(narrow(list, isCityList)).toBe(list);
  });

  it('fails with "somethingWentWrong" for another shape', () => {
    expect(() => narrow(html, isCityList)).toThrow('somethingWentWrong');
  });
});

describe('refusalOf', () => {
  // Any truthy `error` refuses, but only text is passed on; `true` becomes the general message.
  // The HTML page gives undefined because it is not a record, so undefined does not mean that the
  // answer has the right shape.
  it.each([
    [{ error: 'Show is not available' }, 'Show is not available'],
    [{ error: true }, 'somethingWentWrong'],
    [{ error: '' }, undefined],
    [{ error: null, sale: 1 }, undefined],
    [sale, undefined],
    [html, undefined],
  ])('%j → %s', (answer, expected) => {
    expect(refusalOf(answer)).toBe(expected);
  });
});

describe('foundEvent', () => {
  // `isEventData` accepts entries with no fields at all, so these rows cover what it lets through:
  // an empty name, an absent name and an empty list.
  it.each([
    [{ information: [event] }, event],
    [{ information: [{ event_id: 7, event_name: '' }] }, undefined],
    [{ information: [{ event_id: 7 }] }, undefined],
    [{ information: [] }, undefined],
  ])('%j → %j', (data, expected) => {
    expect(foundEvent(data)).toBe(expected);
  });
});
