/**
 * @jest-environment jsdom
 */
import { afterPageScripts } from './index.web';

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('afterPageScripts on the web', () => {
  it.each([
    ['DOMContentLoaded', () => document],
    ['load', () => window],
  ] as const)('waits while the page runs its scripts, until %s', async (event, target) => {
    setReadyState('interactive');
    const waiting = afterPageScripts();
    expect(await settled(waiting)).toBe(false);
    target().dispatchEvent(new Event(event));
    expect(await settled(waiting)).toBe(true);
  });

  it('does not wait once the page has loaded', async () => {
    setReadyState('complete');
    expect(await settled(afterPageScripts())).toBe(true);
  });
});
