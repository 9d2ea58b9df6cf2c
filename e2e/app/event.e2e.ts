/*
 * Drives the event page through its tabs, session choice, reviews, image viewer and sale reminder,
 * and checks both what the page shows and what the sandbox logged. Most tests start signed out on
 * the home page and reach the event through openFromHome; the others enter from the events list or
 * with a stored session. The log and any injected faults live in the sandbox, shared by the tests,
 * so it is reset before each one. Counts and immediate reads come after a wait for something that
 * proves the page has settled.
 */
import type { Locator } from 'playwright-core';

import { createSandboxControl, queryKeys } from '../../sandbox/control';
import { BUYER, openDrawerItem, signedInStorage, signIn } from '../support/account';
import { ru as accountTexts } from '../support/accountTexts';
import { collectAnalyticsEvents } from '../support/analytics';
import { appURL, launchBrowserForFile, openApp, type AppPage } from '../support/browser';
import { waitUntil } from '../support/wait';

const browser = launchBrowserForFile();
const sandbox = createSandboxControl(appURL);
const RETURNING = { '@firstLaunchStatus': 'false' };
const SYMPHONY = 'Вечер симфонической музыки';
const JAZZ = 'Джазовый фестиваль';
const ru = {
  description: 'Описание',
  sessions: 'Сеансы',
  reviews: 'Отзывы',
  byTime: 'По времени',
  buy: 'Купить',
  subscribe: 'Подписаться',
  add: 'Добавить',
  done: 'Готово',
  giveRating: 'Поставьте оценку',
  events: 'События',
};

// Opens an event from its card in the home page's popular row.
async function openFromHome(app: AppPage, name: string): Promise<Locator> {
  // Returns the page's detail element once its heading carries the name, so callers can read from
  // it at once without catching the previous screen.
  const { page } = app;
  await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name }).first().click();
  const detail = page.getByTestId('event-detail');
  await detail.getByRole('heading', { name }).waitFor();
  return detail;
}

// The sign-in screen the event's links open; a successful sign-in returns to the event.
async function signInOnForm({ page }: AppPage) {
  const form = page.getByTestId('sign-in');
  await form.waitFor();
  // The field gets the login without its first two characters, so BUYER.login must begin with a
  // two-character prefix.
  await form.getByTestId('phone-number-field').fill(BUYER.login.slice(2));
  await form.getByPlaceholder(accountTexts.password).fill(BUYER.password);
  await form.getByRole('button', { name: accountTexts.signin }).click();
  // "hidden" is met both by a form that leaves the page and by one that stays in it unseen.
  await form.waitFor({ state: 'hidden' });
}

/**
 * Reads the tabs as they are now, without waiting; callers come from openFromHome, where the
 * heading is already up.
 */
async function tabNames(detail: Locator): Promise<string[]> {
  return (await detail.getByRole('tab').allInnerTexts()).map((text) => text.trim());
}

async function openTab(detail: Locator, name: string) {
  await detail.getByRole('tab', { name }).click();
}

beforeEach(async () => {
  await sandbox.reset();
});

describe('an event opened from the home page', () => {
  it('shows its description, sessions by venue and by time, and opens the seat choice', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const { page, context, errors } = app;
    // Attached before the event opens, or its "EventShown" could be missed.
    const events = collectAnalyticsEvents(page);
    const detail = await openFromHome(app, SYMPHONY);

    expect(await tabNames(detail)).toEqual([ru.description, ru.sessions, ru.reviews]);
    await detail.getByText('Дирижёр', { exact: true }).waitFor();
    await detail.getByText('Программа «Времена года» и увертюры').waitFor();

    const [byVenue] = await waitUntil(
      () => sandbox.requests({ path: '/mobile_events/sessions' }),
      (log) => log.length > 0,
    );
    // Compares the names of the query in the order sent; the next check covers the values and
    // ignores order and further pairs.
    expect(queryKeys(byVenue)).toEqual([
      'film_id',
      'city',
      'sort',
      'full',
      'reset',
      'token',
      'version',
    ]);
    expect(byVenue.query).toEqual(
      expect.arrayContaining([
        ['film_id', '101'],
        ['city', '1'],
        ['sort', 'place'],
      ]),
    );
    // Both are expected here although the test has not touched the reviews tab.
    expect(events).toEqual(expect.arrayContaining(['EventShown', 'ReviewsOpened']));

    // The buy button leads to the sessions.
    await detail.getByRole('button', { name: ru.buy }).click();
    // The list's own id does not match /^session-/, as "sessions-list" has an "s" where the
    // pattern wants the hyphen; only the entries inside are counted.
    const sessions = detail.getByTestId('sessions-list');
    await sessions.waitFor();
    expect(await sessions.getByTestId(/^session-/).count()).toBeGreaterThan(0);
    // Day and month of a chip in the app's language (Russian), then the time.
    expect(
      await sessions
        .getByTestId(/^session-/)
        .first()
        .innerText(),
    ).toMatch(/\d{1,2} [а-я]{3}\s+\d{2}:\d{2}/);

    await detail.getByTestId('select-label').click();
    await page.getByRole('radio', { name: ru.byTime }).click();
    // The log still holds the first request, sorted by place, so the wait looks for one with
    // sort=time anywhere in it instead of taking the first entry.
    await waitUntil(
      () => sandbox.requests({ path: '/mobile_events/sessions' }),
      (log) => log.some((entry) => entry.query.some(([k, v]) => k === 'sort' && v === 'time')),
    );
    // The sessions are picked only after the label has changed, so that the choice of order has
    // reached the page.
    await detail.getByTestId('select-label').filter({ hasText: ru.byTime }).waitFor();

    const first = detail
      .getByTestId('sessions-list')
      .getByTestId(/^session-/)
      .first();
    // "session-555" gives "555". It is read before the click, because the click leaves this list.
    const sessionId = (await first.getAttribute('data-testid'))!.slice('session-'.length);
    await first.click();
    // The seat choice asks the widget server for that very show.
    const [show] = await waitUntil(
      () => sandbox.requests({ path: '/show', role: 'widget' }),
      (log) => log.length > 0,
    );
    expect(show.query).toEqual(expect.arrayContaining([['show', sessionId]]));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the reviews and, signed out, leads to the sign-in, which returns here', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const detail = await openFromHome(app, SYMPHONY);
    await openTab(detail, ru.reviews);

    const reviews = detail.getByTestId('review');
    await reviews.first().waitFor();
    // The number of reviews the sandbox holds for this event after a reset; a test that adds one
    // must not run without the reset.
    expect(await reviews.count()).toBe(3);
    await detail.getByText('Великолепный оркестр и прекрасная акустика зала.').waitFor();
    const [request] = await sandbox.requests({ path: '/get_film_reviews' });
    expect(request.headers.authorization).toBeFalsy();
    // Signed out, the prompt stands in place of the form; the same count turns positive after the
    // sign-in below.
    expect(await detail.getByTestId('add-review').count()).toBe(0);

    await detail.getByTestId('reviews-auth-prompt').click();
    await signInOnForm(app);
    // Back on the event, now offered the form.
    await detail.getByTestId('add-review').waitFor();
    expect(await detail.isVisible()).toBe(true);
    await app.context.close();
  });

  it('asks the reviews again once signed in there, and offers no form to a buyer who reviewed', async () => {
    // This session is used only to post a review directly to the server. The app itself still
    // starts signed out, so it first loads the reviews without knowing that this buyer has written
    // one.
    const session = await signIn(BUYER);
    const reviewed = await fetch(`${appURL}/review_film?version=2.0.0`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${session.token}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({ film_id: '101', is_positive: '1', review: 'Был, понравилось' }),
    });
    // The answer's own status is checked, as a refusal could otherwise surface much later as a
    // missing review.
    expect(((await reviewed.json()) as { status: number }).status).toBe(1);

    const app = await openApp(browser(), { storage: RETURNING });
    const detail = await openFromHome(app, SYMPHONY);
    await openTab(detail, ru.reviews);
    await detail.getByTestId('reviews-auth-prompt').click();
    await signInOnForm(app);

    // Exactly two loads are expected: one on opening the tab signed out, one after the sign-in.
    // Their order is checked next through the authorization header, absent and then present.
    const asked = await waitUntil(
      () => sandbox.requests({ path: '/get_film_reviews' }),
      (log) => log.length === 2,
    );
    expect(asked.map((request) => Boolean(request.headers.authorization))).toEqual([false, true]);
    // Comes before the two zero counts on purpose: count() does not wait, and would pass on a page
    // that has not yet shown the second answer.
    await detail.getByText('Был, понравилось').waitFor();
    expect(await detail.getByTestId('reviews-auth-prompt').count()).toBe(0);
    expect(await detail.getByTestId('add-review').count()).toBe(0);
    await app.context.close();
  });

  it('opens the image viewer from the carousel and closes it with "done"', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const detail = await openFromHome(app, SYMPHONY);
    // Counted from zero, so this is the fourth slide; the event needs at least that many.
    await detail.getByTestId('slide').nth(3).click();
    const viewer = app.page.getByTestId('image-viewer');
    await viewer.waitFor();
    await viewer.getByText(ru.done).click();
    await viewer.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('an event opened from the events list', () => {
  it('shows in the events item, and its sign-in returns there', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const { page, context } = app;
    await page.getByTestId('event-poster').first().waitFor({ timeout: 30_000 });
    await openDrawerItem(app, ru.events);
    // The home page may keep cards of its own in the document, so the entry is narrowed to a
    // visible one before the text is matched.
    await page
      .getByTestId('event-entry')
      .filter({ visible: true })
      .filter({ hasText: SYMPHONY })
      .first()
      .click();
    // Filtered by visibility because an event page can exist under more than one drawer item.
    // After the sign-in the same locator is evaluated again, so finding the form through it shows
    // that the return led to the visible event.
    const detail = page.getByTestId('event-detail').filter({ visible: true });
    await detail.getByRole('heading', { name: SYMPHONY }).waitFor();

    await openTab(detail, ru.reviews);
    await detail.getByTestId('reviews-auth-prompt').click();
    await signInOnForm(app);
    // Back on the event in the events item, now offered the form.
    await detail.getByTestId('add-review').waitFor();
    await context.close();
  });
});

describe('writing a review', () => {
  it('a signed-in buyer rates and writes a review; the list then shows it and the form goes', async () => {
    // Signs in over HTTP and puts the session into the browser's storage, so the app starts signed
    // in and the sign-in form is not part of this test.
    const app = await openApp(browser(), { storage: signedInStorage(await signIn(BUYER)) });
    const { page, context, errors } = app;
    const detail = await openFromHome(app, SYMPHONY);
    await openTab(detail, ru.reviews);
    const form = detail.getByTestId('add-review');
    await form.waitFor();

    const text = 'Прекрасный вечер, спасибо оркестру!';
    await form.getByTestId('review-text').fill(text);
    // A text without a rating: the message must appear and nothing may be sent. The text stays in
    // the form, so the second attempt adds only the rating.
    await form.getByText(ru.add).click();
    await page.getByText(ru.giveRating).waitFor();
    expect(await sandbox.requests({ path: '/review_film' })).toEqual([]);

    await form.getByRole('radio', { name: '8' }).click();
    await form.getByText(ru.add).click();

    const [review] = await waitUntil(
      () => sandbox.requests({ path: '/review_film' }),
      (log) => log.length > 0,
    );
    // One press sends two requests. The review carries is_positive, here 1 along with a rating of
    // 8, and the number itself goes separately to /rate_film.
    expect(review.form).toEqual([
      ['film_id', '101'],
      ['is_positive', '1'],
      ['review', text],
    ]);
    // The token is 64 lowercase hexadecimal digits after "Bearer ".
    expect(review.headers.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);
    const [rating] = await waitUntil(
      () => sandbox.requests({ path: '/rate_film' }),
      (log) => log.length > 0,
    );
    expect(rating.form).toEqual([
      ['film_id', '101'],
      ['rating', '8'],
    ]);

    await detail.getByText(text).waitFor();
    await form.waitFor({ state: 'detached' });
    // The first load came with opening the tab and the second after sending. Waiting for the new
    // text above ensures that the second is already logged.
    expect(await sandbox.requests({ path: '/get_film_reviews' })).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the sale reminder of an announced event', () => {
  it('has no sessions tab and sends the contacts once the agreement is ticked', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const { page, context, errors } = app;
    const detail = await openFromHome(app, JAZZ);
    // An announced event has two tabs where the one on sale has three.
    expect(await tabNames(detail)).toEqual([ru.description, ru.reviews]);
    // The sessions are asked for all the same.
    await waitUntil(
      () => sandbox.requests({ path: '/mobile_events/sessions' }),
      (log) => log.length > 0,
    );

    await detail.getByRole('button', { name: ru.subscribe }).click();
    const modal = page.getByTestId('subscribe-modal');
    await modal.waitFor();
    // A plain text input with the e-mail keyboard: the browser's e-mail input would rewrite it.
    expect(
      await modal
        .getByTestId('subscribe-email')
        .evaluate((node) => [node.getAttribute('type'), node.getAttribute('inputmode')]),
    ).toEqual(['text', 'email']);
    await modal.getByTestId('subscribe-email').fill('buyer@mail.kz');
    await modal.getByTestId('subscribe-phone').fill('+77011234567');
    await modal.getByTestId('subscribe-submit').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // request time to reach the log. Without it the empty log would prove little.
    await page.waitForTimeout(500);
    expect(await sandbox.requests({ path: '/set_event_reminder' })).toEqual([]);

    await modal.getByRole('checkbox').click();
    await modal.getByTestId('subscribe-submit').click();
    const [reminder] = await waitUntil(
      () => sandbox.requests({ path: '/set_event_reminder' }),
      (log) => log.length > 0,
    );
    expect(reminder.method).toBe('POST');
    expect(reminder.query).toEqual([]);
    expect(reminder.headers.contentType).toBe('application/x-www-form-urlencoded');
    // The raw body is compared to pin the encoding: "@" becomes %40 and "+" becomes %2B. A bare
    // "+" in a form body would be read as a space and the phone would lose its sign.
    expect(reminder.body).toBe('event=108&email=buyer%40mail.kz&phone=%2B77011234567');
    await modal.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stays open with the contacts when the server refuses', async () => {
    const app = await openApp(browser(), { storage: RETURNING });
    const detail = await openFromHome(app, JAZZ);
    // Fails one request only, so the first try is refused and the second goes through with no
    // further set-up.
    await sandbox.inject({ path: '/set_event_reminder', kind: 'status', status: 500, times: 1 });

    await detail.getByRole('button', { name: ru.subscribe }).click();
    const modal = app.page.getByTestId('subscribe-modal');
    // The phone is left empty here, and the request is still sent: the e-mail and the tick are
    // enough.
    await modal.getByTestId('subscribe-email').fill('buyer@mail.kz');
    await modal.getByRole('checkbox').click();
    await modal.getByTestId('subscribe-submit').click();
    await waitUntil(
      () => sandbox.requests({ path: '/set_event_reminder' }),
      (log) => log.length > 0,
    );
    // The log entry shows that the request arrived, not that the app has handled the refusal; the
    // pause leaves time for a modal that would wrongly close.
    await app.page.waitForTimeout(500);
    expect(await modal.isVisible()).toBe(true);
    expect(await modal.getByTestId('subscribe-email').inputValue()).toBe('buyer@mail.kz');

    // A second try goes through and closes it.
    await modal.getByTestId('subscribe-submit').click();
    // The contacts and the tick are not entered again, so closing also shows that the refused form
    // was still complete.
    await modal.waitFor({ state: 'detached' });
    await app.context.close();
  });
});
