/*
 * Plays a buyer at the sign-in and password forms and compares the screen with the request bodies
 * the sandbox logged. Tests start signed out from the RETURNING storage, reach the form by the
 * shared helpers or from an event's reviews, fill it and then wait for a text or a logged request
 * before asserting. Checks that nothing was sent come after the form's own message is visible,
 * since that marks the press as handled. The sandbox's log and outbox are emptied before every
 * test, which is what makes counts such as one sign-in request meaningful.
 */
import { createSandboxControl } from '../../sandbox/control';
import { ru } from '../support/accountTexts';
import { appURL, launchBrowserForFile, openApp } from '../support/browser';
import { BUYER, RETURNING, openSignIn, signInThroughForm } from '../support/signIn';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

beforeEach(async () => {
  await sandbox.reset();
});

describe('signing in', () => {
  it('the sandbox buyer signs in, lands on the home page and the drawer shows the account', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: RETURNING });
    // Without a second argument the helper fills in the sandbox buyer's own number and password.
    await signInThroughForm(page);
    await page.getByTestId('home-page').waitFor();

    const [signIn] = await sandbox.requests({ path: '/sign_in' });
    // The body carries the login, not the bare number typed into the field; the test with +996
    // below shows how the calling code is put in front.
    expect(signIn.json).toEqual({ login: BUYER.login, password: BUYER.password });
    await waitUntil(
      () => sandbox.requests({ path: '/get_profile' }),
      (log) => log.length === 1,
    );
    await page.getByRole('button', { name: ru.menu }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: ru.myTickets }).waitFor();
    // The count does not wait, so it is read only after the tickets item has shown that the drawer
    // is drawn for a signed-in buyer.
    expect(await page.getByRole('menuitem', { name: ru['login/register'] }).count()).toBe(0);
    // The session is kept for the next start, never in the plain storage.
    const plain = await page.evaluate(() => localStorage.getItem('@profile'));
    expect(plain).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('from an event’s reviews a signed-out buyer signs in and comes back to that event', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('button', { name: 'Вечер симфонической музыки' }).first().click();
    // A locator is looked up anew at every use, so this one also serves after the return from the
    // sign-in.
    const reviewsTab = page
      .getByRole('tab', { name: ru.reviews.toUpperCase() })
      .filter({ visible: true });
    await reviewsTab.click();
    // Either of two elements may invite the buyer to sign in; the test takes whichever is visible.
    const signInPrompt = page
      .locator('[data-testid="reviews-auth-prompt"], [data-testid="reviews-sign-in"]')
      .filter({ visible: true });
    await signInPrompt.first().click();
    await page.getByTestId('sign-in').filter({ visible: true }).waitFor();
    await page.getByTestId('phone-number-field').fill(BUYER.number);
    await page.getByPlaceholder(ru.password).fill(BUYER.password);
    await page.getByRole('button', { name: ru.signin }).click();

    // The tab being visible again shows that the buyer came back to the event and not to the home
    // page.
    await reviewsTab.waitFor();
    // The prompt may stay for a moment until the reviews learn of the session, hence the polling
    // for zero.
    await waitUntil(
      () => signInPrompt.count(),
      (count) => count === 0,
    );
    expect(await page.getByTestId('sign-in').filter({ visible: true }).count()).toBe(0);
    await context.close();
  });

  // Both cases expect the same toast: the buyer is not told whether the phone or the password was
  // wrong.
  it.each([
    ['a wrong password', '7011234567', 'Password9', ru.loginError],
    ['an unknown phone', '7019999999', 'Password1', ru.loginError],
  ])('%s: the error toast and the typed form', async (_, number, password, toast) => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await signInThroughForm(page, { number, password });
    await page.getByText(toast, { exact: true }).waitFor();
    await page.getByTestId('sign-in').waitFor();
    // A refused sign-in must leave both fields as typed, so that the buyer can correct one of
    // them.
    expect(await page.getByTestId('phone-number-field').inputValue()).toBe(number);
    expect(await page.getByPlaceholder(ru.password).inputValue()).toBe(password);
    // After a refused sign-in this setting is stored as '0'.
    expect(await page.evaluate(() => localStorage.getItem('@isUseTouchFaceId'))).toBe('0');
    await context.close();
  });

  it('empty fields are refused before any request, with the field messages', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSignIn(page);
    await page.getByRole('button', { name: ru.signin }).click();
    await page.getByText(ru.fillData, { exact: true }).waitFor();
    // Two messages, one under the phone and one under the password.
    expect(await page.getByText(ru.requiredField, { exact: true }).count()).toBe(2);

    // With the phone filled in, the second press gives the message for the missing password alone.
    await page.getByTestId('phone-number-field').fill(BUYER.number);
    await page.getByRole('button', { name: ru.signin }).click();
    await page.getByText(ru.enterPassword, { exact: true }).waitFor();
    // Covers both presses: neither the empty form nor the half-filled one reached the server.
    expect(await sandbox.requests({ path: '/sign_in' })).toEqual([]);
    await context.close();
  });

  it('a weak password shows its rule when left, and is still sent', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSignIn(page);
    await page.getByTestId('phone-number-field').fill(BUYER.number);
    await page.getByPlaceholder(ru.password).fill('abc');
    // Clicking the other field takes the focus off the password, and it is this leaving that
    // brings up the rule.
    await page.getByTestId('phone-number-field').click();
    await page.getByText(ru.passwordInvalid, { exact: true }).waitFor();
    // The rule is a hint, not a barrier: the request goes out and the refusal comes from the
    // server as the usual toast.
    await page.getByRole('button', { name: ru.signin }).click();
    await waitUntil(
      () => sandbox.requests({ path: '/sign_in' }),
      (log) => log.length === 1,
    );
    await page.getByText(ru.loginError, { exact: true }).waitFor();
    await context.close();
  });
});

describe('what the sign-in sends', () => {
  it('a number filled in with another calling code takes that country; the password keeps its blanks', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSignIn(page);
    // The calling code moves from the text to the country button: '+996 555 12 34 56' selects +996
    // and leaves '555 12 34 56' in the field.
    await page.getByTestId('phone-number-field').fill('+996 555 12 34 56');
    await page.getByRole('button', { name: /\(\+996\)$/ }).waitFor();
    expect(await page.getByTestId('phone-number-field').inputValue()).toBe('555 12 34 56');
    await page.getByPlaceholder(ru.password).fill(' Secret12 ');
    await page.getByRole('button', { name: ru.signin }).click();
    const [signIn] = await waitUntil(
      () => sandbox.requests({ path: '/sign_in' }),
      (log) => log.length === 1,
    );
    // The login is the code joined directly to the field's text, so '+996' and '555 12 34 56' give
    // '+996555 12 34 56', inner blanks included. The password is not trimmed at either end.
    expect(signIn.json).toEqual({ login: '+996555 12 34 56', password: ' Secret12 ' });
    await context.close();
  });
});

describe('restoring a password', () => {
  it('sends the address and returns to the sign-in with the news; the mail is sent', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSignIn(page);
    await page.getByText(ru['forgotPassword?'], { exact: true }).click();
    // Pressed with the field still empty: the form asks for the address and sends nothing.
    await page.getByRole('button', { name: ru.restore }).click();
    await page.getByText(ru.enterEmail, { exact: true }).waitFor();
    expect(await sandbox.requests({ path: '/restore_password' })).toEqual([]);

    // The outbox is empty beforehand, so the one mail found at the end comes from this request.
    const account = await sandbox.outbox();
    expect(account.mail).toEqual([]);
    await page.getByPlaceholder(ru.email).fill('aigerim@example.kz');
    await page.getByRole('button', { name: ru.restore }).click();
    await page.getByText(ru.recoveryMessageSend, { exact: true }).waitFor();
    // The app goes back to the sign-in by itself; the test presses nothing for it.
    await page.getByTestId('sign-in').waitFor();
    const [request] = await sandbox.requests({ path: '/restore_password' });
    expect(request.json).toEqual({ email: 'aigerim@example.kz' });
    expect((await sandbox.outbox()).mail.map((mail) => mail.to)).toEqual(['aigerim@example.kz']);
    await context.close();
  });

  it('an address the office does not know: the error toast, the address stays', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSignIn(page);
    await page.getByText(ru['forgotPassword?'], { exact: true }).click();
    await page.getByPlaceholder(ru.email).fill('nobody@example.com');
    await page.getByRole('button', { name: ru.restore }).click();
    // Here the form does not return to the sign-in, so the address can still be read from its
    // field.
    await page.getByText(ru.emailInvalid, { exact: true }).waitFor();
    expect(await page.getByPlaceholder(ru.email).inputValue()).toBe('nobody@example.com');
    await context.close();
  });

  it('sends the address exactly as typed, blanks and capitals kept, with the e-mail keyboard', async () => {
    const { page, context } = await openApp(browser(), { storage: RETURNING });
    await openSignIn(page);
    await page.getByText(ru['forgotPassword?'], { exact: true }).click();
    const field = page.getByPlaceholder(ru.email);
    // The field is of type text because browsers strip the blanks around the value of an email
    // field. The inputmode alone brings up the e-mail keyboard.
    expect(
      await field.evaluate((node) => [node.getAttribute('type'), node.getAttribute('inputmode')]),
    ).toEqual(['text', 'email']);
    // Typed key by key, so that any handling of single keystrokes would show in the result.
    await field.pressSequentially(' Aigerim@Example.kz ');
    await page.getByRole('button', { name: ru.restore }).click();
    const [request] = await waitUntil(
      () => sandbox.requests({ path: '/restore_password' }),
      (log) => log.length === 1,
    );
    // The blanks at both ends and the capitals A and E arrive untouched.
    expect(request.json).toEqual({ email: ' Aigerim@Example.kz ' });
    await context.close();
  });
});
