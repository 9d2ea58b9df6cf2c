import { createSandboxControl } from '../../sandbox/control';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();

/**
 * Added to every woff2 file, in milliseconds.
 */
const FONT_DELAY_MS = 2_000;
/**
 * The shape of window.firstText, which the watch script below writes in the page and the font test
 * reads.
 */
interface FirstText {
  text: string;
  family: string;
  loaded: boolean;
}
// Notes the first text the app puts on the page, with whether its face had loaded by then.
const FIRST_TEXT_WATCH = `if (window === window.top)
  new MutationObserver(function (records, observer) {
    var root = document.getElementById('root');
    if (!root) return;
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      var family = getComputedStyle(node.parentElement).fontFamily.split(',')[0].replace(/"/g, '').trim();
      var loaded = Array.from(document.fonts).some(function (face) {
        return face.family.replace(/"/g, '') === family && face.status === 'loaded';
      });
      window.firstText = { text: node.textContent, family: family, loaded: loaded };
      observer.disconnect();
      return;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;
const sandbox = createSandboxControl(appURL);

beforeEach(() => sandbox.reset());

describe('start of the ticket office', () => {
  it('leaves the Splash notice behind when the start route is "Preloader"', async () => {
    const { page, context } = await openApp(browser());
    // The start-up chain of the ticket office begins with the app-token handshake.
    const handshakes = await waitUntil(
      () => sandbox.requests({ path: '/token' }),
      (requests) => requests.length > 0,
    );
    expect(handshakes.length).toBeGreaterThan(0);
    // Checked after the handshake, when the start-up is known to be under way.
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(await page.getByText('Мы переехали').count()).toBe(0);
    await context.close();
  });

  it('shows the offline bar while the browser is offline and removes it when back online', async () => {
    const { page, context } = await openApp(browser());
    // Waits until the app has drawn something; on an empty page the missing bar would prove
    // nothing.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    expect(await page.getByText('No Internet Connection').count()).toBe(0);

    await context.setOffline(true);
    const bar = page.getByText('No Internet Connection', { exact: true });
    await bar.waitFor();
    // The bar takes the strip from 30 to 60 pixels down the page, 390 pixels wide.
    const box = await page.getByTestId('offline-notice').boundingBox();
    expect(box).toMatchObject({ y: 30, height: 30, width: 390 });

    await context.setOffline(false);
    // Detached means removed from the page, not merely hidden.
    await bar.waitFor({ state: 'detached' });
    await context.close();
  });

  it('starts from the device storage it is given: a second start goes to the drawer', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { '@firstLaunchStatus': 'false' },
    });
    // Attached is enough: the item is in the page even while the drawer is closed and it cannot be
    // seen.
    await page.getByTestId('drawer-item-Main').waitFor({ state: 'attached' });
    expect(await page.evaluate(() => window.localStorage.getItem('@firstLaunchStatus'))).toBe(
      'false',
    );
    await context.close();
  });

  it('draws its first text in Inter already loaded, and the home page in Inter', async () => {
    const { page, context } = await openApp(browser(), {
      storage: { '@firstLaunchStatus': 'false', '@lang': 'en' },
      prepare: async (context) => {
        // An init script runs before the page's own scripts, so the observer is already watching
        // when the app draws its first text. It stops at the first text that is not blank.
        await context.addInitScript({ content: FIRST_TEXT_WATCH });
        // Font files slower than the whole start-up chain: the start has to wait for them.
        await context.route('**/*.woff2', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
          await route.continue();
        });
      },
    });
    const heading = page.getByTestId('home-page').getByRole('heading').first();
    await heading.waitFor({ timeout: 30_000 });
    const first = await page.evaluate(() => (window as { firstText?: FirstText }).firstText);
    // Any Inter face will do for the first text, but it must have been loaded at that moment. With
    // the files held back two seconds, an app that did not wait would record false.
    expect(first).toMatchObject({ family: expect.stringMatching(/^Inter/), loaded: true });

    // Takes the first family of the list without its quotes: '"Inter-Bold", sans-serif' gives
    // Inter-Bold.
    const family = await heading.evaluate((element) =>
      getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim(),
    );
    // Lets through Inter and names such as Inter-SemiBold, but not another family that merely
    // begins with the word.
    expect(family).toMatch(/^Inter(-\w+)?$/);
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`),
    );
    // Other faces may be listed too; these five must be there and loaded.
    expect(faces).toEqual(
      expect.arrayContaining(
        ['Inter', 'Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold'].map(
          (name) => `${name} loaded`,
        ),
      ),
    );
    await context.close();
  });

  it.each([
    ['en', 'Popular', 'Recommended'],
    ['kz', 'Танымал', 'Ұсынамыз'],
  ])(
    'shows the home page in the stored language %s, never its raw keys',
    async (language, popular, recommended) => {
      const { page, context } = await openApp(browser(), {
        storage: { '@firstLaunchStatus': 'false', '@lang': language },
      });
      await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
      const headings = (
        await page.getByTestId('home-page').getByRole('heading').allInnerTexts()
      ).map((text) => text.trim());
      // The comparison is exact, capitals included, so the English heading 'Popular' does not
      // count as the raw key 'popular'.
      expect(headings).not.toContain('popular');
      expect(headings).not.toContain('recommended');
      expect(headings).toEqual(expect.arrayContaining([popular, recommended]));
      // The Russian heading must be absent as well, or the stored language was not applied.
      expect(headings).not.toContain('Популярное');
      await context.close();
    },
  );
});
