/*
 * Walks the drawer of a signed-out user: open it, compare its items, switch to the events and
 * return to the home page. A closed drawer is not hidden but moved aside, so its position tells
 * open from closed, and each click on an item waits for the drawer first. The highlighted
 * background is compared before and after the switch.
 */
import { createSandboxControl } from '../../sandbox/control';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

// The drawer as a signed-out buyer reads it, in Russian (the language of a start).
const SIGNED_OUT_ITEMS = [
  'Главная',
  'События',
  'Площадки',
  'Контакты',
  'Возврат билетов',
  'Настройки',
  'О нас',
  'Вход / Регистрация',
];

beforeEach(() => sandbox.reset());

describe('drawer', () => {
  it('lists the signed-out items, switches to one and comes back to the home page as it was', async () => {
    const { page, context, errors } = await openApp(browser(), {
      storage: { '@firstLaunchStatus': 'false' },
    });
    await page.getByTestId('home-page').waitFor();

    const menu = page.getByRole('button', { name: 'Меню' }).filter({ visible: true });
    // A closed drawer stays in the page, moved out of the window to the left.
    const drawerRightEdge = async () => {
      // An item at x = -280 and 280 wide gives 0, which counts as closed; so does an item without
      // a box.
      const box = await page.getByTestId('drawer-item-Main').boundingBox();
      return box ? box.x + box.width : 0;
    };

    await menu.click();
    const items = page.getByRole('menuitem');
    // allInnerTexts does not wait, so without this line the list could be read while still empty.
    await items.first().waitFor();
    expect(await items.allInnerTexts()).toEqual(SIGNED_OUT_ITEMS);
    // The shown item stands out in its light orange.
    const background = (name: string) =>
      page.getByRole('menuitem', { name }).evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background('Главная')).toBe('rgb(255, 242, 231)');
    expect(await background('События')).not.toBe('rgb(255, 242, 231)');

    await page.getByRole('menuitem', { name: 'События' }).click();
    await waitUntil(drawerRightEdge, (edge) => edge <= 0);
    expect(await page.getByTestId('home-page').isVisible()).toBe(false);
    // Readable with the drawer closed, since an item outside the window still matches by role.
    expect(await background('События')).toBe('rgb(255, 242, 231)');

    await menu.click();
    // Clicking before the drawer has come back would aim at an item outside the window.
    await waitUntil(drawerRightEdge, (edge) => edge > 0);
    await page.getByRole('menuitem', { name: 'Главная' }).click();
    await page.getByTestId('home-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
