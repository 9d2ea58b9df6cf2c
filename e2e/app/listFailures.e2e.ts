// A list whose request fails says why in its error view, not as an empty list, and asks again
// from there: offline, a refusal without text, an HTTP 500.
import type { Locator } from 'playwright-core';

import { createSandboxControl, type FaultSpec } from '../../sandbox/control';
import { BUYER, openDrawerItem, signIn, signedInStorage } from '../support/account';
import { ru } from '../support/accountTexts';
import { appURL, launchBrowserForFile, openApp, type AppPage } from '../support/browser';
import { errorViewButton } from '../support/errorView';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

beforeEach(() => sandbox.reset());

type Cause = { offline: true } | { fault: Omit<FaultSpec, 'path' | 'times'> };

const CAUSES: [string, Cause, string][] = [
  ['offline', { offline: true }, ru.connectToInternet],
  ['refused without text', { fault: { kind: 'refuseBare' } }, ru.somethingWentWrong],
  ['HTTP 500', { fault: { kind: 'status', status: 500 } }, ru.somethingWentWrong],
];

interface List {
  name: string;
  // The request the faults are put on.
  path: string;
  signedIn?: boolean;
  drawerItem: string;
  // On the web a screen's code comes when the screen is first shown, so offline it is opened
  // online first; a list asked again whenever its screen comes back is then failed there.
  // Lists asked once per screen are left out offline.
  offline: 'again on return' | 'not reached';
  // What the list shows once it loaded.
  loaded(app: AppPage): Locator;
}

const LISTS: List[] = [
  {
    name: 'my tickets',
    path: '/get_tickets',
    signedIn: true,
    drawerItem: 'Мои билеты',
    offline: 'again on return',
    loaded: ({ page }) => page.getByTestId('order-880001'),
  },
  {
    name: 'events categories',
    path: '/mobile_categories',
    drawerItem: 'События',
    offline: 'not reached',
    loaded: ({ page }) => page.getByTestId('event-entry').filter({ visible: true }).first(),
  },
  {
    name: 'places categories',
    path: '/mobile_categories',
    drawerItem: 'Площадки',
    offline: 'not reached',
    loaded: ({ page }) => page.getByTestId('place-item').filter({ visible: true }).first(),
  },
  {
    name: 'places',
    path: '/mobile_places',
    drawerItem: 'Площадки',
    offline: 'not reached',
    loaded: ({ page }) => page.getByTestId('place-item').filter({ visible: true }).first(),
  },
];

const TABLE = LISTS.flatMap((list) =>
  CAUSES.filter(([, how]) => !('offline' in how && list.offline === 'not reached')).map(
    ([cause, how, shown]) => [list.name, cause, list, how, shown] as const,
  ),
);

describe('a list whose request fails', () => {
  it.each(TABLE)(
    '%s, %s: shows the message and loads on a retry',
    async (_list, _cause, list, how, shown) => {
      const storage = list.signedIn
        ? signedInStorage(await signIn(BUYER))
        : { '@firstLaunchStatus': 'false' };
      const app = await openApp(browser(), { storage });
      await app.page.getByTestId('home-page').waitFor({ timeout: 20_000 });
      // The start's own requests are through: only the list's request meets the fault.
      if ('offline' in how) {
        await openDrawerItem(app, list.drawerItem);
        await list.loaded(app).waitFor();
        await openDrawerItem(app, ru.home);
        await app.page.getByTestId('home-page').filter({ visible: true }).waitFor();
        await app.context.setOffline(true);
      } else {
        await sandbox.inject({ path: list.path, times: 1, ...how.fault });
      }

      await openDrawerItem(app, list.drawerItem);
      await app.page.getByRole('alert').filter({ hasText: shown, visible: true }).waitFor();
      expect(await list.loaded(app).count()).toBe(0);

      if ('offline' in how) await app.context.setOffline(false);
      await errorViewButton(app.page, ru.refresh).click();
      await list.loaded(app).waitFor();
      await app.context.close();
    },
  );
});
