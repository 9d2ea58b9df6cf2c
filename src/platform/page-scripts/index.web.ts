// The exported page runs the small entry alone and names on its tag the chunk the other chunks
// share and the app's own chunk (the build writes both): the entry downloads without sharing
// the link, its handshake leaves at once, and it fetches both chunks as its first step.
// The shared chunk comes in parts, which the browser compiles side by side; it is in once every
// part has run. Chunks fetched later need its modules, so they run once it is in.
const SHARED_CHUNK = 'data-shared-chunk';
const APP_CHUNK = 'data-app-chunk';

// One fetch per script however many ask; a failed one is tried again by the next to ask.
const running = new Map<string, Promise<void>>();

function runScript(src: string): Promise<void> {
  let run = running.get(src);
  if (!run) {
    run = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`the script ${src} did not load`));
      document.head.appendChild(script);
    });
    running.set(src, run);
    run.catch(() => running.delete(src));
  }
  return run;
}

// A page that runs the shared chunk itself (the development server's) has run it by
// DOMContentLoaded; where that has passed already, load is still to come.
function pageScriptsRun(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    window.addEventListener('load', () => resolve(), { once: true });
  });
}

function named(attribute: string): string | null {
  return document.querySelector(`script[${attribute}]`)?.getAttribute(attribute) ?? null;
}

export async function loadSharedChunk(): Promise<void> {
  if (typeof document === 'undefined') return;
  const parts = named(SHARED_CHUNK)?.split(' ').filter(Boolean) ?? [];
  if (parts.length === 0) return pageScriptsRun();
  await Promise.all(parts.map(runScript));
}

// Where the page names no app chunk, importing the app fetches it.
export function loadAppChunk(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const src = named(APP_CHUNK);
  return src ? runScript(src) : Promise.resolve();
}

// Work the start does not need: once the page has loaded and the browser has a free moment.
export function afterStartLoad(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const whenIdle = () =>
      typeof window.requestIdleCallback === 'function'
        ? window.requestIdleCallback(() => resolve(), { timeout: 2000 })
        : setTimeout(resolve, 0);
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
}
