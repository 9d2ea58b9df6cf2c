/*
 * Opens the live feed from the home page's last row and checks its entries, its request, the
 * address a press hands to the system, and recovery from a failed load. Expected titles and videos
 * come from the sandbox's data file. The tall window matters, since the live row is at the end of
 * the home page and must be built to be pressed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSandboxControl, queryKeys } from '../../sandbox/control';
import { appURL, buildSettings, launchBrowserForFile, openApp } from '../support/browser';
import { openedAddresses, recordSystemOpener } from '../support/systemOpener';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
const RETURNING = { '@firstLaunchStatus': 'false' };
// Tall enough for the home page and the feed to build every row at once.
const TALL = { width: 390, height: 9000 };
const liveEntries: { title: string; video: string }[] = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'sandbox', 'data', 'live.json'), 'utf8'),
);
/**
 * The entry's video is appended as it stands, so the setting has to end right where that value
 * belongs.
 */
const watchURL = buildSettings.EXPO_PUBLIC_VIDEO_WATCH_URL ?? 'https://www.youtube.com/watch?v=';

beforeEach(async () => {
  await sandbox.reset();
});

describe('the live feed', () => {
  it('opens from the home row, lists 30 of the entries and plays a pressed one', async () => {
    const { page, context, errors } = await openApp(browser(), {
      storage: RETURNING,
      viewport: TALL,
    });
    await page.getByText('Plivanto Live', { exact: true }).waitFor({ timeout: 30_000 });
    // Rows share this link text; the live row's link is the last in the document.
    await page.getByRole('link', { name: 'Смотреть все' }).last().click();

    const feed = page.getByTestId('live-feed');
    await feed.getByRole('link').first().waitFor();
    const titles = await feed
      .getByRole('link')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
    // The data must hold more than 30 entries, or the slice below would return them all and show
    // no limit.
    expect(liveEntries.length).toBeGreaterThan(30);
    expect(titles).toEqual(liveEntries.slice(0, 30).map((entry) => entry.title));

    const [request] = await waitUntil(
      () => sandbox.requests({ path: '/plivanto_live2' }),
      (log) => log.length > 0,
    );
    expect(queryKeys(request)).toEqual(['offset', 'count']);
    // The app asks for 100 entries from offset 0 but shows 30, so the cut happens after the answer
    // arrives.
    expect(request.query).toEqual([
      ['offset', '0'],
      ['count', '100'],
    ]);

    await recordSystemOpener(page);
    await feed.getByRole('link', { name: liveEntries[2].title }).click();
    expect(await openedAddresses(page)).toEqual([`${watchURL}${liveEntries[2].video}`]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the translated failure of the feed with a retry that loads it', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING, viewport: TALL });
    await page.getByText('Plivanto Live', { exact: true }).waitFor({ timeout: 30_000 });
    // Injected once the home page shows its live row, so that a request made during the start is
    // less likely to use up the single fault.
    await sandbox.inject({ path: '/plivanto_live2', kind: 'status', status: 500, times: 1 });
    await page.getByRole('link', { name: 'Смотреть все' }).last().click();
    await page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' }).waitFor();

    await page.getByRole('button', { name: 'Обновить' }).filter({ visible: true }).click();
    await page.getByTestId('live-feed').getByRole('link').first().waitFor();
    await context.close();
  });
});
