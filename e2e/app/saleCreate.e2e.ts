/*
 * Drives the sale form in a real browser against a sandbox server and checks both sides: what the
 * buyer reads on screen and what requests the server logged. Each test opens the app with prepared
 * storage, jumps to the form through the app's own navigation, acts on it, then polls the sandbox
 * log or the page until the expected state appears. The sandbox is common to the tests, so it is
 * reset before each one, and options that change prices or timing are set before the app opens.
 * The two helpers at the end read the results of a confirmed sale: the booked orders in the secure
 * store and the address in the payment frame.
 */
import type { Page } from 'playwright-core';

import { createSandboxControl, queryKeys } from '../../sandbox/control';
import { KYRGYZ_BUYER, signIn, signedInStorage } from '../support/account';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';
import { RETURNING, param, ru, SYMPHONY_SEATS, openRoute, readSecureItem, shown } from './saleRoad';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

// Several tests wait for exactly one logged request, and two of them change sandbox options, so
// leftovers from an earlier test would break the counts, the 700 insurance price or the countdown.
beforeEach(() => sandbox.reset());

/**
 * Returns a function instead of the log itself, because waitUntil has to ask the sandbox again on
 * each poll.
 */
function logOf(path: string) {
  return () => sandbox.requests({ path });
}

/**
 * Waits for the form as well as opening the route, so it suits just the cases where the sale can
 * be created; a refused seat has to go through openRoute directly.
 */
async function openSaleForm(page: Page, params: object = SYMPHONY_SEATS) {
  await openRoute(page, 'SaleCreate', params);
  await shown(page, 'sale-form').waitFor({ timeout: 20_000 });
}

describe('sale form', () => {
  it('creates the sale, queries the discount and opens the payment page with the booked order stored', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await openSaleForm(page);

    // The condition is exactly one, not at least one: a form that had already sent two creations
    // would time out here.
    const [created] = await waitUntil(logOf('/sale_create'), (log) => log.length === 1);
    expect(queryKeys(created)).toEqual(['token', 'show', 'seats[0]', 'seats[1]', 'lang']);
    // The token comes first and its value is left out of the comparison. Each seat code carries
    // row, place and discount type: row 3, place 8 with type "7" becomes 1-3-8-7-0.
    expect(created.query.slice(1)).toEqual([
      ['show', '3001'],
      ['seats[0]', '1-3-7-0-0'],
      ['seats[1]', '1-3-8-7-0'],
      ['lang', 'ru'],
    ]);
    await waitUntil(logOf('/mobile_check_insurance'), (log) => log.length === 1);
    const form = shown(page, 'sale-form');
    await form.getByText(/ряд 3, место 7/).waitFor();
    // 15000 + 10000 for the student ticket, 7.5 % fee.
    expect(await form.getByTestId('sale-total').innerText()).toBe('26 875 ₸');
    // The fee is 7.5 % of 25 000, which is 1 875, and the total above is the two added together.
    expect(await form.getByTestId('sale-fee').innerText()).toBe('1 875 ₸');

    await form.getByPlaceholder('Email').fill('buyer@example.kz');
    await form.getByPlaceholder('Номер телефона').fill('7011234567');
    await form.getByPlaceholder('Введите промокод').fill('WELCOME10');
    // The fields are filled one after another, so discount requests without the promo code may
    // come first; the wait looks for the code instead of counting requests.
    const withPromo = await waitUntil(logOf('/discount'), (log) =>
      log.some((entry) => param(entry, 'promo') === 'WELCOME10'),
    );
    const query = withPromo.at(-1)!;
    expect(param(query, 'promo-check')).toBe('true');
    // The discount query carries the full international number, while the payment address further
    // down keeps the number as typed, without +7.
    expect(param(query, 'phone')).toBe('+77011234567');
    expect(param(query, 'country')).toBe('kz');
    // 10 % of the price; cashback for a buyer with e-mail and phone.
    await waitUntil(
      () =>
        form
          .getByTestId('promo-discount')
          .innerText()
          .catch(() => ''),
      (text) => text === '2500 ₸',
    );
    // 1250 is 5 % of the full 25 000, not of the price after the promo discount.
    expect(await form.getByTestId('sale-cashback').innerText()).toBe('1250 Б');

    await form.getByRole('checkbox', { name: ru.applyPromo }).click();
    await form.getByRole('checkbox', { name: ru.insurance }).click();
    // 26 875 plus 700 for insuring both tickets gives 27 575; the 2500 of the promo code does not
    // enter this figure.
    expect(await form.getByTestId('sale-total').innerText()).toBe('27 575 ₸');
    await form.getByRole('checkbox', { name: ru.iAgree }).click();
    await form.getByRole('button', { name: ru.confirm }).click();

    const [activation] = await waitUntil(logOf('/insurance_activate'), (log) => log.length === 1);
    expect(param(activation, 'price')).toBe('700');
    const url = await waitUntil(
      () => paymentPageAddress(page),
      (address) => address !== null,
    );
    // The pattern is anchored at both ends, so an added, dropped or reordered parameter fails the
    // test. Port, sale number and token are matched by shape alone. The country is "kz" in the
    // discount query but 110 here.
    expect(url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/sale_confirm\?sale=\d+&type=card&email=buyer%40example\.kz&token=[0-9a-f]{64}&phone=7011234567&zuduvudo_firstname=&zuduvudo_lastname=&zuduvudo_iin=&zuduvudo_skipass=&version=0\.2\.0&promo-check=true&promo=WELCOME10&country=110&discounted=true&useBonuses=false$/,
    );
    const stored = await waitUntil(
      () => storedBookedOrders(page),
      (list) => list.length === 1,
    );
    // The index holds order numbers, and each number leads to a separate item with the payment
    // address, which must equal the one the frame was opened with.
    expect(await readSecureItem(page, `@OrderNumber${stored[0]}`)).toBe(url);
    // These three sit in plain local storage, not in the sealed store, hence the direct read.
    expect(
      await page.evaluate(() =>
        ['@email', '@phone', '@agreement'].map((key) => window.localStorage.getItem(key)),
      ),
    ).toEqual(['buyer@example.kz', '7011234567', 'yes']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('activates an insurance priced with decimals with the price as the server wrote it', async () => {
    // Two tickets at 195.30 make 390.60. A price that passed through a number would lose its last
    // zero and become 390.6, which the checks on the label, the form and the request would catch.
    await sandbox.setOptions({ insurancePerTicket: '195.30' });
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await openSaleForm(page);
    const form = shown(page, 'sale-form');
    await form.getByPlaceholder('Email').fill('buyer@example.kz');
    await form.getByPlaceholder('Номер телефона').fill('7011234567');
    await form.getByRole('checkbox', { name: 'Страхование билетов +390.60' }).click();
    expect(await form.getByTestId('sale-insurance-price').innerText()).toBe('390.60 ₸');
    // 26 875 + 390.60 = 27 265.60, so the fee is not charged on the insurance.
    expect(await form.getByTestId('sale-total').innerText()).toBe('27 265.60 ₸');
    await form.getByRole('checkbox', { name: ru.iAgree }).click();
    await form.getByRole('button', { name: ru.confirm }).click();

    const [activation] = await waitUntil(logOf('/insurance_activate'), (log) => log.length === 1);
    expect(param(activation, 'price')).toBe('390.60');
    await waitUntil(
      () => paymentPageAddress(page),
      (address) => address !== null,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it("prefills a signed-in buyer's Kyrgyz number under Kyrgyzstan and pays with it", async () => {
    const session = await signIn(KYRGYZ_BUYER);
    const { page, context, errors } = await openApp(browser(), {
      storage: signedInStorage(session),
    });
    await openSaleForm(page);
    const form = shown(page, 'sale-form');
    // Read once without polling: the number has to be filled in by the time the form is visible.
    // The field holds the local part, and +996 stands beside it.
    expect(await form.getByPlaceholder('Номер телефона').inputValue()).toBe('555123456');
    await form.getByText('🇰🇬 +996').waitFor();
    const [query] = await waitUntil(logOf('/discount'), (log) => log.length >= 1);
    // The two parts are joined again for the discount query.
    expect([param(query, 'phone'), param(query, 'country')]).toEqual(['+996555123456', 'kg']);

    // Nothing is typed or ticked before this press, so what the signed-in session brings must be
    // enough for the form to accept the confirmation.
    await form.getByRole('button', { name: ru.confirm }).click();
    const url = await waitUntil(
      () => paymentPageAddress(page),
      (address) => address !== null,
    );
    expect(url).toContain('&phone=555123456&');
    expect(url).toContain('&country=116&');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the refusal of a seat another buyer holds, and cancels nothing on the way back', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    // openSaleForm would wait for a form that does not appear here. The override replaces the
    // whole seat list, leaving the single seat in row 2, place 7.
    await openRoute(page, 'SaleCreate', {
      ...SYMPHONY_SEATS,
      selectedSeats: [{ id: 9, type: '1', level: '1', row: 2, num: 7, discountType: 0 }],
    });
    await page.getByText(ru.seatTaken).filter({ visible: true }).waitFor({ timeout: 20_000 });
    expect(await shown(page, 'sale-form').count()).toBe(0);

    await page.getByRole('button', { name: ru.back }).filter({ visible: true }).click();
    await shown(page, 'home-page').waitFor();
    // No sale came into being, so there is nothing to insure or cancel. An absent request cannot
    // be waited for, so the log is read after the home page is back.
    expect(await sandbox.requests({ path: '/mobile_check_insurance' })).toEqual([]);
    expect(await sandbox.requests({ path: '/sale_cancel' })).toEqual([]);
    await context.close();
  });

  it('cancels the sale when the buyer leaves through the header', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSaleForm(page);
    // Leaving before the creation is logged could mean there is no sale to cancel yet.
    const [created] = await waitUntil(logOf('/sale_create'), (log) => log.length === 1);
    expect(created).toBeDefined();

    await page.getByRole('button', { name: ru.back }).filter({ visible: true }).click();
    await shown(page, 'home-page').waitFor();
    const [cancel] = await waitUntil(logOf('/sale_cancel'), (log) => log.length === 1);
    expect(param(cancel, 'sale')).toMatch(/^\d+$/);
    await context.close();
  });

  it('goes back with a message when the time to pay runs out, without cancelling', async () => {
    // Three seconds are enough to see the countdown and still let it run out within the test.
    await sandbox.setOptions({ saleTtlSeconds: 3 });
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSaleForm(page);
    // Loading the form may use up part of the three seconds, so any value from 3 down to 0 passes.
    expect(await shown(page, 'sale-countdown').innerText()).toMatch(/^00:00:0[0-3]$/);

    await page.getByText(ru.expired).waitFor({ timeout: 10_000 });
    await shown(page, 'home-page').waitFor();
    expect(await shown(page, 'sale-form').count()).toBe(0);
    // Unlike leaving through the header, running out of time sends no cancellation.
    expect(await sandbox.requests({ path: '/sale_cancel' })).toEqual([]);
    await context.close();
  });

  it('keeps the buyer on the form with a toast for an invalid e-mail', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSaleForm(page);
    const form = shown(page, 'sale-form');
    // The address has an @ but no dot in its domain, while the phone and the consent are in order,
    // so the e-mail alone holds the form back.
    await form.getByPlaceholder('Email').fill('buyer@example');
    await form.getByPlaceholder('Номер телефона').fill('7011234567');
    await form.getByRole('checkbox', { name: ru.iAgree }).click();
    await form.getByRole('button', { name: ru.confirm }).click();

    await page.getByText(ru.emailInvalid).waitFor();
    expect(await form.isVisible()).toBe(true);
    expect(await sandbox.requests({ path: '/sale_confirm' })).toEqual([]);
    await context.close();
  });
});

// The order numbers the app lists as booked (its own index in the secure store).
async function storedBookedOrders(page: Page): Promise<string[]> {
  // Before the first booking the item is missing and reads as null; the empty list lets the caller
  // keep polling.
  const text = await readSecureItem(page, '@bookedOrderNumbers');
  return text ? (JSON.parse(text) as string[]) : [];
}

// The address the payment screen was opened with.
async function paymentPageAddress(page: Page): Promise<string | null> {
  const frame = page.locator('[data-testid="payment-web-view"] iframe').filter({ visible: true });
  // Counting first keeps each poll short: getAttribute on a missing frame would wait for it
  // instead of letting null be returned.
  if ((await frame.count()) > 0) return frame.getAttribute('src');
  return null;
}
