import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

import type { FontFile, FontFiles } from './types';

export type { FontFile, FontFiles } from './types';

// The same files the app configuration embeds in device builds.
export const interFaces = {
  400: Inter_400Regular,
  500: Inter_500Medium,
  600: Inter_600SemiBold,
  700: Inter_700Bold,
} satisfies Record<number, FontFile>;

// Fonts the app configuration embeds are found present; others load from the bundle.
export function loadFontFiles(files: FontFiles): Promise<void> {
  return loadAsync(files);
}
