/*
 * Launches the web app in a browser and checks what a start does: which requests reach the sandbox
 * server and in which order, what is kept in localStorage, and which screen comes up. The expected
 * handshake hash is recomputed here from the key and salt of the build, so both have to match what
 * the app was built with. Assertions go by position in the sandbox's request log, which is why it
 * is emptied before each test and again before a reload that is to be judged alone.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appURL, buildSettings, launchBrowserForFile, openApp } from '../support/browser';

const browser = launchBrowserForFile();
// What a buyer reads in Russian, the language of a first start.
const TEXT = {
  connectToInternet: 'Вероятно соединение с Интернетом провалено',
  refresh: 'Обновить',
};

// The sandbox's own controls, over HTTP (its client module pulls in the app's settings code).
interface LoggedRequest {
  path: string;
  query: [string, string][];
}
/**
 * The type parameter is a plain cast, so nothing checks the shape of the reply. A status outside
 * 2xx throws, and so does a reply whose body isn't JSON, even where the caller ignores the result.
 */
async function control<T>(method: string, name: string): Promise<T> {
  const response = await fetch(`${appURL}/__sandbox/${name}`, { method });
  if (!response.ok) throw new Error(`sandbox ${name}: ${response.status}`);
  return (await response.json()) as T;
}
const sandbox = {
  reset: () => control('POST', 'reset'),
  clearRequests: () => control('DELETE', 'requests'),
  // Requests of the app to the API server; the browser's own favicon fetch is no request of it.
  requests: async () =>
    (await control<LoggedRequest[]>('GET', 'requests')).filter(
      (request) => request.path !== '/favicon.ico',
    ),
};
const queryKeys = (request: LoggedRequest) => request.query.map(([key]) => key);
const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

// The handshake keys the build was made with: its own setting, else the documented default.
function buildKey(name: string): string {
  // An empty setting counts as unset here and falls through to the default.
  if (buildSettings[name]) return buildSettings[name];
  const source = readFileSync(join(__dirname, '../../src/config/appKeys.ts'), 'utf8');
  // Finds the name followed by `|| '...'` with exactly these spaces and single quotes, so
  // reformatting that line in appKeys.ts ends in the error below.
  const found = source.match(new RegExp(`${name} \\|\\| '([^']+)'`));
  if (!found) throw new Error(`no default for ${name}`);
  return found[1];
}
const appPublicKey = buildKey('EXPO_PUBLIC_APP_PUBLIC_KEY');
const appSalt = buildKey('EXPO_PUBLIC_APP_SALT');

beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

describe('start-up', () => {
  it('a fresh start makes the handshake, loads the cities with the app token and asks for a language', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByTestId('choose-language').waitFor();

    // Taken by position: the handshake has to be logged first and the cities second, and whatever
    // follows lands in `rest`.
    const [handshake, cities, ...rest] = await sandbox.requests();
    expect(handshake.path).toBe('/token');
    // Pairs are compared in order, so a reordered query fails too. The hash is the hex SHA-256 of
    // key and salt joined with nothing between them.
    expect(handshake.query).toEqual([
      ['key', appPublicKey],
      ['hash', sha256Hex(`${appPublicKey}${appSalt}`)],
      ['version', '2'],
      ['id', '421'],
      ['platform', 'web'],
    ]);
    expect(cities.path).toBe('/mobile_cities2');
    expect(queryKeys(cities)).toEqual(['lang', 'token']);
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('@token'),
      lang: window.localStorage.getItem('@lang'),
    }));
    expect(stored.token).toMatch(/^[0-9a-f]{64}$/);
    expect(cities.query).toEqual([
      ['lang', 'ru'],
      ['token', stored.token],
    ]);
    expect(stored.lang).toBe('ru');
    // Later requests may be of other kinds, but a second handshake would show up here.
    expect(rest.map((request) => request.path)).not.toContain('/token');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a start after the first one goes to the drawer and its home page', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('choose-language').waitFor();
    // What the home page writes once it has been shown.
    await page.evaluate(() => window.localStorage.setItem('@firstLaunchStatus', 'false'));
    // Drops the requests of the first start, so the first two entries below belong to the reload.
    await sandbox.clearRequests();
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    // `count()` doesn't wait, so zero means something only once the preloader is gone.
    await page.getByTestId('preloader').waitFor({ state: 'detached' });
    expect(await page.getByTestId('choose-language').count()).toBe(0);
    expect((await sandbox.requests()).map((request) => request.path).slice(0, 2)).toEqual([
      '/token',
      '/mobile_cities2',
    ]);
    await context.close();
  });

  it('offline at start shows the translated notice with a restart and sends nothing', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('choose-language').waitFor();
    // From the next load on, the browser reports itself offline before the app's code runs.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await sandbox.clearRequests();
    await page.reload();
    await page.getByText(TEXT.connectToInternet, { exact: true }).waitFor();
    const restart = page.getByRole('button', { name: TEXT.refresh });
    await restart.waitFor();
    expect(await sandbox.requests()).toEqual([]);

    // Listening starts before the click, or a quick load could be missed.
    const reloaded = page.waitForEvent('load');
    await restart.click();
    await reloaded;
    await page.getByText(TEXT.connectToInternet, { exact: true }).waitFor();
    // The log was last emptied before the first offline load, so this covers both.
    expect(await sandbox.requests()).toEqual([]);
    await context.close();
  });
});
