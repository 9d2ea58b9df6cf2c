/*
 * Renders the button inside the app's providers and checks three rules: a disabled button swallows
 * presses, the caller's container style overrides the defaults, and the theme comes from context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { themes } from '../../app/theme';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Button } from './index';

describe('Button', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button onPress={onPress} disabled={disabled}>
        <Text>Buy</Text>
      </Button>,
    );

    // No accessibility label is passed, so the name "Buy" comes from the text child.
    await fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it("lets the caller's container entries win over the defaults", async () => {
    await renderWithProviders(
      <Button style={{ container: { width: 120, minHeight: 52, backgroundColor: '#FFC28F' } }}>
        <Text>Buy</Text>
      </Button>,
    );

    // Flattening merges the style array with later entries winning: the caller's 120 replaces the
    // default '100%', while the radius of 8, which the caller leaves out, survives.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({
      width: 120,
      minHeight: 52,
      backgroundColor: '#FFC28F',
      borderRadius: 8,
    });
  });

  // The dark theme is passed on purpose as the wrong answer: the background must still be that of
  // `newLight`.
  it("takes its background from the context's theme, not from a passed theme", async () => {
    await renderWithProviders(
      <Button theme={themes.dark}>
        <Text>Buy</Text>
      </Button>,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.backgroundColor).toBe(themes.newLight.buttonBackground);
  });
});
