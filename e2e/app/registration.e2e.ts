/*
 * Drives the registration form in a browser from the captcha through the SMS code to the sign-in
 * page, and compares what the buyer sees with what the sandbox server received. The codes are read
 * from the sandbox's outbox, which stands in for the buyer's phone. Filling the form and passing
 * the captcha are left to shared helpers, so each test spells out only the step it is about.
 * Resetting the sandbox before each test matters, because one of them creates an account for the
 * same newcomer the others register.
 */
import { createSandboxControl } from '../../sandbox/control';
import { ru } from '../support/accountTexts';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { NEWCOMER, fillRegistration, openRegistration, passCaptcha } from '../support/registration';
import { RETURNING } from '../support/signIn';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

/**
 * Waits until a message to this phone is in the outbox, then takes the latest one: after codes
 * 1111 and 2222 it returns 2222. The wait guarantees at least one match, which is what the
 * non-null assertion relies on.
 */
async function sentCode(phone: string): Promise<string> {
  const { sms } = await waitUntil(
    () => sandbox.outbox(),
    (box) => box.sms.some((entry) => entry.phone === phone),
  );
  return sms.filter((entry) => entry.phone === phone).at(-1)!.code;
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('registration', () => {
  it('a newcomer passes the captcha, confirms the SMS code and then signs in', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    await openRegistration(page);
    await fillRegistration(page);
    // Without a captcha the form cannot be sent.
    expect(await page.getByRole('button', { name: ru.continue }).isDisabled()).toBe(true);

    await passCaptcha(page);
    await page.getByRole('button', { name: ru.continue }).click();
    await page.getByTestId('registration-confirm').waitFor();
    await page.getByText(`${ru.phoneDescription} ${NEWCOMER.number}`, { exact: true }).waitFor();
    const [otpRequest] = await sandbox.requests({ path: '/request_sign_up_otp' });
    // The captcha's value can't be known beforehand, so it is left out of this partial match and
    // only its type is checked below.
    expect(otpRequest.json).toMatchObject({ email: NEWCOMER.email, phone: NEWCOMER.phone });
    expect(typeof (otpRequest.json as { captcha: unknown }).captcha).toBe('string');

    await page
      .getByTestId('registration-confirm')
      .getByTestId('code-input')
      .fill(await sentCode(NEWCOMER.phone));
    await page.getByRole('button', { name: ru.continue }).click();
    await page.getByText(ru.registrationSuccess, { exact: true }).waitFor();
    await page.getByTestId('sign-in').waitFor();
    const [signUp] = await sandbox.requests({ path: '/sign_up' });
    // Both lists are sorted, so order doesn't matter but the set of names does. An extra field,
    // such as the repeated password, would fail here, while the partial match below would let it
    // through.
    expect(Object.keys(signUp.json as object).sort()).toEqual(
      ['email', 'otp', 'otpToken', 'password', 'phone'].sort(),
    );
    expect(signUp.json).toMatchObject({ phone: NEWCOMER.phone, email: NEWCOMER.email });

    // Signing in with the same number and password proves that the account really exists, beyond
    // the success message.
    await page.getByTestId('phone-number-field').fill(NEWCOMER.number);
    await page.getByPlaceholder(ru.password).fill(NEWCOMER.password);
    await page.getByRole('button', { name: ru.signin }).click();
    await page.getByTestId('home-page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('field messages: the password rule, the copy that differs, an e-mail without "@"', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openRegistration(page);
    const form = page.getByTestId('registration');
    await form.getByPlaceholder(ru.email, { exact: true }).fill('newcomer.example.com');
    await form.getByPlaceholder(ru.password, { exact: true }).fill('short');
    await form.getByPlaceholder(ru.confirmPassword, { exact: true }).fill('other');
    // Moves the focus out of the last field. The messages are expected without the continue button
    // being pressed.
    await form.getByTestId('phone-number-field').click();
    await page.getByText(ru.emailInvalid, { exact: true }).waitFor();
    await page.getByText(ru.passwordInvalid, { exact: true }).waitFor();
    await page.getByText(ru['password copy does not match password'], { exact: true }).waitFor();
    await context.close();
  });

  it('a phone already registered: no code, and the captcha must be passed again', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openRegistration(page);
    // Only the number is replaced. The e-mail and password stay those of a newcomer, so the
    // refusal can only be about the phone.
    await fillRegistration(page, { ...NEWCOMER, number: '7011234567' });
    await passCaptcha(page);
    await page.getByRole('button', { name: ru.continue }).click();
    await page
      .getByText(ru['user with same phone number already exists'], { exact: true })
      .waitFor();
    // The button that starts the captcha is back, so the one already passed no longer counts for
    // the next attempt.
    await page.getByRole('button', { name: ru.startCaptcha }).waitFor();
    expect(await page.getByTestId('registration-confirm').count()).toBe(0);
    await context.close();
  });

  it('a code already sent: the code screen opens without a code token; a wrong code is refused', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openRegistration(page);
    await fillRegistration(page);
    await passCaptcha(page);
    await page.getByRole('button', { name: ru.continue }).click();
    await page.getByTestId('registration-confirm').waitFor();
    // Read before going back, as the same code has to work on the screen that opens the second
    // time.
    const code = await sentCode(NEWCOMER.phone);

    await page.getByRole('button', { name: ru.back }).filter({ visible: true }).click();
    await page.getByTestId('registration').waitFor();
    // The form is as it was left, its captcha still counting.
    await page.getByRole('button', { name: ru.captchaDone }).waitFor();
    // Asks for a code again while the first is still valid. The screen opens all the same, but the
    // later sign-ups carry no `otpToken`.
    await page.getByRole('button', { name: ru.continue }).filter({ visible: true }).click();
    await page.getByTestId('registration-confirm').filter({ visible: true }).waitFor();

    const confirm = page.getByTestId('registration-confirm').filter({ visible: true });
    // Guarantees a code that differs from the real one: '0000' in general, '1111' when '0000'
    // happens to be right.
    const wrong = code === '0000' ? '1111' : '0000';
    await confirm.getByTestId('code-input').fill(wrong);
    await confirm.getByRole('button', { name: ru.continue }).click();
    await confirm.getByText(ru['otp confirmation failed'], { exact: true }).waitFor();

    // The right code is still accepted after a wrong one, so a failed attempt doesn't use it up.
    await confirm.getByTestId('code-input').fill(code);
    await confirm.getByRole('button', { name: ru.continue }).click();
    await page.getByTestId('sign-in').waitFor();
    const signUps = await sandbox.requests({ path: '/sign_up' });
    // Tests for the presence of the key, not its value, so an `otpToken` sent as null would fail.
    // Two entries are expected, the refused attempt and the accepted one.
    expect(signUps.map((request) => 'otpToken' in (request.json as object))).toEqual([
      false,
      false,
    ]);
    await context.close();
  });
});
