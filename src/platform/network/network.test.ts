import NetInfo from '@react-native-community/netinfo';

// eslint-disable-next-line import/no-duplicates -- the linter resolves both to the web file
import * as device from './index';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';

describe('network state', () => {
  it.each([
    [false, true],
    [null, false],
    [true, false],
  ])('isConnected %s counts as offline: %s', (isConnected, offline) => {
    expect(device.isOffline({ isConnected })).toBe(offline);
  });

  it('a failing probe reports an unknown state, not offline', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('probe broke'));
    await expect(device.fetchNetworkState()).resolves.toEqual({ isConnected: null });
  });

  it('the web variant reads the browser flag and follows its changes', async () => {
    // Holds one handler per event name, so the test can fire an event by calling it and see what
    // is still subscribed.
    const listeners: Record<string, () => void> = {};
    const online = { value: false };
    // The web variant looks up navigator and window when called, so setting them here, after the
    // import, is early enough.
    Object.assign(globalThis, {
      navigator: {
        get onLine() {
          return online.value;
        },
      },
      window: {
        addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
        removeEventListener: (name: string) => delete listeners[name],
      },
    });
    await expect(web.fetchNetworkState()).resolves.toEqual({ isConnected: false });
    const seen: unknown[] = [];
    const stop = web.subscribeNetworkState((state) => seen.push(state));
    // The flag changes before the event fires because the handler reads it afresh and ignores the
    // event itself.
    online.value = true;
    listeners.online();
    stop();
    expect(seen).toEqual([{ isConnected: true }]);
    expect(Object.keys(listeners)).toEqual([]);
  });
});
