import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { loadFontFiles } from '../platform/fonts';
import { logFailure } from '../services/logFailure';

// The family names the screens' styles use; device builds also embed these files (app
// configuration).
export const fontFiles = {
  Inter: Inter_400Regular,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
} as const;

// Never fails: a font that cannot load leaves the fallback face, not a start that stops.
export function loadFonts(load = loadFontFiles): Promise<void> {
  return Promise.resolve()
    .then(() => load(fontFiles))
    .catch((error: unknown) => logFailure('Fonts', error));
}
