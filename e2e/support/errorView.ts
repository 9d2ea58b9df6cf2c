import type { Locator, Page } from 'playwright-core';

// A button of the shown error view, not the header's control of the same name.
export function errorViewButton(page: Page, name: string): Locator {
  return page
    .getByRole('alert')
    .filter({ visible: true })
    .locator('xpath=..')
    .getByRole('button', { name });
}
