import { createSandboxControl } from '../../sandbox/control';
import {
  BUYER,
  openDrawerItem,
  openWithKeptBooking,
  signIn,
  signedInStorage,
} from '../support/account';
import { ru } from '../support/accountTexts';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { RETURNING, signInThroughForm } from '../support/signIn';
import { waitUntil } from '../support/wait';

/**
 * Builds the exact text on the lock screen, so a wrong number of tries fails the match instead of
 * passing as a partial one.
 */
const triesLeft = (tries: number) => `${ru.pinTriesLeft} ${tries}`;

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

beforeEach(async () => {
  await sandbox.reset();
});

describe('the PIN lock at start', () => {
  it('asks for the PIN; wrong ones are refused with the tries left, the right one opens', async () => {
    // A PIN an earlier version kept in the plain storage; the start moves it to the secure store.
    const { page, context, errors } = await openApp(browser(), {
      storage: { ...RETURNING, '@isUsePin': '1', '@UserPin': '2468' },
    });
    await page.getByTestId('pin-check').waitFor();
    await page.getByText(ru.enterYourPin, { exact: true }).waitFor();
    const cells = page.getByTestId('code-input');
    // After the first wrong PIN four tries are left, then three, then two: `4 - index` for indexes
    // 0 to 2. Two of the wrong PINs are close to the right one, 2469 by its last digit and 8642 as
    // its reverse.
    for (const [index, wrong] of ['1111', '2469', '8642'].entries()) {
      await cells.fill(wrong);
      await page.getByText(ru.incorrectPin, { exact: true }).waitFor();
      await page.getByText(triesLeft(4 - index), { exact: true }).waitFor();
      // The field empties itself after a refusal. Typing the next PIN before that could lose it to
      // the late clearing.
      await waitUntil(
        () => cells.inputValue(),
        (value) => value === '',
      );
    }
    expect(await page.getByTestId('home-page').count()).toBe(0);

    // This is the fourth entry, still within the five tries, so the earlier refusals must not
    // block the right PIN.
    await cells.fill('2468');
    await page.getByTestId('home-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a lock turned off opens the home page without asking', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { ...RETURNING, '@isUsePin': '0', '@UserPin': '' },
    });
    // The home page has to be up first; a count of zero taken while the app is still starting
    // would prove nothing.
    await page.getByTestId('home-page').waitFor();
    expect(await page.getByTestId('pin-check').count()).toBe(0);
    await context.close();
  });
});

describe('setting and removing the PIN', () => {
  it('a PIN set in the settings guards the next start; typed again, it can be turned off', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: ru.settings }).click();
    // Filtering by visibility matters because the same text can also be present in a screen that
    // is hidden at the moment.
    const visible = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    await visible(ru.setPin).click();
    await page.getByTestId('pin-stage-choose').waitFor();
    await visible(ru.subtitleChoosePin).waitFor();

    const cells = () => page.getByTestId('code-input').filter({ visible: true });
    await cells().fill('1357');
    await page.getByTestId('pin-stage-confirm').waitFor();
    // A confirmation that differs from the choice starts the setting over. That is why 1357 is
    // typed twice more below, once as the choice and once as its confirmation.
    await cells().fill('7531');
    await visible(ru.titleConfirmFailed).waitFor();
    await cells().fill('1357');
    await page.getByTestId('pin-stage-confirm').waitFor();
    await cells().fill('1357');
    // The confirm stage leaving the page shows that the PIN was accepted, since a mismatch would
    // have shown the failure title instead.
    await page.getByTestId('pin-stage-confirm').waitFor({ state: 'detached' });
    await visible(ru.setPin).waitFor();
    await waitUntil(
      () => page.evaluate(() => localStorage.getItem('@isUsePin')),
      (flag) => flag === '1',
    );
    // The PIN itself never reaches the plain storage.
    expect(await page.evaluate(() => localStorage.getItem('@UserPin'))).toBeNull();

    await page.reload();
    await page.getByTestId('pin-check').waitFor();
    await page.getByTestId('code-input').fill('1357');
    await page.getByTestId('home-page').waitFor();

    await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: ru.settings }).click();
    await visible(ru.setPin).click();
    // With a PIN set, the same settings entry asks for the current PIN first. The option to turn
    // the lock off must stay hidden until that PIN is given, or anyone holding the open app could
    // remove it.
    await page.getByTestId('pin-stage-current').waitFor();
    expect(await visible(ru.dontUsePin).count()).toBe(0);
    await cells().fill('1357');
    await page.getByTestId('pin-stage-choose').waitFor();
    await visible(ru.dontUsePin).click();
    await waitUntil(
      () => page.evaluate(() => localStorage.getItem('@isUsePin')),
      (flag) => flag === '0',
    );
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    expect(await page.getByTestId('pin-check').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the PIN lock ends with its session', () => {
  it('five wrong PINs in a row end the session and open sign-in', async () => {
    const session = await signIn(BUYER);
    const { page, context, errors } = await openApp(browser(), {
      storage: { ...signedInStorage(session), '@isUsePin': '1', '@UserPin': '2468' },
    });
    await page.getByTestId('pin-check').waitFor();
    const cells = page.getByTestId('code-input');
    // Four refusals count down 4, 3, 2, 1. The fifth is typed outside the loop because it shows a
    // different message and leaves the lock for sign-in.
    for (const [index, wrong] of ['1111', '2222', '3333', '4444'].entries()) {
      await cells.fill(wrong);
      await page.getByText(triesLeft(4 - index), { exact: true }).waitFor();
      await waitUntil(
        () => cells.inputValue(),
        (value) => value === '',
      );
    }
    await cells.fill('5555');
    await page.getByText(ru.pinTriesUsedUp, { exact: true }).waitFor();
    await page.getByTestId('sign-in').waitFor();
    // Only visible lock screens are counted, so one that is still in the page but hidden does not
    // fail the test.
    expect(await page.getByTestId('pin-check').filter({ visible: true }).count()).toBe(0);
    // Signed out: the drawer offers sign-in, and the lock is gone with the session.
    await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).first().click();
    await page.getByTestId('drawer-item-Auth').waitFor();
    expect(await page.getByTestId('drawer-item-Profile').count()).toBe(0);
    // Null means the key was removed. Turning the lock off in the settings leaves `0` there
    // instead.
    expect(await page.evaluate(() => localStorage.getItem('@isUsePin'))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after a sign-out and a restart no PIN is asked and no booking of the user reopens', async () => {
    const session = await signIn(BUYER);
    // The booking is made before the PIN is set and the user signs out, so its kept address exists
    // and the test can show that it is dropped.
    const { app, booking } = await openWithKeptBooking(browser(), session);
    const { page, context, errors } = app;

    const visible = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    await openDrawerItem(app, ru.settings);
    await visible(ru.setPin).click();
    const pinCells = () => page.getByTestId('code-input').filter({ visible: true });
    await pinCells().fill('1357');
    await page.getByTestId('pin-stage-confirm').waitFor();
    await pinCells().fill('1357');
    // Signing out before the flag is stored would leave no lock to remove, and the test would pass
    // without testing it.
    await waitUntil(
      () => page.evaluate(() => localStorage.getItem('@isUsePin')),
      (flag) => flag === '1',
    );

    await openDrawerItem(app, ru.profile);
    await visible(ru.logout).click();
    await visible(ru.yes).click();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });

    await page.reload();
    await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('pin-check').count()).toBe(0);

    // Signed in again, the booking is listed by the server, but its kept address is gone.
    await signInThroughForm(page);
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    await openDrawerItem(app, ru.myTickets);
    const card = page.getByTestId(`order-${booking.order}`);
    await card.waitFor();
    await card.getByText(`Номер заказа ${booking.order}`).click();
    // A fixed pause, because there is no event to wait for when the expected result is that
    // nothing opens. It gives a payment page time to appear before the count below.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('payment-web-view').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
