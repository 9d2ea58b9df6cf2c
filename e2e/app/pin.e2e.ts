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
      await waitUntil(() => cells.inputValue(), (value) => value === '');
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
