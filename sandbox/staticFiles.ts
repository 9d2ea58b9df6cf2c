// The app's web export, served from the API address so that the payment page shares the app's
// origin. It is a single-page app: unknown pages fall back to index.html.
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { chosenEncoding, compressed, isCompressible, type Encoding } from './http/compression';
import type { Reply } from './http/types';
import { cachedPng } from './images';

/**
 * Answers requests for the built web app from a directory on disk and prepares compressed copies
 * ahead of time. A request path is resolved inside the root, read by fileReply and, where the type
 * allows, compressed. Precompression goes through fileReply as well, so it hands over the same
 * file path and version as a later request. An undefined result means no file applies, and the
 * server goes on with its normal handling.
 */
const FAVICON_SIDE = 32;

/**
 * The type found here also decides whether a file is compressed. Extensions are looked up in lower
 * case, and unknown ones become application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const typeOf = (file: string) => MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Directories, absent files and read errors all give undefined, so callers can try the next
 * candidate.
 */
async function fileReply(file: string, encoding?: Encoding): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const type = typeOf(file);
    const body = await readFile(file);
    const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    if (!isCompressible(type)) return { status: 200, headers, body };
    // Set on the uncompressed reply too, or a cache could hand one client's encoding to another.
    headers.Vary = 'Accept-Encoding';
    if (!encoding) return { status: 200, headers, body };
    headers['Content-Encoding'] = encoding;
    // Changes when the file is rebuilt with another size or modification time.
    const version = `${info.size} ${info.mtimeMs}`;
    return { status: 200, headers, body: await compressed(file, version, body, encoding) };
  } catch {
    return undefined;
  }
}

/** Compresses the export's files ahead of the first page load, which would otherwise wait. */
export async function precompressWebExport(webRoot: string): Promise<void> {
  const root = resolve(webRoot);
  // An unreadable root counts as empty, because the server starts this work without awaiting it.
  const names = await readdir(root, { recursive: true }).catch(() => [] as string[]);
  await Promise.all(
    names
      .map((name) => join(root, String(name)))
      .filter((file) => isCompressible(typeOf(file)))
      .map((file) => fileReply(file, 'br')),
  );
}

/** A file of the export for `path` (already percent-decoded), or undefined when none applies. */
export async function serveWebExport(
  webRoot: string,
  path: string,
  acceptsHtml: boolean,
  acceptEncoding?: string,
): Promise<Reply | undefined> {
  const root = resolve(webRoot);
  const target = resolve(join(root, path));
  // The separator matters: with root /srv/web, the sibling /srv/web-old would pass a bare prefix
  // test.
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  const encoding = chosenEncoding(acceptEncoding);
  // For '/' the target is a directory, so the first try gives undefined and index.html is read.
  const direct =
    (await fileReply(target, encoding)) ??
    (path.endsWith('/') ? await fileReply(join(target, 'index.html'), encoding) : undefined);
  if (direct) return direct;
  if (path === '/favicon.ico') {
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png' },
      body: cachedPng(path, FAVICON_SIDE, FAVICON_SIDE),
    };
  }
  // '/profile' opened as a page gets index.html, while an absent '/app.js' gives undefined, so a
  // script request is not answered with HTML.
  return acceptsHtml && extname(path) === ''
    ? fileReply(join(root, 'index.html'), encoding)
    : undefined;
}
