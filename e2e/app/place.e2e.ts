/*
 * Follows venues, slides and event cards through the app in a browser, and compares the screens
 * with the sandbox's answers and its request log. Expected rows, show numbers and addresses are
 * mostly taken from the server's own answer or from the page, so they follow the sandbox's data.
 * Response listeners and the recorder for opened links must be set up before the action that
 * triggers them. Pages inside web view frames are read through frame locators, but links there are
 * clicked with the mouse at computed coordinates. The sandbox is reset before each test, as the
 * helpers read the first matching log entry.
 */
import type { Locator, Page, Response } from 'playwright-core';

import { createSandboxControl, type LoggedRequest } from '../../sandbox/control';
import { openDrawerItem } from '../support/account';
import { appURL, buildSettings, launchBrowserForFile, openApp } from '../support/browser';
import { openedAddresses, recordSystemOpener } from '../support/systemOpener';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
const RETURNING = { '@firstLaunchStatus': 'false' };
const ru = {
  places: 'Площадки',
  events: 'События',
  byTime: 'По времени',
  byEvent: 'По событиям',
  description: 'ОПИСАНИЕ',
  donation: 'Сделать пожертвование',
  done: 'Готово',
  back: 'Назад',
};
const PHILHARMONIC = 'Казахская филармония';

/**
 * `ts` is a Unix time in seconds, as its comparison with `Date.now() / 1000` shows, while
 * `datetime` and `price` are texts the app displays as they come.
 */
interface PlaceSession {
  show_id: number;
  datetime: string;
  price: string;
  ts: number;
}

/**
 * Gives the first value under the key, or undefined when the request did not carry it.
 */
const param = (entry: LoggedRequest, key: string) =>
  entry.query.find(([name]) => name === key)?.[1];

/**
 * Call this before the action that sends the request and await the result afterwards: a response
 * that arrived earlier is not seen. The `sort` value tells the answer by time from the answer by
 * event, as both come from the same path.
 */
function sessionsAnswer(page: Page, sort: string) {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === '/mobile_places/sessions' && url.searchParams.get('sort') === sort;
  });
}

/**
 * Unwraps the `data` field of the answer. The type is only asserted, so a changed answer shows up
 * later, as a failed expectation or a missing field.
 */
async function dataOf<T>(response: Response): Promise<T> {
  return ((await response.json()) as { data: T }).data;
}

// The seat choice opened for a show asks the widget server for it.
async function seatsOpenedFor(page: Page): Promise<string | undefined> {
  await page.getByTestId('select-seat').filter({ visible: true }).waitFor();
  // The first `/show` entry is taken, so the helper fits tests that have opened one show since the
  // log was last emptied.
  const [asked] = await waitUntil(
    () => sandbox.requests({ path: '/show' }),
    (log) => log.length > 0,
  );
  return param(asked, 'show');
}

// A buyer's tap on an element of another origin's page: the locator's own click does not
// reach into this cross-origin frame, the mouse does.
async function clickInFrame(page: Page, frameTestId: string, target: Locator) {
  // The element's box is measured inside the frame and the frame's box on the page, so the two are
  // added. With the frame at (0, 200) and a link at (20, 50) that is 100 wide and 20 high, the
  // click lands on (70, 260). The point must be within the browser window, since the mouse does
  // not scroll to it.
  const frame = await page.getByTestId(frameTestId).boundingBox();
  const box = await target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
  await page.mouse.click(frame!.x + box.x + box.width / 2, frame!.y + box.y + box.height / 2);
}

async function openPhilharmonic(page: Page) {
  // The posters show that the home page has loaded before the drawer is opened over it.
  await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
  // The cast lets an object with nothing but `page` stand in for the whole app, so the drawer
  // helper finds no other field on it here.
  await openDrawerItem({ page } as never, ru.places);
  await page.getByTestId('place-item').filter({ hasText: PHILHARMONIC }).click();
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('the place detail', () => {
  it('lists the coming sessions by time and opens the seat choice for one', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    // Deliberately not awaited yet: listening has to start before the place is opened, or the
    // answer could be missed.
    const byTime = sessionsAnswer(page, 'time');
    await openPhilharmonic(page);

    const { days } = await dataOf<{ days: Record<string, PlaceSession[]> }>(await byTime);
    const now = Date.now() / 1000;
    // Flattens the days in the order the server sent them and drops past sessions. If now is
    // 1000.6 it rounds to 1001, so a session at 1000 is out and one at 1001 is still in.
    const coming = Object.values(days)
      .flat()
      .filter((session) => session.ts >= Math.round(now));
    expect(coming.length).toBeGreaterThan(0);

    const rows = page.getByTestId('session-row').filter({ visible: true });
    await rows.first().waitFor();
    // An upper bound only: a list may draw just part of its rows, and a session may begin while
    // the test runs. More rows than coming sessions would mean that past ones are shown.
    expect(await rows.count()).toBeLessThanOrEqual(coming.length);
    const first = await rows.first().innerText();
    // The first row must match the first coming session, which checks that the app keeps the
    // server's order as well as the texts.
    expect(first).toContain(coming[0].datetime);
    expect(first).toContain(coming[0].price);
    expect(await page.getByRole('heading', { name: PHILHARMONIC }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('select-label').filter({ visible: true }).innerText()).toBe(
      ru.byTime,
    );

    await rows.first().click();
    // The log holds query values as text, so the number is converted before comparing.
    expect(await seatsOpenedFor(page)).toBe(String(coming[0].show_id));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('groups the sessions by event once chosen, and the next place opens so', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openPhilharmonic(page);
    await page.getByTestId('session-row').filter({ visible: true }).first().waitFor();

    // Listening starts before the mode is changed, because the choice itself sends the new
    // request.
    const byEvent = sessionsAnswer(page, 'event');
    await page.getByRole('button', { name: ru.byTime }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: ru.byEvent }).click();
    const { events } = await dataOf<{ events: { event_name: string; sessions: PlaceSession[] }[] }>(
      await byEvent,
    );
    const list = page.getByTestId('sessions-by-event').filter({ visible: true });
    await list.waitFor();
    expect(await list.innerText()).toContain(events[0].event_name);

    // The currency sign picks out a button that carries a price, which separates session tiles
    // from other buttons in the list.
    const tile = list.getByRole('button').filter({ hasText: '₸' }).first();
    const tileText = await tile.innerText();
    // Finds the session behind the tile by its date text, so the expected show comes from the
    // server's answer and not from a fixed number.
    const session = events
      .flatMap((event) => event.sessions)
      .find((entry) => tileText.includes(entry.datetime));
    expect(session).toBeDefined();
    await tile.click();
    expect(await seatsOpenedFor(page)).toBe(String(session!.show_id));

    // Back to the list, another venue: it asks in the mode chosen last.
    await page.getByRole('button', { name: ru.back }).filter({ visible: true }).click();
    // The first step back leaves the seat choice for the place, the second leaves the place for
    // the list.
    await page.getByRole('button', { name: ru.back }).filter({ visible: true }).click();
    // Without this the first logged sessions request would still be the one for the previous
    // venue.
    await sandbox.clearRequests();
    await page.getByTestId('place-item').filter({ hasText: 'Дворец «Достар»' }).click();
    const [asked] = await waitUntil(
      () => sandbox.requests({ path: '/mobile_places/sessions' }),
      (log) => log.length > 0,
    );
    // Nothing was chosen on this second place, so `event` can only come from the mode kept from
    // the first.
    expect([param(asked, 'place_id'), param(asked, 'sort')]).toEqual(['202', 'event']);
    await page.getByTestId('sessions-by-event').filter({ visible: true }).waitFor();
    await context.close();
  });

  it('describes the venue: donation offer, a page that takes its height, photos and map', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await openPhilharmonic(page);
    await page.getByRole('tab', { name: ru.description }).filter({ visible: true }).click();

    const description = page.getByTestId('place-description').filter({ visible: true });
    await description.waitFor();
    await description.getByRole('button', { name: ru.donation }).waitFor();
    const box = page.getByTestId('place-description-page');
    // About a second after the page has loaded it reports its height.
    await waitUntil(
      async () => (await box.boundingBox())?.height ?? 0,
      (height) => height > 100,
    );
    const pageText = page.frameLocator('[data-testid="place-description-page-web-view-frame"]');
    await pageText.getByText('О филармонии').waitFor();
    const plan = await pageText.locator('img').first().getAttribute('src');
    // The attribute is read as written in the page, so this checks that the image already has a
    // full address on the site, not one relative to the frame.
    expect(plan).toBe(`${buildSettings.EXPO_PUBLIC_SITE_URL}/files/venues/201/plan.jpg`);

    const photos = description.getByTestId('place-photo');
    expect(await photos.count()).toBeGreaterThan(1);
    await description.getByTestId('place-map').waitFor();

    await photos.first().click();
    await page.getByTestId('image-viewer').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: ru.done }).filter({ visible: true }).click();
    // The viewer may close with a delay, so its disappearance is waited for, not counted once.
    await waitUntil(
      () => page.getByTestId('image-viewer').filter({ visible: true }).count(),
      (count) => count === 0,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it("hands the organisers' link of the description to the system browser", async () => {
    // Tall enough for the whole description to be on screen, where the mouse reaches it.
    const { page, context } = await openApp(browser(), {
      storage: RETURNING,
      viewport: { width: 390, height: 3000 },
    });
    await openPhilharmonic(page);
    // Recording has to be in place before the link is clicked, or the opened address would be
    // missed.
    await recordSystemOpener(page);
    await page.getByRole('tab', { name: ru.description }).filter({ visible: true }).click();
    const frame = page.frameLocator('[data-testid="place-description-page-web-view-frame"]');
    const link = frame.getByRole('link', { name: 'сотрудничество' });
    await link.waitFor();
    await waitUntil(
      async () => (await page.getByTestId('place-description-page').boundingBox())?.height ?? 0,
      (height) => height > 100,
    );
    // The page takes its whole height: its last line is not cut off.
    const frameHeight = (await page.getByTestId('place-description-page').boundingBox())!.height;
    // Measured from the top of the frame, so it can be compared with the height of the box around
    // it. In a box of 900 a link ending at 880 passes and one ending at 920 is cut off.
    const linkBottom = await link.evaluate((element) => element.getBoundingClientRect().bottom);
    expect(linkBottom).toBeLessThanOrEqual(frameHeight);
    await clickInFrame(page, 'place-description-page-web-view-frame', link);
    expect(
      await waitUntil(
        () => openedAddresses(page),
        (opened) => opened.length > 0,
      ),
    ).toEqual([`${buildSettings.EXPO_PUBLIC_SITE_URL}/4ra-ridedov`]);
    await context.close();
  });

  it('shows failed sessions in their tab with a retry; the description stays usable', async () => {
    // One failure is enough: the first load of the sessions gets the error and the retry gets the
    // normal answer.
    await sandbox.inject({
      path: '/mobile_places/sessions',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openPhilharmonic(page);
    await page.getByText('Что-то пошло не так').filter({ visible: true }).waitFor();

    // The description is opened while the sessions are still in error, to show that the failure
    // stays within its own tab.
    await page.getByRole('tab', { name: ru.description }).filter({ visible: true }).click();
    const description = page.getByTestId('place-description').filter({ visible: true });
    await description.getByRole('button', { name: ru.donation }).waitFor();

    await page.getByRole('tab', { name: 'СЕАНСЫ' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Обновить' }).filter({ visible: true }).click();
    await page.getByTestId('session-row').filter({ visible: true }).first().waitFor();
    // One request failed and one came from the retry button. A third would mean the app also
    // retried or reloaded by itself.
    expect(await sandbox.requests({ path: '/mobile_places/sessions' })).toHaveLength(2);
    await context.close();
  });

  it('sizes the description page that loaded while its tab was hidden', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openPhilharmonic(page);
    await page.getByTestId('session-row').filter({ visible: true }).first().waitFor();
    const frame = page.frameLocator('[data-testid="place-description-page-web-view-frame"]');
    // The tab is hidden, so waiting for the text to be visible would not end; being attached is
    // enough to know that the page has loaded.
    await frame.getByText('О филармонии').waitFor({ state: 'attached' });
    // Past the page's own delayed measure, taken while hidden.
    await page.waitForTimeout(2_000);

    await page.getByRole('tab', { name: ru.description }).filter({ visible: true }).click();
    const box = page.getByTestId('place-description-page');
    // A height above 100 must now appear although the page loaded earlier, while it had no visible
    // size to measure.
    await waitUntil(
      async () => (await box.boundingBox())?.height ?? 0,
      (height) => height > 100,
    );
    await context.close();
  });
});

describe('a venue from the search', () => {
  it('opens in the push target without a title; its donation offer opens the donation form', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Поиск' }).first().click();
    // The button and the field share one name, so the role is what tells them apart.
    const field = page.getByRole('textbox', { name: 'Поиск' });
    await field.fill('Казахская');
    await field.press('Enter');
    await page.getByRole('button', { name: PHILHARMONIC }).filter({ visible: true }).click();

    await page.getByTestId('session-row').filter({ visible: true }).first().waitFor();
    const [asked] = await sandbox.requests({ path: '/mobile_places/sessions' });
    expect(param(asked, 'place_id')).toBe('201');
    // A venue must not be treated as an event: the push target opens it without asking for event
    // details.
    expect(await sandbox.requests({ path: '/mobile_event' })).toEqual([]);
    // The header of the push target has no title for a venue; the name stands in the page.
    expect(
      await page
        .getByRole('heading', { name: PHILHARMONIC, exact: true })
        .filter({ visible: true })
        .count(),
    ).toBe(0);

    await page.getByRole('tab', { name: ru.description }).filter({ visible: true }).click();
    await page.getByRole('button', { name: ru.donation }).filter({ visible: true }).click();
    await page.getByTestId('donation-submit').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the slider page', () => {
  it("shows the slide's page of the mobile site; a show link there opens the seat choice", async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('slide').first().waitFor({ timeout: 30_000 });
    await page.getByTestId('slide').first().click();

    const frame = page.frameLocator('[data-testid="slider-web-view-frame"]');
    const link = frame.locator('a.button.pay').first();
    await link.waitFor();
    const address = (await link.getAttribute('href')) ?? '';
    // Takes what follows `/show/`, so an address ending in `/show/55` gives `55`. Without that
    // part the result is undefined, and the comparison below fails.
    const showId = address.split('/show/')[1];
    // Comparing the whole address proves that the link points to the mobile site and has nothing
    // before or after the expected path.
    expect(address).toBe(`${buildSettings.EXPO_PUBLIC_MOBILE_SITE_URL}/show/${showId}`);

    await clickInFrame(page, 'slider-web-view-frame', link);
    expect(await seatsOpenedFor(page)).toBe(showId);
    // The slider page is gone: back leads to the home page.
    await page.getByRole('button', { name: ru.back }).filter({ visible: true }).click();
    await page.getByTestId('home-page').filter({ visible: true }).waitFor();
    expect(await page.locator('[data-testid="slider-web-view-frame"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the push target', () => {
  it('shows an event card of the events list as the event detail, titled with its name', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
    await openDrawerItem({ page } as never, ru.events);
    const card = page.getByTestId('event-entry').filter({ visible: true }).first();
    // Trimmed because the name is later matched exactly against the heading, where stray white
    // space from the card could get in the way.
    const name = (await card.getByTestId('event-entry-name').innerText()).trim();
    await card.click();

    await page.getByTestId('event-detail-poster').filter({ visible: true }).waitFor();
    const [asked] = await sandbox.requests({ path: '/mobile_event' });
    // The event request must carry the city and the language as well, not just the event.
    expect([param(asked, 'city'), param(asked, 'lang')]).toEqual(['1', 'ru']);
    await page
      .getByRole('heading', { name, exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await context.close();
  });

  it('shows an event the server marks as a web page as that page of the mobile site', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
    await openDrawerItem({ page } as never, ru.events);
    await page.getByRole('tab', { name: 'Выставки' }).filter({ visible: true }).click();
    await page.getByTestId('event-entry').filter({ visible: true }).first().click();

    // A plain locator on the frame element, since its `src` attribute is wanted here and not the
    // content of the page inside. The frame has the same test ID as the slider page's.
    const frame = page.locator('[data-testid="slider-web-view-frame"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(
      `${buildSettings.EXPO_PUBLIC_MOBILE_SITE_URL}/event/107`,
    );
    await context.close();
  });

  it('shows why an event card failed to open, then closes itself', async () => {
    // The error is answered once, to the event request sent by the tap on the poster below.
    await sandbox.inject({ path: '/mobile_event', kind: 'status', status: 500, times: 1 });
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('event-poster').first().click({ timeout: 30_000 });
    await page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' }).waitFor();
    // The message must first be seen and then go away without a tap. Checking just its absence
    // would also pass if it had never been shown.
    await page
      .getByRole('alert')
      .filter({ hasText: 'Что-то пошло не так' })
      .waitFor({ state: 'detached' });
    await page.getByTestId('home-page').filter({ visible: true }).waitFor();
    await context.close();
  });

  it('closes itself for an event the server does not know', async () => {
    // Here the request itself succeeds but brings no event, a different case from the error status
    // in the test before.
    await sandbox.inject({ path: '/mobile_event', kind: 'null', times: 1 });
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
    await openDrawerItem({ page } as never, ru.events);
    await page.getByTestId('event-entry').filter({ visible: true }).first().click();
    // The list was on screen before the tap too, so the event request is waited for first.
    // Otherwise the check below could pass before the push target had opened.
    await waitUntil(
      () => sandbox.requests({ path: '/mobile_event' }),
      (log) => log.length > 0,
    );
    // Back on the list it came from.
    await page.getByTestId('events-list-mini').filter({ visible: true }).waitFor();
    await context.close();
  });
});
