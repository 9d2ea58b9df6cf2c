/*
 * Renders the footer bar with one element or with three and looks each one up inside its slot by
 * test id, so a pass proves the position in the layout and not just that the text is drawn.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { FooterBar } from './index';

describe('FooterBar', () => {
  it('keeps a lone right element in the right slot', async () => {
    await renderWithProviders(<FooterBar rightElement={<Text>Next</Text>} />);

    expect(within(screen.getByTestId('footer-right')).getByText('Next')).toBeOnTheScreen();
    // Empty slots must still be rendered, since their widths are what push the lone element to the
    // right.
    expect(screen.getByTestId('footer-left')).toBeEmptyElement();
    expect(screen.getByTestId('footer-center')).toBeEmptyElement();
  });

  it('puts each element in its own slot', async () => {
    await renderWithProviders(
      <FooterBar
        leftElement={<Text>Back</Text>}
        centerElement={<Text>dots</Text>}
        rightElement={<Text>Next</Text>}
      />,
    );
    expect(within(screen.getByTestId('footer-left')).getByText('Back')).toBeOnTheScreen();
    expect(within(screen.getByTestId('footer-center')).getByText('dots')).toBeOnTheScreen();
    expect(within(screen.getByTestId('footer-right')).getByText('Next')).toBeOnTheScreen();
  });
});
