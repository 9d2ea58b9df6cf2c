/**
 * @jest-environment jsdom
 */
// eslint-disable-next-line import/no-duplicates -- the linter resolves both to the web file
import { runApp as onDevice } from './runApp';
// eslint-disable-next-line import/no-duplicates
import { runApp as onWeb } from './runApp.web';

const mockRegistered = jest.fn();
jest.mock('./registerApp', () => ({ registerApp: () => mockRegistered() }));
const load = async () => ({ registerApp: mockRegistered });

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

describe('runApp', () => {
  beforeEach(() => mockRegistered.mockClear());

  it('registers at once on a device, where the host runs the app when the bundle has run', () => {
    void onDevice();
    expect(mockRegistered).toHaveBeenCalledTimes(1);
  });

  it.each([['DOMContentLoaded', document], ['load', window]] as const)(
    'registers on the web only once the page has run its other scripts (%s)',
    async (event, target) => {
      setReadyState('interactive');
      const run = onWeb(load);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(mockRegistered).not.toHaveBeenCalled();
      target.dispatchEvent(new Event(event));
      await run;
      expect(mockRegistered).toHaveBeenCalledTimes(1);
    },
  );

  it('registers on the web without waiting once the page has loaded', async () => {
    setReadyState('complete');
    await onWeb(load);
    expect(mockRegistered).toHaveBeenCalledTimes(1);
  });
});
