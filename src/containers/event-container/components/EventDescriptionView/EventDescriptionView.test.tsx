/*
 * Renders the description with a full, partial or missing record and checks what each field turns
 * on or off: poster, ratings row, remark blocks, refund link, carousel and video button. Every
 * case goes through show, which hands back the mocked handlers so that a tap can be traced to the
 * one callback it should reach. Video addresses are checked at the system opener, which is mocked
 * separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { plivanto } from '../../../../config/config';
import { shownImage } from '../../../home-container/testing/shownImage';
import type { EventRecord } from '../../../../services/records';
import { createEventTestI18n, eventRecord, renderEvent } from '../../testing/eventTesting';
import { EventDescriptionView } from './EventDescriptionView';

const t = createEventTestI18n().t;

// The carousel turns its slides on a timer; held still here.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Fresh mocks are made on each call, so call counts never carry over from one case to the next.
 */
async function show(event: Partial<EventRecord> | undefined) {
  const handlers = {
    handleBuy: jest.fn(),
    handleSubscribe: jest.fn(),
    handleRefunds: jest.fn(),
    handleSelectImage: jest.fn(),
  };
  await renderEvent(<EventDescriptionView event={event} {...handlers} t={t} />);
  return handlers;
}

describe('the description', () => {
  it('shows that the event is not defined without a record', async () => {
    await show(undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('Event is not defined');
  });

  it('shows the poster of the site with its size, the name and the rating', async () => {
    await show(eventRecord());
    expect(shownImage(screen.getByTestId('event-detail-poster'))).toBe(
      `${plivanto}/files/events/101/poster.jpg?h=200`,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Symphony night');
    expect(screen.getByRole('image', { name: '7.5 / 10' })).toBeOnTheScreen();
  });

  it.each([
    ['on sale', 'Buy', false, 'handleBuy'],
    ['coming soon', 'Notify me', true, 'handleSubscribe'],
  ] as const)('an event %s offers "%s"', async (_, label, comingSoon, handler) => {
    // Only comingSoon differs between the two rows; label and handler must switch together, and
    // the other label must be gone.
    const handlers = await show(eventRecord({ comingSoon }));
    await fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(comingSoon ? 'Buy' : 'Notify me')).toBeNull();
  });

  it.each([
    [0, 0, false],
    [7.4, 0, true],
    [0, 6.2, true],
    [7.4, 7.1, true],
  ])('kp %p and imdb %p: ratings row shown %p', async (kp, imdb, shown) => {
    await show(eventRecord({ event_rating_kp: kp, event_rating_imdb: imdb }));
    // The row is hidden only when both outside ratings are exactly 0. The event's own rating of
    // 7.5 does not keep it visible, as the first case shows.
    expect(screen.queryByTestId('event-ratings') !== null).toBe(shown);
    if (shown) {
      // A single zero is still printed: with kp 0 and imdb 6.2 the row has to contain both "0" and
      // "6.2". getAllByText is used because a text may occur more than once.
      for (const text of ['7.5', 'Plivanto', String(kp), 'КиноПоиск', String(imdb), 'IMDb']) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
    }
  });

  it('shows the remark blocks and the refund link, which opens the refund form', async () => {
    const handlers = await show(
      eventRecord({
        event_remark:
          'Зал: Большой\nЗвёзды&nbsp;сцены\n:без подписи\nПравила возврата: ознакомиться',
      }),
    );
    // The remark is split by line. "Зал: Большой" gives a label and a text, the line without a
    // colon goes under "Описание" with its &nbsp; removed and no space put in its place, and the
    // line starting with a colon keeps just its text. getByText also fails on duplicates, so each
    // of these appears exactly once.
    for (const text of ['Зал', 'Большой', 'Описание', 'Звёздысцены', 'без подписи']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByRole('link'));
    expect(handlers.handleRefunds).toHaveBeenCalled();
  });

  it.each([
    ['no remark', { event_remark: undefined, event_images: undefined }],
    ['an empty remark and no images', { event_remark: '', event_images: [] }],
  ])('with %s: no blocks, no link, no carousel', async (_, fields) => {
    await show(eventRecord(fields));
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('slide')).toBeNull();
    expect(screen.queryByText('Описание')).toBeNull();
  });

  it('a tap on an image of the carousel reports its position', async () => {
    const handlers = await show(eventRecord());
    const slides = screen.getAllByTestId('slide');
    // three clones stand before the first image
    await fireEvent.press(slides[3 + 1]);
    // The pressed slide is number 4 in the rendered row; less the three clones, that is position 1
    // in event_images.
    expect(handlers.handleSelectImage).toHaveBeenCalledWith(1);
  });
});

describe('the video link', () => {
  // The test set-up's opener is a stand-in already.
  beforeEach(() => {
    // The reset clears calls left by earlier cases, which the not-called check relies on. A
    // promise must be put back afterwards, because openVideo chains catch onto the result.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it('shows no play button without a video', async () => {
    await show(eventRecord({ event_video: null }));
    expect(screen.queryByTestId('event-video')).toBeNull();
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['http://video.example/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a video at %p is opened: %p', async (address, opened) => {
    await show(eventRecord({ event_video: address }));
    await fireEvent.press(screen.getByTestId('event-video'));
    // The button is shown for any non-null address, so the scheme is judged at the tap and a
    // refused address simply does nothing.
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(address);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
