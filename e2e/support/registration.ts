import type { Page } from 'playwright-core';

import { ru } from './accountTexts';
import { clickInFrame } from './reactRoots';
import { openSignIn } from './signIn';

// A phone and an address the sandbox has no account for.
export const NEWCOMER = {
  number: '7051112233',
  phone: '+77051112233',
  email: 'newcomer@example.com',
  password: 'Newcomer1',
};

export async function openRegistration(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByText(` ${ru.registration}`, { exact: true }).click();
  await page.getByTestId('registration').waitFor();
}

export async function fillRegistration(page: Page, { number, email, password } = NEWCOMER) {
  const form = page.getByTestId('registration');
  await form.getByTestId('phone-number-field').fill(number);
  await form.getByPlaceholder(ru.email, { exact: true }).fill(email);
  await form.getByPlaceholder(ru.password, { exact: true }).fill(password);
  await form.getByPlaceholder(ru.confirmPassword, { exact: true }).fill(password);
}

// The buyer ticks the captcha page's box; the page hands its token to the app.
export async function passCaptcha(page: Page): Promise<void> {
  await page.getByRole('button', { name: ru.startCaptcha }).click();
  await clickInFrame(page, 'captcha-page', '#robot');
  await page.getByRole('button', { name: ru.captchaDone }).waitFor();
}
