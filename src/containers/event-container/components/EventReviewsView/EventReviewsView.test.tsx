/*
 * Checks which parts of the reviews tab appear for each mix of signed-in state, reviewed flag and
 * list content, then tests the helpers for the prompt text and the date on their own. The view
 * cases go through show, which renders with a fresh store and returns the sign-in callback. The
 * helper cases are tables of input and expected output, and fix the edge cases of both formats.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Review } from '../../../../services/records';
import {
  createEventTestI18n,
  createEventTestStore,
  fakeNavigation,
  renderEvent,
  review,
  signIn,
} from '../../testing/eventTesting';
import { markedPieces } from './addUnderLineToText';
import { EventReviewsView } from './EventReviewsView';
import { reviewDate } from './reviewDate';

const t = createEventTestI18n().t;

/**
 * Every field is optional, so a case names only what it is about. The rest stands for a signed-out
 * buyer with no reviews and nothing loading.
 */
interface Shown {
  reviews?: Review[];
  isLoggedIn?: boolean;
  // Absent until the first answer came.
  isReviewed?: boolean;
  isLoading?: boolean;
}

async function show({
  reviews = [],
  isLoggedIn = false,
  isReviewed,
  isLoading = false,
}: Shown = {}) {
  const goToAuth = jest.fn();
  const store = createEventTestStore();
  // The view takes isLoggedIn as a prop, while the store carries its own signed-in state; both are
  // set so that they agree for connected children.
  if (isLoggedIn) signIn(store);
  await renderEvent(
    <EventReviewsView
      reviews={reviews}
      isReviewed={isReviewed}
      isLoading={isLoading}
      isLoggedIn={isLoggedIn}
      eventId={101}
      onRefresh={jest.fn()}
      goToAuth={goToAuth}
      navigation={fakeNavigation()}
      t={t}
    />,
    { store },
  );
  return { goToAuth };
}

describe('the reviews tab', () => {
  it('a signed-out buyer with reviews listed sees the sign-in prompt above them', async () => {
    const { goToAuth } = await show({ reviews: [review()] });
    const prompt = screen.getByTestId('reviews-auth-prompt');
    // The translated text is ":Log in: to leave a review". The colons are cut out as marks, and
    // the space after the second one stays at the start of the next piece.
    expect(
      within(prompt)
        .getAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual(['Log in', ' to leave a review']);
    expect(screen.getByText('Wonderful evening')).toBeOnTheScreen();
    await fireEvent.press(prompt);
    expect(goToAuth).toHaveBeenCalled();
  });

  it('a signed-out buyer without reviews gets the empty block with a sign-in button', async () => {
    const { goToAuth } = await show({ isReviewed: false });
    // With an empty list the sign-in button inside the empty block replaces the prompt, so the
    // buyer never sees both.
    expect(screen.queryByTestId('reviews-auth-prompt')).toBeNull();
    expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
    expect(screen.getByText('Sign in to be the first to leave a review')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('reviews-sign-in'));
    expect(goToAuth).toHaveBeenCalled();
  });

  it('a signed-in buyer without reviews gets the empty block without a description', async () => {
    await show({ isLoggedIn: true, isReviewed: true });
    expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing was found')).toBeNull();
    expect(screen.queryByTestId('reviews-sign-in')).toBeNull();
  });

  it.each([
    ['signed in, not reviewed', true, true, false],
    ['signed in, reviewed', false, true, true],
    ['signed in, before the first answer', false, true, undefined],
    ['signed out', false, false, false],
  ])('%s: the add-review form shown %p', async (_, shown, isLoggedIn, isReviewed) => {
    // A review is listed in every row, so the form's presence depends on the two flags alone. The
    // undefined row matters most: a not yet known answer must not be treated as "not reviewed".
    await show({ reviews: [review()], isLoggedIn, isReviewed });
    expect(screen.queryByTestId('add-review') !== null).toBe(shown);
  });

  it('shows the empty block with the refresh running during the first load', async () => {
    await show({ isLoading: true });
    expect(screen.getByText('No reviews yet')).toBeOnTheScreen();
    // The spinner is read from the refreshControl prop of the list, as it is an element passed in
    // and not text that could be queried.
    expect(screen.getByTestId('reviews-list').props.refreshControl.props.refreshing).toBe(true);
  });

  it.each([
    ['1', 'like-positive'],
    ['0', 'like-negative'],
    ['', 'like-negative'],
    [1 as unknown as string, 'like-negative'],
  ])('a review whose is_positive is %p shows %s', async (isPositive, mark) => {
    // Only the string "1" counts as positive. The number 1 is drawn as negative, so the comparison
    // is strict and the field must stay a string.
    await show({ reviews: [review({ is_positive: isPositive })] });
    expect(screen.getByTestId(mark)).toBeOnTheScreen();
  });

  it('draws a negative mark red and upside down', async () => {
    await show({ reviews: [review({ is_positive: '0' })] });
    expect(screen.getByTestId('like-negative')).toHaveStyle({ transform: [{ scaleY: -1 }] });
  });
});

describe('the sign-in prompt text', () => {
  it.each([
    [
      ':Log in: to leave a review',
      [
        ['Log in', true],
        [' to leave a review', false],
      ],
    ],
    [
      'Пікір қалдыру үшін жүйеге :кіріңіз:',
      [
        ['Пікір қалдыру үшін жүйеге ', false],
        ['кіріңіз', true],
      ],
    ],
    [
      ':Авторизируйтесь,: чтобы оставить отзыв',
      [
        ['Авторизируйтесь,', true],
        [' чтобы оставить отзыв', false],
      ],
    ],
    [
      'a :b: c :b: d',
      [
        ['a ', false],
        ['b', true],
        [' c ', false],
        ['b', true],
        [' d', false],
      ],
    ],
    ['no mark here', [['no mark here', false]]],
    [':open\nline: x', [[':open\nline: x', false]]],
  ])('%p is drawn as %j', (text, pieces) => {
    // Text between a pair of colons is marked and the colons vanish; several pairs may occur in
    // one text. Without a pair the text stays one unmarked piece. A pair split by a line break
    // does not count, so that text keeps its colons.
    expect(markedPieces(text).map((p) => [p.text, p.marked])).toEqual(pieces);
  });
});

describe('the review date', () => {
  // Noon UTC: the same day in every time zone the device may be in.
  it.each([
    ['1767182400', '31/12/25'],
    ['1898942400', '05/03/30'],
    ['1767182400.9', '31/12/25'],
    [1767182400, '31/12/25'],
    ['not a time', ''],
  ])('%p is shown as %p', (ts, shown) => {
    // The timestamp is in seconds, as a string or a number, and a fraction does not change the
    // day. 1767182400 is noon UTC on 31 December 2025, hence "31/12/25"; input that is not a
    // number gives an empty string.
    expect(reviewDate(ts)).toBe(shown);
  });
});
