import type { Page } from 'playwright-core';

import { ru } from './accountTexts';

// The sandbox's first account ("+77011234567" / "Password1").
export const BUYER = { number: '7011234567', login: '+77011234567', password: 'Password1' };

// A returning buyer's start: the first-launch choices are behind them.
export const RETURNING = { '@firstLaunchStatus': 'false' };

export async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: ru['login/register'] }).click();
  await page.getByTestId('sign-in').waitFor();
}

// Through the sign-in screen, as a buyer does; ends on the home page, signed in.
export async function signInThroughForm(
  page: Page,
  { number, password }: { number: string; password: string } = BUYER,
): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('phone-number-field').fill(number);
  await page.getByPlaceholder(ru.password).fill(password);
  await page.getByRole('button', { name: ru.signin }).click();
}
