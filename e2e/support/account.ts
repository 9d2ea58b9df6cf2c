// Signed-in starts for browser tests: a session from the sandbox's sign-in, seeded the way the
// app keeps it ("@profile" in the device storage; the start moves it into the secure store).
import type { Browser } from 'playwright-core';

import { appURL, openApp, type AppPage } from './browser';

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

// A booking of the buyer's, made as the sale form makes it: the sale, then the payment page
// opened with the buyer's session (which binds the order to the account).
export async function bookFor(app: Pick<AppPage, 'page'>, session: Session) {
  const appToken = await app.page.evaluate(() => localStorage.getItem('@token'));
  const created = await fetch(
    `${appURL}/sale_create?token=${appToken}&show=3021&${encodeURIComponent('seats[0]')}=1-2-3-0-0&lang=ru`,
  );
  const { data: sale } = await created.json();
  const address =
    `${appURL}/sale_confirm?sale=${sale.sale}&type=card&email=a%40b.kz&token=${appToken}` +
    `&phone=77011234567&lang=ru&${encodeURIComponent('vqrUser[userId]')}=${session.userId}` +
    `&${encodeURIComponent('vqrUser[authToken]')}=${session.token}`;
  expect((await fetch(address)).status).toBe(200);
  return { sale: String(sale.sale), order: String(sale.order), address };
}

// A signed-in start with a booking of the buyer's whose payment address is kept as an earlier
// version kept it; the second start moves it into the secure store.
export async function openWithKeptBooking(browser: Browser, session: Session) {
  const app = await openApp(browser, { storage: signedInStorage(session) });
  const { page } = app;
  await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  const booking = await bookFor(app, session);
  await page.evaluate(
    ([key, address]) => localStorage.setItem(key, address),
    [`@OrderNumber${booking.order}`, booking.address],
  );
  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  return { app, booking };
}
