/*
 * Checks how the panel answers swipes, taps on its backdrop and its visibility and opacity
 * properties. Most tests open it through show(), which renders it with mock handlers and returns
 * them, then act on the elements found by test id and count the calls. The panel only reports that
 * it should close; hiding it is left to the caller, and the tests keep these two apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SelectList } from '../SelectList';
import { runAnimationsOnFakeTimers } from '../testing/animationTimers';
import { renderWithProviders } from '../testing/renderWithProviders';
import { swipeVertically } from '../testing/swipe';
import { BottomPopupPanel, type BottomPopupPanelProps } from './index';

type Props = Omit<BottomPopupPanelProps, 'theme' | 'toggleTheme'>;

/**
 * The props are spread last, so a test can replace a default handler, but the returned mocks are
 * still the default ones.
 */
async function show(props: Partial<Props> = {}, children: React.ReactNode = <Text>Almaty</Text>) {
  const handlers = { onClose: jest.fn(), onBackdropPress: jest.fn() };
  await renderWithProviders(
    <BottomPopupPanel isVisible {...handlers} {...props}>
      {children}
    </BottomPopupPanel>,
  );
  return handlers;
}

runAnimationsOnFakeTimers();

describe('BottomPopupPanel', () => {
  // The pairs fix the limit: 20 points are not enough, 21 are, and an upward swipe, written as a
  // negative distance, does not count.
  it.each([
    [21, 1],
    [120, 1],
    [20, 0],
    [5, 0],
    [-80, 0],
  ])('a vertical swipe of %i points calls onClose %i times', async (distance, calls) => {
    const { onClose } = await show();
    await swipeVertically(screen.getByTestId('popup-panel'), distance);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('stays shown after a swipe until the caller clears isVisible', async () => {
    await show();
    // 60 points are well past the limit, so onClose is called here; the text must remain because
    // isVisible is still true.
    await swipeVertically(screen.getByTestId('popup-panel'), 60);
    expect(screen.getByText('Almaty')).toBeOnTheScreen();
  });

  it('leaves a downward swipe to a list that is scrolled down', async () => {
    const data = Array.from({ length: 40 }, (_, i) => ({ id: i, name: `City ${i}` }));
    const { onClose } = await show({}, <SelectList data={data} selectItem={jest.fn()} />);

    // The content is 2000 high in a 500 high view, so an offset of 300 puts the list partway down,
    // where a downward swipe should scroll it back.
    await fireEvent.scroll(screen.getByTestId('select-list'), {
      nativeEvent: {
        contentOffset: { y: 300, x: 0 },
        contentSize: { height: 2000, width: 300 },
        layoutMeasurement: { height: 500, width: 300 },
      },
    });
    expect(await swipeVertically(screen.getByTestId('popup-panel'), 60)).toBe(false);

    await fireEvent.scroll(screen.getByTestId('select-list'), {
      nativeEvent: {
        contentOffset: { y: 0, x: 0 },
        contentSize: { height: 2000, width: 300 },
        layoutMeasurement: { height: 500, width: 300 },
      },
    });
    await swipeVertically(screen.getByTestId('popup-panel'), 60);
    // One call after two equal swipes shows that the first, made while the list was scrolled down,
    // did not close the panel.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onBackdropPress on a tap on the backdrop', async () => {
    const { onBackdropPress, onClose } = await show();
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores a tap on the backdrop without onBackdropPress', async () => {
    const onClose = jest.fn();
    // Rendered directly because show() would supply an onBackdropPress of its own.
    await renderWithProviders(
      <BottomPopupPanel isVisible onClose={onClose}>
        <Text>Almaty</Text>
      </BottomPopupPanel>,
    );
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Almaty')).toBeOnTheScreen();
  });

  // The undefined case covers the default of 0.2; the other shows that a given value is used as it
  // is.
  it.each([
    [undefined, 0.2],
    [0.7, 0.7],
  ])('with backdropOpacity %p dims the screen to %p', async (backdropOpacity, opacity) => {
    await show({ backdropOpacity });
    // The style is flattened first, so the check does not depend on whether it is one object or a
    // nested array.
    const style = StyleSheet.flatten(screen.getByTestId('popup-backdrop').props.style);
    expect(style).toMatchObject({ opacity, backgroundColor: '#000000' });
  });

  it('shows nothing while not visible', async () => {
    await show({ isVisible: false });
    expect(screen.queryByText('Almaty')).toBeNull();
  });
});
