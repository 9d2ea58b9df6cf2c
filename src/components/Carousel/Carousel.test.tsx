/*
 * Checks the carousel's autoplay, looping, taps and sizes, and the rule that picks its pagination
 * dots. Fake timers let each test decide how much time passes, and the active dot stands in for
 * the slide on show. The window size is global, so the test that changes it puts it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { plivanto } from '../../config/config';
import { shownImage } from '../../containers/home-container/testing/shownImage';
import { visibleDots } from '../PaginationDots';
import { AUTOPLAY_INTERVAL_MS, Carousel } from './Carousel';

const slides = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ cover_slider: `/slides/${i}.jpg`, url: `/page/${i}` }));

/**
 * Gives the place among the dots shown, which is the slide's number only while every slide has a
 * dot; -1 when no dot is selected.
 */
function activeDot(): number {
  return screen
    .getAllByTestId('slider-dot')
    .findIndex((dot) => dot.props.accessibilityState?.selected);
}

/**
 * Setting the dimensions notifies mounted components, whose re-render must happen inside `act`.
 */
async function setWindowWidth(width: number) {
  await act(async () => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  // A lone slide needs no dots, and six slides show only four at a time.
  it.each([
    [1, 0],
    [2, 2],
    [6, 4],
  ])('with %i slides shows %i dots', async (count, dots) => {
    await render(<Carousel data={slides(count)} />);
    expect(screen.queryAllByTestId('slider-dot')).toHaveLength(dots);
  });

  it('shows the spinner while it has no slides', async () => {
    await render(<Carousel data={undefined} />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  // With three clones in front, the slides sit at positions 3 to 5. The third step goes to 6, a
  // clone of the first slide, so the dot is 0; after 450 ms the position is swapped back to 3, and
  // the next step gives 4, which is dot 1.
  it('turns one slide every 2000 ms and runs on from the last to the first', async () => {
    await render(<Carousel data={slides(3)} isBadImageTrick />);
    const seen = [activeDot()];
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS);
      });
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('does not turn before 2000 ms have passed', async () => {
    await render(<Carousel data={slides(3)} />);
    await act(async () => {
      jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1);
    });
    expect(activeDot()).toBe(0);
  });

  it('hands the tapped slide to its handler, and ignores taps without one', async () => {
    const onSelect = jest.fn();
    const data = slides(1);
    const { rerender } = await render(<Carousel data={data} handleEventSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('slide'));
    expect(onSelect).toHaveBeenCalledWith(data[0]);

    // With the handler gone the slide has no press action, so the count stays at the one earlier
    // call.
    await rerender(<Carousel data={data} />);
    await fireEvent.press(screen.getByTestId('slide'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('asks the image server for slides 100 high', async () => {
    await render(<Carousel data={slides(1)} />);
    expect(shownImage(screen.getByTestId('slide-image'))).toBe(`${plivanto}/slides/0.jpg?h=100`);
  });

  // Without the trick the box is the window less 32, so 400 gives 368; with it the box is as wide
  // as the window.
  it.each([
    [false, 400, 368, 368 / 1.84],
    [true, 400, 400, 400 / 2.7],
    [false, 1000, 968, 968 / 1.84],
  ])('with the trick %s in a window %i wide the box is %i wide', async (trick, width, boxWidth) => {
    const before = Dimensions.get('window').width;
    try {
      await setWindowWidth(400);
      await render(<Carousel data={slides(1)} isBadImageTrick={trick} />);
      // The window changes after the first render, so the row with 1000 passes only if the width
      // is read live and not kept from mount.
      await setWindowWidth(width);
      const box = StyleSheet.flatten(screen.getByTestId('slide').props.style);
      expect(box.width).toBe(boxWidth);
      if (trick) {
        const image = StyleSheet.flatten(screen.getByTestId('slide-image').props.style);
        // The image is wider than its box, 488 for a window of 400, and the box cuts off the
        // excess.
        expect(image.width).toBe(width + 88);
      }
    } finally {
      // Restored even when an assertion fails, or the following tests would run at this width.
      await setWindowWidth(before);
    }
  });
});

describe('visibleDots', () => {
  // Four of six dots are shown, shrinking towards the side where more slides lie: at slide 5 the
  // window starts at dot 2 and the small dots are on the left. Three slides all fit, so none
  // shrinks.
  it.each([
    [6, 0, [8, 8, 6, 4], 0],
    [6, 1, [8, 8, 6, 4], 0],
    [6, 5, [4, 6, 8, 8], 2],
    [3, 2, [8, 8, 8], 0],
    [1, 0, [8], 0],
  ])('%i slides, slide %i active: sizes %p from dot %i', (count, active, sizes, firstIndex) => {
    const dots = visibleDots(count, active);
    expect(dots.map((d) => d.size)).toEqual(sizes);
    expect(dots[0].index).toBe(firstIndex);
    // Exactly one dot is active, and its index is the slide's own number, not its place in the
    // window.
    expect(dots.filter((d) => d.active).map((d) => d.index)).toEqual([active]);
  });
});
