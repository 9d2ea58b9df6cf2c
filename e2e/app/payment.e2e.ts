/*
 * Drives the purchase in a browser from the seat choice through the sale form to the payment page,
 * and checks the outcome both on screen and in the sandbox's request log. A test opens the form
 * over the seats, fills and confirms it, then works the sandbox's buttons inside the payment
 * iframe. Waits for a landing screen come before the absence checks, because a count is taken at
 * once and would also pass too early. The tests share one browser and one sandbox, which is reset
 * before each of them.
 */
import type { Page } from 'playwright-core';

import { createSandboxControl } from '../../sandbox/control';
import { BUYER, signedInStorage, signIn } from '../support/account';
import { collectAnalyticsEvents } from '../support/analytics';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { errorViewButton } from '../support/errorView';
import { waitUntil } from '../support/wait';
import { RETURNING, param, ru, SYMPHONY_SEATS, openRoute, shown } from './saleRoad';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

// Several tests compare exact log lengths, such as one `/sale_confirm/pay`, so requests left by an
// earlier test would break them.
beforeEach(() => sandbox.reset());

// The seat choice is the screen below the form, so "back one screen" is visible as its return.
async function openSaleFormOverSeats(page: Page) {
  await openRoute(page, 'Seats', { sessionId: SYMPHONY_SEATS.sessionId });
  await openRoute(page, 'SaleCreate', SYMPHONY_SEATS, 'sector-line');
  await shown(page, 'sale-form').waitFor({ timeout: 20_000 });
  // Two insurance checks would not satisfy this condition: opening the form must ask exactly once.
  await waitUntil(
    () => sandbox.requests({ path: '/mobile_check_insurance' }),
    (log) => log.length === 1,
  );
}

/**
 * Needs the sale form on screen already. Promo code and insurance are both switched on here, so
 * callers can expect `promo`, `discounted` and an insurance activation in the log.
 */
async function fillAsGuestAndConfirm(page: Page) {
  const form = shown(page, 'sale-form');
  await form.getByPlaceholder('Email').fill('guest@example.kz');
  await form.getByPlaceholder('Номер телефона').fill('7011234567');
  await form.getByPlaceholder('Введите промокод').fill('MINUS500');
  await form.getByRole('checkbox', { name: ru.applyPromo }).click();
  await form.getByRole('checkbox', { name: ru.insurance }).click();
  await form.getByRole('checkbox', { name: ru.iAgree }).click();
  // The form is confirmed after a discount request with this code has been logged. `some`
  // tolerates other discount requests that carry no code or a different one.
  await waitUntil(
    () => sandbox.requests({ path: '/discount' }),
    (log) => log.some((entry) => param(entry, 'promo') === 'MINUS500'),
  );
  await form.getByRole('button', { name: ru.confirm }).click();
}

/**
 * A frame locator is resolved when it is used, so this may be called before the iframe exists; the
 * click or wait that follows does the waiting.
 */
function paymentFrame(page: Page) {
  return page.frameLocator('[data-testid="payment-web-view"] iframe');
}

describe('payment page', () => {
  it('pays with promo code and insurance and ends on the home page', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    const events = collectAnalyticsEvents(page);
    await openSaleFormOverSeats(page);
    await fillAsGuestAndConfirm(page);

    // The insurance box was ticked in the form, so confirming must lead to one activation, not
    // two.
    await waitUntil(
      () => sandbox.requests({ path: '/insurance_activate' }),
      (log) => log.length === 1,
    );
    const frame = paymentFrame(page);
    await frame.getByTestId('sandbox-pay').click({ timeout: 20_000 });

    await shown(page, 'home-page').waitFor({ timeout: 20_000 });
    const [confirm] = await sandbox.requests({ path: '/sale_confirm' });
    expect(param(confirm, 'promo')).toBe('MINUS500');
    expect(param(confirm, 'discounted')).toBe('true');
    // A single payment request proves that the one click on the pay button did not pay twice.
    expect(await sandbox.requests({ path: '/sale_confirm/pay' })).toHaveLength(1);
    // The form is gone: the payment page replaced it, and it left for the home page.
    expect(await shown(page, 'sale-form').count()).toBe(0);
    expect(await shown(page, 'payment-web-view').count()).toBe(0);
    expect(await shown(page, 'sector-line').count()).toBe(0);
    // Collecting began before the form was opened, so a purchase event sent too early or sent
    // twice would show up in this count.
    expect(events.filter((name) => name === 'TicketBought')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The columns are the title text, the test ID of the button in the payment page, the screen that
  // must appear and the screen that must not. The last row swaps the two screens: the mobile site
  // leads home, while the other two return to the seats.
  it.each([
    ['declines the payment', 'sandbox-fail', 'sector-line', 'home-page'],
    ["follows the widget server's return address", 'sandbox-back', 'sector-line', 'home-page'],
    ['opens the mobile site', 'sandbox-site', 'home-page', 'sector-line'],
  ])('the buyer %s: the app lands on %s', async (_, button, landing, notShown) => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSaleFormOverSeats(page);
    await fillAsGuestAndConfirm(page);

    await paymentFrame(page).getByTestId(button).click({ timeout: 20_000 });
    await shown(page, landing).waitFor({ timeout: 20_000 });
    expect(await shown(page, notShown).count()).toBe(0);
    expect(await shown(page, 'payment-web-view').count()).toBe(0);
    expect(await shown(page, 'sale-form').count()).toBe(0);
    // The booking stays: nothing cancels it, and nothing paid it.
    expect(await sandbox.requests({ path: '/sale_cancel' })).toEqual([]);
    expect(await sandbox.requests({ path: '/sale_confirm/pay' })).toEqual([]);
    await context.close();
  });

  it('a signed-in buyer pays with bonuses, bound to the account, and lands on My Tickets', async () => {
    // The session goes into the storage the app starts with, so the sign-in form is not part of
    // this test.
    const storage = signedInStorage(await signIn(BUYER));
    const { page, context } = await openApp(browser(), { storage });
    await openSaleFormOverSeats(page);
    const form = shown(page, 'sale-form');
    // Prefilled from the profile, the terms accepted.
    await waitUntil(
      () => form.getByPlaceholder('Email').inputValue(),
      (value) => value !== '',
    );
    expect(await form.getByPlaceholder('Номер телефона').inputValue()).toBe('7011234567');
    expect(await form.getByRole('checkbox', { name: ru.iAgree }).isChecked()).toBe(true);

    const bonus = form.getByRole('radio', { name: ru.useBonus });
    // The radio's label carries the amount of bonuses. Waiting for a label other than the one
    // ending in 0 keeps the click from coming before the balance has loaded.
    await waitUntil(
      () => bonus.getAttribute('aria-label'),
      (label) => label !== null && label !== 'Списать бонусы: 0',
    );
    await bonus.click();
    await form.getByRole('button', { name: ru.confirm }).click();

    await paymentFrame(page).getByTestId('sandbox-pay').click({ timeout: 20_000 });
    await shown(page, 'my-tickets-list').waitFor({ timeout: 20_000 });
    // The new order is bound to the account and listed beside the account's earlier ones.
    const cards = await waitUntil(
      () =>
        page
          .getByTestId(/^order-/)
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      (ids) => ids.some((id) => id !== 'order-880001' && id !== 'order-880002'),
    );
    // `cards` is the list that met the condition above, so the new order and this earlier one were
    // on screen together.
    expect(cards).toContain('order-880001');
    const [confirm] = await sandbox.requests({ path: '/sale_confirm' });
    expect(param(confirm, 'useBonuses')).toBe('true');
    // No promo code was entered on this road, unlike in the guest tests, so bonuses alone must not
    // count as a discount.
    expect(param(confirm, 'discounted')).toBe('false');
    expect(param(confirm, 'vqrUser[userId]')).toBe('1001');
    expect(param(confirm, 'country')).toBe('110');
    await context.close();
  });

  it('"done" before paying leaves the page for the home page; the order stays booked', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSaleFormOverSeats(page);
    await fillAsGuestAndConfirm(page);
    // Waiting for the pay button without clicking it makes sure the payment page has loaded and is
    // still unpaid when it is left.
    await paymentFrame(page).getByTestId('sandbox-pay').waitFor({ timeout: 20_000 });

    await page.getByRole('button', { name: ru.done }).filter({ visible: true }).click();
    await shown(page, 'home-page').waitFor({ timeout: 20_000 });
    expect(await sandbox.requests({ path: '/sale_confirm/pay' })).toEqual([]);
    expect(await sandbox.requests({ path: '/sale_cancel' })).toEqual([]);
    await context.close();
  });

  it('an order paid before opens no payment page again and leads home', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSaleFormOverSeats(page);
    await fillAsGuestAndConfirm(page);
    await paymentFrame(page).getByTestId('sandbox-pay').click({ timeout: 20_000 });
    await shown(page, 'home-page').waitFor({ timeout: 20_000 });
    const [confirm] = await sandbox.requests({ path: '/sale_confirm' });
    // Rebuilds the first confirmation's address from its logged pairs, keeping their order. The
    // pair `promo`, `MINUS500` becomes `promo=MINUS500`; encoding keeps characters such as `&`
    // inside a value from splitting it.
    const address = `${appURL}/sale_confirm?${confirm.query
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&')}`;

    // As My Tickets reopens a booked order from its stored address.
    await openRoute(page, 'SaleConfirm', { url: address });
    // The log still holds the purchase's own confirmation, so the reopened address makes the
    // second entry. Without this wait the next check could pass before anything was reopened.
    await waitUntil(
      () => sandbox.requests({ path: '/sale_confirm' }),
      (log) => log.length === 2,
    );
    await waitUntil(
      () => shown(page, 'payment-web-view').count(),
      (count) => count === 0,
    );
    await shown(page, 'home-page').waitFor();
    await context.close();
  });

  it.each([
    // The browser asks again once for a dropped page: every attempt is dropped.
    ['that does not answer', { kind: 'drop' as const }],
    ['answered with an error status', { kind: 'status' as const, status: 500, times: 1 }],
  ])(
    'a payment page %s shows the error view, whose way back leads to the seats',
    async (_, fault) => {
      // The fault is set before the app opens, so it is in place when the payment page is first
      // requested. It is limited to GET on this path.
      await sandbox.inject({ path: '/sale_confirm', method: 'GET', ...fault });
      const { page, context } = await openApp(browser(), { storage: RETURNING });
      await openSaleFormOverSeats(page);
      await fillAsGuestAndConfirm(page);

      await page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' }).waitFor();
      expect(await shown(page, 'payment-web-view').count()).toBe(0);
      await errorViewButton(page, 'Назад').click();
      await shown(page, 'select-seat').waitFor();
      await context.close();
    },
  );
});
