/*
 * Runs both sinks against fakes, so nothing leaves the test process. The product sink gets a
 * loader that yields a recording client, and its work happens in promise callbacks, so those tests
 * flush before they look at the calls. The Firebase sink gets fake libraries that write each call
 * into one shared list, which shows both the routing by record kind and the order.
 */
import { createFirebaseSink, firebaseConfigured, type FirebaseLibraries } from './firebase';
import { createProductSink, productClientOptions } from './productAnalytics';
import { createInstance } from './testing/amplitudeMock';

/**
 * Promise callbacks all run before the next setImmediate, so one flush lets the whole chain of
 * load, init and the waiting track calls finish, however many `then` steps it has.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('product analytics sink', () => {
  const loader = (client = createInstance()) => ({ client, load: async () => client });

  it('initialises the client with the key and the collection address, nothing about the person', async () => {
    const { client, load } = loader();
    createProductSink(load, 'http://collect.test/httpapi').initialize('key-1');
    await flush();
    const options = client.init.mock.calls[0][2] as ReturnType<typeof productClientOptions>;
    expect(client.init.mock.calls[0][0]).toBe('key-1');
    expect(options.serverUrl).toBe('http://collect.test/httpapi');
    // Keeps just the options that are switched on, so a failure names the offending ones.
    expect(Object.entries(options.trackingOptions ?? {}).filter(([, on]) => on)).toEqual([]);
    expect(options).toMatchObject({
      autocapture: false,
      attribution: { disabled: true },
      trackingSessionEvents: false,
      logLevel: 0,
    });
  });

  it('sends only the named events, in order, also those logged before the client came', async () => {
    const { client, load } = loader();
    const sink = createProductSink(load, 'http://collect.test/httpapi');
    // Logged before `initialize`, so it waits on the sink's client promise, which resolves only
    // once a loaded client has been given its `init`.
    sink.deliver({ kind: 'event', name: 'HomepageShown' });
    sink.deliver({ kind: 'screen', name: 'Home' });
    await flush();
    expect(client.track).not.toHaveBeenCalled();
    sink.initialize('key-1');
    // The loader's promise has not settled yet here, so this event queues behind HomepageShown on
    // the same promise; callbacks of one promise run in the order they were added.
    sink.deliver({ kind: 'event', name: 'PlaceShown', properties: { name: 'Arena', placeId: 7 } });
    sink.deliver({ kind: 'crash', text: 'data not found' });
    sink.deliver({ kind: 'ecommerce', name: 'purchase' });
    await flush();
    // Jest numbers calls across all mocks, so the numbers of `init` and `track` can be compared.
    expect(client.init.mock.invocationCallOrder[0]).toBeLessThan(
      client.track.mock.invocationCallOrder[0],
    );
    expect(client.track.mock.calls).toEqual([
      ['HomepageShown', undefined],
      ['PlaceShown', { name: 'Arena', placeId: 7 }],
    ]);
  });

  it.each([
    ['a delivery fails later, offline for example', false],
    ['the client cannot be loaded', true],
  ])('swallows it when %s', async (_case, loadFails) => {
    const { client, load } = loader();
    const offline = () => ({ promise: Promise.reject(new Error('offline')) });
    // A function rather than a ready promise: each call makes its own rejection, and none exists
    // if the client never loads.
    client.init.mockImplementation(offline);
    client.track.mockImplementation(offline);
    const unhandled = jest.fn();
    // Listens before the sink starts and until after the flush, since Node reports an unhandled
    // rejection only once the pending promise callbacks have run.
    process.on('unhandledRejection', unhandled);
    const sink = createProductSink(
      loadFails ? () => Promise.reject(new Error('chunk failed')) : load,
      'http://collect.test/httpapi',
    );
    sink.initialize('key-1');
    expect(() => sink.deliver({ kind: 'event', name: 'SearchUsed' })).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('Firebase sink', () => {
  function fakeFirebase() {
    const analytics = { app: 'analytics' };
    const crashlytics = { app: 'crashlytics' };
    // The fakes push before any await, so the list is complete as soon as `deliver` returns and
    // needs no flush.
    const calls: unknown[][] = [];
    const libraries = {
      analytics: {
        getAnalytics: () => analytics,
        logScreenView: async (...args: unknown[]) => void calls.push(['screen', ...args]),
        logEvent: async (...args: unknown[]) => void calls.push(['event', ...args]),
        getAppInstanceId: async () => 'instance-7',
      },
      crashlytics: {
        getCrashlytics: () => crashlytics,
        log: (...args: unknown[]) => void calls.push(['log', ...args]),
      },
    } as unknown as FirebaseLibraries;
    return { libraries, calls, analytics, crashlytics };
  }

  it('takes screen views, crash-log lines and the e-commerce events, not the named events', async () => {
    const { libraries, calls, analytics, crashlytics } = fakeFirebase();
    const sink = createFirebaseSink(libraries);
    sink.deliver({ kind: 'screen', name: 'PushHome' });
    sink.deliver({ kind: 'crash', text: 'token is not valid' });
    sink.deliver({ kind: 'ecommerce', name: 'view_item_list', properties: { item_list_id: '5' } });
    sink.deliver({ kind: 'event', name: 'HomepageShown' });
    expect(calls).toEqual([
      ['screen', analytics, { screen_name: 'PushHome', screen_class: 'PushHome' }],
      ['log', crashlytics, 'token is not valid'],
      ['event', analytics, 'view_item_list', { item_list_id: '5' }],
    ]);
    await expect(sink.appInstanceId()).resolves.toBe('instance-7');
  });

  // An `undefined` argument selects the default parameter, so the last row reads `extra` from the
  // app configuration of the test run.
  it.each([
    [{ firebase: true }, true],
    [{ firebase: false }, false],
    [{}, false],
    [undefined, false],
  ])('is used only when the build says it has the project files (%j)', (extra, used) => {
    expect(firebaseConfigured(extra)).toBe(used);
  });
});
