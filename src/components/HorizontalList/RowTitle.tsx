/*
 * Draws a row's heading and, when a handler is given, a translated link beside it. The theme for
 * both text colours comes from withTheme, so callers pass just the title and the handler.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';

export interface RowTitleProps extends ThemeProps {
  title: string;
  // Without it the row has no "more" link.
  onMore?: () => void;
}

// The heading of a horizontal row: its title on the left, "more" on the right.
function RowTitleView({ theme, title, onMore }: RowTitleProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onMore ? (
        <Pressable accessibilityRole="link" onPress={onMore} hitSlop={8}>
          <Text style={styles.more}>{t('more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * space-between pushes the link to the right edge, and flexShrink lets a long title wrap rather
 * than squeeze the link out; a title without a link stays at the left.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      marginBottom: 12,
    },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 18, color: theme.headerColor, flexShrink: 1 },
    more: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.moreText },
  });
}

export const RowTitle = withTheme(RowTitleView);
export default RowTitle;
