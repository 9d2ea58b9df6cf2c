/*
 * Checks the stack header through its rendered output: title and back button from the screen
 * options, the look of a first screen, and the background colour. Each test passes a hand-made
 * navigation object, so no navigator has to be mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { DefaultHeader } from './index';

describe('DefaultHeader', () => {
  it('draws the title and a back button from the screen options', async () => {
    // The header calls just goBack on navigation, so one mock function is enough.
    const navigation = { goBack: jest.fn() };
    await renderWithProviders(
      <DefaultHeader
        navigation={navigation}
        route={{ name: 'RefundsRules' }}
        back={{ title: 'Refunds' }}
        options={{
          title: 'Refund rules',
          headerBackTitle: 'Back',
          headerTruncatedBackTitle: 'Back',
          headerStyle: { backgroundColor: '#F3f5f6' },
          headerTintColor: '#151516',
        }}
      />,
    );

    expect(screen.getByRole('header', { name: 'Refund rules' })).toBeOnTheScreen();
    // The name matches the accessibility label, so the button is found even on a platform where
    // its title is not drawn.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no back button on the first screen and falls back to the route name', async () => {
    await renderWithProviders(
      <DefaultHeader
        navigation={{ goBack: jest.fn() }}
        route={{ name: 'Donation' }}
        options={{}}
      />,
    );
    expect(screen.getByText('Donation')).toBeOnTheScreen();
    // Needs queryByRole, which returns null for a missing element where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes its background from headerStyle', async () => {
    await renderWithProviders(
      <DefaultHeader
        navigation={{ goBack: jest.fn() }}
        route={{ name: 'Donation' }}
        options={{ title: 'Donation', headerStyle: { backgroundColor: '#F3f5f6' } }}
      />,
    );
    // The background sits on the title's parent, whose style is an array; flattening merges the
    // entries, with later ones winning.
    const bar = screen.getByRole('header', { name: 'Donation' }).parent;
    expect(StyleSheet.flatten(bar?.props.style).backgroundColor).toBe('#F3f5f6');
  });
});
