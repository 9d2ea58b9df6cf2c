import { interFaces, loadFontFiles } from '../platform/fonts';
import { logFailure } from '../services/logFailure';

// The family names the screens' styles use, each with its weight's face: device builds embed
// the full files (app configuration), the web build loads subsets.
export const fontFiles = {
  Inter: interFaces[400],
  'Inter-Regular': interFaces[400],
  'Inter-Medium': interFaces[500],
  'Inter-SemiBold': interFaces[600],
  'Inter-Bold': interFaces[700],
} as const;

// Never fails: a font that cannot load leaves the fallback face, not a start that stops.
export function loadFonts(load = loadFontFiles): Promise<void> {
  return Promise.resolve()
    .then(() => load(fontFiles))
    .catch((error: unknown) => logFailure('Fonts', error));
}
