// The page runs the entry before the chunk the other chunks share, so a chunk fetched by the
// entry may need modules that are not defined yet: they are once the page's deferred scripts
// have run, that is by DOMContentLoaded.
export function afterPageScripts(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    // Where DOMContentLoaded has passed already, load is still to come.
    window.addEventListener('load', () => resolve(), { once: true });
  });
}
