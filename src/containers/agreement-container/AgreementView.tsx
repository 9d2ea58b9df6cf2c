/*
 * Draws the agreement's paragraphs as a scrolling column in the theme's colours.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';

export interface AgreementViewProps extends ThemeProps {
  /**
   * Drawn in the given order; an empty list leaves an empty scroll view. Each paragraph's index is
   * its key, which also allows two paragraphs with equal text.
   */
  paragraphs: string[];
}

function AgreementViewBase({ paragraphs, theme }: AgreementViewProps) {
  const styles = getStyles(theme);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="agreement">
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    content: { padding: 16 },
    paragraph: { fontSize: 14, lineHeight: 20, color: theme.fontMain, marginBottom: 12 },
  });
}

export const AgreementView = withTheme(AgreementViewBase);
export default AgreementView;
