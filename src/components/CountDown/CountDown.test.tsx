/*
 * Checks the text format and the running count on fake timers, where Jest also controls Date. That
 * matters because the component works out the time left from the clock, so a test can move the
 * clock and the ticks together or apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CountDown, countDownText } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timers fire inside act, so the state updates they cause are rendered before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('countDownText', () => {
  // 3661 is one hour, one minute and one second; 360000 is 100 hours, which takes a third digit; a
  // negative count is held at zero.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [900, '00:15:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    [-5, '00:00:00'],
  ])('shows %p seconds as %s', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });
});

describe('CountDown', () => {
  it('counts down each second and reports zero once', async () => {
    const onFinish = jest.fn();
    await render(<CountDown seconds={3} onFinish={onFinish} testID="count" />);
    expect(screen.getByTestId('count')).toHaveTextContent('00:00:03');

    await advance(1000);
    expect(screen.getByTestId('count')).toHaveTextContent('00:00:02');
    await advance(1000);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(1000);
    expect(screen.getByTestId('count')).toHaveTextContent('00:00:00');
    expect(onFinish).toHaveBeenCalledTimes(1);

    await advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('follows the clock when ticks come late', async () => {
    await render(<CountDown seconds={600} testID="count" />);
    // The clock jumps two minutes while no tick ran (a busy thread, the app in the background).
    jest.setSystemTime(Date.now() + 120_000);
    await advance(1000);
    // 600 seconds less the 120 jumped and the 1 ticked leaves 479, which is 7 minutes and 59
    // seconds; counting ticks would give 599.
    expect(screen.getByTestId('count')).toHaveTextContent('00:07:59');
  });

  it('stops its timer when it goes away', async () => {
    const onFinish = jest.fn();
    const view = await render(<CountDown seconds={2} onFinish={onFinish} />);
    await view.unmount();
    await advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
