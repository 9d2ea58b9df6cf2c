import { loadAppChunk, loadSharedChunk } from '../platform/page-scripts';

// The app's own code is a chunk apart, fetched with the shared chunk once the small entry has
// run: the start's handshake has left by then, and its round trips pass while they download.
export async function runApp(
  load: () => Promise<{ registerApp: () => void }> = () => import('./registerApp'),
): Promise<void> {
  await Promise.all([loadAppChunk(), loadSharedChunk()]);
  (await load()).registerApp();
}
