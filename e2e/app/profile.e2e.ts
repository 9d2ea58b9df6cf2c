// A signed-in buyer's own pages: the profile, its editor, the password change.
import { createSandboxControl } from '../../sandbox/control';
import { appURL, launchBrowserForFile, openApp, type AppPage } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

const PHONE = '+77011234567';
const PASSWORD = 'Password1';

beforeEach(() => sandbox.reset());

// Signed in as the sign-in screen leaves it: the session kept under "@profile".
async function openSignedIn(): Promise<AppPage & { token: string }> {
  const answer = await fetch(`${appURL}/sign_in?version=2.0.0`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: PHONE, password: PASSWORD }),
  });
  const { token, userId, expirationTs } = (await answer.json()).data;
  const app = await openApp(browser(), {
    storage: {
      '@firstLaunchStatus': 'false',
      '@profile': JSON.stringify({ token, userId, expirationTs }),
    },
  });
  await app.page.getByTestId('home-page').waitFor();
  return { ...app, token };
}

async function openProfile({ page }: AppPage) {
  await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
  await page.getByTestId('drawer-item-Profile').click();
  await page.getByTestId('profile-page').waitFor();
}

const profileRequests = () => sandbox.requests({ path: '/get_profile' });

describe('profile page', () => {
  it('shows the buyer with bonuses, brightness and achievements, asked again at each visit', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await waitUntil(profileRequests, (log) => log.length === 1);
    await openProfile(app);
    await waitUntil(profileRequests, (log) => log.length === 2);
    const [, request] = await profileRequests();
    expect(request.headers.authorization).toBe(`Bearer ${app.token}`);

    const shown = page.getByTestId('profile-page');
    await shown.getByText('+7 (701) 123-45-67').waitFor();
    await shown.getByText('aigerim@example.kz').waitFor();
    await shown.getByText('17-05-1990').waitFor();
    expect(await shown.getByTestId('active-bonuses').innerText()).toContain('1500 ₸');
    expect(await shown.getByTestId('pending-bonuses').innerText()).toContain('300 ₸');
    expect(await shown.getByTestId('brightness-label').innerText()).toBe('64%');
    const opacity = (id: number) =>
      shown.getByTestId(`achievement-${id}`).evaluate((el) => getComputedStyle(el).opacity);
    expect([await opacity(1), await opacity(2), await opacity(3), await opacity(4)]).toEqual([
      '1',
      '0.2',
      '1',
      '0.2',
    ]);
    const avatar = await shown.getByTestId('profile-avatar').locator('img').getAttribute('src');
    expect(avatar).toContain('/user/img/avatars/aigerim.png');

    await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
    await page.getByTestId('drawer-item-Main').click();
    await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
    await page.getByTestId('drawer-item-Profile').click();
    await waitUntil(profileRequests, (log) => log.length === 3);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('signs out behind the question: "no" keeps the buyer, "yes" leaves for home signed out', async () => {
    const app = await openSignedIn();
    const { page } = app;
    await openProfile(app);
    await page.getByText('Выйти', { exact: true }).click();
    await page.getByText('Нет', { exact: true }).click();
    await page.getByTestId('sure-modal').waitFor({ state: 'detached' });
    await page.getByText('Выйти', { exact: true }).click();
    await page.getByText('Да', { exact: true }).click();
    await page.getByTestId('home-page').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
    await page.getByTestId('drawer-item-Auth').waitFor();
    expect(await page.getByTestId('drawer-item-Profile').count()).toBe(0);
    // Nothing of the session is left for the next start.
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).click();
    await page.getByTestId('drawer-item-Auth').waitFor();
    expect(await page.getByTestId('drawer-item-Profile').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
