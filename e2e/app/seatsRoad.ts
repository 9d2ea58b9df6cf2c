import type { Page } from 'playwright-core';

import { navigateFromHome } from '../support/reactRoots';
import { waitUntil } from '../support/wait';

export { clickInFrame, reactRootHook, watchReactRoots } from '../support/reactRoots';

// Opens "Seats" for a show from the home page, as a session of an event page would.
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
