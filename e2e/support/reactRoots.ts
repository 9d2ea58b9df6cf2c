// Reaching app screens and web-view pages that a buyer's road cannot reach (yet) by taps.
import type { Page } from 'playwright-core';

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

// Reloads the app with the hook installed.
export async function watchReactRoots(page: Page): Promise<void> {
  await page.context().addInitScript({ content: reactRootHook });
  await page.reload();
}

// Opens a route from the home page with the home screen's own navigation, as a tap there would
// (the app's route resolution then finds the stack that registers it).
export async function navigateFromHome(
  page: Page,
  name: string,
  params: Record<string, unknown>,
): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  await page.evaluate(
    `(function (name, params) {
      var hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
      var root = hook && hook.lastRoot;
      if (!root) throw new Error('no React root seen');
      var stack = [root.current];
      while (stack.length) {
        var fiber = stack.pop();
        var props = fiber.memoizedProps;
        // The screen's own props (with theme and t) carry the app's navigation, which also
        // finds routes of other drawer items; the navigator's inner objects do not.
        if (props && props.route && props.route.name === 'Home' && props.navigation && props.navigation.navigate && props.theme && props.t) {
          props.navigation.navigate(name, params);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no home screen found');
    })(${JSON.stringify(name)}, ${JSON.stringify(params)})`,
  );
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
