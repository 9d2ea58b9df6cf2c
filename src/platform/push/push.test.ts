/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
type Listener = (event: unknown) => void;

/**
 * Stands in for the library with just the calls the module makes, and keeps the registered
 * listeners by event name so that a test can fire them by hand.
 */
function fakeOneSignal() {
  const listeners: Record<string, Listener[]> = {};
  return {
    listeners,
    OneSignal: {
      initialize: jest.fn(),
      User: {
        addTags: jest.fn(),
        getTags: jest.fn(async () => ({ city: '2' })),
        pushSubscription: {
          getOptedInAsync: jest.fn(async () => true),
          getIdAsync: jest.fn(async () => 'subscription-id-secret'),
        },
      },
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn((name: string, fn: Listener) => {
          (listeners[name] ??= []).push(fn);
        }),
        removeEventListener: jest.fn((name: string, fn: Listener) => {
          // Puts a new array in place of the old one, so tests read the list from listeners again
          // after a removal. Comparing by identity means a wrapper that was not registered removes
          // nothing.
          listeners[name] = (listeners[name] ?? []).filter((l) => l !== fn);
        }),
      },
    },
  };
}

/**
 * Carries a title, body and id besides the data, so that the exact match on what handlers receive
 * would fail if one of them were passed on.
 */
const notification = {
  title: 'Secret title',
  body: 'Secret body',
  notificationId: 'n-1',
  additionalData: { eventId: '42' },
};

/**
 * The order matters: the registry is reset so the module's cached client is dropped, the mock is
 * registered, and only then is the module required. doMock is used because, unlike mock, it is not
 * hoisted and can use the lib argument.
 */
function loadDevicePush(lib: ReturnType<typeof fakeOneSignal> | 'missing') {
  jest.resetModules();
  jest.doMock('react-native-onesignal', () => {
    // Thrown when the library is required, which happens inside the module's try on the first push
    // call, not while the module itself loads.
    if (lib === 'missing') throw new Error("TurboModuleRegistry: 'OneSignal' could not be found");
    return { OneSignal: lib.OneSignal };
  });
  return require('./index') as typeof import('./index');
}

describe('push on a device', () => {
  it('hands handlers only the additional data of a notification', async () => {
    const lib = fakeOneSignal();
    const push = loadDevicePush(lib);
    const opened = jest.fn();
    const received = jest.fn();
    push.setOpenedHandler(opened);
    push.setReceivedHandler(received);

    // The two events differ in shape: a click carries the notification as a property, a foreground
    // event gives it through a method.
    lib.listeners.click[0]({ notification, result: {} });
    lib.listeners.foregroundWillDisplay[0]({ getNotification: () => notification });

    expect(opened).toHaveBeenCalledWith({ additionalData: { eventId: '42' } });
    expect(received).toHaveBeenCalledWith({ additionalData: { eventId: '42' } });
  });

  it('clears exactly the handlers it set, and a second set replaces the first', () => {
    const lib = fakeOneSignal();
    const push = loadDevicePush(lib);
    push.setOpenedHandler(jest.fn());
    push.setOpenedHandler(jest.fn());
    push.setReceivedHandler(jest.fn());
    // One listener after two sets shows that the first wrapper was removed by the second set.
    expect(lib.listeners.click).toHaveLength(1);

    push.clearHandlers();

    // The lists exist but are empty, as the fake filters a list rather than deleting it.
    expect(lib.listeners.click).toHaveLength(0);
    expect(lib.listeners.foregroundWillDisplay).toHaveLength(0);
    expect(push.hasHandlers()).toBe(false);
  });

  it('sends the three tags and reports the subscription without its id', async () => {
    const lib = fakeOneSignal();
    const push = loadDevicePush(lib);
    push.initializePush('app-id');
    // An empty userId must reach the client as it is, not be dropped from the tags.
    push.sendTags({ city: '1', language: 'ru', userId: '' });

    expect(lib.OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(lib.OneSignal.User.addTags).toHaveBeenCalledWith({
      city: '1',
      language: 'ru',
      userId: '',
    });
    // toEqual checks the whole object, so an id added beside the flag would fail here.
    await expect(push.readDeviceState()).resolves.toEqual({ subscribed: true });
    await expect(push.requestPermission()).resolves.toBe(true);
  });

  it('reports push as unavailable when the native side is missing', async () => {
    const push = loadDevicePush('missing');
    // Several calls in one block: the first finds the library missing, and the later ones run on
    // the remembered null.
    expect(() => {
      push.initializePush('app-id');
      push.setOpenedHandler(jest.fn());
      push.sendTags({ city: '1', language: 'ru', userId: '7' });
      push.clearHandlers();
    }).not.toThrow();
    await expect(push.readDeviceState()).resolves.toEqual({ subscribed: false });
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getTags()).resolves.toEqual({});
  });

  it('writes nothing to the console', async () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    const lib = fakeOneSignal();
    const push = loadDevicePush(lib);
    push.initializePush('app-id');
    push.setOpenedHandler(() => {});
    lib.listeners.click[0]({ notification, result: {} });
    await push.readDeviceState();
    // Checked before the restore below, which also wipes the recorded calls.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((s) => s.mockRestore());
  });
});

describe('push in a browser', () => {
  // Loaded once for the whole group, so tags and handlers carry over from one test to the next.
  const web = require('./index.web') as typeof import('./index.web');

  it('keeps tags in memory, merging each send over the last', async () => {
    web.sendTags({ city: '1', language: 'ru', userId: '9' });
    // Names all three tags again, so the result is the second set entirely, including the empty
    // userId.
    web.sendTags({ city: '2', language: 'en', userId: '' });
    await expect(web.getTags()).resolves.toEqual({ city: '2', language: 'en', userId: '' });
  });

  it('reports no device subscription and no permission', async () => {
    await expect(web.readDeviceState()).resolves.toEqual({ subscribed: false });
    await expect(web.requestPermission()).resolves.toBe(false);
  });

  it('keeps handlers until they are cleared', () => {
    web.setOpenedHandler(() => {});
    expect(web.hasHandlers()).toBe(true);
    web.clearHandlers();
    expect(web.hasHandlers()).toBe(false);
  });
});
