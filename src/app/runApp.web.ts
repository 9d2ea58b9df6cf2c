import { afterPageScripts } from '../platform/page-scripts';

// The app's own code is a chunk apart, fetched beside the entry (the page preloads it): the
// start's handshake leaves once the small entry has run, while the rest still downloads.
export async function runApp(
  load: () => Promise<{ registerApp: () => void }> = () => import('./registerApp'),
): Promise<void> {
  await afterPageScripts();
  (await load()).registerApp();
}
