/*
 * Drives the settings screen in a browser and checks both what the buyer sees and what the sandbox
 * logged. A test starts the app from a prepared storage, goes through the drawer with
 * openSettings, acts on one row and closes its context at the end. The language and city tests
 * take the last sequence number before the change and then look only at later API requests, so
 * start-up traffic stays out of the comparison. The deletion tests start from a real sandbox
 * session instead and check the server call, the notice and the signed-in state. All of them share
 * one sandbox, which is reset before every test.
 */
import type { Page } from 'playwright-core';

import { createSandboxControl, type LoggedRequest } from '../../sandbox/control';
import { BUYER_WITHOUT_ORDERS, openDrawerItem, signedInStorage, signIn } from '../support/account';
import { collectAnalyticsEvents } from '../support/analytics';
import { appURL, launchBrowserForFile, openApp, type AppPage } from '../support/browser';
import { openedAddresses, recordSystemOpener } from '../support/systemOpener';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
/**
 * Storage values are strings, so the flag is the text 'false', not a boolean.
 */
const RETURNING = { '@firstLaunchStatus': 'false' };

/**
 * These are the accessible names and texts on screen while the app is in Russian. After the switch
 * to English the first test has to use English literals instead.
 */
const ru = {
  settings: 'Настройки',
  city: 'Город',
  language: 'Язык',
  rules: 'Правила сервиса',
  deleteAccount: 'Удалить аккаунт',
  toCancel: 'Отменить',
  accountDeleted: 'Ваш аккаунт удален',
  vulnerabilityReport: 'Сообщить об уязвимости',
  selectCity: 'Выберите город',
  signIn: 'Вход / Регистрация',
};

/**
 * The first poster appears only after the start-up and the home page's answer, hence the long
 * limit of 30 seconds.
 */
async function homeShown(page: Page) {
  await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
}

/**
 * Waits for the home page before touching the drawer, which also lets the start-up requests reach
 * the log before a test calls lastSeq.
 */
async function openSettings(app: AppPage) {
  await homeShown(app.page);
  await openDrawerItem(app, ru.settings);
  await app.page.getByTestId('settings-list').waitFor();
}

/**
 * A string name matches any part of the button's name, so the title alone finds a row that also
 * shows its current value, such as the city.
 */
function row(page: Page, title: string) {
  return page.getByTestId('settings-list').getByRole('button', { name: title });
}

/**
 * Gives 0 for an empty log, so apiRequestsAfter then accepts any entry with a positive number.
 */
async function lastSeq(): Promise<number> {
  return (await sandbox.requests()).at(-1)?.seq ?? 0;
}

/**
 * Gives the first value under the key, or undefined when the request does not carry it.
 */
function param(entry: LoggedRequest, key: string) {
  return entry.query.find(([name]) => name === key)?.[1];
}

/**
 * The comparison is strict: the entry whose number was noted is itself left out. The log's order
 * is kept, and the tests rely on it when they compare whole lists.
 */
async function apiRequestsAfter(seq: number) {
  return (await sandbox.requests()).filter((entry) => entry.seq > seq && entry.role === 'api');
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('settings', () => {
  it('switches the language: texts change at once, the home page and city names come again', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const { page, context, errors } = app;
    await openSettings(app);
    expect(await row(page, ru.language).innerText()).toContain('Русский');
    // Has to be read before the click, or the requests the switch causes could fall below the
    // mark.
    const before = await lastSeq();

    await row(page, ru.language).click();
    // A screen reader hears which language is the chosen one.
    await expect(page.getByRole('radio', { checked: true }).innerText()).resolves.toContain(
      'Русский',
    );
    await page.getByRole('radio', { name: 'English' }).click();

    // Back on the list, which reads in English now.
    await page.getByTestId('settings-list').getByText('Language').waitFor();
    expect(await row(page, 'Language').innerText()).toContain('English');
    expect(await page.getByTestId('settings-list').getByText('Set a PIN').count()).toBe(1);
    // Polls until two requests are there. The comparison below is exact, so a third request logged
    // by then, or another order, fails the test.
    const sent = await waitUntil(
      () => apiRequestsAfter(before),
      (requests) => requests.length >= 2,
    );
    expect(sent.map((entry) => [entry.path, param(entry, 'lang')])).toEqual([
      ['/mobile_homepage', 'en'],
      ['/mobile_cities2', 'en'],
    ]);
    // Changing the language must not change the city: the home page is still asked for city 1.
    expect(param(sent[0], 'city')).toBe('1');
    expect(await page.evaluate(() => window.localStorage.getItem('@lang'))).toBe('en');
    // The city row follows the city list in English.
    await waitUntil(
      () => row(page, 'City').innerText(),
      (text) => text.includes('Almaty'),
    );

    // The drawer and the home page read in English too; venues were not asked for again.
    await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Home' }).click();
    await page.getByTestId('home-page').getByText('Popular').first().waitFor();
    // Reads the log again after the home page is drawn, so requests sent since the first reading
    // count too.
    const paths = (await apiRequestsAfter(before)).map((entry) => entry.path);
    expect(paths).not.toContain('/mobile_places');
    expect(paths).not.toContain('/mobile_categories');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changes the city after a search: stored, the home page and venues come for it', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const { page, context, errors } = app;
    await openSettings(app);
    expect(await row(page, ru.city).innerText()).toContain('Алматы');
    const before = await lastSeq();

    await row(page, ru.city).click();
    // Capitals on purpose: 'АСТ' has to find 'Астана', so the search must ignore case.
    await page.getByPlaceholder(ru.selectCity).fill('АСТ');
    const cities = page.getByTestId('settings-city-list').getByRole('radio');
    // The list narrows some time after the typing; reading it at once could still give all the
    // cities.
    await waitUntil(
      () => cities.allInnerTexts(),
      (names) => names.length === 1,
    );
    expect(await cities.allInnerTexts()).toEqual(['Астана']);
    await page.getByRole('radio', { name: 'Астана' }).click();

    await waitUntil(
      () => row(page, ru.city).innerText(),
      (text) => text.includes('Астана'),
    );
    // Waits for the venues because they come last of the three; once they are logged, the two
    // before them are as well.
    const sent = await waitUntil(
      () => apiRequestsAfter(before),
      (requests) => requests.some((entry) => entry.path === '/mobile_places'),
    );
    // The category request carries no city, which shows as null here, while the other two carry
    // the new city 2.
    expect(sent.map((entry) => [entry.path, param(entry, 'city') ?? null])).toEqual([
      ['/mobile_homepage', '2'],
      ['/mobile_categories', null],
      ['/mobile_places', '2'],
    ]);
    expect(await page.evaluate(() => window.localStorage.getItem('@city'))).toBe('2');

    // The home page shows the new city.
    await openDrawerItem(app, 'Главная');
    await page.getByTestId('select-city').filter({ hasText: 'Астана' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the vulnerability report, whose address writes a mail', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const { page, context, errors } = app;
    await openSettings(app);
    await row(page, ru.vulnerabilityReport).click();
    const link = page.getByRole('link', { name: 'security@plivanto.example' });
    await link.waitFor();
    // The recorder must be in place before the click, or the opened address would go unnoticed.
    await recordSystemOpener(page);
    await link.click();
    expect(await openedAddresses(page)).toEqual(['mailto:security@plivanto.example']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('account deletion', () => {
  // Signs in outside the form and starts the app from the stored session. The token is returned so
  // that a test can compare it with the Authorization header.
  async function openSignedIn() {
    const session = await signIn(BUYER_WITHOUT_ORDERS);
    const app = await openApp(browser(), { storage: signedInStorage(session) });
    return { app, token: session.token };
  }

  it('cancel sends nothing; delete signs out on the home page after the notice', async () => {
    const { app, token } = await openSignedIn();
    const { page, context, errors } = app;
    const events = collectAnalyticsEvents(page);
    await openSettings(app);
    await row(page, ru.deleteAccount).click();
    await page.getByRole('button', { name: ru.toCancel }).click();
    // The log is read only after the dialog has closed, when the cancel has taken effect.
    await page.getByRole('button', { name: ru.toCancel }).waitFor({ state: 'hidden' });
    expect(await sandbox.requests({ path: '/delete_profile' })).toEqual([]);

    await row(page, ru.deleteAccount).click();
    // The row and the confirming button bear the same text, so the search is limited to the popup.
    await page.getByTestId('popup-panel').getByRole('button', { name: ru.deleteAccount }).click();
    await page.getByText(ru.accountDeleted).waitFor();
    const [request] = await sandbox.requests({ path: '/delete_profile' });
    // The query is empty: the account to delete is known from the Bearer token alone.
    expect(request).toMatchObject({ method: 'DELETE', query: [] });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);

    // Nothing is clicked here: the notice goes away by itself, and the home page is checked after
    // that.
    await page.getByText(ru.accountDeleted).waitFor({ state: 'hidden' });
    await homeShown(page);
    await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: ru.signIn }).waitFor();
    // Exactly one event: a sign-out reported twice fails as well as one not reported.
    expect(events.filter((name) => name === 'LoggedOut')).toHaveLength(1);
    expect(await page.evaluate(() => window.localStorage.getItem('@profile'))).toBeFalsy();
    // The signed-out buyer still reaches the settings, but the row for deleting the account is
    // gone.
    await page.getByRole('menuitem', { name: ru.settings }).click();
    expect(await row(page, ru.deleteAccount).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a deletion that fails keeps the buyer signed in and says nothing', async () => {
    const { app } = await openSignedIn();
    const { page, context } = app;
    await openSettings(app);
    // A refusal, not a dropped connection: the browser sends a dropped DELETE once more itself.
    await sandbox.inject({
      path: '/delete_profile',
      kind: 'refuse',
      error: 'authentication failed',
    });
    await row(page, ru.deleteAccount).click();
    await page.getByTestId('popup-panel').getByRole('button', { name: ru.deleteAccount }).click();
    await waitUntil(
      () => sandbox.requests({ path: '/delete_profile' }),
      (requests) => requests.length === 1,
    );
    // An absence cannot be waited for, so the test gives a wrong notice 2.5 seconds to show up
    // after the request was logged.
    await page.waitForTimeout(2500);
    expect(await page.getByText(ru.accountDeleted).count()).toBe(0);
    expect(await row(page, ru.deleteAccount).count()).toBe(1);
    await context.close();
  });
});
