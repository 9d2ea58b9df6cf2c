import { loadAsync } from 'expo-font';

export type FontFiles = Parameters<typeof loadAsync>[0] & object;

// expo-font adds each face by rewriting one style element, so the browser replaces the faces
// already loaded with new, unloaded ones: each is asked for again (from the cache) so that the
// faces the page holds at the end are loaded, not fetched when the first text needs them.
export async function loadFontFiles(files: FontFiles): Promise<void> {
  await loadAsync(files);
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(Object.keys(files).map((family) => document.fonts.load(`16px "${family}"`)));
}
