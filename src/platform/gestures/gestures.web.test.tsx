/*
 * Renders the web gesture root and reads the flattened style of the view found by its test id, to
 * show that the default fill applies only when no style is given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { GestureHandlerRootView } from './index.web';

describe('web gesture root', () => {
  it('fills its parent and shows its children', async () => {
    await render(
      <GestureHandlerRootView testID="root">
        <Text>inside</Text>
      </GestureHandlerRootView>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toEqual({ flex: 1 });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('takes the style it is given instead', async () => {
    await render(<GestureHandlerRootView testID="root" style={{ height: 40 }} />);
    // Equality is exact: the default flex must be gone, not merged with the height.
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toEqual({ height: 40 });
  });
});
