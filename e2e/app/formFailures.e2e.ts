// Every form whose request fails says why, keeps what the buyer typed and can be sent again:
// offline, a refusal with and without the server's sentence, an HTTP 500.
import type { Locator, Page } from 'playwright-core';

import { createSandboxControl, type FaultSpec } from '../../sandbox/control';
import { BUYER, bookFor, openDrawerItem, signIn, signedInStorage } from '../support/account';
import { ru } from '../support/accountTexts';
import { appURL, launchBrowserForFile, openApp, type AppPage } from '../support/browser';
import { NEWCOMER, fillRegistration, openRegistration, passCaptcha } from '../support/registration';
import { BUYER as TYPED_BUYER, RETURNING, openSignIn } from '../support/signIn';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);

beforeEach(() => sandbox.reset());

/**
 * Callers tell the two kinds apart with 'offline' in cause. A fault leaves out path and times
 * because the table test supplies them: the path comes from the road, and times is 1.
 */
type Cause = { offline: true } | { fault: Omit<FaultSpec, 'path' | 'times'> };

/**
 * The text in shown is matched as a part of the message, so the message may hold more around it.
 */
interface Case {
  name: string;
  cause: Cause;
  shown: string;
}

/**
 * One form, described by the steps the table test runs in this order: open, break the request,
 * send, message, kept, repair, send, through. The same app object is handed to each step after
 * open, so a road works on whatever state the step before it left behind.
 */
interface Road {
  form: string;
  // The request the faults are put on.
  path: string;
  /**
   * Each entry becomes a test of its own, with a freshly opened app.
   */
  cases: Case[];
  // Opens the app, reaches the form and types into it.
  open(): Promise<AppPage>;
  /**
   * Called twice in a test, so it has to work both on the newly filled form and on the one left
   * after a failure.
   */
  send(app: AppPage): Promise<void>;
  // Where the message stands.
  message(app: AppPage): Locator;
  // What the buyer typed is still there.
  kept(app: AppPage): Promise<void>;
  // Sent again once the fault is gone, the form goes through.
  through(app: AppPage): Promise<void>;
}

/**
 * The text here is the one the app's client gives when there is no connection. Roads whose form
 * words it differently spread this case and replace shown, as refundRoad and reminderRoad do.
 */
const OFFLINE: Case = { name: 'offline', cause: { offline: true }, shown: ru.connectToInternet };
const httpStatus = (status: number, shown: string): Case => ({
  name: `HTTP ${status}`,
  cause: { fault: { kind: 'status', status } },
  shown,
});

// The faults of a request sent through the app's client, with a server sentence it refuses with.
function clientCases(sentence: keyof typeof ru, shown: string = ru[sentence]): Case[] {
  // The translations are keyed by the server's own sentences, so shown defaults to the entry under
  // that key. For 'wrong old password' this gives four cases: offline, refused with that sentence,
  // refused without text, and HTTP 500. The last two expect the same general message, since
  // neither brings a sentence to translate.
  return [
    OFFLINE,
    { name: `refused: ${sentence}`, cause: { fault: { kind: 'refuse', error: sentence } }, shown },
    {
      name: 'refused without text',
      cause: { fault: { kind: 'refuseBare' } },
      shown: ru.somethingWentWrong,
    },
    httpStatus(500, ru.somethingWentWrong),
  ];
}

const errorToast = (app: AppPage) => app.page.getByTestId('toast-error');
/**
 * Narrows a test id to what is on screen. Playwright's fill and click refuse a locator that
 * matches several elements, so a hidden page holding the same id would otherwise break the step.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const value = (field: Locator) => field.inputValue();

async function signedIn(): Promise<AppPage> {
  // The session is obtained first and handed to the browser as storage, so roads that need an
  // account do not pass through the sign-in form.
  const app = await openApp(browser(), { storage: signedInStorage(await signIn(BUYER)) });
  await app.page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  return app;
}

/**
 * Opens an event from its button on the home page and returns the detail locator once its heading
 * carries the name. Several buttons may match the name, hence first(); waiting for the heading
 * keeps callers from acting before the right event is shown.
 */
async function openEvent(app: AppPage, name: string): Promise<Locator> {
  await app.page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
  await app.page.getByRole('button', { name }).first().click();
  const detail = app.page.getByTestId('event-detail');
  await detail.getByRole('heading', { name }).waitFor();
  return detail;
}

const signInRoad: Road = {
  form: 'sign-in',
  path: '/sign_in',
  cases: clientCases('authentication failed'),
  async open() {
    const app = await openApp(browser(), { storage: RETURNING });
    await openSignIn(app.page);
    await app.page.getByTestId('phone-number-field').fill(TYPED_BUYER.number);
    await app.page.getByPlaceholder(ru.password).fill(TYPED_BUYER.password);
    return app;
  },
  send: ({ page }) => page.getByRole('button', { name: ru.signin }).click(),
  message: errorToast,
  // Both values are compared exactly as typed, so a form that cleared or reformatted either field
  // after the failure would not pass.
  async kept({ page }) {
    expect(await value(page.getByTestId('phone-number-field'))).toBe(TYPED_BUYER.number);
    expect(await value(page.getByPlaceholder(ru.password))).toBe(TYPED_BUYER.password);
  },
  through: ({ page }) => page.getByTestId('home-page').waitFor(),
};

const CODE = '1234';
const codeRoad: Road = {
  form: 'code asked again',
  path: '/request_sign_up_otp',
  cases: [
    ...clientCases('SMS has already been sent', ru.smsAlreadySent),
    {
      name: 'refused: authentication failed',
      cause: { fault: { kind: 'refuse', error: 'authentication failed' } },
      shown: ru['authentication failed'],
    },
  ],
  // A first code is already requested on the way to the confirmation step. The table test sets its
  // fault only after open returns, so that first request goes through and only the repeated one
  // fails.
  async open() {
    // The code may be asked again at once.
    await sandbox.setOptions({ smsResendSeconds: 0 });
    const app = await openApp(browser(), { storage: RETURNING });
    await openRegistration(app.page);
    await fillRegistration(app.page);
    await passCaptcha(app.page);
    await app.page.getByRole('button', { name: ru.continue }).click();
    await app.page.getByTestId('registration-confirm').waitFor();
    // Typed before the code is asked for again, so that kept can tell whether the failed request
    // wiped it.
    await app.page.getByTestId('registration-confirm').getByTestId('code-input').fill(CODE);
    return app;
  },
  send: ({ page }) => page.getByText(ru.receiveCode, { exact: true }).click(),
  message: errorToast,
  async kept({ page }) {
    const cells = page.getByTestId('registration-confirm').getByTestId('code-input');
    expect(await value(cells)).toBe(CODE);
  },
  async through({ page }) {
    await page.getByText(ru.smsResend, { exact: true }).waitFor();
    const { sms } = await sandbox.outbox();
    // One message comes from registering in open and one from the second send. The failed attempt
    // in between must not have produced a third.
    expect(sms.filter((entry) => entry.phone === NEWCOMER.phone)).toHaveLength(2);
  },
};

const ADDRESS = 'aigerim@example.kz';
const restoreRoad: Road = {
  form: 'password restore',
  path: '/restore_password',
  cases: clientCases('email extraction failed'),
  async open() {
    const app = await openApp(browser(), { storage: RETURNING });
    await openSignIn(app.page);
    await app.page.getByText(ru['forgotPassword?'], { exact: true }).click();
    await app.page.getByPlaceholder(ru.email).fill(ADDRESS);
    return app;
  },
  send: ({ page }) => page.getByRole('button', { name: ru.restore }).click(),
  message: errorToast,
  async kept({ page }) {
    expect(await value(page.getByPlaceholder(ru.email))).toBe(ADDRESS);
  },
  // Success shows the message and also brings the buyer back to the sign-in form, so both are
  // awaited.
  async through({ page }) {
    await page.getByText(ru.recoveryMessageSend, { exact: true }).waitFor();
    await page.getByTestId('sign-in').waitFor();
  },
};

const REFUND = { name: 'Айгерим', sname: 'Ли', number: '7011234567', order: '880001' };
// The office's form answers no envelope: its refusals are HTTP statuses, and the form has a
// message of its own for every failure.
const refundRoad: Road = {
  form: 'refund',
  path: '/form_return',
  cases: [
    { ...OFFLINE, shown: ru.formSubmissionError },
    httpStatus(400, ru.formSubmissionError),
    httpStatus(500, ru.formSubmissionError),
  ],
  async open() {
    const app = await openApp(browser(), { storage: RETURNING });
    await app.page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    await openDrawerItem(app, ru.refunds);
    const { page } = app;
    await visible(page, 'refund-name').fill(REFUND.name);
    await visible(page, 'refund-sname').fill(REFUND.sname);
    await visible(page, 'phone-number-field').fill(REFUND.number);
    await visible(page, 'refund-email').fill(ADDRESS);
    await visible(page, 'refund-order').fill(REFUND.order);
    await page.getByText(ru.refundsAgree).filter({ visible: true }).click();
    return app;
  },
  send: ({ page }) => visible(page, 'refund-submit').click(),
  message: errorToast,
  // Each of the five text fields is checked on its own, because a form could lose one and keep the
  // rest.
  async kept({ page }) {
    await visible(page, 'refund-name').waitFor();
    expect(await value(visible(page, 'refund-name'))).toBe(REFUND.name);
    expect(await value(visible(page, 'refund-sname'))).toBe(REFUND.sname);
    expect(await value(visible(page, 'phone-number-field'))).toBe(REFUND.number);
    expect(await value(visible(page, 'refund-email'))).toBe(ADDRESS);
    expect(await value(visible(page, 'refund-order'))).toBe(REFUND.order);
  },
  async through({ page }) {
    await page.getByText(ru.formSubmissionSuccess, { exact: true }).waitFor();
    // The field is read once, without retrying, so the form has to be cleared by the time the
    // success message can be seen.
    expect(await value(visible(page, 'refund-name'))).toBe('');
  },
};

const SYMPHONY = 'Вечер симфонической музыки';
const REVIEW = 'Прекрасный вечер, спасибо оркестру!';
/**
 * A locator is looked up anew at each use, so building it again in every step costs nothing and
 * never points at an old element.
 */
const reviewForm = ({ page }: AppPage) => page.getByTestId('add-review');
const reviewRoad: Road = {
  form: 'review',
  path: '/review_film',
  cases: clientCases('you do not have a permission for this operation'),
  async open() {
    const app = await signedIn();
    const detail = await openEvent(app, SYMPHONY);
    await detail.getByRole('tab', { name: ru.reviews }).click();
    const form = reviewForm(app);
    await form.getByTestId('review-text').fill(REVIEW);
    await form.getByRole('radio', { name: '8' }).click();
    return app;
  },
  send: (app) => reviewForm(app).getByTestId('review-add').click(),
  message: errorToast,
  async kept(app) {
    const form = reviewForm(app);
    expect(await value(form.getByTestId('review-text'))).toBe(REVIEW);
    // The rating is a radio and not a text field, so its state is read from aria-checked, which is
    // the string 'true' when chosen.
    expect(await form.getByRole('radio', { name: '8' }).getAttribute('aria-checked')).toBe('true');
  },
  // The review must appear in the event and the form must go away; either one alone would leave
  // half of the result unchecked.
  async through(app) {
    await app.page.getByTestId('event-detail').getByText(REVIEW).waitFor();
    await reviewForm(app).waitFor({ state: 'detached' });
  },
};

/**
 * Filled by cancelRoad.open and read by its send, kept and through. Every open overwrites it, so
 * these cases must run one after another, and no step may be used before open has finished.
 */
let booking = { order: '', sale: '' };
const cancelRoad: Road = {
  form: 'reservation cancel',
  path: '/sale_cancel',
  cases: clientCases('you do not have a permission for this operation'),
  async open() {
    // Signs in here instead of calling signedIn(), because bookFor needs the session as well as
    // the opened app.
    const session = await signIn(BUYER);
    const app = await openApp(browser(), { storage: signedInStorage(session) });
    await app.page.getByTestId('home-page').waitFor({ timeout: 20_000 });
    booking = await bookFor(app, session);
    await openDrawerItem(app, ru.myTickets);
    await app.page.getByTestId(`order-${booking.order}`).waitFor();
    return app;
  },
  send: ({ page }) => page.getByTestId(`cancel-${booking.order}`).click(),
  message: errorToast,
  // Nothing is typed on this road, so what has to survive is the order and a button ready for
  // another press: its label is back and it is no longer busy.
  async kept({ page }) {
    const cancel = page.getByTestId(`cancel-${booking.order}`);
    await cancel.getByText(ru.cancelReservation, { exact: true }).waitFor();
    // The attribute may be absent when the button is idle, so the check rules out 'true' and does
    // not demand 'false'.
    expect(await cancel.getAttribute('aria-busy')).not.toBe('true');
    await page.getByTestId(`order-${booking.order}`).waitFor();
  },
  // Waiting for the order to disappear would also succeed on a list that had gone blank. The
  // second wait, for another order, shows that the list is still there and lost only the cancelled
  // one.
  async through({ page }) {
    await page.getByTestId(`order-${booking.order}`).waitFor({ state: 'detached' });
    await page.getByTestId('order-880001').waitFor();
  },
};

/**
 * The old password has to be the one BUYER signs in with. A case that goes through changes it on
 * the sandbox, so the next case depends on the reset before each test to be able to sign in again.
 */
const PASSWORDS = { old: BUYER.password, new: 'Newpass123' };
const passwordForm = ({ page }: AppPage) =>
  page.getByTestId('change-password-form').filter({ visible: true });
/**
 * The exact match keeps a label from also finding a longer one that contains it, which matters for
 * the new password and its confirmation.
 */
const passwordField = (app: AppPage, key: 'oldPassword' | 'newPassword' | 'newPasswordConfirm') =>
  passwordForm(app).getByLabel(ru[key], { exact: true });
const passwordRoad: Road = {
  form: 'password change',
  path: '/change_password',
  cases: clientCases('wrong old password'),
  async open() {
    const app = await signedIn();
    await openDrawerItem(app, ru.profile);
    await app.page.getByTestId('profile-page').waitFor();
    await app.page.getByRole('button', { name: ru.editProfile }).filter({ visible: true }).click();
    await app.page.getByTestId('profile-edit-page').filter({ visible: true }).waitFor();
    await app.page.getByRole('link', { name: ru.changePassword }).filter({ visible: true }).click();
    await passwordField(app, 'oldPassword').fill(PASSWORDS.old);
    await passwordField(app, 'newPassword').fill(PASSWORDS.new);
    await passwordField(app, 'newPasswordConfirm').fill(PASSWORDS.new);
    return app;
  },
  send: (app) => passwordForm(app).getByRole('button', { name: ru.changePassword }).click(),
  message: errorToast,
  // Checks and also repairs: the old password is expected to be cleared, and the last line types
  // it again. Without that line the second send would go out with the field unfilled and through
  // would fail.
  async kept(app) {
    // The old password may be the one refused: it is typed again.
    expect(await value(passwordField(app, 'oldPassword'))).toBe('');
    expect(await value(passwordField(app, 'newPassword'))).toBe(PASSWORDS.new);
    expect(await value(passwordField(app, 'newPasswordConfirm'))).toBe(PASSWORDS.new);
    await passwordField(app, 'oldPassword').fill(PASSWORDS.old);
  },
  async through({ page }) {
    await page.getByText(ru.passwordChanged, { exact: true }).waitFor();
    // Signing in anew with the new password shows that the server took the change, which the
    // message alone would not prove.
    expect(await signIn({ login: BUYER.login, password: PASSWORDS.new })).not.toBeNull();
  },
};

const JAZZ = 'Джазовый фестиваль';
const REMINDER = { email: 'buyer@mail.kz', phone: '+77011234567' };
const reminderModal = ({ page }: AppPage) => page.getByTestId('subscribe-modal');
// Sent straight, outside the client: no offline check, and a refusal is an HTTP status.
const reminderRoad: Road = {
  form: 'sale reminder',
  path: '/set_event_reminder',
  cases: [{ ...OFFLINE, shown: ru.somethingWentWrong }, httpStatus(500, ru.somethingWentWrong)],
  async open() {
    // No account is involved: the storage only marks the first-launch choices as done.
    const app = await openApp(browser(), { storage: RETURNING });
    const detail = await openEvent(app, JAZZ);
    await detail.getByRole('button', { name: ru.subscribe }).click();
    const modal = reminderModal(app);
    await modal.getByTestId('subscribe-email').fill(REMINDER.email);
    await modal.getByTestId('subscribe-phone').fill(REMINDER.phone);
    await modal.getByRole('checkbox').click();
    return app;
  },
  send: (app) => reminderModal(app).getByTestId('subscribe-submit').click(),
  // The failure stands inside the modal, not in a toast, so the shared errorToast locator would
  // not find it.
  message: (app) => reminderModal(app).getByTestId('subscribe-failure'),
  async kept(app) {
    const modal = reminderModal(app);
    expect(await value(modal.getByTestId('subscribe-email'))).toBe(REMINDER.email);
    expect(await value(modal.getByTestId('subscribe-phone'))).toBe(REMINDER.phone);
  },
  // Only a reminder the server took closes the form.
  through: (app) => reminderModal(app).waitFor({ state: 'detached' }),
};

const ROADS = [
  signInRoad,
  codeRoad,
  restoreRoad,
  refundRoad,
  reviewRoad,
  cancelRoad,
  passwordRoad,
  reminderRoad,
];

/**
 * One row per road and case: 4 + 5 + 4 + 3 + 4 + 4 + 4 + 2, which makes 30 tests. The two leading
 * strings fill the %s places of the title, and the objects after them are what the test works
 * with. The const assertion keeps each row a tuple, so road and failure keep their own types.
 */
const TABLE = ROADS.flatMap((road) =>
  road.cases.map((failure) => [road.form, failure.name, road, failure] as const),
);

describe('a form whose request fails', () => {
  it.each(TABLE)(
    '%s, %s: says why, keeps what was typed, and goes through when sent again',
    async (_form, _case, road, failure) => {
      // The form is opened while everything still works. Breaking the connection earlier would
      // stop the app from loading, and a fault set earlier could be used up by a request made on
      // the way.
      const app = await road.open();
      // With times set to 1 the fault hits a single request, so the second send meets a working
      // server without any clean-up.
      if ('offline' in failure.cause) await app.context.setOffline(true);
      else await sandbox.inject({ path: road.path, times: 1, ...failure.cause.fault });

      await road.send(app);
      // More than one message may be on screen at once, so the text picks the right one and
      // first() settles any doubles.
      await road.message(app).filter({ hasText: failure.shown }).first().waitFor();
      await road.kept(app);

      // Offline has to be lifted by hand before sending again. For a fault, an empty list shows
      // that it was consumed, so the message came from the planned failure and not from some other
      // trouble.
      if ('offline' in failure.cause) await app.context.setOffline(false);
      else expect(await sandbox.faults()).toEqual([]);
      // Nothing is typed between the two sends except what kept itself puts back, so success here
      // rests on the input having survived.
      await road.send(app);
      await road.through(app);
      await app.context.close();
    },
  );
});

describe('the sale reminder form', () => {
  it('with neither contact is refused by the server; the form says so and stays', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const detail = await openEvent(app, JAZZ);
    await detail.getByRole('button', { name: ru.subscribe }).click();
    const modal = reminderModal(app);
    await modal.getByRole('checkbox').click();
    await modal.getByTestId('subscribe-submit').click();
    await modal.getByTestId('subscribe-failure').getByText(ru.somethingWentWrong).waitFor();
    const [refused] = await sandbox.requests({ path: '/set_event_reminder' });
    // The request does leave the browser with both contacts blank, so it is the server that turns
    // it down. The ticked checkbox adds no field to the body.
    expect(refused.body).toBe('event=108&email=&phone=');

    // One contact is enough: the phone stays blank and the reminder is still accepted. The
    // checkbox is not clicked again, as a second click would untick it.
    await modal.getByTestId('subscribe-email').fill(REMINDER.email);
    await modal.getByTestId('subscribe-submit').click();
    await modal.waitFor({ state: 'detached' });
    await app.context.close();
  });

  it('checks a given e-mail and phone before sending anything', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const detail = await openEvent(app, JAZZ);
    await detail.getByRole('button', { name: ru.subscribe }).click();
    const modal = reminderModal(app);
    await modal.getByTestId('subscribe-email').fill('buyer@');
    await modal.getByTestId('subscribe-phone').fill('+7 701');
    await modal.getByRole('checkbox').click();
    await modal.getByTestId('subscribe-submit').click();
    await modal.getByTestId('subscribe-email-error').getByText(ru.emailInvalid).waitFor();
    await modal.getByTestId('subscribe-phone-error').getByText(ru.phoneInvalid).waitFor();
    // Read only after both field errors are showing. By then the press has been handled, so a log
    // without entries means the form stopped it.
    expect(await sandbox.requests({ path: '/set_event_reminder' })).toEqual([]);
    await app.context.close();
  });
});
