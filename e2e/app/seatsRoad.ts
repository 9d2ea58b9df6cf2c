import type { Page } from 'playwright-core';

import { waitUntil } from '../support/wait';

// Reloads the app with the hook installed.
export async function watchReactRoots(page: Page): Promise<void> {
  await page.context().addInitScript({ content: reactRootHook });
  await page.reload();
}

// Opens "Seats" for a show from the home page, as a session of an event page would.
export async function openSession(page: Page, sessionId: number | string): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(
    `(function (sessionId) {
      var hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
      var root = hook && hook.lastRoot;
      if (!root) throw new Error('no React root seen');
      var stack = [root.current];
      while (stack.length) {
        var fiber = stack.pop();
        var props = fiber.memoizedProps;
        if (props && props.route && props.route.name === 'Home' && props.navigation && props.navigation.navigate) {
          props.navigation.navigate('Seats', { sessionId: sessionId });
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no home screen found');
    })(${JSON.stringify(sessionId)})`,
  );
}

// Must run before the app: React reports its roots to this hook.
export const reactRootHook = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: function (renderer) { var id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot: function (id, root) { this.lastRoot = root; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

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
