// Reaching into web-view pages, which Playwright's own clicks cannot reach here.
import type { Page } from 'playwright-core';

// A real click on an element of a web view's page. Playwright's own click cannot reach into the
// sandboxed frame here (its box query fails), so the point is worked out from the two rects.
export async function clickInFrame(
  page: Page,
  frameTestId: string,
  selector: string,
): Promise<void> {
  const frame = page.getByTestId(`${frameTestId}-frame`);
  const target = frame.contentFrame().locator(selector);
  await target.waitFor();
  const inner = await target.evaluate((element) => {
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const rect = element.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  const outer = await frame.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x, y: rect.y };
  });
  await page.mouse.click(outer.x + inner.x, outer.y + inner.y);
}
