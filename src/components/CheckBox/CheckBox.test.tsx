/*
 * Checks that the box draws the value it is given and keeps no state of its own. One test wraps it
 * in a small parent that flips the value on press, the other holds the value fixed and looks for
 * any drift.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';
import { CheckBox } from './index';

function Flipping() {
  const [agree, setAgree] = useState(false);
  return <CheckBox value={agree} onPress={() => setAgree(!agree)} accessibilityLabel="I agree" />;
}

describe('CheckBox', () => {
  it('shows what its caller holds', async () => {
    await renderWithProviders(<Flipping />);
    const box = () => screen.getByRole('checkbox', { name: 'I agree' });
    expect(box()).not.toBeChecked();

    await fireEvent.press(box());
    expect(box()).toBeChecked();

    // The second press proves that the parent's new value reached the box: a stale false would be
    // flipped to true again.
    await fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it.each([true, false])('stays %s when the caller does not change its value', async (value) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CheckBox value={value} onPress={onPress} accessibilityLabel="Call me" />,
    );

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Call me' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Call me', checked: value })).toBeOnTheScreen();
  });
});
