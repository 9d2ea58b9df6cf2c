/*
 * Checks the splash build's notice in a real browser: first how it looks, then where its button
 * leads. The tests share one browser, but each opens and closes a context of its own, so no page
 * or route carries over. The expected link comes from the settings the runner passes on, so it
 * follows the build.
 */
import { buildSettings, openApp, launchBrowserForFile } from '../support/browser';

const browser = launchBrowserForFile();
const installURL = buildSettings.EXPO_PUBLIC_SUPER_APP_INSTALL_URL;

describe('Splash notice', () => {
  it('shows the black notice with its picture, two texts and the gradient button', async () => {
    const { page, context, errors } = await openApp(browser());
    const notice = page.getByTestId('splash');
    await notice.waitFor();
    expect(await notice.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(0, 0, 0)',
    );
    await page.getByRole('img', { name: 'Orvessa SuperApp' }).waitFor();
    await page.getByText('Мы переехали', { exact: true }).waitFor();
    await page
      .getByText(
        'Покупки доступны в новом приложении Orvessa SuperApp — там вас ждёт кешбэк до 22% 🎉',
        { exact: true },
      )
      .waitFor();

    const button = page.getByRole('button', { name: 'Orvessa SuperApp' });
    await button.waitFor();
    // Joins the backgrounds of the button and its descendants, so the check holds whichever
    // element paints the gradient.
    const gradient = await button.evaluate((el) =>
      [el, ...Array.from(el.querySelectorAll('*'))]
        .map((node) => getComputedStyle(node).backgroundImage)
        .join(' '),
    );
    expect(gradient).toMatch(/linear-gradient\(90deg, rgb\(0, 141, 177\).*rgb\(0, 191, 82\)/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the install link of the setting and stays on the notice', async () => {
    const { page, context } = await openApp(browser());
    // Set on the context, before the click, so that it also covers the new tab and no real install
    // page is needed.
    await context.route('**/superapp-install*', (route) =>
      route.fulfill({ body: 'install page', contentType: 'text/plain' }),
    );
    await page.getByRole('button', { name: 'Orvessa SuperApp' }).waitFor();
    // The wait starts before the click, or a tab that opens quickly could be missed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Orvessa SuperApp' }).click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(installURL);
    await page.getByText('Мы переехали', { exact: true }).waitFor();
    await context.close();
  });
});
