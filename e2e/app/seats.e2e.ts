/*
 * Walks the choice of seats from a session to the sale request, against a sandbox that is reset
 * before each test. Sector and seat maps live in frames while the summary, ticket cards and
 * messages belong to the app around them, so a tap is made inside a frame and its effect is then
 * awaited on both sides. The tests cover seated, lazily loaded and unseated shows, the limit of
 * five tickets, and refused or failed loads. Totals are checked after each change, and two tests
 * follow the choice through to the seat codes of the sale.
 */
import type { Page } from 'playwright-core';

import { createSandboxControl } from '../../sandbox/control';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';
import { clickInFrame, openSession, openSessionOfEvent, saleCreateOutcome } from './seatsRoad';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

const TOO_MANY = 'Нельзя купить больше 5 билетов';

beforeEach(() => sandbox.reset());

// Almaty ("1") and Astana ("2"), where the arena stands.
const SYMPHONY = { query: 'симфон', name: /Вечер симфонической музыки/, city: '1' };
const ROCK_FESTIVAL = { query: 'рок', name: /Рок-фестиваль/, city: '2' };
const FAIRY_TALE = { query: 'сказка', name: /Новогодняя сказка/, city: '1' };

/**
 * Seeds the event's city into storage, since the festival stands in another city than the other
 * two events. Returns the opened app so that the test can use its page and errors and close its
 * context.
 */
async function openSeats(event: { query: string; name: RegExp; city: string }, sessionId: number) {
  const app = await openApp(browser(), {
    storage: { '@firstLaunchStatus': 'false', '@city': event.city },
  });
  await openSessionOfEvent(app.page, event, sessionId);
  await app.page.getByTestId('select-seat').filter({ visible: true }).waitFor();
  return app;
}

/**
 * A frame locator looks the frame up anew on each use, so it stays usable when the app replaces
 * the map.
 */
const sectorMap = (page: Page) => page.frameLocator('[data-testid="sector-map-frame"]');
const seatMap = (page: Page) => page.frameLocator('[data-testid="seat-map-frame"]');
/**
 * Reading waits for the element to exist. With nothing chosen there is no summary at all, so tests
 * check for that state by count, not by text.
 */
const summary = async (page: Page) => (await page.getByTestId('seats-summary').innerText()).trim();
// The app shows a page's report a moment after the page itself has changed.
const summaryReads = (page: Page, text: string) =>
  waitUntil(
    () => summary(page),
    (shown) => shown === text,
  );
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).filter({ visible: true });

async function pickSector(page: Page, key: string) {
  await clickInFrame(page, 'sector-map', `[data-level-key="${key}"]`);
}

// Each tap is seen on the page (chosen or released) before the next one is made.
async function tapSeats(page: Page, ids: number[]) {
  for (const id of ids) {
    const seat = seatMap(page).locator(`[data-seat-id="${id}"]`);
    // The state is read before the click so that the wait can look for a change in either
    // direction. A refused tap changes nothing and would time out here.
    const before = await seat.getAttribute('aria-pressed');
    await clickInFrame(page, 'seat-map', `[data-seat-id="${id}"]`);
    await waitUntil(
      () => seat.getAttribute('aria-pressed'),
      (pressed) => pressed !== before,
    );
  }
}

describe('seat choice', () => {
  it('opens a sector of the hall, takes five seats, refuses a sixth and goes on with the five', async () => {
    const { page, context, errors } = await openSeats(SYMPHONY, 3001);
    expect(await page.getByTestId('sector-line').innerText()).toBe('Сектор : -');
    // The summary is absent, not zero, until a first seat is taken.
    await expect(page.getByTestId('seats-summary').count()).resolves.toBe(0);

    await pickSector(page, '1');
    expect(await page.getByTestId('sector-line').innerText()).toBe('Сектор : Партер');
    await page.getByTestId('spinner').filter({ visible: true }).waitFor();
    await tapSeats(page, [11010101, 11010102, 11010103, 11010104, 11010105]);
    await summaryReads(page, 'Билеты: 5 на сумму 75 000 тг.');

    // Clicked directly, not through tapSeats, because the sixth seat must stay unpressed and
    // tapSeats would wait for a change.
    await clickInFrame(page, 'seat-map', '[data-seat-id="11010106"]');
    await page.getByText(TOO_MANY).waitFor();
    expect(
      await seatMap(page).locator('[data-seat-id="11010106"]').getAttribute('aria-pressed'),
    ).toBe('false');
    await summaryReads(page, 'Билеты: 5 на сумму 75 000 тг.');

    // The newest seat is the active one: its ticket types stand above the map.
    const cards = page.getByTestId('place-tickets');
    expect(await page.getByTestId('place-ticket-0').innerText()).toContain(
      'Партер сектор, 1 ряд, 5 место',
    );
    await page.getByTestId('ticket-type-pills').getByText('Студенческий').click();
    // Four seats at 15 000 and one student ticket at 10 000 make 70 000; the type applies to the
    // active seat, the fifth.
    await summaryReads(page, 'Билеты: 5 на сумму 70 000 тг.');
    expect(await page.getByTestId('place-ticket-0').innerText()).toContain('Студенческий');
    expect(await cards.getByText('15 000 ₸').count()).toBe(4);

    await page.getByTestId('seats-next').click();
    // Codes follow the order in which seats were taken, while the cards stand newest first. Place
    // 5 carries the student type 7; the other four have 0 there.
    expect(await saleCreateOutcome(sandbox)).toEqual({
      sessionId: 3001,
      seatCodes: ['1-1-1-0-0', '1-1-2-0-0', '1-1-3-0-0', '1-1-4-0-0', '1-1-5-7-0'],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads a lazy sector, keeps its seats on the way back, counts them against the unbound places', async () => {
    const { page, context, errors } = await openSeats(ROCK_FESTIVAL, 3011);
    // Drops what opening the session logged, so the single lazy load awaited below can be put down
    // to picking the sector.
    await sandbox.clearRequests();

    await pickSector(page, 'A');
    await waitUntil(
      () => sandbox.requests({ path: '/lazy_load' }),
      (log) => log.length === 1,
    );
    const [lazy] = await sandbox.requests({ path: '/lazy_load' });
    // The map knows the sector by the key A, but the request names it by level 2101. The
    // comparison covers all pairs and their order.
    expect(lazy.query).toEqual([
      ['show', '3011'],
      ['level', '2101'],
      ['lang', 'ru'],
    ]);
    await tapSeats(page, [21010611, 21010101]);
    await summaryReads(page, 'Билеты: 2 на сумму 53 000 тг.');
    // A second tap releases a seat; a third takes it again, as the newest.
    await tapSeats(page, [21010101]);
    // The released seat cost 35 000, leaving the 18 000 of the row 6 seat.
    await summaryReads(page, 'Билеты: 1 на сумму 18 000 тг.');
    await tapSeats(page, [21010101]);
    await summaryReads(page, 'Билеты: 2 на сумму 53 000 тг.');

    await back(page).click();
    // The sector map has to be back before the next pick, or the click would have no sector to
    // land on.
    await sectorMap(page).locator('[data-level-key="FAN"]').waitFor();
    expect(await page.getByTestId('sector-line').innerText()).toBe('Сектор : -');

    await pickSector(page, 'FAN');
    const dance = page.getByTestId('unbound-place-210401');
    await dance.getByRole('button', { name: '3' }).click();
    // Three entries at 22 000 add 66 000 to the 53 000 of the two kept seats, and together they
    // reach the limit of five.
    await summaryReads(page, 'Билеты: 5 на сумму 119 000 тг.');
    // One entry of another kind would be the sixth ticket, so it is refused and the total stays as
    // it was.
    await page.getByTestId('unbound-place-210402').getByRole('button', { name: '1' }).click();
    await page.getByText(TOO_MANY).waitFor();
    await summaryReads(page, 'Билеты: 5 на сумму 119 000 тг.');
    expect(await page.getByTestId('place-ticket-0').innerText()).toContain(
      'Фан-зона сектор, Входные билеты: 3',
    );

    // The seat of row 6 has a children's ticket: chosen in the popup of its card.
    await page.getByTestId('place-ticket-type-2').click();
    await page.getByRole('radio', { name: 'Детский' }).click();
    // The children's ticket brings the row 6 seat from 18 000 down to 9 000.
    await summaryReads(page, 'Билеты: 5 на сумму 110 000 тг.');

    await page.getByTestId('seats-next').click();
    // Retaking the row 1 seat moved it behind the row 6 one. The entries share one code, with
    // zeros for row, place and type and their count, 3, at the end.
    expect(await saleCreateOutcome(sandbox)).toEqual({
      sessionId: 3011,
      seatCodes: ['A-6-11-5-0', 'A-1-1-0-0', 'FAN-0-0-0-3'],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a failed lazy sector with a retry that asks for it again', async () => {
    // One failure only, so that the retry succeeds without another change to the sandbox.
    await sandbox.inject({ path: '/lazy_load', kind: 'status', status: 500, times: 1 });
    const { page, context } = await openSeats(ROCK_FESTIVAL, 3011);
    await pickSector(page, 'A');
    await page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' }).waitFor();
    expect(await page.getByTestId('seat-map').count()).toBe(0);

    await page.getByRole('button', { name: 'Обновить' }).filter({ visible: true }).click();
    await seatMap(page).locator('[data-seat-id="21010611"]').waitFor();
    // The failed attempt is logged as well, hence two.
    expect(await sandbox.requests({ path: '/lazy_load' })).toHaveLength(2);
    await context.close();
  });

  it('sells an unseated show by counts, lists the places, and forgets them once left', async () => {
    const { page, context, errors } = await openSeats(FAIRY_TALE, 3051);
    expect(await page.getByTestId('sector-line').count()).toBe(0);
    // With nothing chosen the button answers with a message, and the buyer can still choose on the
    // same screen.
    await page.getByTestId('seats-next').click();
    await page.getByText('Выберите от 1 до 5 мест').waitFor();

    await page.getByTestId('unbound-place-510101').getByRole('button', { name: '2' }).click();
    await page.getByTestId('unbound-place-510102').getByRole('button', { name: '1' }).click();
    // Two entries at 4000 make the whole 8 000; the accompanying person counts as a ticket but
    // adds nothing, and the line for that ticket has no price.
    await summaryReads(page, 'Билеты: 3 на сумму 8 000 тг.');
    const lines = await page.getByTestId('place-lines').innerText();
    expect(lines.split('\n').map((line) => line.trim())).toEqual([
      'Входной билет Вход сектор - 2 * 4000 ₸',
      'Сопровождающий Вход сектор - 1',
    ]);
    expect(await page.getByTestId('place-tickets').count()).toBe(0);

    // Back on the event's sessions; the next visit starts with nothing chosen.
    await back(page).click();
    // The same session is opened again in the same app, so a choice kept in memory would show up
    // as a summary.
    await page.getByTestId('session-3051').filter({ visible: true }).click();
    await page.getByTestId('unbound-place-510101').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('seats-summary').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a show that has begun', 3003, 'Продажа закрыта'],
    ['an unknown show', 9999, 'Данные не найдены'],
  ])('shows the refusal of %s', async (_case, sessionId, text) => {
    const { page, context } = await openApp(browser(), {
      storage: { '@firstLaunchStatus': 'false' },
    });
    // openSeats would wait for the seat screen, which a refused show does not reach.
    await openSession(page, sessionId);
    await page.getByRole('alert').filter({ hasText: text }).waitFor();
    await context.close();
  });

  it.each([
    ['cannot be reached', { kind: 'drop' as const }],
    ['answers HTTP 500', { kind: 'status' as const, status: 500 }],
  ])('tells when the seat server %s, and loads the show on a retry', async (_case, fault) => {
    // The fault is set before the app starts and used up by one matching request, leaving the
    // retry to succeed. A dropped connection and an HTTP 500 must lead to the same message.
    await sandbox.inject({ path: '/show', role: 'widget', times: 1, ...fault });
    const { page, context } = await openApp(browser(), {
      storage: { '@firstLaunchStatus': 'false' },
    });
    await openSession(page, 3001);
    await page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' }).waitFor();

    await page.getByRole('button', { name: 'Обновить' }).filter({ visible: true }).click();
    await page.getByTestId('select-seat').waitFor();
    const failure = page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' });
    // The seat screen is already up, so the error is checked at once, counting visible alerts and
    // ignoring hidden ones left in the page.
    expect(await failure.filter({ visible: true }).count()).toBe(0);
    await context.close();
  });
});
