import type { Page } from 'playwright-core';

// The web build opens outside pages (videos, maps, site pages) through window.open; this
// keeps the addresses instead of opening tabs that this machine's network cannot load.
export async function recordSystemOpener(page: Page): Promise<void> {
  await page.evaluate(`(function () {
    window.__openedAddresses = [];
    window.open = function (address) { window.__openedAddresses.push(String(address)); return null; };
  })()`);
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate('window.__openedAddresses || []') as Promise<string[]>;
}
