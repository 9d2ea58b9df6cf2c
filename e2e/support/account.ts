// Signed-in starts for browser tests: a session from the sandbox's sign-in, seeded the way the
// app keeps it ("@profile" in the device storage; the start moves it into the secure store).
import { appURL, type AppPage } from './browser';

export const BUYER = { login: '+77011234567', password: 'Password1', userId: 1001 };
export const BUYER_WITHOUT_ORDERS = { login: '+77017654321', password: 'Password2', userId: 1002 };
// A buyer whose profile number is Kyrgyz: 996 555 123 456.
export const KYRGYZ_BUYER = { login: '+996555123456', password: 'Password3', userId: 1003 };

export interface Session {
  token: string;
  userId: number | string;
  expirationTs: number;
}

export async function signIn(account: { login: string; password: string }): Promise<Session> {
  const answer = await fetch(`${appURL}/sign_in?version=2.0.0`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: account.login, password: account.password }),
  });
  return (await answer.json()).data;
}

// A returning buyer whose session is kept: the start routes on to the drawer, signed in.
export function signedInStorage(session: Session): Record<string, string> {
  return { '@firstLaunchStatus': 'false', '@profile': JSON.stringify(session) };
}

// Opens a drawer item from the screen shown (every first screen has the menu button).
export async function openDrawerItem({ page }: Pick<AppPage, 'page'>, label: string) {
  await page.getByRole('button', { name: 'Меню' }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: label }).click();
}
