/*
 * Draws the About page as one scrolling column: the logo, then the blocks in the order given, each
 * styled as a heading or a paragraph by its `isHeading` flag. Headings also carry the header role
 * for screen readers.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewDesignPlivantoLogo } from '../../app/drawer/icons/NewDesignPlivantoLogo';
import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import type { AboutBlock } from './aboutBlocks';

export interface AboutViewProps extends ThemeProps {
  blocks: readonly AboutBlock[];
}

/**
 * A block's index serves as its key: blocks have no id, two may hold the same text, and the drawn
 * texts keep no state of their own.
 */
function AboutViewBase({ blocks, theme }: AboutViewProps) {
  const styles = getStyles(theme);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="about-page">
      <View style={styles.logo}>
        <NewDesignPlivantoLogo />
      </View>
      {blocks.map((block, index) =>
        block.isHeading ? (
          <Text key={index} style={styles.heading} accessibilityRole="header">
            {block.text}
          </Text>
        ) : (
          <Text key={index} style={styles.paragraph}>
            {block.text}
          </Text>
        ),
      )}
    </ScrollView>
  );
}

/**
 * Takes the theme as an argument because the colours come from it, so the styles cannot be made
 * once for the module.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    logo: { alignItems: 'center', paddingVertical: 24 },
    heading: {
      fontSize: 20,
      fontWeight: '600',
      marginTop: 16,
      marginBottom: 8,
      textAlign: 'left',
      color: theme.fontMain,
    },
    paragraph: { fontSize: 14, fontWeight: '400', textAlign: 'left', color: theme.fontDesc },
  });
}

export const AboutView = withTheme(AboutViewBase);
export default AboutView;
