/*
 * Walks through the language and city screens in a browser and checks both what the buyer sees and
 * what the app sends and stores. Each test opens the app, clicks its way forward and closes its
 * context at the end. The city and language in use are read from the query of the logged home page
 * request, not from the screen alone. The sandbox and its request log are shared by the tests, so
 * it is reset before each one.
 */
import { createSandboxControl, type LoggedRequest } from '../../sandbox/control';
import { texts } from '../support/accountTexts';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

const param = (entry: LoggedRequest, key: string) =>
  entry.query.find(([name]) => name === key)?.[1];

beforeEach(async () => {
  await sandbox.reset();
});

describe('the first start', () => {
  it('a language and a city chosen lead to the home page, and are kept', async () => {
    const { page, context, errors } = await openApp(browser());
    await page.getByText(texts.ru.chooseLanguage, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Русский' }).click();
    await page.getByRole('radio', { name: 'Қазақ' }).click();
    // The screen itself speaks Kazakh at once.
    await page.getByText(texts.kz.chooseLanguage, { exact: true }).waitFor();
    await page.getByText(texts.kz.changeLanguageDescription, { exact: true }).waitFor();
    // Drops what was logged before this point, so the city request read below was sent after
    // Kazakh was picked and has to carry lang=kz.
    await sandbox.clearRequests();

    await page.getByRole('button', { name: texts.kz.next }).click();
    await page.getByText(texts.kz.selectCity, { exact: true }).waitFor();
    const [cities] = await sandbox.requests({ path: '/mobile_cities2' });
    expect(param(cities, 'lang')).toBe('kz');

    await page.getByRole('button', { name: 'Алматы' }).click();
    await page.getByRole('radio', { name: 'Астана' }).click();
    await page.getByRole('button', { name: texts.kz.start }).click();
    await page.getByTestId('home-page').waitFor();

    // The log is polled because the page element being there does not prove that its request has
    // been logged yet.
    const homes = await waitUntil(
      () => sandbox.requests({ path: '/mobile_homepage' }),
      (log) => log.length > 0,
    );
    expect(param(homes[0], 'city')).toBe('2');
    expect(param(homes[0], 'lang')).toBe('kz');
    // Polling stops at the first non-null firstLaunch, and all three values come from that same
    // read. The language and the city must therefore be stored no later than the first-launch
    // flag.
    const stored = await waitUntil(
      () =>
        page.evaluate(() => ({
          lang: localStorage.getItem('@lang'),
          city: localStorage.getItem('@city'),
          firstLaunch: localStorage.getItem('@firstLaunchStatus'),
        })),
      (values) => values.firstLaunch !== null,
    );
    expect(stored).toEqual({ lang: 'kz', city: '2', firstLaunch: 'false' });

    // The next start passes both screens, with the choices made.
    await sandbox.clearRequests();
    // Reloading within the same context keeps localStorage, which is what carries the choices over
    // to the next start.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    // count() does not wait, so it means something only after the home page has been awaited.
    expect(await page.getByTestId('choose-language').count()).toBe(0);
    const [again] = await waitUntil(
      () => sandbox.requests({ path: '/mobile_homepage' }),
      (log) => log.length > 0,
    );
    expect([param(again, 'city'), param(again, 'lang')]).toEqual(['2', 'kz']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('going straight through keeps Russian and the first city', async () => {
    const { page, context } = await openApp(browser());
    await page.getByRole('button', { name: texts.ru.next }).click();
    await page.getByRole('button', { name: texts.ru.start }).click();
    await page.getByTestId('home-page').waitFor();
    const [home] = await waitUntil(
      () => sandbox.requests({ path: '/mobile_homepage' }),
      (log) => log.length > 0,
    );
    expect([param(home, 'city'), param(home, 'lang')]).toEqual(['1', 'ru']);
    await context.close();
  });

  it('a city list that fails shows the offline text with a restart', async () => {
    const { page, context } = await openApp(browser());
    await page.getByText(texts.ru.chooseLanguage, { exact: true }).waitFor();
    await sandbox.inject({ path: '/mobile_cities2', kind: 'refuse', error: 'token is not valid' });
    await page.getByRole('button', { name: texts.ru.next }).click();
    await page.getByText(texts.ru.connectToInternet, { exact: true }).waitFor();
    const restart = page.getByRole('button', { name: texts.ru.refresh });
    await sandbox.clearFaults();
    // The wait is set up before the click; set up afterwards, it could miss the load event and
    // hang until its timeout.
    const reloaded = page.waitForEvent('load');
    await restart.click();
    await reloaded;
    await page.getByText(texts.ru.chooseLanguage, { exact: true }).waitFor();
    await context.close();
  });
});
