// The app's own code is a chunk apart, fetched beside the first module (the page preloads it):
// the start's handshake leaves once that small module has run, while the rest downloads.
// Its modules need the chunk the page runs after the entry, which has run by DOMContentLoaded.
function pageScriptsRun(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    // Where DOMContentLoaded has passed already, load is still to come.
    window.addEventListener('load', () => resolve(), { once: true });
  });
}

export async function runApp(
  load: () => Promise<{ registerApp: () => void }> = () => import('./registerApp'),
): Promise<void> {
  await pageScriptsRun();
  (await load()).registerApp();
}
