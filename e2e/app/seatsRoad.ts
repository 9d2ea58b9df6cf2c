import type { Page } from 'playwright-core';

import { ru } from '../support/accountTexts';
import { waitUntil } from '../support/wait';
import { openRoute } from './saleRoad';

export { clickInFrame } from '../support/reactRoots';

// A buyer's road to a session: a search from the home page, the event among the results, then
// the event's sessions.
export async function openSessionOfEvent(
  page: Page,
  event: { query: string; name: RegExp },
  sessionId: number,
): Promise<void> {
  await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: ru.search }).first().click();
  const field = page.getByRole('textbox', { name: ru.search });
  await field.fill(event.query);
  await field.press('Enter');
  await page.getByTestId('search-results').getByRole('button', { name: event.name }).click();
  await page.getByRole('tab', { name: ru.sessions }).filter({ visible: true }).click();
  await page.getByTestId(`session-${sessionId}`).filter({ visible: true }).click();
}

// Opens "Seats" for a show that no session list offers (one that has begun, an unknown id), as
// a session of an event page would.
export async function openSession(page: Page, sessionId: number | string): Promise<void> {
  await openRoute(page, 'Seats', { sessionId });
}

type SandboxControl = ReturnType<typeof import('../../sandbox/control').createSandboxControl>;

// What the seat choice handed on, as the sale screen's request carries it.
export async function saleCreateOutcome(
  sandbox: SandboxControl,
): Promise<{ sessionId: number; seatCodes: string[] }> {
  const outcome = await waitUntil(
    async () => {
      const [request] = await sandbox.requests({ path: '/sale_create' });
      if (!request) return undefined;
      return {
        sessionId: Number(request.query.find(([key]) => key === 'show')?.[1]),
        seatCodes: request.query
          .filter(([key]) => key.startsWith('seats['))
          .map(([, code]) => code),
      };
    },
    (value) => value !== undefined,
  );
  return outcome!;
}
