/**
 * @jest-environment jsdom
 */
type PageScripts = typeof import('./index.web');

const SHARED = '/_expo/static/js/web/__common-0123abcd.js';

// A fresh module per test: each script is fetched once per page.
function fresh(): PageScripts {
  // Stays unset until the callback below fills it. isolateModules runs that callback at once, so
  // the value is there by the return. The fresh registry brings an empty map of running scripts;
  // with a shared one, a script fetched by an earlier test would not be injected again.
  let module!: PageScripts;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test
    module = require('./index.web') as typeof import('./index.web');
  });
  return module;
}

/**
 * Defines the property on the document itself, hiding the inherited getter. configurable allows a
 * later call to define it again; the clean-up after each test does not undo it.
 */
function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

/**
 * Tells where a promise stands after one timer turn. Promise callbacks run before the timer fires,
 * so anything already able to settle has reported by then, and 'waiting' means it still depends on
 * an event.
 */
async function settled(promise: Promise<void>): Promise<'resolved' | 'rejected' | 'waiting'> {
  let outcome: 'resolved' | 'rejected' | 'waiting' = 'waiting';
  // Both outcomes are handled here, so an expected rejection does not surface as an unhandled one.
  promise.then(
    () => (outcome = 'resolved'),
    () => (outcome = 'rejected'),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return outcome;
}

/**
 * Looks in the head only, where the module appends its scripts; the tag that names the chunk sits
 * in the body. The tests dispatch load and error on these elements themselves.
 */
const injected = () => [...document.head.querySelectorAll(`script[src="${SHARED}"]`)];

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the shared chunk of the web page', () => {
  beforeEach(() => {
    document.body.innerHTML = `<script data-shared-chunk="${SHARED}"></script>`;
  });

  it('is fetched once, however many ask, and is in when its script has run', async () => {
    const { loadSharedChunk } = fresh();
    const first = loadSharedChunk();
    const second = loadSharedChunk();
    // No wait is needed: the script is appended within the call, before its first await.
    expect(injected()).toHaveLength(1);
    expect(await settled(first)).toBe('waiting');
    injected()[0].dispatchEvent(new Event('load'));
    expect(await settled(first)).toBe('resolved');
    expect(await settled(second)).toBe('resolved');
  });

  it('is fetched again by the next to ask after a failed fetch', async () => {
    const { loadSharedChunk } = fresh();
    const failed = loadSharedChunk();
    injected()[0].dispatchEvent(new Event('error'));
    // Waiting here matters beyond the check: the failed run leaves the map in a promise callback,
    // and a call made before that would get the same failed promise.
    expect(await settled(failed)).toBe('rejected');
    void loadSharedChunk().catch(() => undefined);
    // The failed script's element stays in the head, so the retry makes two.
    expect(injected()).toHaveLength(2);
  });
});

describe('a shared chunk in parts', () => {
  const PARTS = [
    '/_expo/static/js/web/__common-0123abcd.1.js',
    '/_expo/static/js/web/__common-0123abcd.2.js',
  ];
  const part = (src: string) => document.head.querySelector(`script[src="${src}"]`)!;

  it('fetches every part at once and is in only when all have run', async () => {
    document.body.innerHTML = `<script data-shared-chunk="${PARTS.join(' ')}"></script>`;
    const loading = fresh().loadSharedChunk();
    expect(document.head.querySelectorAll('script')).toHaveLength(2);
    // The parts finish in reverse order, since only their all being in counts.
    part(PARTS[1]).dispatchEvent(new Event('load'));
    expect(await settled(loading)).toBe('waiting');
    part(PARTS[0]).dispatchEvent(new Event('load'));
    expect(await settled(loading)).toBe('resolved');
  });

  it('fails when one part fails', async () => {
    document.body.innerHTML = `<script data-shared-chunk="${PARTS.join(' ')}"></script>`;
    const loading = fresh().loadSharedChunk();
    part(PARTS[0]).dispatchEvent(new Event('load'));
    part(PARTS[1]).dispatchEvent(new Event('error'));
    expect(await settled(loading)).toBe('rejected');
  });
});

describe('a page that runs its shared chunk itself', () => {
  it.each([
    ['DOMContentLoaded', () => document],
    ['load', () => window],
  ] as const)('is in once the page has run its scripts, at %s', async (event, target) => {
    // With 'complete' the call would resolve without listening for either event. No tag names a
    // shared chunk here, which is what leads to this wait.
    setReadyState('interactive');
    const waiting = fresh().loadSharedChunk();
    expect(await settled(waiting)).toBe('waiting');
    target().dispatchEvent(new Event(event));
    expect(await settled(waiting)).toBe('resolved');
    expect(injected()).toHaveLength(0);
  });

  it('leaves the app chunk to the import that needs it', async () => {
    expect(await settled(fresh().loadAppChunk())).toBe('resolved');
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});

describe('work left until after the start', () => {
  it('waits for the page to load, then for a free moment', async () => {
    setReadyState('interactive');
    const waiting = fresh().afterStartLoad();
    expect(await settled(waiting)).toBe('waiting');
    // Where requestIdleCallback is absent, this dispatch queues the fallback timer before settled
    // queues its own, so the fallback fires first.
    window.dispatchEvent(new Event('load'));
    expect(await settled(waiting)).toBe('resolved');
  });
});
