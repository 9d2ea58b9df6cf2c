import { loadAppChunk, loadSharedChunk } from '../platform/page-scripts';

// The app's own code is a chunk apart, fetched with the shared chunk once the small entry has
// run: the start's handshake has left by then, and its round trips pass while they download.
export async function runApp(): Promise<void> {
  await Promise.all([loadAppChunk(), loadSharedChunk()]);
  const { registerApp } = await import('./registerApp');
  registerApp();
}
