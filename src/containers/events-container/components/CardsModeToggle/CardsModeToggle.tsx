/*
 * Draws the header button that switches the card size; it holds no mode itself and only reports
 * the press, with its glyph coloured from the theme.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { CardsIcon } from './CardsIcon';

export interface CardsModeToggleProps {
  onPress: () => void;
  label: string;
  theme: Theme;
}

const ICON_SIZE = 22;

// The themes without a colour for the bar's glyphs draw it as the header's title.
export function appBarGlyphColour(theme: Theme): string {
  // Only null or undefined moves on to the next choice, so black needs both colours missing.
  return theme.appBarFont ?? theme.headerColor ?? 'black';
}

export function CardsModeToggle({ onPress, label, theme }: CardsModeToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.control}
      testID="events-mode-toggle"
    >
      <CardsIcon size={ICON_SIZE} colour={appBarGlyphColour(theme)} />
    </TouchableOpacity>
  );
}

/**
 * The 22-wide icon sits at the right edge of a 50-wide touch area.
 */
const styles = StyleSheet.create({
  control: { width: 50, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
});
