import type { Page } from 'playwright-core';

import { BUYER as ACCOUNT, openDrawerItem } from './account';
import { ru } from './accountTexts';

// The sandbox's first account, with the number as the phone field takes it.
export const BUYER = { ...ACCOUNT, number: ACCOUNT.login.slice('+7'.length) };

// A returning buyer's start: the first-launch choices are behind them.
export const RETURNING = { '@firstLaunchStatus': 'false' };

export async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  await openDrawerItem({ page } as Parameters<typeof openDrawerItem>[0], ru['login/register']);
  await page.getByTestId('sign-in').waitFor();
}

// Through the sign-in screen, as a buyer does.
export async function signInThroughForm(
  page: Page,
  { number, password }: { number: string; password: string } = BUYER,
): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('phone-number-field').fill(number);
  await page.getByPlaceholder(ru.password).fill(password);
  await page.getByRole('button', { name: ru.signin }).click();
}
