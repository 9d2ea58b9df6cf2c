import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { translationEn, translationKz, translationRu } from '../../texts';

const FACES = join(__dirname, '../../assets/fonts/web');
const WEIGHTS = [400, 500, 600, 700] as const;

// The characters a font's cmap maps to a glyph (formats 4 and 12, the ones TrueType fonts use
// for Unicode).
function mappedCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
            : (code + delta) & 0xffff;
          if (glyph) codes.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) {
          codes.add(code);
        }
      }
    }
  }
  return codes;
}

// WOFF2 to TrueType with subset-font's own converter. Its decoder asks for UTF-16 when it
// loads, which the app's TextDecoder does not offer.
function toTrueType(woff2: Buffer): Promise<Buffer> {
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the decoder is set
  const fontverter = require('fontverter') as {
    convert(font: Buffer, format: 'truetype'): Promise<Buffer>;
  };
  return fontverter.convert(woff2, 'truetype');
}

function charactersOf(value: unknown, into = new Set<number>()): Set<number> {
  if (typeof value === 'string') {
    for (const character of value) into.add(character.codePointAt(0) ?? 0);
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((item) => charactersOf(item, into));
  }
  return into;
}

const shown = [...charactersOf([translationRu, translationEn, translationKz])].filter(
  // Line breaks and tabs are layout, not glyphs.
  (code) => code >= 0x20,
);

const FULL_FACES = {
  400: '400Regular/Inter_400Regular.ttf',
  500: '500Medium/Inter_500Medium.ttf',
  600: '600SemiBold/Inter_600SemiBold.ttf',
  700: '700Bold/Inter_700Bold.ttf',
};
const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the web build’s Inter subsets', () => {
  it.each(WEIGHTS)(
    'Inter %i draws every character of the three text tables the full face draws',
    async (weight) => {
      const subset = mappedCharacters(
        await toTrueType(readFileSync(join(FACES, `Inter-${weight}.woff2`))),
      );
      const full = mappedCharacters(
        readFileSync(require.resolve(`@expo-google-fonts/inter/${FULL_FACES[weight]}`)),
      );
      expect(shown.filter((code) => full.has(code) && !subset.has(code)).map(hex)).toEqual([]);
      // Names from the servers too: the Kazakh letters and signs beyond the tables' own.
      const beyond = [...'ӘәҒғҚқҢңӨөҰұҮүҺһІіЁё№₸₽«»—'].map((c) => c.codePointAt(0) ?? 0);
      expect(beyond.filter((code) => !subset.has(code)).map(hex)).toEqual([]);
    },
  );

  it('leaves out only what the full face cannot draw either', () => {
    const full = mappedCharacters(
      readFileSync(require.resolve(`@expo-google-fonts/inter/${FULL_FACES[400]}`)),
    );
    // The texts write the som as ⊆, which Inter lacks: the browser draws it in a fallback face.
    expect(shown.filter((code) => !full.has(code)).map(hex)).toEqual(['U+2286']);
  });
});
