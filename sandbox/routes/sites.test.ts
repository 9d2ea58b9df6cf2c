/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { Sandbox } from '../server';
import { handshakeWith, send, startTestSandbox } from '../testSupport';

/**
 * The export lives in `web`, one level below the temporary folder, which leaves room for a file
 * just outside it.
 */
const base = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
const webRoot = join(base, 'web');
// `recursive` creates `web` along with `_expo`, so this must come before the files are written.
mkdirSync(join(webRoot, '_expo'), { recursive: true });
writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>app</title>');
writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
/**
 * 200 equal lines of 42 characters, 8400 in all: long and repetitive enough to shrink to a small
 * fraction when compressed.
 */
const BUNDLE = `${'console.log("a long line of the bundle");\n'.repeat(200)}`;
writeFileSync(join(webRoot, '_expo', 'bundle.js'), BUNDLE);
writeFileSync(join(webRoot, 'icon.png'), Buffer.from('89504e470d0a1a0a', 'hex'));
// It lies next to the served folder, so a path that climbs one level would reach it. The test on
// paths outside the export looks for its text.
writeFileSync(join(base, 'next-to-export.txt'), 'TOP-SECRET-CONTENT');

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ webRoot });
});
afterAll(() => sandbox.close());
// One server is shared by all tests, so what one leaves behind, such as log entries, is cleared
// before the next.
beforeEach(() => sandbox.reset());

const PNG_SIGNATURE = '89504e470d0a1a0a';

/**
 * A PNG has 8 signature bytes, then 4 for the length and 4 for the name of its first chunk, so the
 * width starts at byte 16 and the height at 20, both big-endian.
 */
function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * By default it asks as a browser does for an `<img>`. The `Accept` header matters, because the
 * same path may answer with a picture or a page.
 */
async function image(path: string, accept = 'image/avif,image/webp,*/*') {
  return send(`${sandbox.urls.site}${path}`, { headers: { Accept: accept } });
}

describe('web site', () => {
  // The size comes from `w` and `h`, in whatever order they stand. Without them it is 600 by 400.
  // A width of 99999 is cut to 1600, and a negative height falls back to 400.
  it.each([
    ['/files/events/101/poster.jpg?h=120&w=80', 80, 120],
    ['/files/events/101/poster.jpg', 600, 400],
    ['/user/img/achievements/first-ticket.png?w=72&h=72', 72, 72],
    ['/files/live/901.jpg?w=99999&h=-4', 1600, 400],
  ])('draws %s as a PNG of %i by %i', async (path, width, height) => {
    const answer = (await image(path)).bytes;
    expect(answer.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    expect(pngSize(answer)).toEqual({ width, height });
  });

  it('answers a picture at a path without extension, but a 404 page to a browser tab', async () => {
    expect((await image('/anything/here')).headers['content-type']).toBe('image/png');
    // The same path as above, now asked for as a page: `text/html` in the header turns the picture
    // into a 404.
    const tab = await image('/anything/here', 'text/html,application/xhtml+xml');
    expect(tab.status).toBe(404);
  });

  it('serves the web font as WOFF2', async () => {
    const font = await image('/fonts/Inter.woff2');
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.text.startsWith('wOF2')).toBe(true);
  });

  it.each(['/4ra-ridedov', '/mobilnoe-prilozheniye', '/user/authorize-plivanto'])(
    'has the page %s',
    async (path) => {
      expect((await image(path, 'text/html')).status).toBe(200);
    },
  );
});

describe('mobile site', () => {
  it.each(['/', '/event/101', '/slider/symphony-night', '/show/3001'])(
    'page %s tells an embedding app its address, to the app origin only',
    async (path) => {
      const { text } = await send(`${sandbox.urls.mobile}${path}`);
      // The second argument of `postMessage` limits delivery to a parent window of that origin. It
      // is the API server's, which also serves the app; `origin` drops any path, and
      // `JSON.stringify` adds the quotes.
      expect(text).toContain(
        `window.parent.postMessage({ webViewLocation: { url: location.href, title: document.title } }, ${JSON.stringify(new URL(sandbox.urls.api).origin)});`,
      );
    },
  );

  it('links the sessions of a slider page as /show/ addresses of the mobile site', async () => {
    const page = await send(`${sandbox.urls.mobile}/slider/symphony-night`);
    expect(page.text).toContain(`href="${sandbox.urls.mobile}/show/3001"`);
    // The linked address is fetched as well, so the link is known to lead to a page.
    expect((await send(`${sandbox.urls.mobile}/show/3001`)).status).toBe(200);
    expect((await send(`${sandbox.urls.mobile}/show/nope`)).status).toBe(404);
  });

  it('hands out captcha tokens that a code request accepts', async () => {
    const page = await send(`${sandbox.urls.mobile}/captcha`);
    expect(page.text).toContain(JSON.stringify(new URL(sandbox.urls.api).origin));
    const { body } = await send(`${sandbox.urls.mobile}/captcha/token`, { method: 'POST' });
    // The app token from the handshake and the captcha token are two different things, and the
    // request below sends both.
    const token = await handshakeWith(sandbox);
    const answer = await send(
      `${sandbox.urls.api}/request_sign_up_otp?token=${token}&version=2.0.0`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'c@example.kz', phone: '+77770009988', captcha: body.token }),
      },
    );
    expect(answer.body.status).toBe(1);
  });
});

describe('web export', () => {
  it('serves its files and falls back to index.html for pages', async () => {
    expect((await send(`${sandbox.urls.api}/_expo/app.js`)).text).toBe('console.log(1)');
    const page = await send(`${sandbox.urls.api}/Drawer/Home`, {
      headers: { Accept: 'text/html' },
    });
    expect(page.text).toContain('<title>app</title>');
  });

  // Same path as in the test above; only the `Accept` header differs, so a failed data request
  // isn't answered with the app's HTML.
  it('does not fall back for requests that do not ask for a page', async () => {
    expect(
      (await send(`${sandbox.urls.api}/Drawer/Home`, { headers: { Accept: 'application/json' } }))
        .status,
    ).toBe(404);
  });

  it('never serves a file outside the export', async () => {
    // The climb is written plainly, with encoded dots, from inside a subfolder and with an encoded
    // slash. Since the file really exists, a leak would show its text; the status is left open.
    for (const path of [
      '/../next-to-export.txt',
      '/%2e%2e/next-to-export.txt',
      '/_expo/%2e%2e/%2e%2e/next-to-export.txt',
      '/..%2fnext-to-export.txt',
    ]) {
      const answer = await send(`${sandbox.urls.api}${path}`);
      expect(answer.text).not.toContain('TOP-SECRET');
    }
  });

  // Brotli wins when both are accepted, also for `*`. A weight of 0 rules an encoding out, so
  // `br;q=0, gzip;q=0.5` gives gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
  ])('sends its scripts compressed for Accept-Encoding %p (%s)', async (accepted, encoding) => {
    const answer = await send(`${sandbox.urls.api}/_expo/bundle.js`, {
      headers: { 'Accept-Encoding': accepted },
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Tells caches to keep the compressed and plain answers apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // Fewer than 840 of the 8400 bytes.
    expect(answer.bytes.length).toBeLessThan(BUNDLE.length / 10);
    const unzip = encoding === 'br' ? brotliDecompressSync : gunzipSync;
    expect(unzip(answer.bytes).toString('utf8')).toBe(BUNDLE);
  });

  // Scripts go out plain when the header is absent or accepts neither encoding. The picture stays
  // uncompressed even though both are accepted.
  it.each([
    ['/_expo/bundle.js', 'identity'],
    ['/_expo/bundle.js', 'br;q=0, gzip;q=0'],
    ['/_expo/bundle.js', undefined],
    ['/icon.png', 'gzip, br'],
  ])('sends %s as it is for Accept-Encoding %p', async (path, accepted) => {
    const answer = await send(`${sandbox.urls.api}${path}`, {
      headers: accepted ? { 'Accept-Encoding': accepted } : {},
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Just the scripts have a known text to compare; for the picture, the status and the missing
    // encoding are enough.
    if (path.endsWith('.js')) expect(answer.text).toBe(BUNDLE);
  });

  // The fallback to `index.html` goes by a path of its own choosing, so its compression is checked
  // apart from that of named files.
  it('compresses the page that stands for unknown paths too', async () => {
    const page = await send(`${sandbox.urls.api}/Drawer/Home`, {
      headers: { Accept: 'text/html', 'Accept-Encoding': 'gzip' },
    });
    expect(gunzipSync(page.bytes).toString('utf8')).toContain('<title>app</title>');
  });

  it('keeps its files out of the request log', async () => {
    await send(`${sandbox.urls.api}/_expo/app.js`);
    // The list can be compared with an empty one because the reset before each test has removed
    // earlier entries.
    expect(sandbox.log.list()).toEqual([]);
  });
});
