import { loadAppChunk, loadSharedChunk } from '../platform/page-scripts';

// The app's own code is a chunk apart, asked for with the shared chunk by the entry's first
// module: both download while the start-up's modules run and its handshake travels.
export async function runApp(): Promise<void> {
  await Promise.all([loadAppChunk(), loadSharedChunk()]);
  const { registerApp } = await import('./registerApp');
  registerApp();
}
