/*
 * Drives the rules, about and contact pages in a real browser against the sandbox server. A test
 * opens the app with seeded storage, waits for the home page and goes through the drawer; the
 * rules tests go on from settings. The rule texts sit in iframes, one per tab, and the helpers
 * reach both tab and iframe by the same index. Links that leave the app are checked through a
 * recorder, which has to be installed before the press whose address is read.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { createSandboxControl } from '../../sandbox/control';
import { openDrawerItem } from '../support/account';
import {
  appURL,
  buildSettings,
  launchBrowserForFile,
  openApp,
  type AppPage,
} from '../support/browser';
import { openedAddresses, recordSystemOpener } from '../support/systemOpener';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
const RETURNING = { '@firstLaunchStatus': 'false' };
/**
 * The offer's site link is looked up by this host, so the test follows the build setting. A
 * missing or malformed address throws here, while the file loads, before a test runs.
 */
const siteHost = new URL(buildSettings.EXPO_PUBLIC_SITE_URL).host;

const ru = {
  settings: 'Настройки',
  rules: 'Правила сервиса',
  bonuses: 'Бонусы',
  offer: 'Публичная оферта',
  referral: 'Реферальная программа',
  toReferralRules: 'правилам реферальной программы',
  toBonusRules: 'правилам бонусной программы',
  recommend: 'Вам может понравиться',
};

async function homeShown(page: Page) {
  // The drawer is used only after a poster has appeared. Without first() the wait would be
  // rejected as ambiguous once several posters match.
  await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
}

async function openItem(app: AppPage, name: string) {
  await homeShown(app.page);
  await openDrawerItem(app, name);
}

function rulePage(page: Page, index: number): FrameLocator {
  // The index counts tabs from 0, so 1 is the offer. The locator is resolved anew on each use and
  // may be made before its iframe exists.
  return page.frameLocator(`[data-testid="rule-page-${index}-html-web-view-frame"]`);
}

/**
 * The order has to match the numbers in the rule-page test ids, because shownTab turns an index
 * straight into a title.
 */
const TAB_TITLES = [ru.bonuses, ru.offer, ru.referral];

// The title of the tab whose page the buyer sees.
async function shownTab(page: Page): Promise<string | undefined> {
  // isVisible answers at once and does not wait, so in the middle of a switch this can give the
  // old tab or undefined. Callers that follow a link poll it.
  for (const [index, title] of TAB_TITLES.entries()) {
    if (await page.getByTestId(`rule-page-${index}`).isVisible()) return title;
  }
  return undefined;
}

// A tap inside a rule page. Playwright cannot work out where a sandboxed document's elements
// sit on the screen, so the click is dispatched in the page itself.
function tap(frame: FrameLocator, name: string) {
  return frame.getByRole('link', { name }).first().dispatchEvent('click');
}

// The page has taken the height of its text.
async function pageSized(page: Page, index: number): Promise<number> {
  // The text's height is read once inside the iframe, then the iframe's outer height is polled
  // until it agrees. scrollHeight is a whole number while a box can be fractional, hence the
  // tolerance: 2400 against 2400.6 passes, against 2401.5 it does not. Call this only when the
  // text has loaded, or the height of an unfinished document becomes the goal.
  const contentHeight = await rulePage(page, index)
    .locator('html')
    .evaluate((element) => element.scrollHeight);
  const frame = page.getByTestId(`rule-page-${index}-html-web-view-frame`);
  await waitUntil(
    async () => (await frame.boundingBox())?.height ?? 0,
    (height) => Math.abs(height - contentHeight) <= 1,
  );
  return contentHeight;
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('rules page', () => {
  async function openRules() {
    const app = await openApp(browser(), { storage: RETURNING });
    await openItem(app, ru.settings);
    await app.page.getByTestId('settings-list').getByRole('button', { name: ru.rules }).click();
    // A heading inside iframe 1 shows that the offer's document has loaded, which pageSized relies
    // on.
    await rulePage(app.page, 1).getByRole('heading').first().waitFor();
    return app;
  }

  it('opens on the offer, as tall as its text, with the recommended events beneath', async () => {
    const app = await openRules();
    const { page, context, errors } = app;
    expect(await shownTab(page)).toBe(ru.offer);
    const contentHeight = await pageSized(page, 1);
    expect(contentHeight).toBeGreaterThan(844);
    const frame = page.getByTestId('rule-page-1-html-web-view-frame');
    // The events follow the page's end directly.
    const frameBox = await frame.boundingBox();
    const titleBox = await page.getByTestId('rule-page-1').getByText(ru.recommend).boundingBox();
    // Both boxes use the same coordinates. With a frame at y 100 and 2000 tall, the title must
    // start at 2100 or lower, but above 2160.
    expect(titleBox!.y).toBeGreaterThanOrEqual(frameBox!.y + frameBox!.height);
    expect(titleBox!.y - (frameBox!.y + frameBox!.height)).toBeLessThan(60);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches tabs by title and by the links between the rule texts, loading nothing', async () => {
    const app = await openRules();
    const { page, context, errors } = app;
    await page.getByRole('tab', { name: ru.bonuses }).click();
    expect(await shownTab(page)).toBe(ru.bonuses);
    // A screen reader is told which tab is chosen.
    await expect(page.getByRole('tab', { selected: true }).innerText()).resolves.toBe(ru.bonuses);
    // Each page loads when its tab first shows, and is as tall as its own text.
    expect(await pageSized(page, 0)).toBeGreaterThan(844);
    await tap(rulePage(page, 0), ru.toReferralRules);
    // The dispatched click can return before the app has changed tabs, so the result is polled
    // instead of read once.
    await waitUntil(
      () => shownTab(page),
      (tab) => tab === ru.referral,
    );

    // The referral text may still be loading after its tab shows; dispatching the click waits for
    // the link to exist.
    await tap(rulePage(page, 2), ru.toBonusRules);
    await waitUntil(
      () => shownTab(page),
      (tab) => tab === ru.bonuses,
    );
    // The bonus text is still there: the link was not followed.
    expect(await rulePage(page, 0).getByRole('link', { name: ru.toReferralRules }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands mail and site-root links to the system', async () => {
    const app = await openRules();
    const { page, context } = app;
    await recordSystemOpener(page);
    const offer = rulePage(page, 1);
    await tap(offer, 'support@plivanto.example');
    await tap(offer, `https://${siteHost}`);
    await waitUntil(
      () => openedAddresses(page),
      (opened) => opened.length === 2,
    );
    // The recorded site address ends in a slash that the link's text does not have. The list is
    // compared in order, so mail comes first.
    expect(await openedAddresses(page)).toEqual([
      'mailto:support@plivanto.example',
      `https://${siteHost}/`,
    ]);
    // The same tab and a link still present in the iframe show that neither tap navigated the page
    // away.
    expect(await shownTab(page)).toBe(ru.offer);
    expect(await offer.getByRole('link', { name: 'support@plivanto.example' }).count()).toBe(1);
    await context.close();
  });

  it('opens a recommended event on the settings stack', async () => {
    const app = await openRules();
    const { page, context } = app;
    // The cards lie beneath the text and move down while the iframe grows, so its final height is
    // awaited before one is picked.
    await pageSized(page, 1);
    const card = page.getByTestId('rule-page-1').getByRole('button').first();
    const name = await card.getAttribute('aria-label');
    await card.scrollIntoViewIfNeeded();
    // A press that comes while the page is still scrolling belongs to the scroll.
    await page.waitForTimeout(500);
    await card.click();
    // The push target titles itself with the name and loads the event by its id.
    await page
      .getByRole('heading', { name: name ?? '', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // The heading can appear from the name alone, so the request may be logged later than it and
    // is polled for.
    const [asked] = await waitUntil(
      () => sandbox.requests({ path: '/mobile_event' }),
      (log) => log.length > 0,
    );
    expect(asked.query.find(([key]) => key === 'id')?.[1]).toMatch(/^\d+$/);
    await context.close();
  });
});

describe('about page', () => {
  it('shows the logo, then headings and paragraphs of the about text', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const { page, context, errors } = app;
    await openItem(app, 'О нас');
    const about = page.getByTestId('about-page');
    await about.getByRole('img', { name: 'plivanto' }).waitFor();
    // allInnerTexts does not wait for elements; the logo awaited above shows that the page is
    // there. The comparison fixes the number and order of the headings.
    expect(await about.getByRole('heading').allInnerTexts()).toEqual([
      'Кто мы',
      'Что вы найдете у нас',
      'Как купить билет',
      'Бонусы',
      'Поддержка',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('contact page', () => {
  it('lists the support phones, e-mail and address, each opening its application', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const { page, context, errors } = app;
    await openItem(app, 'Контакты');
    const rows = page.getByTestId('contact-page').getByRole('button');
    await rows.first().waitFor();
    // Rows are addressed by position below: 0 to 2 are the phones, 3 the e-mail and 4 the address.
    // A new row would shift these indexes.
    expect(await rows.count()).toBe(5);
    expect(await rows.nth(4).innerText()).toMatch(/^АДРЕС\n/);

    await recordSystemOpener(page);
    await rows.nth(3).click();
    await rows.nth(4).click();
    const opened = await openedAddresses(page);
    expect(opened[0]).toBe('mailto:support@plivanto.example');
    // Latitude and longitude may be negative or whole, so both geo:43.24,76.95?q= and geo:-5,10?q=
    // match.
    expect(opened[1]).toMatch(/^geo:-?\d+(\.\d+)?,-?\d+(\.\d+)?\?q=/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
