/*
 * Takes a search from the home page to its results and on to an event page, comparing the cards on
 * screen with the requests the sandbox logged. The tests start from a reset sandbox and a
 * returning buyer's storage, and type their query through one common helper. They cover matches in
 * two columns, an empty result, a failed search sent again, and opening a found event.
 */
import type { Page } from 'playwright-core';

import { createSandboxControl, queryKeys } from '../../sandbox/control';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
const RETURNING = { '@firstLaunchStatus': 'false' };
const ru = { search: 'Поиск', noResults: 'События не найдены' };

async function searchFromHome(page: Page, query: string) {
  // A poster on screen shows that the home page has loaded; the long limit allows for the app's
  // first start.
  await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: ru.search }).first().click();
  const field = page.getByRole('textbox', { name: ru.search });
  await field.fill(query);
  await field.press('Enter');
}

// Card titles of one column, top to bottom.
async function column(page: Page, side: 'left' | 'right'): Promise<string[]> {
  // evaluateAll does not wait for elements and gives an empty list when there are none, so callers
  // wait for search-results first. The titles come from the aria-label of the cards.
  const cards = page.getByTestId(`search-column-${side}`).getByRole('button');
  return cards.evaluateAll((found) => found.map((card) => card.getAttribute('aria-label') ?? ''));
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('search', () => {
  it('sends the typed query and shows the matches in two columns', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await searchFromHome(page, 'вечер');

    await page.getByTestId('search-results').waitFor();
    const [request] = await waitUntil(
      () => sandbox.requests({ path: '/search' }),
      (log) => log.length > 0,
    );
    expect(queryKeys(request)).toEqual(['lang', 'q', 'version']);
    // The key check above fixes the order of the parameters; this one ignores order and leaves the
    // value of version open.
    expect(request.query).toEqual(
      expect.arrayContaining([
        ['q', 'вечер'],
        ['lang', 'ru'],
      ]),
    );
    // Three matches split two and one, the left column taking the extra card.
    expect(await column(page, 'left')).toEqual(['Вечер симфонической музыки', 'Органный вечер']);
    expect(await column(page, 'right')).toEqual(['Акустический вечер']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the empty result for a query that matches nothing', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await searchFromHome(page, 'щщщщ');
    await page.getByText(ru.noResults).waitFor();
    await context.close();
  });

  it('shows a failed search under the header, whose field sends the query again', async () => {
    // The fault covers one request, so the first search fails and the repeated one gets through.
    await sandbox.inject({ path: '/search', kind: 'status', status: 500, times: 1 });
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await searchFromHome(page, 'вечер');
    await page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' }).waitFor();

    // Earlier screens of the stack can stay in the page, so the button is narrowed to visible ones
    // and the last of them taken.
    await page.getByRole('button', { name: ru.search }).filter({ visible: true }).last().click();
    const field = page.getByRole('textbox', { name: ru.search }).filter({ visible: true });
    // The field still holds the failed query, which is why Enter alone is enough to send it again.
    expect(await field.inputValue()).toBe('вечер');
    await field.press('Enter');
    await page.getByTestId('search-results').waitFor();
    expect(await column(page, 'left')).toEqual(['Вечер симфонической музыки', 'Органный вечер']);
    const asked = await sandbox.requests({ path: '/search' });
    // The failed request is logged too, so both attempts appear with the same text.
    expect(asked.map((request) => request.query.find(([key]) => key === 'q')?.[1])).toEqual([
      'вечер',
      'вечер',
    ]);
    await context.close();
  });

  it('opens a pressed event in the push target with its id', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await searchFromHome(page, 'симфон');
    await page.getByRole('button', { name: 'Вечер симфонической музыки' }).click();
    await page.getByTestId('event-detail-poster').filter({ visible: true }).waitFor();
    const [asked] = await sandbox.requests({ path: '/mobile_event' });
    expect(asked.query).toContainEqual(['id', '101']);
    await page
      .getByRole('heading', { name: 'Вечер симфонической музыки', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await context.close();
  });
});
