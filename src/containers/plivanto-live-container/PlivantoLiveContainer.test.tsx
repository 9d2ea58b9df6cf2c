/*
 * Renders the live feed container with its API service mocked, and checks the request, the number
 * of listed entries, the link behind a card, and the failure and loading views. Each test sets its
 * own answer before rendering, since the reset before it leaves getData without one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { videoWatchURL } from '../../config/config';
import { PlivantoLiveService } from '../../services/api/PlivantoLiveService';
import type { LiveEntry } from '../../services/records';
import { renderScreen } from '../push-container/testing/screenTesting';
import { PlivantoLiveContainer } from './PlivantoLiveContainer';

jest.mock('../../services/api/PlivantoLiveService', () => ({
  PlivantoLiveService: { getData: jest.fn() },
}));
const getData = jest.mocked(PlivantoLiveService.getData);

/**
 * Numbered from 1, so entries(2) gives "Video 1" with vid1 and "Video 2" with vid2.
 */
function entries(count: number): LiveEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    image: `/live/${i + 1}.jpg`,
    title: `Video ${i + 1}`,
    video: `vid${i + 1}`,
  }));
}

async function showFeed() {
  const view = await renderScreen(<PlivantoLiveContainer />);
  // Lets the answer given on mount reach the store and the list.
  await act(async () => undefined);
  return view;
}

// A reset drops implementations as well as calls, so neither a lasting answer nor an unused queued
// one reaches the next test.
beforeEach(() => getData.mockReset());

describe('the live feed', () => {
  it.each([
    [45, 30],
    [10, 10],
    [0, 0],
  ])('asks for 100 entries and lists at most 30 of %i', async (count, shown) => {
    getData.mockResolvedValue({ data: { data: { list: entries(count) } } } as never);
    await showFeed();

    // Comparing the whole call list also shows that mounting sends a single request.
    expect(getData.mock.calls).toEqual([[0, 100]]);
    const list = screen.getByTestId('live-feed');
    // Reads the list's data and not the drawn cards, because a FlatList may draw just a first
    // batch of its rows.
    const listed = (list.props.data as LiveEntry[]).map((entry) => entry.title);
    expect(listed).toEqual(entries(shown).map((entry) => entry.title));
    if (shown > 0) expect(screen.getByText('Video 1')).toBeTruthy();
  });

  it('opens the watch page of a pressed card', async () => {
    // Replaces the real call, so the press is recorded and nothing is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    getData.mockResolvedValue({ data: { data: { list: entries(3) } } } as never);
    await showFeed();

    fireEvent.press(screen.getByRole('link', { name: 'Video 2' }));
    expect(open).toHaveBeenCalledWith(`${videoWatchURL}vid2`);
  });

  it.each([
    ['Request failed with status code 500', 'Something went wrong'],
    ['connectToInternet', 'No internet connection'],
  ])(
    'shows the message of a failed feed (%s) with a retry that asks again',
    async (message, text) => {
      // Rejects the first request alone; the answer for the retry is queued further down, once the
      // error is on screen.
      getData.mockRejectedValueOnce(new Error(message));
      await showFeed();
      expect(screen.getByRole('alert')).toHaveTextContent(text);

      getData.mockResolvedValueOnce({ data: { data: { list: entries(2) } } } as never);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      });
      expect(getData).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Video 2')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows the spinner while the feed loads', async () => {
    // A promise that does not settle keeps the feed in its loading state.
    getData.mockReturnValue(new Promise(() => undefined) as never);
    await renderScreen(<PlivantoLiveContainer />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });
});
