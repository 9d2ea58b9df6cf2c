/*
 * Checks a row of event cards from the outside: which labels, prices, genres, badges and posters a
 * record leads to, and which callback a press reaches. The tests override fields of one default
 * record, render it in a row and mostly search within a single card, so that text elsewhere in the
 * row cannot satisfy a check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { plivanto } from '../../config/config';
import { renderWithProviders } from '../../containers/home-container/testing/renderWithProviders';
import type { EventRecord } from '../../services/records';
import { shownImage } from '../../containers/home-container/testing/shownImage';
import { HorizontalList } from './HorizontalList';

/**
 * A record that is neither coming soon nor popular. A test overrides just the fields it is about,
 * and an explicit undefined overrides too, which is how the cases of a missing genre and a missing
 * poster work.
 */
function event(fields: Partial<EventRecord> = {}): EventRecord {
  return {
    event_id: 7,
    event_name: 'Swan\nLake',
    event_main_image: '/img/swan.jpg',
    event_min_price_text: 'from 5 000 ₸',
    event_genre: 'Ballet',
    event_rating: 8.4,
    event_fcsk: '12+',
    comingSoon: false,
    popular: false,
    ...fields,
  };
}

/**
 * The extra props are spread last, so they can replace the defaults; the returned mocks are the
 * handlers passed by default.
 */
async function renderRow(
  items: EventRecord[],
  props: Partial<React.ComponentProps<typeof HorizontalList>> = {},
) {
  const handleEventSelect = jest.fn();
  const handleCategorySelect = jest.fn();
  await renderWithProviders(
    <HorizontalList
      title="Theatre"
      items={items}
      handleEventSelect={handleEventSelect}
      handleCategorySelect={handleCategorySelect}
      {...props}
    />,
  );
  return { handleEventSelect, handleCategorySelect };
}

/**
 * The button's accessible name is the raw event name, so the line break has to be given here
 * although the card's visible text drops it.
 */
function card(name: string) {
  return within(screen.getByRole('button', { name }));
}

describe('event cards', () => {
  // Coming soon wins over popular when both flags are set, and such an event shows no price.
  it.each([
    ['coming soon', { comingSoon: true, popular: true }, 'Coming soon', true, ''],
    ['popular', { popular: true }, 'Popular', false, 'from 5 000 ₸'],
    ['neither', {}, null, false, 'from 5 000 ₸'],
  ])('a %s event', async (_case, flags, pill, ribbon, price) => {
    await renderRow([event(flags)]);
    const c = card('Swan\nLake');

    if (pill) expect(c.getByText(pill)).toBeOnTheScreen();
    else {
      expect(c.queryByText('Coming soon')).toBeNull();
      expect(c.queryByText('Popular')).toBeNull();
    }
    if (ribbon) expect(c.getByLabelText('Coming soon')).toBeOnTheScreen();
    else expect(c.queryByTestId('corner-badge')).toBeNull();
    // The exact option matters for '': as a substring it would match any price.
    expect(c.getByTestId('event-price')).toHaveTextContent(price, { exact: true });
  });

  it('shows the name without its first line break, the rating as text', async () => {
    await renderRow([event()]);
    expect(card('Swan\nLake').getByText('SwanLake')).toBeOnTheScreen();
    expect(card('Swan\nLake').getByTestId('event-rating')).toHaveTextContent('8.4');
  });

  it.each([
    ['"null"', 'null', null],
    ['absent', undefined, null],
    ['not text', 42, null],
    ['two line breaks', 'Drama\nComedy\nMusical', 'DramaComedy\nMusical'],
  ])('a genre that is %s', async (_case, genre, shown) => {
    await renderRow([event({ event_genre: genre as string })]);
    const c = card('Swan\nLake');
    // By default the text query collapses white space, which would turn the remaining line break
    // into a space; the identity normalizer compares the text as it is.
    if (shown === null) expect(c.queryByTestId('event-genre')).toBeNull();
    else expect(c.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('hides genres when the row is asked to', async () => {
    await renderRow([event()], { showEventGenre: false });
    expect(card('Swan\nLake').queryByTestId('event-genre')).toBeNull();
  });

  it.each([
    ['12+', true],
    ['', false],
  ])('an age mark of "%s" shows a badge: %s', async (mark, shown) => {
    await renderRow([event({ event_fcsk: mark })]);
    const badge = card('Swan\nLake').queryByTestId('age-badge');
    if (shown) expect(badge).toHaveTextContent(mark);
    else expect(badge).toBeNull();
  });

  // A path on the site is joined to the base address, with the poster's size in the query. The
  // paths that name another host, and a missing path, lead to the fallback image.
  it.each([
    ['/img/swan.jpg', `${plivanto}/img/swan.jpg?h=156&w=234`],
    ['//elsewhere.example/x.jpg', 'fallback'],
    ['@elsewhere.example/x.jpg', 'fallback'],
    [undefined, 'fallback'],
  ])('poster path %p loads %s', async (path, shown) => {
    await renderRow([event({ event_main_image: path })]);
    expect(shownImage(card('Swan\nLake').getByTestId('event-poster'))).toBe(shown);
  });
});

describe('HorizontalList', () => {
  it('opens the tapped event with its record', async () => {
    const first = event({ event_id: 1, event_name: 'Aida' });
    const second = event({ event_id: 2, event_name: 'Carmen' });
    const { handleEventSelect } = await renderRow([first, second]);

    await fireEvent.press(screen.getByRole('button', { name: 'Carmen' }));

    expect(handleEventSelect).toHaveBeenCalledWith(second);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with moreEnabled %s shows %i "more" link', async (moreEnabled, count) => {
    // renderRow passes a category handler in both cases, so moreEnabled alone decides whether the
    // link is there.
    const { handleCategorySelect } = await renderRow([event()], { moreEnabled });
    expect(screen.queryAllByText('More')).toHaveLength(count);
    if (count) {
      await fireEvent.press(screen.getByText('More'));
      expect(handleCategorySelect).toHaveBeenCalledTimes(1);
    }
  });

  it('shows its title and no cards for an empty list', async () => {
    await renderRow([]);
    expect(screen.getByText('Theatre')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('event-poster')).toHaveLength(0);
  });
});
