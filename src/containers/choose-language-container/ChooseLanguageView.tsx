/*
 * Lays out the language choice: heading and selector over a picture in the upper part, description
 * and next button below. It holds no state; the selected code comes in as a prop, and a pick goes
 * out through handleValueChange. The visible words come from the translation tables, except for
 * the language names, which arrive ready in the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { ArrowIcon } from '../../components/ArrowIcon';
import { FooterBar } from '../../components/FooterBar';
import { Select } from '../../components/Select';
import type { ItemId, ListItem } from '../../components/SelectList';
import { FooterTextButton } from './FooterTextButton';
import { LanguageBackground } from './LanguageBackground';

export interface ChooseLanguageViewProps extends ThemeProps {
  /**
   * The id of the selected entry; it should match one in `languages` for the selector to have a
   * name to show.
   */
  language: string;
  languages: readonly ListItem[];
  handleValueChange: (code: ItemId) => void;
  onPressNext: () => void;
}

/**
 * The background is drawn before the content in the same container, so the content lies on top of
 * it. Swapping the two would put the picture over the heading and the selector.
 */
function ChooseLanguageViewBase({
  language,
  languages,
  handleValueChange,
  onPressNext,
  theme,
}: ChooseLanguageViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  return (
    <View style={styles.screen} testID="choose-language">
      <View style={styles.upper}>
        <LanguageBackground />
        <View style={styles.content}>
          <Text style={styles.heading} numberOfLines={2}>
            {t('chooseLanguage')}
          </Text>
          <Text style={styles.label}>{t('language')}</Text>
          <Select
            listData={languages}
            selectedItem={language}
            selectItem={handleValueChange}
            popupTitle={t('language')}
          />
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.description}>{t('changeLanguageDescription')}</Text>
        <FooterBar
          rightElement={
            <FooterTextButton
              label={t('next')}
              onPress={onPressNext}
              icon={<ArrowIcon style={styles.arrow} stroke={theme.buttonBackground} />}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * The upper and lower parts share the height 3 to 1, so of 800 units the picture area gets 600 and
 * the rest 200. The hidden overflow keeps the picture inside its part, and the turn by -90 degrees
 * makes the downward chevron point right.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    upper: { flex: 3, justifyContent: 'flex-end', overflow: 'hidden' },
    content: { padding: 24 },
    heading: { fontSize: 28, fontWeight: '700', color: theme.fontMain, marginBottom: 24 },
    label: { fontSize: 14, color: theme.fontDesc, marginBottom: 8 },
    lower: { flex: 1, justifyContent: 'space-between', padding: 24 },
    description: { fontSize: 14, color: theme.fontDesc },
    // The chevron points down as drawn.
    arrow: { transform: [{ rotate: '-90deg' }] },
  });
}

export const ChooseLanguageView = withTheme(ChooseLanguageViewBase);
export default ChooseLanguageView;
