/*
 * Runs the add-review form as a signed-in user against recorded HTTP replies, and checks what is
 * shown, sent and logged. Each test starts with accepting replies for both the review and the
 * rating, and replaces one or both where it needs a failure or a delay. The usual path is
 * showForm, write, add; writing comes first because the submit handler reads the text and rating
 * of the last committed render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as toasts from '../../components/withToast/toastOptions';
import { loggedEvents } from '../../platform/analytics';
import { httpClient } from '../../services/httpClient';
import { gate, ok, recordRequests, refused } from '../../services/api/testing/httpRecorder';
import {
  createEventTestStore,
  fakeNavigation,
  renderEvent,
  settle,
  signIn,
  USER_TOKEN,
} from '../event-container/testing/eventTesting';
import { AddReviewContainer } from './AddReviewContainer';

let http: ReturnType<typeof recordRequests>;

beforeEach(() => {
  http = recordRequests(httpClient);
  http.reply('/review_film', ok({}));
  http.reply('/rate_film', ok({}));
});

// Recording is set on the shared `httpClient`, so it has to be undone after each test.
afterEach(() => {
  http.restore();
});

/**
 * Counts over the whole log, so tests compare it with a count taken earlier instead of expecting a
 * fixed number.
 */
const written = () =>
  loggedEvents().filter((r) => r.kind === 'event' && r.name === 'ReviewWritten').length;

async function showForm() {
  const store = createEventTestStore();
  signIn(store);
  const refresh = jest.fn();
  const navigation = fakeNavigation();
  await renderEvent(
    <AddReviewContainer eventId={101} refresh={refresh} navigation={navigation} />,
    {
      store,
    },
  );
  return { refresh, navigation };
}

async function write(text: string, stars?: number) {
  await fireEvent.changeText(screen.getByTestId('review-text'), text);
  // Without `stars` nothing is pressed and the rating stays at its starting 0, which the form
  // treats as not rated.
  if (stars) await fireEvent.press(screen.getByRole('radio', { name: String(stars) }));
}

async function add() {
  await fireEvent.press(screen.getByTestId('review-add'));
  // The replies and the state changes they cause come asynchronously, so the checks must wait for
  // them.
  await settle();
}

describe('the add-review form', () => {
  it('counts the characters typed', async () => {
    await showForm();
    expect(screen.getByText('0/300')).toBeOnTheScreen();
    await write('Great');
    expect(screen.getByText('5/300')).toBeOnTheScreen();
  });

  it.each([
    ['4 characters', 'Too short', 'Good', 7],
    ['301 characters', 'Too long', 'x'.repeat(301), 7],
    ['a valid text and no star', 'Please rate', 'Great show', undefined],
    ['too short and no star', 'Too short', 'Ok', undefined],
  ])('%s: shows "%s" and sends nothing', async (_, toast, text, stars) => {
    // When both the text and the rating are wrong, the text's message is the one shown, as the row
    // with 'Ok' and no star expects.
    await showForm();
    await write(text, stars);
    await add();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['exactly 5 characters', 'Great'],
    ['exactly 300 characters', 'y'.repeat(300)],
    ['300 code units with emoji', '😀'.repeat(150)],
  ])('%s passes', async (_, text) => {
    // Both ends of the range, 5 and 300, are allowed. Length is counted in UTF-16 code units: each
    // of the 150 emoji takes two, which makes exactly 300.
    await showForm();
    await write(text, 8);
    await add();
    expect(http.paths().sort()).toEqual(['/rate_film', '/review_film']);
  });

  it.each([
    [1, '0'],
    [5, '0'],
    [6, '1'],
    [10, '1'],
  ])('rating %p sends is_positive %p beside the rating itself', async (stars, positive) => {
    // The flag changes between 5 and 6: a rating of 5 is sent as '0' and 6 as '1'.
    await showForm();
    await write('Nice evening', stars);
    await add();

    // Requests are picked by path, so the test does not depend on which of the two went out first.
    const [reviewRequest] = http.requests.filter((r) => r.path === '/review_film');
    const [ratingRequest] = http.requests.filter((r) => r.path === '/rate_film');
    // Bodies are compared as text, so the order of the fields counts, and so does the space
    // written as %20 and not "+".
    expect(reviewRequest.body).toBe(`film_id=101&is_positive=${positive}&review=Nice%20evening`);
    expect(ratingRequest.body).toBe(`film_id=101&rating=${stars}`);
    for (const request of [reviewRequest, ratingRequest]) {
      expect(request.method).toBe('POST');
      expect(request.query).toEqual([['version', '2.0.0']]);
      expect(request.headers.Authorization).toBe(`Bearer ${USER_TOKEN}`);
      expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    }
  });

  it('sends both requests before either answers, and one review for two quick presses', async () => {
    // Both replies wait at this gate. If the rating were sent only after the review's answer, its
    // path would be missing from the check below.
    const held = gate();
    http.reply('/review_film', { ...ok({}), after: held.promise });
    http.reply('/rate_film', { ...ok({}), after: held.promise });
    await showForm();
    await write('Nice evening', 7);
    await fireEvent.press(screen.getByTestId('review-add'));
    // The second press comes while the first review is unanswered; the form ignores it, so each
    // path appears once.
    await fireEvent.press(screen.getByTestId('review-add'));
    await settle();
    expect(http.paths().sort()).toEqual(['/rate_film', '/review_film']);
    expect(screen.getByTestId('review-add')).toBeDisabled();

    // Opening the gate lets both replies through, which ends the sending state and enables the
    // button again.
    await act(async () => held.open());
    await settle();
    expect(screen.getByTestId('review-add')).toBeEnabled();
  });

  it('an accepted review is logged and reloads the list, even when the rating fails', async () => {
    // Replaces the accepting reply from beforeEach. The form swallows a failed rating, so the
    // review still counts as written.
    http.reply('/rate_film', { fail: 'network' });
    const before = written();
    const { refresh } = await showForm();
    await write('Nice evening', 7);
    await add();
    expect(written() - before).toBe(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused', refused('you do not have a permission for this operation'), 'Not allowed'],
    ['an unanswered', { fail: 'network' } as const, 'somethingWentWrong'],
  ])('%s review shows its message; the form keeps its text and rating', async (_, reply, shown) => {
    // The warning is expected here, so it is kept out of the test output and checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the form is shown, because withToast hands `showToast` over when it renders. The
    // spy still calls the real function.
    const toast = jest.spyOn(toasts, 'showToast');
    http.reply('/review_film', reply);
    const before = written();
    const { refresh } = await showForm();
    await write('Nice evening', 7);
    await add();

    expect(toast).toHaveBeenCalledWith({
      text1: shown,
      type: 'error',
      duration: 3000,
      position: 'top',
    });
    // Only the opening words are matched, since the reason after them differs between the two
    // rows.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Review not added: /));
    expect(refresh).not.toHaveBeenCalled();
    // A review that was not accepted must neither be logged nor reload the list.
    expect(written()).toBe(before);
    expect(screen.getByTestId('review-text')).toHaveDisplayValue('Nice evening');
    expect(screen.getByRole('radio', { name: '7' })).toBeChecked();
    expect(screen.getByTestId('review-add')).toBeEnabled();
    warn.mockRestore();
    toast.mockRestore();
  });

  it('writes its submit operation and the current text into the route params', async () => {
    const { navigation } = await showForm();
    expect(navigation.params.submitReview).toEqual(expect.any(Function));
    await write('Nice evening', 7);
    expect(navigation.params.reviewText).toBe('Nice evening');
    // The function was put into the params at mount, before any text was typed. It still sends the
    // current review because it reaches the handler and its values through refs.
    await act(async () => (navigation.params.submitReview as () => void)());
    await settle();
    expect(http.paths()).toContain('/review_film');
  });
});
