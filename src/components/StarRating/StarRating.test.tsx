/*
 * Checks how StarRating turns a rating into full, half and empty stars, and when the stars can be
 * tapped. The drawn stars are read from their test ids, from left to right.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StarRating, type StarRatingProps } from './index';

const drawn = () =>
  screen.getAllByTestId(/^star-/).map((star) => String(star.props.testID).replace('star-', ''));

describe('StarRating', () => {
  // For 7.5 there are 15 halves: seven stars use 14, the eighth gets one and the last two get
  // none. 3.2 doubles to 6.4 and rounds to 6, so three full stars remain.
  it.each<[string, Partial<StarRatingProps>, string[]]>([
    [
      'a rating on the ten-point scale',
      { rating: 7.5 },
      [...Array(7).fill('full'), 'half', 'empty', 'empty'],
    ],
    [
      'a rating rounded to the nearest half',
      { rating: 3.2 },
      [...Array(3).fill('full'), ...Array(7).fill('empty')],
    ],
    ['as many stars as the rating (box office)', { rating: 4, maxStars: 4 }, Array(4).fill('full')],
    ['a rating above the scale', { rating: 14 }, Array(10).fill('full')],
    ['a negative rating', { rating: -3, maxStars: 3 }, Array(3).fill('empty')],
    ['no rating', { rating: Number.NaN, maxStars: 2 }, ['empty', 'empty']],
  ])('draws %s', async (_, props, expected) => {
    // The spread comes last so that a case can replace the default rating.
    await render(<StarRating rating={0} maxRating={10} disabled {...props} />);
    expect(drawn()).toEqual(expected);
  });

  it('hands back the number of the tapped star', async () => {
    const onPress = jest.fn();
    await render(
      <StarRating rating={0} maxRating={10} maxStars={10} starSize={24} onPress={onPress} />,
    );

    await fireEvent.press(screen.getByRole('radio', { name: '6' }));

    expect(onPress).toHaveBeenCalledWith(6);
  });

  it('ignores taps while display only', async () => {
    const onPress = jest.fn();
    await render(<StarRating rating={8} maxRating={10} disabled onPress={onPress} />);

    // No touchable is drawn in this mode, so the test looks for missing radios instead of pressing
    // one.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('image', { name: '8 / 10' })).toBeOnTheScreen();
  });
});
