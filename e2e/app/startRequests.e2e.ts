// What the start-up sends on the buyer's behalf, read from the sandbox's request log.
import { createSandboxControl, type LoggedRequest } from '../../sandbox/control';
import { BUYER, signIn } from '../support/account';
import { appURL, launchBrowserForFile, openApp, type AppPage } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

/**
 * Exactly 64 lower-case hexadecimal digits, with nothing before or after.
 */
const HEX_TOKEN = /^[0-9a-f]{64}$/;
// A returning buyer: the first-launch flag stored, so the start routes on to the drawer.
const RETURNING = { '@firstLaunchStatus': 'false' };

beforeEach(async () => {
  await sandbox.reset();
});

// The first request to `path` the sandbox received.
async function firstRequest(path: string): Promise<LoggedRequest> {
  // The app sends its requests in its own time, so this polls the log. The wait ends only on a
  // list that is not empty, which is why the first entry can be returned without a check.
  const [request] = await waitUntil(
    () => sandbox.requests({ path }),
    (requests) => requests.length > 0,
    20_000,
  );
  return request;
}

// The start-up has ended once the Preloader has left the page.
async function startedUp({ page }: AppPage) {
  // Waits for the element to leave the page altogether; being hidden is not enough.
  await page.getByTestId('preloader').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('city list at start', () => {
  // The query is compared as a list of pairs, so the order of the keys counts and an extra key
  // fails the test.
  it('asks for the cities with the language, then the app token of this start, and nothing more', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const request = await firstRequest('/mobile_cities2');
    expect(request.method).toBe('GET');
    expect(request.query.map(([key]) => key)).toEqual(['lang', 'token']);
    expect(request.query[0]).toEqual(['lang', 'ru']);
    expect(request.query[1][1]).toMatch(HEX_TOKEN);
    // The token sent must be the one the app keeps in its storage, not just one of the right form.
    expect(request.query[1][1]).toBe(await app.page.evaluate(() => localStorage.getItem('@token')));
    await startedUp(app);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('asks in the stored language', async () => {
    // The stored language replaces the 'ru' that the test above sees without one.
    const app = await openApp(browser(), { storage: { ...RETURNING, '@lang': 'kz' } });
    const request = await firstRequest('/mobile_cities2');
    expect(request.query[0]).toEqual(['lang', 'kz']);
    await app.context.close();
  });

  it.each([
    ['an HTML page', { kind: 'html' as const }],
    ['an envelope whose data is null', { kind: 'null' as const }],
  ])('takes %s for a failure and starts on without breaking', async (_name, fault) => {
    // Set before the app opens, since the cities are asked for during the start. With times at 1
    // the fault hits a single request.
    await sandbox.inject({ path: '/mobile_cities2', ...fault, times: 1 });
    const app = await openApp(browser(), { storage: RETURNING });
    await startedUp(app);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('requests and the browser', () => {
  // A cookie store that never answers: the API takes no cookie, so no request may wait for it.
  const SILENT_COOKIE_STORE = `if (window.CookieStore)
    CookieStore.prototype.get = function () { return new Promise(function () {}); };`;

  it('reaches the home page without waiting for the cookie store', async () => {
    const app = await openApp(browser(), {
      storage: RETURNING,
      // The replacement must be in place before the app's scripts run, so it is added to the
      // context in the prepare hook.
      prepare: async (context) => {
        await context.addInitScript({ content: SILENT_COOKIE_STORE });
      },
    });
    // A request that waited for the cookie store would never be sent, and no poster would appear
    // within the 15 seconds.
    await app.page.getByTestId('event-poster').first().waitFor({ timeout: 15_000 });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('session restore at start', () => {
  const SIGN_IN_ITEM = 'Вход / Регистрация';
  const MY_TICKETS_ITEM = 'Мои билеты';
  // Expiry times are whole seconds since 1970, not milliseconds: inSeconds(3600) is an hour ahead
  // and inSeconds(-1) has just passed.
  const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

  // Waits until either item is in the page and then counts both. A signed-in buyer gives signIn 0
  // and myTickets 1, a signed-out one the reverse, so a drawer showing both would be noticed.
  async function drawerItems({ page }: AppPage) {
    await page.getByText(SIGN_IN_ITEM).or(page.getByText(MY_TICKETS_ITEM)).first().waitFor();
    return {
      signIn: await page.getByText(SIGN_IN_ITEM).count(),
      myTickets: await page.getByText(MY_TICKETS_ITEM).count(),
    };
  }

  it('keeps a stored session signed in and asks for its profile with its Bearer token, no query', async () => {
    const { token, userId } = await signIn(BUYER);
    // Empties the log after the sign-in, so that what is read below comes from the app's own
    // start.
    await sandbox.clearRequests();
    const app = await openApp(browser(), {
      storage: {
        ...RETURNING,
        '@profile': JSON.stringify({ token, userId, expirationTs: inSeconds(3600) }),
      },
    });
    const request = await firstRequest('/get_profile');
    // The token travels in the Authorization header alone; the query must stay empty.
    expect(request).toMatchObject({ method: 'GET', query: [] });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    await startedUp(app);
    expect(await drawerItems(app)).toEqual({ signIn: 0, myTickets: 1 });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Three ways for the stored text to be useless: a valid session past its time, JSON without its
  // closing brace, which cannot be parsed, and JSON that parses to a plain string instead of an
  // object.
  it.each([
    [
      'an expired session',
      JSON.stringify({ token: 'user-token-e2e', userId: 5, expirationTs: inSeconds(-1) }),
    ],
    ['a broken text', '{"token": "user-token-e2e"'],
    ['a text that is no session', '"user-token-e2e"'],
  ])('ends signed out after %s, without asking for a profile', async (_name, stored) => {
    const app = await openApp(browser(), { storage: { ...RETURNING, '@profile': stored } });
    await startedUp(app);
    expect(await drawerItems(app)).toEqual({ signIn: 1, myTickets: 0 });
    // The city request marks a point the start-up has passed, so the empty result on the next line
    // is not just a reading taken too early.
    await firstRequest('/mobile_cities2');
    expect(await sandbox.requests({ path: '/get_profile' })).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('home page', () => {
  it('asks for the stored city from now on, keys in the order the server reads them', async () => {
    // Taken before the app opens, as the lower bound for dateFrom.
    const before = Date.now();
    const app = await openApp(browser(), { storage: { ...RETURNING, '@city': '2' } });
    const request = await firstRequest('/mobile_homepage');
    // The list comparison fixes the order of the keys; the values are checked apart from it below.
    expect(request.query.map(([key]) => key)).toEqual([
      'city',
      'lang',
      'version',
      'reset',
      'token',
      'dateFrom',
    ]);
    const query = Object.fromEntries(request.query);
    expect(query).toMatchObject({ city: '2', lang: 'ru', version: '2.0.0', reset: '0' });
    expect(query.token).toMatch(HEX_TOKEN);
    // The form toISOString gives: UTC with milliseconds, as in 2024-01-31T08:05:00.000Z.
    expect(query.dateFrom).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Allows dateFrom to lie up to one second before the noted time.
    expect(Date.parse(query.dateFrom)).toBeGreaterThanOrEqual(before - 1000);
    await app.context.close();
  });
});

describe('city pick on the home page', () => {
  it('stores the city and asks again for everything that depends on it', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    await app.page.getByTestId('select-city').click();
    // The home page request of the start must be in the log before it is cleared. If it came
    // later, it would be taken for the one the city pick causes.
    await firstRequest('/mobile_homepage');
    await sandbox.clearRequests();
    await app.page.getByTestId('city-list').getByText('Астана', { exact: true }).click();

    // The log was cleared just before the pick, so the first entry found is the request for the
    // new city.
    const [home] = await waitUntil(
      () => sandbox.requests({ path: '/mobile_homepage' }),
      (requests) => requests.length > 0,
    );
    expect(Object.fromEntries(home.query)).toMatchObject({ city: '2', lang: 'ru' });
    const [places] = await waitUntil(
      () => sandbox.requests({ path: '/mobile_places' }),
      (requests) => requests.length > 0,
    );
    // Here too the order of the keys is part of the check.
    expect(places.query.map(([key]) => key)).toEqual([
      'type',
      'city',
      'lang',
      'full',
      'reset',
      'token',
      'version',
    ]);
    expect(Object.fromEntries(places.query)).toMatchObject({ city: '2', full: 'no', reset: '0' });
    // The places asked for are those of the first category the server listed.
    const [categories] = await sandbox.requests({ path: '/mobile_categories' });
    // The sequence numbers show that the categories were asked for before the places, whose
    // request carries a type.
    expect(categories.seq).toBeLessThan(places.seq);
    // The pick is also stored, as the text '2', which is the form the home page test above starts
    // from.
    expect(await app.page.evaluate(() => localStorage.getItem('@city'))).toBe('2');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
