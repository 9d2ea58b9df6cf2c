// A signed-in buyer's own pages: the profile, its editor, the password change.
import type { Locator } from 'playwright-core';

import { createSandboxControl } from '../../sandbox/control';
import { BUYER, openDrawerItem, signedInStorage, signIn } from '../support/account';
import { appURL, launchBrowserForFile, openApp, type AppPage } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

beforeEach(() => sandbox.reset());

/**
 * The session is fetched before the browser opens and handed over as storage, so the app starts
 * signed in without passing the sign-in form. The token comes back with the page for comparison
 * with the authorization headers of later requests.
 */
async function openSignedIn(): Promise<AppPage & { token: string }> {
  const session = await signIn(BUYER);
  const app = await openApp(browser(), { storage: signedInStorage(session) });
  await app.page.getByTestId('home-page').waitFor();
  return { ...app, token: session.token };
}

/**
 * Goes through the drawer, as a buyer would, and so works from a page where the drawer can be
 * opened. It returns only when the profile page is visible.
 */
async function openProfile(app: AppPage) {
  await openDrawerItem(app, 'Профиль');
  await app.page.getByTestId('profile-page').waitFor();
}

/**
 * Counts from the last reset or clear of the log, so the numbers expected below add up over a
 * test.
 */
const profileRequests = () => sandbox.requests({ path: '/get_profile' });

describe('profile page', () => {
  it('shows the buyer with bonuses, brightness and achievements, asked again at each visit', async () => {
    const app = await openSignedIn();
    const { page } = app;
    // The app asks for the profile once at the start, before the page is visited. Waiting for that
    // entry keeps it apart from the request the visit causes.
    await waitUntil(profileRequests, (log) => log.length === 1);
    await openProfile(app);
    await waitUntil(profileRequests, (log) => log.length === 2);
    // Skips the entry of the start and takes the one made by the visit.
    const [, request] = await profileRequests();
    expect(request.headers.authorization).toBe(`Bearer ${app.token}`);

    const shown = page.getByTestId('profile-page');
    await shown.getByText('+7 (701) 123-45-67').waitFor();
    await shown.getByText('aigerim@example.kz').waitFor();
    await shown.getByText('17-05-1990').waitFor();
    expect(await shown.getByTestId('active-bonuses').innerText()).toContain('1500 ₸');
    expect(await shown.getByTestId('pending-bonuses').innerText()).toContain('300 ₸');
    expect(await shown.getByTestId('brightness-label').innerText()).toBe('64%');
    // Reads the computed style, which is a string, hence '0.2' and not 0.2 below. Achievements 1
    // and 3 are fully opaque, 2 and 4 faded.
    const opacity = (id: number) =>
      shown.getByTestId(`achievement-${id}`).evaluate((el) => getComputedStyle(el).opacity);
    expect([await opacity(1), await opacity(2), await opacity(3), await opacity(4)]).toEqual([
      '1',
      '0.2',
      '1',
      '0.2',
    ]);
    // The picture loads over the placeholder, which may still stand beside it.
    const avatar = shown.getByTestId('site-avatar').locator('img[src*="/user/img/avatars/"]');
    await avatar.waitFor();
    expect(await avatar.getAttribute('src')).toContain('/user/img/avatars/aigerim.png');

    await openDrawerItem(app, 'Главная');
    await openDrawerItem(app, 'Профиль');
    // One request at the start and one for each of two visits make three. A page that merely
    // showed its earlier data again would stay at two.
    await waitUntil(profileRequests, (log) => log.length === 3);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('signs out a buyer whose sign-in has run out, with a notice and no profile request', async () => {
    const session = await signIn(BUYER);
    // Ends a few seconds after the start, which still counts it as signed in.
    const expirationTs = Math.floor(Date.now() / 1000) + 4;
    const app = await openApp(browser(), {
      storage: signedInStorage({ ...session, expirationTs }),
    });
    const { page } = app;
    await page.getByTestId('home-page').waitFor();
    // Waits a full second beyond the end. With an end of 1004 the clock has to pass 1005000 ms, so
    // rounding on either side can't leave the session still valid.
    await waitUntil(
      async () => Date.now(),
      (now) => now > (expirationTs + 1) * 1000,
      10_000,
    );
    // The start itself asked for the profile while the session was valid. Without this the empty
    // list expected below would fail on that request.
    await sandbox.clearRequests();
    await openDrawerItem(app, 'Профиль');
    await page.getByText('Время сессии истекло', { exact: false }).waitFor();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    expect(await profileRequests()).toEqual([]);
    // Several screens can hold a button of this name at once, and a click on a locator with more
    // than one match fails, so only the visible one is kept.
    await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
    await page.getByTestId('drawer-item-Auth').waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // Signed out is read from the drawer: the item for signing in is there and the one for the
  // profile is not. The check is made twice, before and after a reload, because the first alone
  // would pass if only the state in memory had been cleared.
  it('signs out behind the question: "no" keeps the buyer, "yes" leaves for home signed out', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openProfile(app);
    await page.getByText('Выйти', { exact: true }).click();
    await page.getByText('Нет', { exact: true }).click();
    // The question has to be gone before the next click, or it could still cover the button that
    // opens it again.
    await page.getByTestId('sure-modal').waitFor({ state: 'detached' });
    await page.getByText('Выйти', { exact: true }).click();
    await page.getByText('Да', { exact: true }).click();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
    await page.getByTestId('drawer-item-Auth').waitFor();
    expect(await page.getByTestId('drawer-item-Profile').count()).toBe(0);
    // Nothing of the session is left for the next start.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
    await page.getByTestId('drawer-item-Auth').waitFor();
    expect(await page.getByTestId('drawer-item-Profile').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

// A PNG of one pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts from a page with the drawer, passes through the profile and returns the editor's locator.
 * A locator is looked up again at each use, so it survives redraws of the page.
 */
async function openEditor(app: AppPage) {
  await openProfile(app);
  await app.page
    .getByRole('button', { name: 'Редактировать профиль' })
    .filter({ visible: true })
    .click();
  await app.page.getByTestId('profile-edit-page').waitFor();
  return app.page.getByTestId('profile-edit-page');
}

// Picks a photo from the device through the avatar popups.
async function choosePhoto(
  { page }: AppPage,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('profile-edit-page').getByTestId('profile-edit-avatar').click();
  await page.getByText('Загрузить новое фото').click();
  // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
  // first would hang, since nothing would have opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Загрузить с устройства').click();
  await (await chooser).setFiles(file);
}

// Saves the editor and hands back the request the sandbox received.
async function saveProfile(editor: Locator) {
  // Leaves exactly one save to find, and also restarts the count of profile requests for the
  // checks that follow a save.
  await sandbox.clearRequests();
  await editor.getByTestId('profile-save').click();
  const [saved] = await waitUntil(
    () => sandbox.requests({ path: '/edit_profile' }),
    (log) => log.length === 1,
  );
  return saved;
}

describe('profile editor', () => {
  it('edits the fields through the popups, saves them and shows them back on the profile', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const editor = await openEditor(app);
    expect(await editor.getByLabel('Имя', { exact: true }).inputValue()).toBe('Айгерим');
    expect(await editor.getByLabel('ИИН', { exact: true }).inputValue()).toBe('900517400123');
    // The same date has two spellings: slashes in this field, dashes on the profile page and in
    // the saved form.
    expect(await editor.getByTestId('birthday-field').innerText()).toBe('17/05/1990');

    await editor.getByLabel('Имя', { exact: true }).fill('Айжан');
    await editor.getByLabel('Город', { exact: true }).fill('Бишкек');
    await editor.getByTestId('gender-male').click();

    await editor.getByTestId('country-field').click();
    await page.getByRole('radio', { name: 'Кыргызстан' }).click();
    // The field shows the country's name, while the saved form below carries its code, 'kg'.
    expect(await editor.getByTestId('country-field').innerText()).toBe('Кыргызстан');

    await editor.getByTestId('birthday-field').click();
    const calendar = page.getByTestId('birthday-calendar');
    // The title switches the calendar to a choice of year, then month, then day. Day buttons are
    // named year first, so 1995-02-01 is the first of February and reads 01/02/1995 in the field.
    // A day and month that differ would expose a swap of the two.
    await calendar.getByTestId('birthday-month-title').click();
    await calendar.getByText('1995', { exact: true }).click();
    await calendar.getByText('Февраль', { exact: true }).click();
    await calendar.getByRole('button', { name: '1995-02-01' }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await calendar.waitFor({ state: 'hidden' });
    expect(await editor.getByTestId('birthday-field').innerText()).toBe('01/02/1995');

    // A photo from the device shows at once; the photo check refuses none of this size.
    await choosePhoto(app, { name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await editor.getByTestId('device-avatar').waitFor();
    const saved = await saveProfile(editor);
    expect(saved.headers.authorization).toBe(`Bearer ${app.token}`);
    // The whole form in its order, untouched fields included: the last name goes along unchanged
    // and the empty middle name as an empty string. The sandbox describes the uploaded file as
    // text with its name, type and size, so an unchanged byte count shows that this small picture
    // was sent at its original size.
    expect(saved.form).toEqual([
      ['firstName', 'Айжан'],
      ['lastName', 'Садыкова'],
      ['middleName', ''],
      ['country', 'kg'],
      ['city', 'Бишкек'],
      ['about', 'Люблю классическую музыку'],
      ['gender', 'male'],
      ['birthday', '01-02-1995'],
      ['iin', '900517400123'],
      ['avatar', `<file me.png image/png ${PIXEL_PNG.length} bytes>`],
    ]);
    await page.getByTestId('profile-page').getByText('01-02-1995').waitFor();
    // saveProfile emptied the log, so this one request was made after the save began: the profile
    // is asked for again instead of being patched from the form.
    await waitUntil(profileRequests, (log) => log.length === 1);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('keeps an IIN with a leading zero and a large photo, scaled to 2000 px, across a reload', async () => {
    const app = await openSignedIn();
    const { page } = app;
    let editor = await openEditor(app);
    // Treated as a number this would turn into 51231400123, one digit short, so it has to stay
    // text on the way out and back.
    await editor.getByLabel('ИИН', { exact: true }).fill('051231400123');

    // A photo of 2400 x 1200, drawn in the page.
    const big = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 2400;
        canvas.height = 1200;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#3a7';
        context.fillRect(0, 0, 2400, 1200);
        context.fillStyle = '#f20';
        context.fillRect(200, 200, 800, 400);
        // A data URL is a short header, a comma and the base64 text. Only the part after the comma
        // is handed back, as a string, because a Buffer can't be built inside the page.
        return canvas.toDataURL('image/png').split(',')[1];
      }),
      'base64',
    );
    await choosePhoto(app, { name: 'big.png', mimeType: 'image/png', buffer: big });
    await editor.getByTestId('device-avatar').waitFor();
    const saved = await saveProfile(editor);
    expect(saved.form?.find(([name]) => name === 'iin')).toEqual(['iin', '051231400123']);
    // The avatar is the last field. Its size is left open, since the bytes of a scaled and newly
    // encoded picture aren't known beforehand.
    expect(saved.form?.at(-1)?.[1]).toMatch(/^<file big\.png image\/png \d+ bytes>$/);
    await page.getByTestId('profile-page').waitFor();

    // Clears what the running page held in memory, so the values checked from here on were really
    // kept.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    await openProfile(app);
    // The picture loads over the placeholder, which stays in the page beside it.
    const avatar = page
      .getByTestId('profile-page')
      .getByTestId('site-avatar')
      .locator('img[src*="/user/img/avatars/"]');
    await avatar.waitFor();
    const address = (await avatar.getAttribute('src')) ?? '';
    // A name made of two numbers, unlike the `aigerim.png` the buyer begins with, shows that the
    // uploaded picture has replaced the old one.
    expect(address).toMatch(/\/user\/img\/avatars\/\d+-\d+\.png$/);
    // The width and height of the served PNG, from its header.
    const served = Buffer.from(await (await fetch(address)).arrayBuffer());
    // A PNG has an 8-byte signature, then the length and the type of its first chunk, 4 bytes
    // each, so the width starts at byte 16 and the height at byte 20, both big-endian. The longer
    // side goes from 2400 to 2000, and 1200 * 2000 / 2400 gives 1000.
    expect([served.readUInt32BE(16), served.readUInt32BE(20)]).toEqual([2000, 1000]);

    await page
      .getByRole('button', { name: 'Редактировать профиль' })
      .filter({ visible: true })
      .click();
    // The reload started the app anew, so the field is read from a freshly opened editor and not
    // from what was typed before.
    editor = page.getByTestId('profile-edit-page');
    expect(await editor.getByLabel('ИИН', { exact: true }).inputValue()).toBe('051231400123');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('refuses a photo of another type and keeps the error until a photo is accepted', async () => {
    const app = await openSignedIn();
    const { page } = app;
    const editor = await openEditor(app);
    // The bytes are the same PNG pixel as in the accepted upload. Only the name and the declared
    // type differ, so the refusal rests on those.
    await choosePhoto(app, { name: 'me.gif', mimeType: 'image/gif', buffer: PIXEL_PNG });
    await page.getByTestId('avatar-error').waitFor();
    expect(await page.getByTestId('avatar-error').innerText()).toContain('png');
    // The refused photo must not appear as a preview either. The error has been awaited above, so
    // the choice is already settled when this count is taken.
    expect(await editor.getByTestId('device-avatar').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('password change', () => {
  // Continues from the editor, so the form opens on top of it. The visible filter skips a hidden
  // copy that navigation may have left in the page.
  async function openPasswordForm(app: AppPage) {
    const editor = await openEditor(app);
    await editor.getByRole('link', { name: 'Сменить пароль' }).click();
    const form = app.page.getByTestId('change-password-form').filter({ visible: true });
    await form.waitFor();
    return form;
  }

  // Types the new password into both of its fields, so the copy matches and what remains to be
  // judged is the old password.
  async function fill(form: Locator, oldPassword: string, newPassword: string) {
    await form.getByLabel('Старый пароль', { exact: true }).fill(oldPassword);
    await form.getByLabel('Новый пароль', { exact: true }).fill(newPassword);
    await form.getByLabel('Повторите новый пароль', { exact: true }).fill(newPassword);
    await form.getByRole('button', { name: 'Сменить пароль' }).click();
  }

  // Asks the server directly instead of using the page, which leaves the app's own session alone.
  // A null session means the password was refused.
  const signsInWith = async (password: string) =>
    (await signIn({ login: BUYER.login, password })) !== null;

  it('says the old password is wrong when the server refuses it and keeps the new one', async () => {
    const app = await openSignedIn();
    const form = await openPasswordForm(app);
    await fill(form, 'Password9', 'Newpass123');
    await app.page.getByText('Старый пароль введен неверно').waitFor();
    const [sent] = await sandbox.requests({ path: '/change_password' });
    expect(sent.json).toEqual({ oldPassword: 'Password9', newPassword: 'Newpass123' });
    expect(sent.headers.authorization).toBe(`Bearer ${app.token}`);
    // After the refusal only the old password is emptied. Both fields of the new one keep their
    // text, so the buyer has a single field to type again.
    const shownForm = app.page.getByTestId('change-password-form').filter({ visible: true });
    expect(await shownForm.getByLabel('Старый пароль', { exact: true }).inputValue()).toBe('');
    for (const label of ['Новый пароль', 'Повторите новый пароль']) {
      expect(await shownForm.getByLabel(label, { exact: true }).inputValue()).toBe('Newpass123');
    }
    // The refused request must not have changed anything on the server.
    expect(await signsInWith(BUYER.password)).toBe(true);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('changes the password and returns to the editor', async () => {
    const app = await openSignedIn();
    const form = await openPasswordForm(app);
    await fill(form, BUYER.password, 'Newpass123');
    await app.page.getByText('Пароль изменен').waitFor();
    await app.page.getByTestId('profile-edit-page').filter({ visible: true }).waitFor();
    // No visible filter here: the form has to be out of the page altogether, not just hidden
    // behind the editor.
    expect(await app.page.getByTestId('change-password-form').count()).toBe(0);
    expect(await signsInWith('Newpass123')).toBe(true);
    // Both directions are needed, as a server that accepted the new password beside the old one
    // would pass the line above.
    expect(await signsInWith(BUYER.password)).toBe(false);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
