/*
 * Renders the dots for several total and chosen pairs and compares their opacities in drawing
 * order, including choices outside the range.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ProgressDots } from './index';

describe('ProgressDots', () => {
  it.each<[number, number, number[]]>([
    [2, 1, [0.3, 1]],
    [2, 0, [1, 0.3]],
    [3, 3, [0.3, 0.3, 0.3]],
    [3, -1, [0.3, 0.3, 0.3]],
    [0, 0, []],
  ])('with total %i and chosen %i shows dots of opacity %o', async (total, chosen, opacities) => {
    await renderWithProviders(<ProgressDots total={total} chosen={chosen} />);
    // The pattern matches both 'dot' and 'dot-current', so the chosen dot stays in its place among
    // the others.
    const dots = screen.queryAllByTestId(/^dot/);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).opacity)).toEqual(opacities);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
