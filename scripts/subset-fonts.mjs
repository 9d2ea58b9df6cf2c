// Writes the web build's Inter faces as WOFF2 subsets of the TTFs the device builds embed: a
// start on a slow link waits for these, and the full faces are most of the bytes it waits for.
// Run after an update of @expo-google-fonts/inter and commit the files:
//   node scripts/subset-fonts.mjs
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const WEIGHTS = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
};

// Generous on purpose: names of buyers, places and events come from the servers, in Russian,
// Kazakh and the neighbouring languages written in Latin or Cyrillic letters. A character
// left out is drawn in the fallback face, not lost.
export const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement and Latin Extended-A
  [0x018f, 0x018f], // Ə
  [0x0259, 0x0259], // ə
  [0x02b9, 0x02dd], // modifier letters: oʻ, gʻ, accents
  [0x0300, 0x036f], // combining marks
  [0x0400, 0x052f], // Cyrillic and Cyrillic Supplement
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency symbols: ₸, ₽, €
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2190, 0x2199], // arrows
  [0x2212, 0x2212], // minus
  [0x221e, 0x221e], // ∞
  [0x2248, 0x2248], // ≈
  [0x2260, 0x2265], // ≠ ≤ ≥
  [0x25a0, 0x25a1], // ■ □
  [0x25b2, 0x25c0], // triangles ▲ ▶ ▼ ◀
  [0x25cb, 0x25cf], // circles ○ ●
  [0x2713, 0x2713], // ✓
  [0xfffd, 0xfffd], // replacement character
];

// What browsers apply by themselves, and the tabular figures the count-down asks for; Inter's
// stylistic sets and alternates would add a third to every file.
const FEATURES = ['calt', 'ccmp', 'kern', 'liga', 'locl', 'mark', 'mkmk', 'tnum'];

export function subsetText() {
  let text = '';
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

export const webFontPath = (weight) =>
  join(root, 'src', 'assets', 'fonts', 'web', `Inter-${weight}.woff2`);

async function main() {
  const text = subsetText();
  for (const [weight, name] of Object.entries(WEIGHTS)) {
    const source = require.resolve(
      `@expo-google-fonts/inter/${name.replace('Inter_', '')}/${name}.ttf`,
    );
    const full = await readFile(source);
    const subset = await subsetFont(full, text, { targetFormat: 'woff2', keepFeatures: FEATURES });
    await writeFile(webFontPath(weight), subset);
    console.log(
      `${relative(root, webFontPath(weight))}: ${subset.length} bytes (from ${full.length})`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
