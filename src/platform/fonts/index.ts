import { loadAsync } from 'expo-font';

export type FontFiles = Parameters<typeof loadAsync>[0] & object;

// Fonts the app configuration embeds are found present; others load from the bundle.
export function loadFontFiles(files: FontFiles): Promise<void> {
  return loadAsync(files);
}
