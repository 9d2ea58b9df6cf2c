// Raw and gzip sizes of the web export's JavaScript.
//   node bench/bundle-size.mjs            builds the app as `npm start` does, then measures
//   node bench/bundle-size.mjs --dir dist  measures an export that exists already
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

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

let raw = 0;
let gzip = 0;
for (const file of jsFiles(dir)) {
  const content = readFileSync(file);
  const zipped = gzipSync(content).length;
  raw += content.length;
  gzip += zipped;
  console.log(`${relative(dir, file)}  raw ${kb(content.length)}  gzip ${kb(zipped)}`);
}
console.log(`total JavaScript  raw ${kb(raw)}  gzip ${kb(gzip)}`);
