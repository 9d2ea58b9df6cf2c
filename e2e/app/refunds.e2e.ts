// The refund request: from the drawer and from an event's refund-rules link, checked before it
// goes, sent as the operators' form expects, told to the buyer either way.
import type { Page } from 'playwright-core';

import { createSandboxControl } from '../../sandbox/control';
import { openDrawerItem } from '../support/account';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
/**
 * Marks the first launch as done, so the app opens on its home page instead of asking for a
 * language.
 */
const returning = { '@firstLaunchStatus': 'false' };

beforeEach(() => sandbox.reset());

/**
 * Screens left behind can stay in the page with the same test ids. Filling or clicking a locator
 * that matches twice fails, so hidden matches are dropped.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Fills the five text fields and ticks the bonus and agreement boxes. Everything else stays as the
 * form sets it, which is where the empty `phone` and the 'false' of `call` in the expected request
 * come from.
 */
async function fillForm(page: Page) {
  await visible(page, 'refund-name').fill('Айгерим');
  await visible(page, 'refund-sname').fill('Ли');
  await visible(page, 'phone-number-field').fill('7011234567');
  await visible(page, 'refund-email').fill('buyer@mail.kz');
  await visible(page, 'refund-order').fill('880001');
  await page.getByText('Вернуть бонусами').filter({ visible: true }).click();
  await page.getByText('Я согласен с правилами возврата').filter({ visible: true }).click();
}

describe('refund request', () => {
  it('checks the form, sends it from the drawer item and starts afresh', async () => {
    const app = await openApp(browser(), { storage: returning });
    const { page } = app;
    await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    await openDrawerItem(app, 'Возврат билетов');

    // Sent untouched: five messages for the five text fields that fillForm fills, and a separate
    // one for the missing agreement.
    await visible(page, 'refund-submit').click();
    await page.getByText('Необходимо согласиться с правилами возврата').waitFor();
    expect(await page.getByText('Обязательное поле').filter({ visible: true }).count()).toBe(5);
    // Both messages are on screen by now, so a request let through by the checks would have had
    // its chance to be logged.
    expect(await sandbox.requests({ path: '/form_return' })).toEqual([]);

    await fillForm(page);
    await visible(page, 'refund-submit').click();
    await page.getByText('Заявка отправлена').waitFor();
    const [sent] = await waitUntil(
      () => sandbox.requests({ path: '/form_return' }),
      (log) => log.length > 0,
    );
    expect(sent.method).toBe('POST');
    expect(sent.query).toEqual([]);
    // No session was put into storage, so the request goes out without a token.
    expect(sent.headers.authorization).toBeFalsy();
    expect(sent.headers.contentType).toBe('application/x-www-form-urlencoded');
    // Order counts as well as content. The number is typed as 7011234567 and sent with the country
    // prefix as +77011234567, while the country itself travels apart as 'kz'.
    expect(sent.form).toEqual([
      ['name', 'Айгерим'],
      ['sname', 'Ли'],
      ['number', '+77011234567'],
      ['bonus', 'true'],
      ['email', 'buyer@mail.kz'],
      ['order', '880001'],
      ['phone', ''],
      ['phoneCountry', 'kz'],
      ['call', 'false'],
      ['agree', 'true'],
    ]);
    await visible(page, 'refund-name').waitFor();
    // A sent form comes back empty, so the same request isn't sent twice by another press of the
    // button.
    expect(await visible(page, 'refund-name').inputValue()).toBe('');
    expect(await visible(page, 'phone-number-field').inputValue()).toBe('');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('opens from the refund-rules link of an event and tells a failed sending, keeping the form', async () => {
    // Set before the app opens, so the failure is already waiting when the form is sent. The reset
    // before each test comes earlier and would otherwise wipe it.
    await sandbox.inject({ path: '/form_return', kind: 'status', status: 500 });
    const app = await openApp(browser(), { storage: returning });
    const { page } = app;
    await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    await openDrawerItem(app, 'События');
    await page
      .getByTestId('event-entry')
      .filter({ visible: true, hasText: 'Вечер симфонической музыки' })
      .click();
    await page.getByRole('tab', { name: 'Описание' }).filter({ visible: true }).click();
    await page
      .getByRole('link', { name: 'Правила возврата: ознакомиться' })
      .filter({ visible: true })
      .click();

    // The link leads to the same form as the drawer item, so the same helper fills it.
    await visible(page, 'refund-name').waitFor();
    await fillForm(page);
    await visible(page, 'refund-submit').click();
    await page.getByText('Не удалось отправить заявку', { exact: false }).waitFor();
    // The failed request is logged too. This shows that the message above came from an answer of
    // the server and not from a form that was never sent.
    await waitUntil(
      () => sandbox.requests({ path: '/form_return' }),
      (log) => log.length === 1,
    );
    await visible(page, 'refund-name').waitFor();
    // Unlike after a success, the fields keep their text, so the buyer can try again without
    // typing it all once more.
    expect(await visible(page, 'refund-name').inputValue()).toBe('Айгерим');

    // The plain stack header says where it is and leads back to the event.
    expect(
      await page
        .getByRole('heading', { name: 'Возврат билетов' })
        .filter({ visible: true })
        .count(),
    ).toBe(1);
    // More than one visible button can carry this name, and `first()` settles which is pressed.
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
    // The link sits under the description tab, so finding it visible means the event came back
    // with that tab still open.
    await page
      .getByRole('link', { name: 'Правила возврата: ознакомиться' })
      .filter({ visible: true })
      .waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
