// A tiny server for a web export: index.html for any other path (the export is a single-page
// app), text compressed when the browser asks, as a web host serves it. Used where the sandbox
// is not available, and for the benchmark's blank page.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

// Only the browser's plain lists ("gzip, deflate, br") are read: the tests send no weights.
function encodingFor(file, acceptEncoding = '') {
  if (!COMPRESSED.has(extname(file))) return undefined;
  const names = acceptEncoding.split(',').map((name) => name.trim());
  if (names.includes('br')) return 'br';
  return names.includes('gzip') ? 'gzip' : undefined;
}

const zipped = new Map();
function compressedFile(file, encoding) {
  const key = `${encoding} ${statSync(file).mtimeMs} ${file}`;
  if (!zipped.has(key)) {
    const content = readFileSync(file);
    zipped.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(content, {
            params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
          })
        : gzipSync(content, { level: 9 }),
    );
  }
  return zipped.get(key);
}

function fileFor(webRoot, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  // Never serve outside the export, whatever the path says.
  const candidate = resolve(webRoot, '.' + normalize('/' + path));
  if (candidate !== webRoot && !candidate.startsWith(webRoot + sep)) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

export function startStaticServer({ webRoot, host = '127.0.0.1', port = 8765 }) {
  const rootDir = resolve(webRoot);
  const server = createServer((req, res) => {
    const file = fileFor(rootDir, req.url ?? '/') ?? join(rootDir, 'index.html');
    const encoding = encodingFor(file, req.headers['accept-encoding']);
    let body;
    try {
      body = encoding ? compressedFile(file, encoding) : readFileSync(file);
    } catch {
      res.destroy();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...(COMPRESSED.has(extname(file)) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    res.end(body);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
