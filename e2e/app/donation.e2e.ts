// A donation to a venue: the form checks its fields, the office's page comes back from the
// donation request and the donor pays inside it; a failed request says so, with the way back.
import type { Page } from 'playwright-core';

import { createSandboxControl } from '../../sandbox/control';
import { openDrawerItem } from '../support/account';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { errorViewButton } from '../support/errorView';
import { clickInFrame } from '../support/reactRoots';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
/**
 * Must be the id of the venue openDonation picks by its name, since the request is expected to
 * carry it as placeId.
 */
const VENUE = 201;

beforeEach(() => sandbox.reset());

/**
 * A Playwright action fails when its locator matches several elements, so hidden matches with the
 * same test id are dropped first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The venue page's donation button, on a venue that takes donations.
async function openDonation() {
  const app = await openApp(browser(), { storage: { '@firstLaunchStatus': 'false' } });
  const { page } = app;
  await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  await openDrawerItem(app, 'Площадки');
  await page.getByTestId('place-item').filter({ hasText: 'Казахская филармония' }).click();
  await page.getByRole('tab', { name: 'ОПИСАНИЕ' }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Сделать пожертвование' })
    .filter({ visible: true })
    .click();
  await visible(page, 'donation-name').waitFor();
  return app;
}

/**
 * The sum is left to the caller because it decides the outcome: 999 is refused by the form, while
 * 1000 and 1500 reach the server.
 */
async function fillForm(page: Page, sum: string) {
  await visible(page, 'donation-name').fill('Айгерим');
  await visible(page, 'donation-email').fill('donor@mail.kz');
  await visible(page, 'donation-phone').fill('+7 701 123 45 67');
  await visible(page, 'donation-donationSum').fill(sum);
}

describe('donation', () => {
  it('checks the form, shows the office page and takes the payment inside it', async () => {
    const app = await openDonation();
    const { page } = app;
    await fillForm(page, '999');
    await visible(page, 'donation-submit').click();
    await page.getByText('Минимальное пожертвование', { exact: false }).waitFor();
    // An empty log shows that the form stopped the sum itself, before any request.
    expect(await sandbox.requests({ path: '/donations' })).toEqual([]);

    // Only the sum is typed again; the request checked below therefore also proves that the
    // refused attempt kept the other fields.
    await visible(page, 'donation-donationSum').fill('1500');
    await visible(page, 'donation-submit').click();
    const frame = visible(page, 'donation-page-frame');
    await frame.waitFor();
    // The log is read once, without polling, because the frame shows only after the donation
    // request was answered.
    const requests = await sandbox.requests({ path: '/donations' });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.query).toEqual([['full', 'yes']]);
    expect(request.headers.authorization).toBeFalsy();
    // The pairs are compared in order and in full, so an added, missing or moved field fails. The
    // currency is sent although the test never chooses one.
    expect(request.form).toEqual([
      ['name', 'Айгерим'],
      ['email', 'donor@mail.kz'],
      ['phone', '+7 701 123 45 67'],
      ['donationSum', '1500'],
      ['donationCurrency', '0'],
      ['placeId', String(VENUE)],
    ]);
    await frame.contentFrame().getByText('Оплатить').waitFor();

    await clickInFrame(page, 'donation-page', '[data-testid="sandbox-donation-pay"]');
    // The click does not wait for the payment request, so the log is polled; exactly one entry is
    // accepted, and a double payment would time out.
    await waitUntil(
      () => sandbox.requests({ path: '/donations/pay' }),
      (log) => log.length === 1,
    );
    await frame.contentFrame().getByText('Спасибо за поддержку!').waitFor();

    // Back to the form, which keeps what was typed.
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
    // Waiting for "detached" asks that the frame leaves the page, not merely that it is covered by
    // the form.
    await frame.waitFor({ state: 'detached' });
    expect(await visible(page, 'donation-donationSum').inputValue()).toBe('1500');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Each row gives the words for %s in the test's name and the fault spread into sandbox.inject.
  it.each([
    ['fails on the server', { kind: 'status' as const, status: 502 }],
    ['gets no answer', { kind: 'drop' as const }],
  ])('shows why when the donation request %s, and goes back to the kept form', async (_, fault) => {
    // Set before the app opens, yet the walk to the form is undisturbed, as the fault is tied to
    // the donation path.
    await sandbox.inject({ path: '/donations', ...fault });
    const app = await openDonation();
    const { page } = app;
    await fillForm(page, '1000');
    await visible(page, 'donation-submit').click();
    await page.getByRole('alert').filter({ hasText: 'Что-то пошло не так' }).waitFor();
    // Counts hidden frames too: after a failure none may exist at all.
    expect(await page.getByTestId('donation-page-frame').count()).toBe(0);

    await errorViewButton(page, 'Назад').click();
    expect(await visible(page, 'donation-donationSum').inputValue()).toBe('1000');
    expect(await visible(page, 'donation-name').inputValue()).toBe('Айгерим');
    await app.context.close();
  });
});
