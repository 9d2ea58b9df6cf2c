import { loadAsync } from 'expo-font';

import { loadAppChunk } from '../page-scripts';
import type { FontFile, FontFiles } from './types';

export type { FontFile, FontFiles } from './types';

// Subsets of the device builds' files (scripts/subset-fonts.mjs): the start waits for these,
// and the full faces would be most of the bytes it waits for on a slow link.
/* eslint-disable @typescript-eslint/no-require-imports -- assets to Metro (metro.config.js) */
export const interFaces = {
  400: require('../../assets/fonts/web/Inter-400.woff2'),
  500: require('../../assets/fonts/web/Inter-500.woff2'),
  600: require('../../assets/fonts/web/Inter-600.woff2'),
  700: require('../../assets/fonts/web/Inter-700.woff2'),
} satisfies Record<number, FontFile>;
/* eslint-enable @typescript-eslint/no-require-imports */

// expo-font adds each face by rewriting one style element, so the browser replaces the faces
// already loaded with new, unloaded ones: each is asked for again (from the cache) so that the
// faces the page holds at the end are loaded, not fetched when the first text needs them.
// Asked for once the app's own chunk is in: a browser opens few connections to one host, and
// four faces beside both chunks would hold the start's requests back.
export async function loadFontFiles(files: FontFiles): Promise<void> {
  await loadAppChunk().catch(() => undefined);
  await loadAsync(files);
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(Object.keys(files).map((family) => document.fonts.load(`16px "${family}"`)));
}
