// The buyer's orders: paid ones open their tickets, a booking reopens its payment page and can
// be cancelled; no orders and an ended session are told as such.
import { createSandboxControl } from '../../sandbox/control';
import {
  BUYER,
  BUYER_WITHOUT_ORDERS,
  openDrawerItem,
  openWithKeptBooking,
  signIn,
  signedInStorage,
  type Session,
} from '../support/account';
import { appURL, launchBrowserForFile, openApp, type AppPage } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
const MY_TICKETS = 'Мои билеты';

beforeEach(() => sandbox.reset());

/**
 * The session is placed in storage before the app opens, so no sign-in form is involved. The
 * tickets item is pressed only after the home page has appeared.
 */
async function openMyTickets(session: Session): Promise<AppPage> {
  const app = await openApp(browser(), { storage: signedInStorage(session) });
  await app.page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  await openDrawerItem(app, MY_TICKETS);
  return app;
}

describe('my tickets', () => {
  it('lists the paid orders, greys the past one and opens the tickets of a paid order', async () => {
    const session = await signIn(BUYER);
    const app = await openMyTickets(session);
    const { page } = app;
    await page.getByTestId('order-880001').waitFor();
    // evaluateAll takes the cards present at that moment without waiting, so a known order is
    // awaited first. The ids come back in document order, which the comparison checks too.
    const cards = await page
      .getByTestId(/^order-/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The refunded order and the lapsed booking are not listed.
    expect(cards).toEqual(['order-880001', 'order-880002']);
    // The computed colour is always given in rgb form here, however the style itself was written.
    const background = (id: string) =>
      page.getByTestId(id).evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await background('order-880002')).toBe('rgb(191, 189, 190)');
    expect(await background('order-880001')).not.toBe('rgb(191, 189, 190)');
    const paid = page.getByTestId('order-880001');
    await expect(paid.getByText('Номер заказа 880001').count()).resolves.toBe(1);
    expect(await paid.getByText('Отменить бронь').count()).toBe(0);
    // The venue's date with the month in the app's language.
    expect(await paid.innerText()).toMatch(
      /\n\d\d (января|февраля|марта|апреля|мая|июня|июля|августа|сентября|октября|ноября|декабря) \d{4} \d\d:\d\d\n/,
    );

    // The order request must carry the stored session's token as a bearer header, and the version
    // as its only query parameter.
    const [request] = await sandbox.requests({ path: '/get_tickets' });
    expect(request.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(request.query).toEqual([['version', '2.0.0']]);

    await paid.click();
    const pages = page.getByTestId('ticket-pages');
    await pages.waitFor();
    // Two tickets: two tabs below the pages, the first open with its barcode and QR code.
    expect(await pages.getByRole('tab').allInnerTexts()).toEqual(['1', '2']);
    // A ticket on the other tab may be in the document as well, so only the visible barcode is
    // counted and read.
    const shown = pages.getByTestId('ticket-barcode').filter({ visible: true });
    expect(await shown.count()).toBe(1);
    const code = await shown.getAttribute('aria-label');
    expect(code).toMatch(/^\d{13}$/);
    const box = await shown.boundingBox();
    // Only the height is compared; position and width are free to change.
    expect(box).toMatchObject({ height: 65 });
    // The code is printed twice as text on the open ticket.
    expect(await pages.getByText(code!).filter({ visible: true }).count()).toBe(2);
    await pages.getByRole('tab', { name: '2' }).click();
    const second = await pages
      .getByTestId('ticket-barcode')
      .filter({ visible: true })
      .getAttribute('aria-label');
    expect(second).toMatch(/^\d{13}$/);
    // A different number proves that the second ticket is shown and not the first one again.
    expect(second).not.toBe(code);
    expect(await pages.getByTestId('ticket-qr-code').filter({ visible: true }).count()).toBe(1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('reopens a booking at its stored payment page, and cancels it', async () => {
    const session = await signIn(BUYER);
    const { app, booking } = await openWithKeptBooking(browser(), session);
    const { page } = app;
    await openDrawerItem(app, MY_TICKETS);

    const card = page.getByTestId(`order-${booking.order}`);
    await card.waitFor();
    expect(await card.getByText('Время на оплату :').count()).toBe(1);
    // Accepts 00:14:00 to 00:15:59. A fifteen-minute countdown thus has to be read within about
    // its first minute, as 00:13:59 already fails.
    expect(await card.getByRole('timer').innerText()).toMatch(/^00:1[45]:\d\d$/);
    await card.getByText(`Номер заказа ${booking.order}`).click();
    // The payment screen opens the stored address.
    const frame = page.locator('[data-testid="payment-web-view"] iframe').filter({ visible: true });
    await frame.waitFor();
    // The iframe must load exactly the address kept with the booking; a newly requested payment
    // page would have another one.
    expect(await frame.getAttribute('src')).toBe(booking.address);

    // A new start: the address is still kept, and the booking can be cancelled.
    await page.reload();
    // The reload drops what the app held in memory but keeps the browser context's storage, so the
    // booking below has to come from there.
    await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    await openDrawerItem(app, MY_TICKETS);
    await page.getByTestId(`cancel-${booking.order}`).click();
    // The press returns before the cancel request is sure to be logged, so the log is polled.
    const [cancel] = await waitUntil(
      () => sandbox.requests({ path: '/sale_cancel' }),
      (log) => log.length > 0,
    );
    expect(cancel.query.map(([key]) => key)).toEqual(['sale', 'token']);
    // The request names the booking by its sale, not by the order number used in the card's test
    // id.
    expect(Object.fromEntries(cancel.query).sale).toBe(booking.sale);
    // The list is loaded again and the cancelled booking is gone.
    await card.waitFor({ state: 'detached' });
    // A paid order must still show, otherwise an empty or failed list would also explain the
    // missing card.
    await page.getByTestId('order-880001').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('tells a buyer without orders that there are none', async () => {
    const app = await openMyTickets(await signIn(BUYER_WITHOUT_ORDERS));
    await app.page.getByText('У вас пока нет билетов').waitFor();
    await app.context.close();
  });

  it('signs out a buyer whose session has ended and says so on the home page', async () => {
    // Copies the session and moves its end to about six seconds from now, leaving the token as it
    // was. The time is cut to whole seconds: at 1000.9 the end is 1006, so 5.1 seconds remain.
    const session = { ...(await signIn(BUYER)), expirationTs: Math.floor(Date.now() / 1000) + 6 };
    const app = await openApp(browser(), { storage: signedInStorage(session) });
    await app.page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    // Forgets the requests made so far, so that the check at the end concerns only what follows.
    await sandbox.clearRequests();
    // Waits until half a second past the end, which for an end of 1006 means 1006.5, so that the
    // drawer is not used right on the boundary.
    await waitUntil(
      async () => Date.now() / 1000,
      (now) => now > session.expirationTs + 0.5,
      15_000,
    );
    await openDrawerItem(app, MY_TICKETS);
    await app.page.getByText('Время сессии истекло.', { exact: false }).waitFor();
    await app.page.getByTestId('home-page').waitFor();
    await app.page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).first().click();
    await app.page.getByRole('menuitem', { name: 'Вход / Регистрация' }).waitFor();
    // The menu offers sign-in again and no longer lists the tickets, so the whole app treats the
    // buyer as signed out.
    expect(await app.page.getByRole('menuitem', { name: MY_TICKETS }).count()).toBe(0);
    // No order request was sent: the app ended the session by its stored time, without needing a
    // refusal from the server.
    expect(await sandbox.requests({ path: '/get_tickets' })).toEqual([]);
    await app.context.close();
  });
});
