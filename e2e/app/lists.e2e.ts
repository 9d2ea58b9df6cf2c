/*
 * Checks the events and places lists against what the sandbox server sends: tabs, order of cards,
 * card sizes, empty and failed loads, and what a press opens. Expected events are mostly taken
 * from the very response the page received, while the request log shows what the app asked for. A
 * response listener therefore has to be set up before the action that causes the request, and
 * faults are injected before the app opens. Many locators keep only visible elements, since those
 * of a hidden screen or tab can match as well.
 */
import type { Page, Response } from 'playwright-core';

import { createSandboxControl, type LoggedRequest } from '../../sandbox/control';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
const RETURNING = { '@firstLaunchStatus': 'false' };
const ru = {
  menu: 'Меню',
  events: 'События',
  places: 'Площадки',
  cardSize: 'Размер карточек',
  noEvents: 'Событий пока нет',
  more: 'Смотреть все',
};
// The categories as the sandbox sends them, without the theme park's.
const TABS = ['Концерты', 'Театр', 'Кино', 'Спорт', 'Детям', 'Выставки'];
/**
 * The width checks count on these numbers: a large card is 390 wide, a small one 390 / 2 - 8 =
 * 187.
 */
const VIEWPORT = { width: 390, height: 844 };

/**
 * Only the fields the tests read. The answer is cast to this shape and not checked against it.
 */
interface Named {
  event_id: number;
  event_name: string;
}

/**
 * The query is a list of pairs, so this gives the first value of a repeated key and undefined for
 * an absent one.
 */
function param(entry: LoggedRequest, key: string) {
  return entry.query.find(([name]) => name === key)?.[1];
}

// The answer's data after the envelope.
async function dataOf<T>(response: Response): Promise<T> {
  return ((await response.json()) as { data: T }).data;
}

/**
 * Call this before the action that sends the request and await the promise afterwards: a response
 * that arrived before the call is missed. The path is compared whole, so /mobile_event does not
 * pass for /mobile_events.
 */
function answerTo(page: Page, path: string, type: string) {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === path && url.searchParams.get('type') === type;
  });
}

/**
 * Works from the home page only, as it waits for a poster first. Tests already on another screen
 * press the menu button themselves.
 */
async function openDrawerItem(page: Page, name: string) {
  await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name }).click();
}

const visibleTabs = (page: Page) => page.getByRole('tab').filter({ visible: true });
const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').filter({ visible: true });

// Names on the event cards shown, top to bottom and left to right.
async function cardNames(page: Page): Promise<string[]> {
  // Document order need not be the order on screen, so cards are sorted by their boxes.
  const cards = page.getByTestId('event-entry').filter({ visible: true });
  const found: { name: string; x: number; y: number }[] = [];
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    const name = (await card.getByTestId('event-entry-name').innerText()).trim();
    // A card that is not rendered has no box and is left out of the result.
    if (box) found.push({ name, x: box.x, y: box.y });
  }
  // Rows come first, then columns: cards at (195, 300), (0, 300) and (0, 560) come out as (0,
  // 300), (195, 300), (0, 560). x decides only when both y are exactly equal.
  return found.sort((a, b) => a.y - b.y || a.x - b.x).map((card) => card.name);
}

// A card drops the first line break of a name.
const shownName = (event: Named) => event.event_name.replace('\n', '');

beforeEach(async () => {
  await sandbox.reset();
});

describe('the events list', () => {
  it("shows one tab per category and each tab's events from the server, in order", async () => {
    const { page, context, errors } = await openApp(browser(), {
      storage: RETURNING,
      viewport: VIEWPORT,
    });
    // The first tab asks for its events as soon as the list opens, so the listener has to be in
    // place by then.
    const concerts = answerTo(page, '/mobile_events', 'concert');
    await openDrawerItem(page, ru.events);

    await visibleTabs(page).first().waitFor();
    expect(await visibleTabs(page).allInnerTexts()).toEqual(TABS);
    expect(await selectedTab(page).innerText()).toBe('Концерты');

    const concertEvents = (await dataOf<{ events: Named[] }>(await concerts)).events;
    // With a single event the comparison of order below would prove nothing.
    expect(concertEvents.length).toBeGreaterThan(1);
    await page.getByTestId('event-entry').filter({ visible: true }).first().waitFor();
    expect(await cardNames(page)).toEqual(concertEvents.map(shownName));
    // The first logged request belongs to the tab the list opened on. The keys are looked up one
    // by one, so their order in the address does not matter here.
    const [asked] = await sandbox.requests({ path: '/mobile_events' });
    expect(['type', 'city', 'lang', 'offset', 'count'].map((key) => param(asked, key))).toEqual([
      'concert',
      '1',
      'ru',
      '1',
      '100',
    ]);

    const theatre = answerTo(page, '/mobile_events', 'theatre');
    await visibleTabs(page).filter({ hasText: 'Театр' }).click();
    const theatreEvents = (await dataOf<{ events: Named[] }>(await theatre)).events;
    // The cards are drawn some time after the response arrives, so the names are polled. They are
    // joined into one string because two arrays are never equal by ===.
    await waitUntil(
      () => cardNames(page),
      (names) => names.join('|') === theatreEvents.map(shownName).join('|'),
    );
    expect(await selectedTab(page).innerText()).toBe('Театр');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "no events" for a category without events in the city', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openDrawerItem(page, ru.events);
    const sport = answerTo(page, '/mobile_events', 'sport');
    await visibleTabs(page).filter({ hasText: 'Спорт' }).click();
    // Makes sure the server really answered with an empty list, so the text below stands for no
    // events and not for a failed load.
    expect((await dataOf<{ events: Named[] }>(await sport)).events).toEqual([]);
    await page.getByText(ru.noEvents).filter({ visible: true }).waitFor();
    await context.close();
  });

  it('shows a failed category in its tab with a retry, not "no events"', async () => {
    // The fault is good for one request, which the tab shown first uses up. The retry further down
    // then gets the usual answer.
    await sandbox.inject({ path: '/mobile_events', kind: 'status', status: 500, times: 1 });
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openDrawerItem(page, ru.events);
    await page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' }).waitFor();
    // The count is taken once the alert is visible, so it does not pass merely because nothing has
    // been drawn yet.
    expect(await page.getByText(ru.noEvents).filter({ visible: true }).count()).toBe(0);
    expect(await selectedTab(page).innerText()).toBe('Концерты');

    await page.getByRole('button', { name: 'Обновить' }).filter({ visible: true }).click();
    await page.getByTestId('event-entry').filter({ visible: true }).first().waitFor();
    await context.close();
  });

  it('switches between two columns of small cards and one column of large ones', async () => {
    const { page, context } = await openApp(browser(), {
      storage: RETURNING,
      viewport: VIEWPORT,
    });
    await openDrawerItem(page, ru.events);
    // Measures the first two visible cards, enough to tell two columns from one. The cards are
    // looked up again on each call because the toggle replaces the list; positions are rounded so
    // that fractions of a pixel do not matter.
    const widths = async () => {
      await page.getByTestId('event-entry').filter({ visible: true }).first().waitFor();
      const cards = await page.getByTestId('event-entry').filter({ visible: true }).all();
      const boxes = await Promise.all(cards.slice(0, 2).map((card) => card.boundingBox()));
      return boxes.map((box) => ({ x: Math.round(box!.x), width: Math.round(box!.width) }));
    };

    const [first, second] = await widths();
    // Half the window less 8 each, side by side.
    expect(first.width).toBe(VIEWPORT.width / 2 - 8);
    // The second card starts where the first ends or further right, with one pixel allowed for
    // rounding: for a first card at 4, its x has to be above 4 + 187 - 1 = 190.
    expect(second.x).toBeGreaterThan(first.x + first.width - 1);
    await page.getByTestId('events-list-mini').filter({ visible: true }).waitFor();

    const toggle = page.getByRole('button', { name: ru.cardSize }).filter({ visible: true });
    await toggle.click();
    // Without waiting for the new list, the measurement could still catch the small cards.
    await page.getByTestId('events-list-big').filter({ visible: true }).waitFor();
    const big = await widths();
    expect(big.map((card) => card.width)).toEqual([VIEWPORT.width, VIEWPORT.width]);

    // The locator finds the button afresh at each press, so it stays usable after the list has
    // been swapped.
    await toggle.click();
    await page.getByTestId('events-list-mini').filter({ visible: true }).waitFor();
    expect((await widths())[0].width).toBe(VIEWPORT.width / 2 - 8);
    await context.close();
  });

  it('opens a pressed card as the event with its id, category and name', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    const concerts = answerTo(page, '/mobile_events', 'concert');
    await openDrawerItem(page, ru.events);
    // The first event of the answer is taken to be the first card, which holds because the list
    // keeps the server's order.
    const [event] = (await dataOf<{ events: Named[] }>(await concerts)).events;

    await page.getByTestId('event-entry').filter({ visible: true }).first().click();
    await page.getByTestId('event-detail-poster').filter({ visible: true }).waitFor();
    const [asked] = await sandbox.requests({ path: '/mobile_event' });
    // Query values are text while the id in the answer is a number, hence the conversion.
    expect(param(asked, 'id')).toBe(String(event.event_id));
    // The header shows the name at once, before the event has loaded.
    const title = page.getByRole('heading', { name: event.event_name, exact: true });
    expect(await title.filter({ visible: true }).count()).toBeGreaterThan(0);
    await context.close();
  });

  it("opens on the home page's chosen category, also when built before", async () => {
    // Tall enough for the virtualised home page to build every row.
    const { page, context } = await openApp(browser(), {
      storage: RETURNING,
      viewport: { width: 390, height: 6000 },
    });
    // Goes from the row's heading to its parent and takes the link inside, since a search of the
    // whole page would also find the links of other rows.
    const moreOf = (row: string) =>
      page.getByRole('heading', { name: row, exact: true }).locator('xpath=..').getByRole('link');
    // Waits for a tab other than the default one, so it cannot be used to expect Концерты. The
    // count comes first because innerText would block while no tab exists; an empty text just
    // keeps the polling going.
    const shownTabText = () =>
      waitUntil(
        async () => ((await selectedTab(page).count()) ? selectedTab(page).innerText() : ''),
        (text) => text !== '' && text !== 'Концерты',
      );

    await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
    // First visit: the events list is built with the category already chosen.
    await moreOf('Кино').click();
    expect(await shownTabText()).toBe('Кино');

    await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Главная' }).click();
    // Second visit: the list has been shown before with Кино selected and must now move to Театр.
    await moreOf('Театр').click();
    // shownTabText would accept the Кино left from the first visit, so this waits for the exact
    // tab.
    await waitUntil(
      () => selectedTab(page).innerText(),
      (text) => text === 'Театр',
    );
    await context.close();
  });
});

describe('the places list', () => {
  it("shows the first category's venues, another tab's on a press, and opens a venue", async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await openDrawerItem(page, ru.places);

    await visibleTabs(page).first().waitFor();
    expect(await visibleTabs(page).allInnerTexts()).toEqual(TABS);
    // The locator is evaluated on each use, so the same one serves both tabs and the press at the
    // end.
    const rows = page.getByTestId('place-item').filter({ visible: true });
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual([
      'Казахская филармония\nул. Калдаякова, 35',
      'Дворец «Достар»\nпр. Абая, 44',
    ]);
    const [first] = await sandbox.requests({ path: '/mobile_places' });
    expect(['type', 'city', 'lang'].map((key) => param(first, key))).toEqual([
      'concert',
      '1',
      'ru',
    ]);

    await visibleTabs(page).filter({ hasText: 'Театр' }).click();
    // A single row joins to itself. Rows left over from the previous tab would add a comma and
    // more text, so the match also proves that they are gone.
    await waitUntil(
      () => rows.allInnerTexts(),
      (texts) => texts.join() === 'Театр «Шанырак»\nул. Толе би, 112',
    );
    expect(await selectedTab(page).innerText()).toBe('Театр');

    await rows.first().click();
    // The venue's sessions may be requested a moment after the press, so the log is polled.
    const [asked] = await waitUntil(
      () => sandbox.requests({ path: '/mobile_places/sessions' }),
      (log) => log.length > 0,
    );
    expect(param(asked, 'place_id')).toBe('203');
    await page
      .getByRole('heading', { name: 'Театр «Шанырак»', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('still shows the venues when the events list asks for the categories meanwhile', async () => {
    // The first request for the categories stays unanswered until release. Only one is held, so
    // the events list can get an answer of its own.
    await sandbox.inject({ path: '/mobile_categories', kind: 'hold', times: 1 });
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openDrawerItem(page, ru.places);
    // The places list must have sent its request before the switch, otherwise the events list
    // would be the one held.
    await waitUntil(
      () => sandbox.requests({ path: '/mobile_categories' }),
      (log) => log.length === 1,
    );
    await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: ru.events }).click();
    await page.getByTestId('event-entry').filter({ visible: true }).first().waitFor();
    // One answer let go shows that the places request was still pending while the events list
    // loaded.
    expect(await sandbox.release()).toBe(1);

    await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: ru.places }).click();
    // The venues must appear although their categories arrived while another screen was in front.
    await page.getByTestId('place-item').filter({ visible: true }).first().waitFor();
    await context.close();
  });

  it('replaces the list with the error view when the venues cannot be loaded', async () => {
    await sandbox.inject({ path: '/mobile_places', kind: 'drop' });
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: ru.places }).click();
    await page.getByRole('button', { name: 'Обновить' }).filter({ visible: true }).waitFor();
    // The error view takes the place of the tabs too, whereas a failed category on the events list
    // leaves its tabs standing.
    expect(await visibleTabs(page).count()).toBe(0);
    await context.close();
  });
});
