/*
 * Covers the live row and the single card it is made of. The row is rendered with two fixed
 * entries and checked for its title, its "more" link, the address a tap opens and the preview it
 * requests. The card is then rendered alone to compare its two sizes. Linking.openURL is replaced
 * before each test, so taps are recorded without opening anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { PlivantoLiveEntry } from '../../../../components/PlivantoLiveEntry';
import { plivanto, videoWatchURL } from '../../../../config/config';
import type { LiveEntry } from '../../../../services/records';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { shownImage } from '../../testing/shownImage';
import { PlivantoLive } from './PlivantoLive';

/**
 * The second video holds "&", "=" and "#", which would change the meaning of the watch address if
 * they were put in as they are.
 */
const entries: LiveEntry[] = [
  { id: 1, image: '/live/1.jpg', title: 'Backstage', video: 'dQw4w9WgXcQ' },
  { id: 2, image: '/live/2.jpg', title: 'Rehearsal', video: 'x&list=evil#t=1' },
];

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the live row', () => {
  it('shows its fixed title and a "more" link that opens the feed', async () => {
    const more = jest.fn();
    await renderWithProviders(
      <PlivantoLive items={entries} handlePlivantoLiveMore={more} homeViewElement />,
    );
    expect(screen.getByText('Plivanto Live')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('More'));
    expect(more).toHaveBeenCalledTimes(1);
  });

  // The video must arrive percent-encoded as one value: "&" becomes %26, "=" becomes %3D and "#"
  // becomes %23. A plain id passes through unchanged.
  it.each([
    ['Backstage', `${videoWatchURL}dQw4w9WgXcQ`],
    ['Rehearsal', `${videoWatchURL}x%26list%3Devil%23t%3D1`],
  ])('a tap on %s opens %s', async (title, address) => {
    await renderWithProviders(
      <PlivantoLive items={entries} handlePlivantoLiveMore={jest.fn()} homeViewElement />,
    );
    await fireEvent.press(screen.getByRole('link', { name: title }));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('asks the image server for previews 300 high', async () => {
    await renderWithProviders(
      <PlivantoLive items={entries} handlePlivantoLiveMore={jest.fn()} homeViewElement />,
    );
    // Both cards have a preview with the same test id, so the lookup is limited to one card.
    const card = within(screen.getByRole('link', { name: 'Backstage' }));
    expect(shownImage(card.getByTestId('live-preview'))).toBe(`${plivanto}/live/1.jpg?h=300`);
  });

  it('stays put when the opener fails', async () => {
    // Overrides the resolved default for one call; the row has to remain on the screen after the
    // rejection.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await renderWithProviders(
      <PlivantoLive items={entries} handlePlivantoLiveMore={jest.fn()} homeViewElement />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Backstage' }));
    expect(screen.getByText('Plivanto Live')).toBeOnTheScreen();
  });
});

describe('a live card', () => {
  // homeViewElement alone decides between the fixed width with a smaller title and the full width
  // with a larger one.
  it.each([
    ['on the home page', true, 14, 176],
    ['in the live feed', false, 16, '100%'],
  ])('%s has a title of size %i and width %p', async (_case, homeViewElement, size, width) => {
    await renderWithProviders(
      <PlivantoLiveEntry
        image="/a.jpg"
        title="Backstage"
        video="v1"
        homeViewElement={homeViewElement}
      />,
    );
    const card = screen.getByRole('link', { name: 'Backstage' });
    // Styles may be nested arrays, so they are flattened before one property is read.
    expect(StyleSheet.flatten(within(card).getByText('Backstage').props.style).fontSize).toBe(size);
    expect(StyleSheet.flatten(card.props.style).width).toBe(width);
  });
});
