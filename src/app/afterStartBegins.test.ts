// eslint-disable-next-line import/no-duplicates -- the linter resolves both to the web file
import { afterStartBegins as onDevice } from './afterStartBegins';
// eslint-disable-next-line import/no-duplicates
import { afterStartBegins as onWeb } from './afterStartBegins.web';

describe('afterStartBegins', () => {
  // Only the web case installs fake timers, but restoring them here also covers a case that fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('registers at once on a device, where the host runs the app when the bundle has run', () => {
    const register = jest.fn();
    onDevice(register);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers on the web only after the promises already begun have gone on', async () => {
    jest.useFakeTimers();
    // Both sides write to one list, so its order tells which came first.
    const order: string[] = [];
    const register = jest.fn(() => order.push('register'));
    onWeb(register);
    // Promise callbacks run without the fake clock, whereas the registration waits on a timer. The
    // handshake is therefore listed while register is still uncalled, until runAllTimers fires it.
    await Promise.resolve().then(() => order.push('handshake sent'));
    expect(register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(order).toEqual(['handshake sent', 'register']);
  });
});
