import type { Page } from 'playwright-core';

import { ru } from '../support/accountTexts';
import { navigateFromHome } from '../support/reactRoots';
import { waitUntil } from '../support/wait';

export { clickInFrame, reactRootHook, watchReactRoots } from '../support/reactRoots';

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
  await navigateFromHome(page, 'Seats', { sessionId });
}

type SandboxControl = ReturnType<typeof import('../../sandbox/control').createSandboxControl>;

interface SeatParam {
  level: string | number;
  row: string | number;
  num: string | number;
  discountType: string | number;
  purchaseCount?: number;
}

// What the seat choice handed on: the sale screen's request once it exists, until then the
// placeholder that shows the params it was opened with.
export async function saleCreateOutcome(
  page: Page,
  sandbox: SandboxControl,
): Promise<{ sessionId: number; seatCodes: string[] }> {
  const placeholder = page.getByTestId('placeholder-SaleCreate-params');
  const outcome = await waitUntil(
    async () => {
      if (await placeholder.isVisible()) {
        const params = JSON.parse(await placeholder.innerText());
        return {
          sessionId: Number(params.sessionId),
          seatCodes: (params.selectedSeats as SeatParam[]).map((seat) =>
            [seat.level, seat.row, seat.num, seat.discountType, seat.purchaseCount ?? 0].join('-'),
          ),
        };
      }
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
