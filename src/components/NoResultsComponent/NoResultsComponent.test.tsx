/*
 * Checks which texts the empty state shows for each mix of title, description and visibility flag,
 * and that the additional component comes last.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { NoResultsComponent, type NoResultsComponentProps } from './index';

/**
 * The theme props are left out because the withTheme wrapper supplies them, not the caller.
 */
type Props = Omit<NoResultsComponentProps, 'theme' | 'toggleTheme'>;

describe('NoResultsComponent', () => {
  // Each row holds the case name, the props, the texts that must be shown and those that must not.
  it.each<[string, Props, string[], string[]]>([
    ['no properties', {}, ['Nothing was found'], []],
    [
      'a description',
      { description: 'No sessions yet' },
      ['No sessions yet'],
      ['Nothing was found'],
    ],
    [
      'a title and a hidden description',
      { title: 'No reviews', description: 'Be the first', isDescriptionVisible: false },
      ['No reviews'],
      ['Be the first', 'Nothing was found'],
    ],
    ['a title only', { title: 'No reviews' }, ['No reviews', 'Nothing was found'], []],
  ])('with %s shows the picture and the right texts', async (_, props, shown, hidden) => {
    await renderWithProviders(<NoResultsComponent {...props} />);

    expect(screen.getByTestId('no-results-image')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // queryByText gives null for an absent text, where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws the additional component last', async () => {
    await renderWithProviders(
      <NoResultsComponent title="No reviews" additionalComponent={<Text>Sign in</Text>} />,
    );
    // The pattern matches any non-empty text, and matches come in tree order, so the list reflects
    // the drawing order.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['No reviews', 'Nothing was found', 'Sign in']);
  });
});
