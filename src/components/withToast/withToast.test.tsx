/*
 * Presses a button in a component wrapped by withToast while CustomToast is mounted beside it, so
 * the options travel the whole way from `showToast` to the text on the screen. Each test runs on
 * fake timers, so display times pass without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CustomToast } from '../CustomToast';
import { renderWithProviders } from '../testing/renderWithProviders';
import { withToast, type ToastOptions, type WithToastProps } from './index';

function Sender({ showToast, options }: WithToastProps & { options: ToastOptions }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => showToast(options)}>
      <Text>send</Text>
    </Pressable>
  );
}
const SenderWithToast = withToast(Sender);

async function send(options: ToastOptions) {
  await renderWithProviders(
    <>
      <SenderWithToast options={options} />
      <CustomToast />
    </>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'send' }));
}

/**
 * Timer callbacks change React state, so they run inside act; the next query then sees the redrawn
 * screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('withToast with the toast host', () => {
  it.each([
    ['duration', { text1: 'Wrong code', type: 'error', duration: 3000, position: 'top' }, 3000],
    ['visibilityTime', { text1: 'Registered', visibilityTime: 2000, position: 'bottom' }, 2000],
    ['both (visibilityTime wins)', { text1: 'Sent', duration: 3000, visibilityTime: 1000 }, 1000],
  ] as [string, ToastOptions, number][])(
    'hides a toast given %s after its time',
    async (_, options, ms) => {
      await send(options);

      expect(screen.getByText(options.text1)).toBeOnTheScreen();
      // The two steps bracket the end of the display time: for 3000 ms the toast is still there at
      // 2950 and gone at 3050.
      await advance(ms - 50);
      expect(screen.getByText(options.text1)).toBeOnTheScreen();
      await advance(100);
      expect(screen.queryByText(options.text1)).toBeNull();
    },
  );

  it.each([
    [{ text1: 'Wrong code', type: 'error' }, 'toast-error'],
    [{ text1: 'Mail sent', type: 'success' }, 'toast-success'],
    [{ text1: 'Code sent again' }, 'toast-neutral'],
  ] as [ToastOptions, string][])('shows %o with the look of its type', async (options, testID) => {
    // A toast without a type is expected to take the neutral look.
    await send(options);
    expect(screen.getByTestId(testID)).toHaveTextContent(options.text1);
  });
});
