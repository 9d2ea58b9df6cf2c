/*
 * Renders single cards with chosen fields and checks which parts appear and with what text or
 * picture. Every case goes through show, which wraps the card in the test providers with English
 * texts and a new store. Where a table names the expected badge or rating text, null stands for a
 * part that must be absent.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { plivanto } from '../../../../config/config';
import { shownImage } from '../../../home-container/testing/shownImage';
import { createListTestStore, renderList } from '../../testing/renderList';
import { EventEntry, type EventEntryProps } from './index';

type Props = Omit<EventEntryProps, 'theme' | 'toggleTheme'>;

const show = (props: Props) => renderList(<EventEntry {...props} />, createListTestStore());

describe('EventEntry', () => {
  // The first case sets both flags: only one badge may show, and coming soon also takes the price
  // away.
  it.each<[string, Props, string | null, boolean]>([
    ['coming soon wins over popular', { comingSoon: true, popular: true }, 'Coming soon', false],
    ['popular alone', { popular: true }, 'Popular', true],
    ['neither', {}, null, true],
  ])('badge and price: %s', async (_, flags, badge, priceShown) => {
    await show({ event_name: 'Opera', event_min_price_text: 'from 3 000 ₸', ...flags });

    // Both badge texts are looked for in each case, so a second badge would fail the test as well.
    for (const text of ['Coming soon', 'Popular']) {
      if (text === badge) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
    if (priceShown) expect(screen.getByText('from 3 000 ₸')).toBeOnTheScreen();
    else expect(screen.queryByText('from 3 000 ₸')).toBeNull();
  });

  it('removes only the first line break of the name and the genre', async () => {
    await show({ event_name: 'Swan\nLake\nBallet', event_genre: 'classic\nballet\nshow' });
    expect(screen.getByText('SwanLake\nBallet')).toBeOnTheScreen();
    expect(screen.getByText('classicballet\nshow')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['the text "null"', 'null'],
    ['absent', undefined],
    ['not text', 7],
  ])('shows no genre line when the genre is %s', async (_, genre) => {
    // The cast lets the non-string 7 past the compiler, to reach the check made at run time.
    await show({ event_name: 'Opera', event_genre: genre as string });
    expect(screen.queryByTestId('event-entry-genre')).toBeNull();
  });

  it('asks the site for the poster at 234 high and shows the age mark', async () => {
    await show({ event_name: 'Opera', event_main_image: '/img/opera.jpg', event_fcsk: '12+' });
    expect(shownImage(screen.getByTestId('event-entry-picture'))).toBe(
      `${plivanto}/img/opera.jpg?h=234`,
    );
    expect(screen.getByTestId('age-badge')).toHaveTextContent('12+');
  });

  // The second address starts with a slash like a site path, but two slashes name another host, so
  // the card must not show it.
  it.each<[string, Props]>([
    ['no poster', { event_fcsk: '' }],
    ['a poster on another host', { event_main_image: '//elsewhere.example/x.jpg' }],
  ])('shows the default picture for %s, and no empty age mark', async (_, props) => {
    await show({ event_name: 'Opera', ...props });
    expect(shownImage(screen.getByTestId('event-entry-picture'))).toBe('fallback');
    expect(screen.queryByTestId('age-badge')).toBeNull();
  });

  it.each<[string, number | undefined, string | null]>([
    ['a rating', 7.5, ' 7.5'],
    ['a rating of 0', 0, ' 0'],
    ['no rating', undefined, null],
  ])('draws the star with %s', async (_, rating, text) => {
    await show({ event_name: 'Opera', event_rating: rating });
    expect(screen.getByTestId('rating-star')).toBeOnTheScreen();
    // The expected text ' 0' is a non-empty string and so truthy, which puts the rating of 0 in
    // the first branch.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/^ \d/)).toBeNull();
  });
});
