/*
 * Checks the home page in a browser: its sections, the requests that a date range or a city pick
 * sends, the analytics events it logs and what a refused answer puts on screen. Tests that count
 * requests wait for the page, note the last seq in the sandbox log, act, and then poll for entries
 * after that seq. The sandbox is shared and reset before each test. Faults are set before the app
 * is opened, because the home page is requested during the start.
 */
import type { Page } from 'playwright-core';

import { createSandboxControl, queryKeys, type LoggedRequest } from '../../sandbox/control';
import { collectAnalyticsEvents } from '../support/analytics';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
// The Russian texts the buyer reads (the app starts in Russian).
const ru = {
  popular: 'Популярное',
  recommended: 'Рекомендуем',
  cashGatherings: 'Кассовые сборы',
  selectDate: 'Выберите дату',
  thisWeekend: 'В эти выходные',
  apply: 'Применить',
  more: 'Смотреть все',
  home: 'Главная',
  menu: 'Меню',
  connectToInternet: 'Вероятно соединение с Интернетом провалено',
  refresh: 'Обновить',
  tokenIsNotValid: 'Токен недействителен',
};
const sandbox = createSandboxControl(appURL);
// A returning buyer: the first-launch choices are done, so the start ends on the home page.
const RETURNING = { '@firstLaunchStatus': 'false' };
// Tall enough for the virtualised page to build every section at once.
const TALL = { width: 390, height: 6000 };

/**
 * The first poster is taken as the sign that the answer has arrived and been drawn, so a page
 * showing only an error does not pass.
 */
async function homeShown(page: Page) {
  await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
}

// Section titles from top to bottom, as the buyer reads them.
async function headingsInOrder(page: Page): Promise<string[]> {
  const headings = page.getByTestId('home-page').getByRole('heading');
  const found: { text: string; y: number }[] = [];
  // all() takes the headings present at that moment and does not wait, so the page has to be shown
  // first. A heading without a box is not visible and is left out.
  for (const heading of await headings.all()) {
    const box = await heading.boundingBox();
    if (box) found.push({ text: (await heading.innerText()).trim(), y: box.y });
  }
  // Position decides the order, not the place in the document: headings found at y 900 and then y
  // 300 come back with the second one first.
  return found.sort((a, b) => a.y - b.y).map((h) => h.text);
}

/**
 * Keeps API entries logged strictly after seq: with 12 as the mark, entry 12 is dropped and 13
 * stays. Entries with any other role are ignored.
 */
function requestsAfter(log: LoggedRequest[], seq: number) {
  return log.filter((entry) => entry.seq > seq && entry.role === 'api');
}

/**
 * Returns the first value under the key, or undefined when the query lacks it.
 */
function param(entry: LoggedRequest, key: string) {
  return entry.query.find(([name]) => name === key)?.[1];
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('the home page', () => {
  it('shows every section in order, without the hidden category', async () => {
    const { page, context, errors } = await openApp(browser(), {
      storage: RETURNING,
      viewport: TALL,
    });
    await homeShown(page);

    expect(await page.getByTestId('select-city').innerText()).toContain('Алматы');
    expect(await page.getByTestId('slide').count()).toBeGreaterThan(0);
    expect(await headingsInOrder(page)).toEqual([
      ru.popular,
      ru.recommended,
      ru.cashGatherings,
      'Концерты',
      'Театр',
      'Кино',
      'Детям',
      'Выставки',
      'Plivanto Live',
    ]);
    // Read without waiting, which is sound only because the full list of headings has already been
    // found on the page.
    expect(await page.getByText('Парк «Зозовида»').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reloads with dateFrom and dateTo once a date range is submitted', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await homeShown(page);
    // Marks the end of the log before the action. With nothing logged the mark falls back to 0.
    const before = (await sandbox.requests()).at(-1)?.seq ?? 0;

    await page.getByRole('button', { name: ru.selectDate }).click();
    await page.getByRole('radio', { name: ru.thisWeekend }).click();
    await page.getByRole('button', { name: ru.apply }).click();
    await homeShown(page);

    const reloads = await waitUntil(
      async () => requestsAfter(await sandbox.requests({ path: '/mobile_homepage' }), before),
      (requests) => requests.length > 0,
    );
    // Choosing the range and applying it must cost one request, not one for each click.
    expect(reloads).toHaveLength(1);
    // The comparison includes the order of the keys: the two dates follow the five usual ones.
    expect(queryKeys(reloads[0])).toEqual([
      'city',
      'lang',
      'version',
      'reset',
      'token',
      'dateFrom',
      'dateTo',
    ]);
    // A date that cannot be parsed becomes NaN, and the comparison below then fails, so this also
    // checks that both values are readable dates.
    const from = Date.parse(param(reloads[0], 'dateFrom')!);
    const to = Date.parse(param(reloads[0], 'dateTo')!);
    expect(to).toBeGreaterThan(from);
    await context.close();
  });
});

describe('analytics of the home page', () => {
  it('logs "HomepageShown" once per mount, also when the page reloads for another city', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    const events = collectAnalyticsEvents(page);
    // The collector is attached after the app was opened, so events of that first start may be
    // missed. The reload gives a start that is listened to from its beginning.
    await page.reload();
    await homeShown(page);
    expect(events.filter((name) => name === 'HomepageShown')).toHaveLength(1);

    await page.getByTestId('select-city').click();
    await page.getByRole('radio', { name: 'Астана' }).click();
    await page.getByTestId('select-city').filter({ hasText: 'Астана' }).waitFor();
    // The city button already shows the new name, so the reload has happened and an extra event
    // would be in the list.
    expect(events.filter((name) => name === 'HomepageShown')).toHaveLength(1);
    await context.close();
  });

  it('logs "CalendarOpened" when the calendar opens, not when it closes', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    const events = collectAnalyticsEvents(page);
    await homeShown(page);
    const calendarButton = page.getByRole('button', { name: ru.selectDate });
    await calendarButton.click();
    await page.getByRole('button', { name: ru.apply }).waitFor();
    // A tap where the button is, over the popup's backdrop, closes it.
    await calendarButton.click({ force: true });
    // The popup must be gone before the events are read; otherwise the check could run before
    // closing had a chance to log a second one.
    await page.getByRole('button', { name: ru.apply }).waitFor({ state: 'detached' });
    expect(events.filter((name) => name === 'CalendarOpened')).toEqual(['CalendarOpened']);
    await context.close();
  });
});

describe('choosing a city', () => {
  async function pickCity(page: Page, name: string) {
    await page.getByTestId('select-city').click();
    await page.getByRole('radio', { name }).click();
    // The page comes back with the new city's answer.
    await page.getByTestId('select-city').filter({ hasText: name }).waitFor();
  }

  it('stores the pick and, before any category was chosen, reloads the page and the venues', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await homeShown(page);
    const before = (await sandbox.requests()).at(-1)?.seq ?? 0;

    await pickCity(page, 'Астана');

    expect(await page.evaluate(() => window.localStorage.getItem('@city'))).toBe('2');
    // The venues are asked for once the categories have answered.
    const sent = await waitUntil(
      async () => requestsAfter(await sandbox.requests(), before),
      (requests) => requests.some((entry) => entry.path === '/mobile_places'),
    );
    // The whole list is compared, so a request to /mobile_events would fail the test: with no
    // category chosen there is no list to reload.
    expect(sent.map((entry) => entry.path)).toEqual([
      '/mobile_homepage',
      '/mobile_categories',
      '/mobile_places',
    ]);
    expect(param(sent[0], 'city')).toBe('2');
    await context.close();
  });

  it('with a category chosen, sends the three reloads in order', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await homeShown(page);
    // "More" of the concerts row selects that category and opens the events list.
    await page.getByText(ru.more).first().click();
    await page.getByRole('tab', { name: 'Концерты' }).filter({ visible: true }).waitFor();
    // Going back through the menu keeps the app running, so the category picked above is still
    // chosen when the city changes.
    await page.getByRole('button', { name: ru.menu }).click();
    await page.getByText(ru.home).first().click();
    await homeShown(page);
    // Taken after the return to the home page, so requests sent while opening the events list are
    // not counted as reloads.
    const before = (await sandbox.requests()).at(-1)?.seq ?? 0;

    await pickCity(page, 'Шымкент');

    // The places request follows the categories' answer: wait for all four.
    const sent = await waitUntil(
      async () => requestsAfter(await sandbox.requests(), before),
      (requests) => requests.length >= 4,
    );
    // The events list, rebuilt on the new categories, may ask for its tab again afterwards.
    expect(sent.slice(0, 4).map((entry) => entry.path)).toEqual([
      '/mobile_homepage',
      '/mobile_events',
      '/mobile_categories',
      '/mobile_places',
    ]);
    // The second request is the events one. It has to carry the kept category and the new city
    // together: concert with city 3, from offset 1, 100 at a time.
    expect([
      param(sent[1], 'type'),
      param(sent[1], 'city'),
      param(sent[1], 'offset'),
      param(sent[1], 'count'),
    ]).toEqual(['concert', '3', '1', '100']);
    expect(await page.evaluate(() => window.localStorage.getItem('@city'))).toBe('3');
    await context.close();
  });
});

describe('a refused home page', () => {
  it('shows the translated error; "connectToInternet" offers the restart, which starts the app again', async () => {
    // Set before the app opens so that the first home page request meets it. With times at 1 it is
    // used up there, and the request made after the restart is answered normally.
    await sandbox.inject({
      path: '/mobile_homepage',
      kind: 'refuse',
      error: 'connectToInternet',
      times: 1,
    });
    const { page, context } = await openApp(browser(), { storage: RETURNING });

    await page.getByText(ru.connectToInternet).waitFor();
    expect(await page.getByTestId('select-city').count()).toBe(0);
    await page.getByRole('button', { name: ru.refresh }).click();
    await homeShown(page);
    await context.close();
  });

  it('shows a server sentence translated, without a restart', async () => {
    await sandbox.inject({
      path: '/mobile_homepage',
      kind: 'refuse',
      error: 'token is not valid',
      times: 1,
    });
    const { page, context } = await openApp(browser(), { storage: RETURNING });

    await page.getByText(ru.tokenIsNotValid).waitFor();
    // The error text is awaited first, so the missing button is judged on the finished error
    // screen and not on one still loading.
    expect(await page.getByRole('button', { name: ru.refresh }).count()).toBe(0);
    await context.close();
  });
});
