import { createSandboxControl } from '../../sandbox/control';
import { ru } from '../support/accountTexts';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { RETURNING } from '../support/signIn';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

beforeEach(async () => {
  await sandbox.reset();
});

describe('the PIN lock at start', () => {
  it('asks for the PIN; wrong ones are refused any number of times, the right one opens', async () => {
    // A PIN an earlier version kept in the plain storage; the start moves it to the secure store.
    const { page, context, errors } = await openApp(browser(), {
      storage: { ...RETURNING, '@isUsePin': '1', '@UserPin': '2468' },
    });
    await page.getByTestId('pin-check').waitFor();
    await page.getByText(ru.enterYourPin, { exact: true }).waitFor();
    const cells = page.getByTestId('code-input');
    for (const wrong of ['1111', '2469', '8642']) {
      await cells.fill(wrong);
      await page.getByText(ru.incorrectPin, { exact: true }).waitFor();
      await waitUntil(
        () => cells.inputValue(),
        (value) => value === '',
      );
    }
    expect(await page.getByTestId('home-page').count()).toBe(0);

    await cells.fill('2468');
    await page.getByTestId('home-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a lock turned off opens the home page without asking', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { ...RETURNING, '@isUsePin': '0', '@UserPin': '' },
    });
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
    const visible = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    await visible(ru.setPin).click();
    await page.getByTestId('pin-stage-choose').waitFor();
    await visible(ru.subtitleChoosePin).waitFor();

    const cells = () => page.getByTestId('code-input').filter({ visible: true });
    await cells().fill('1357');
    await page.getByTestId('pin-stage-confirm').waitFor();
    await cells().fill('7531');
    await visible(ru.titleConfirmFailed).waitFor();
    await cells().fill('1357');
    await page.getByTestId('pin-stage-confirm').waitFor();
    await cells().fill('1357');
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
