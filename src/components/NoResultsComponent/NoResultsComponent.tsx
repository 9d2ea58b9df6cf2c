/*
 * Fills an empty area with a centred picture, an optional title, a description and whatever the
 * caller adds below them. Without any props it still says something, because the description falls
 * back to a translated text.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { NoTicketsImage } from '../NoTicketsImage';

export interface NoResultsComponentProps extends ThemeProps {
  /**
   * An empty string counts as no title and draws nothing.
   */
  title?: string;
  /**
   * The fallback steps in when this is undefined; an empty string is kept as it is.
   */
  description?: string;
  /**
   * False hides the fallback text too, not just a passed description.
   */
  isDescriptionVisible?: boolean;
  additionalComponent?: React.ReactNode;
  /**
   * Comes after the component's own container style, so its values win, for example over flex: 1.
   */
  style?: { container?: StyleProp<ViewStyle> };
}

function NoResultsComponentBase({
  title,
  description,
  isDescriptionVisible = true,
  additionalComponent,
  style,
  theme,
}: NoResultsComponentProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  return (
    <View style={[styles.container, style?.container]}>
      <View testID="no-results-image">
        <NoTicketsImage size={120} />
      </View>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {isDescriptionVisible !== false ? (
        <Text style={styles.description}>{description ?? t('noResults')}</Text>
      ) : null}
      {additionalComponent}
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    title: {
      marginTop: 16,
      fontSize: 20,
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
      color: theme.black,
      textAlign: 'center',
    },
    description: {
      marginTop: 8,
      fontSize: 14,
      fontFamily: 'Inter-Regular',
      textAlign: 'center',
      color: theme.subTitle,
    },
  });
}

export const NoResultsComponent = withTheme(NoResultsComponentBase);
export default NoResultsComponent;
