// The app's web export, served from the API address so that the payment page shares the app's
// origin. It is a single-page app: unknown pages fall back to index.html.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { Reply } from './http/types';
import { cachedPng } from './images';

const FAVICON_SIDE = 32;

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

async function fileReply(file: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    return {
      status: 200,
      headers: {
        'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      },
      body: await readFile(file),
    };
  } catch {
    return undefined;
  }
}

/** A file of the export for `path` (already percent-decoded), or undefined when none applies. */
export async function serveWebExport(
  webRoot: string,
  path: string,
  acceptsHtml: boolean,
): Promise<Reply | undefined> {
  const root = resolve(webRoot);
  const target = resolve(join(root, path));
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  const direct =
    (await fileReply(target)) ??
    (path.endsWith('/') ? await fileReply(join(target, 'index.html')) : undefined);
  if (direct) return direct;
  if (path === '/favicon.ico') {
    return {
      status: 200,
      headers: { 'Content-Type': 'image/png' },
      body: cachedPng(path, FAVICON_SIDE, FAVICON_SIDE),
    };
  }
  return acceptsHtml && extname(path) === '' ? fileReply(join(root, 'index.html')) : undefined;
}
