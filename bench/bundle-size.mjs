// Raw, gzip and brotli sizes of the web export's JavaScript, and what the page loads at start.
//   node bench/bundle-size.mjs            builds the app as `npm start` does, then measures
//   node bench/bundle-size.mjs --dir dist  measures an export that exists already
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/build-web.mjs';

const root = resolve(import.meta.dirname, '..');

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((file) => join(dir, String(file)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile())
    .sort();
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

const at = process.argv.indexOf('--dir');
const dir =
  at === -1
    ? buildWeb({
        out: join(root, 'node_modules', '.cache', 'bench-bundle'),
        settings: { EXPO_PUBLIC_START_ROUTE: 'Preloader' },
        quiet: true,
        clean: true,
      })
    : resolve(process.argv[at + 1]);

const brotli = (content) =>
  brotliCompressSync(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;

// The scripts index.html names, preloaded, run, or named on the entry's tag for it to fetch
// (the shared chunk's parts and the app chunk): what every start downloads before the first
// screen.
const page = readFileSync(join(dir, 'index.html'), 'utf8');
const atStart = (file) => [`"`, ' '].some((end) => page.includes(`/${relative(dir, file)}${end}`));

const totals = { all: [0, 0, 0], start: [0, 0, 0] };
for (const file of jsFiles(dir)) {
  const content = readFileSync(file);
  const sizes = [content.length, gzipSync(content).length, brotli(content)];
  for (const [key, counts] of Object.entries(totals)) {
    if (key === 'all' || atStart(file)) sizes.forEach((size, i) => (counts[i] += size));
  }
  const [raw, gzip, br] = sizes.map(kb);
  console.log(
    `${relative(dir, file)}  raw ${raw}  gzip ${gzip}  br ${br}${atStart(file) ? '  (start)' : ''}`,
  );
}
for (const [key, [raw, gzip, br]] of Object.entries(totals)) {
  const name = key === 'all' ? 'total JavaScript' : 'loaded at start ';
  console.log(`${name}  raw ${kb(raw)}  gzip ${kb(gzip)}  br ${kb(br)}`);
}
