/*
 * Checks that analytics calls turn into the right records, reach the installed sink, and never
 * disturb the caller. Most cases install a fake sink into the shared module, which also empties
 * its records and its initialized flag. The last group instead loads each platform entry afresh,
 * to see what the entry's own sink passes to the mocked Amplitude client. Records can be seen in
 * two places, the in-memory log and the sink, and the tests compare them separately because they
 * may differ.
 */
import * as analyticsModule from './index';
import type { RecordingClient } from './testing/amplitudeMock';
import type { AnalyticsRecord, AnalyticsSink } from './types';

// A plain record, so that a table can name its functions.
const analytics: Record<string, unknown> & typeof analyticsModule = { ...analyticsModule };

/**
 * Only the default deliver fills the delivered list; a test that overrides deliver gets an empty
 * one.
 */
function fakeSink(overrides: Partial<AnalyticsSink> = {}) {
  const delivered: AnalyticsRecord[] = [];
  const sink: AnalyticsSink = {
    available: true,
    initialize: jest.fn(),
    deliver: (record) => delivered.push(record),
    appInstanceId: async () => 'instance-1',
    ...overrides,
  };
  return { sink, delivered };
}

describe('analytics events', () => {
  // Installing a sink clears the log, so each row below can expect exactly one record.
  beforeEach(() => analytics.installAnalyticsSink(fakeSink().sink));

  // The refund event has two rows to show that false flags are still sent and not dropped as
  // empty.
  it.each([
    ['throwRegisterStartedEvent', [], 'RegisterOpened', undefined],
    ['throwUserLoggedInEvent', [], 'LoggedIn', undefined],
    ['throwUserLoggedOutEvent', [], 'LoggedOut', undefined],
    ['throwUserSetPinEvent', [], 'SetPin', undefined],
    ['throwUserDeletedPinEvent', [], 'DeletedPin', undefined],
    [
      'throwRefundRequestedEvent',
      [true, false],
      'Refunds',
      { refundBonus: true, refundCall: false },
    ],
    [
      'throwRefundRequestedEvent',
      [false, false],
      'Refunds',
      { refundBonus: false, refundCall: false },
    ],
    ['throwHomepageShownEvent', [], 'HomepageShown', undefined],
    ['throwSearchUsedEvent', [], 'SearchUsed', undefined],
    [
      'throwEventShownEvent',
      [12, '3', 'drama'],
      'EventShown',
      { eventId: 12, category: '3', genre: 'drama' },
    ],
    ['throwPlaceShownEvent', ['Arena', 7], 'PlaceShown', { name: 'Arena', placeId: 7 }],
    ['throwTicketBoughtEvent', [], 'TicketBought', undefined],
    ['throwReviewsOpenedEvent', [], 'ReviewsOpened', undefined],
    ['throwReviewWrittenEvent', [], 'ReviewWritten', undefined],
    ['throwCalendarOpenedEvent', [], 'CalendarOpened', undefined],
  ] as const)('%s(%j) logs %s with %j', (fn, args, name, properties) => {
    // The rows take different arguments, so the function is looked up by name and called through a
    // loose signature.
    const log = analytics[fn] as (...a: unknown[]) => void;
    expect(log(...args)).toBeUndefined();
    const expected = properties ? { kind: 'event', name, properties } : { kind: 'event', name };
    expect(analytics.loggedEvents()).toEqual([expected]);
  });

  it('offers the fourteen event functions and initialize on one object', () => {
    // Fourteen event functions and initialize make 15 keys; a new event has to raise this number.
    expect(Object.keys(analytics.analyticsEvents).sort()).toHaveLength(15);
    expect(analytics.default).toBe(analytics.analyticsEvents);
  });
});

describe('analytics delivery', () => {
  // The Home record reaches the sink although initialize has not run yet: delivery does not wait
  // for it. The second initialize stops at the flag, so the client sees one call.
  it('logs before initialize and initialises the client once with the key', () => {
    const { sink, delivered } = fakeSink();
    analytics.installAnalyticsSink(sink);
    analytics.logScreenView('Home');
    analytics.initialize();
    analytics.initialize();
    analytics.logCrashLine('incorrect email or password');
    analytics.logEcommerceEvent('view_item_list', { item_list_id: '5' });
    expect(sink.initialize).toHaveBeenCalledTimes(1);
    expect(sink.initialize).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{32}$/));
    expect(delivered).toEqual([
      { kind: 'screen', name: 'Home' },
      { kind: 'crash', text: 'incorrect email or password' },
      { kind: 'ecommerce', name: 'view_item_list', properties: { item_list_id: '5' } },
    ]);
  });

  it('never throws to the caller when the client breaks', async () => {
    const broken = () => {
      throw new Error('client down');
    };
    // The async wrapper turns the throw into a rejected promise, so this also covers the awaited
    // path, which must answer null.
    analytics.installAnalyticsSink(
      fakeSink({ initialize: broken, deliver: broken, appInstanceId: async () => broken() }).sink,
    );
    expect(() => analytics.initialize()).not.toThrow();
    expect(() => analytics.throwSearchUsedEvent()).not.toThrow();
    expect(() => analytics.logScreenView('Search')).not.toThrow();
    await expect(analytics.getAppInstanceId()).resolves.toBeNull();
    // A record enters the log before it is delivered, so a failing sink loses the delivery but not
    // the log entry.
    expect(analytics.loggedEvents()).toEqual([
      { kind: 'event', name: 'SearchUsed' },
      { kind: 'screen', name: 'Search' },
    ]);
  });

  it('keeps memory bounded in a long session', () => {
    analytics.installAnalyticsSink(fakeSink().sink);
    // The log keeps 500 records and drops the oldest first, so 600 views leave S100 to S599. The
    // checks ask only for fewer than 600 with the newest kept, so the limit may change.
    for (let i = 0; i < 600; i += 1) analytics.logScreenView(`S${i}`);
    const kept = analytics.loggedEvents();
    expect(kept.length).toBeLessThan(600);
    expect(kept[kept.length - 1]).toEqual({ kind: 'screen', name: 'S599' });
  });
});

describe('analytics on this build', () => {
  it.each(['./index', './index.web'])(
    '%s sends the named events to the product client and keeps the rest in memory',
    async (entry) => {
      let fresh: typeof analyticsModule | undefined;
      let clients: RecordingClient[] = [];
      // A separate module registry gives the entry its own state and lets it install its real
      // sink, untouched by the fakes above. The mock is required in the same registry, otherwise
      // its list would not hold this entry's client.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        fresh = require(entry);
        clients = require('@amplitude/analytics-react-native').instances;
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      fresh?.initialize();
      // Lets pending promise work finish before the client is looked up and used.
      await new Promise((resolve) => setImmediate(resolve));
      const client = clients[clients.length - 1];
      fresh?.throwEventShownEvent(12, '3', 'drama');
      fresh?.logScreenView('Home');
      fresh?.logEcommerceEvent('purchase', { value: 5 });
      await new Promise((resolve) => setImmediate(resolve));
      expect(client.init).toHaveBeenCalledWith(
        expect.stringMatching(/^[0-9a-f]{32}$/),
        undefined,
        expect.objectContaining({ serverUrl: 'http://127.0.0.1:8765/analytics/httpapi' }),
      );
      // Only the named event goes to the client. The screen view and the purchase stay in the log,
      // which therefore holds 3 records against one tracked call.
      expect(client.track.mock.calls).toEqual([
        ['EventShown', { eventId: 12, category: '3', genre: 'drama' }],
      ]);
      expect(fresh?.loggedEvents()).toHaveLength(3);
      // Without the Firebase project files (this build) there is no app instance id.
      await expect(fresh?.getAppInstanceId()).resolves.toBeNull();
    },
  );
});
