/*
 * Shows the selectable languages as a list with the current one marked and reports the picked code
 * to its parent. It changes no language itself: the mark moves only when the parent passes a new
 * language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { SelectList } from '../../components/SelectList';
import type { Language } from '../../state/reducers/appReducer';

// Each label is the language's own name, the same in every table.
const LANGUAGE_CHOICES: readonly Language[] = ['ru', 'en', 'kz'];

export interface LanguageListViewProps extends ThemeProps {
  language: Language;
  selectLanguage: (code: Language) => void;
}

function LanguageListViewBase({ language, selectLanguage, theme }: LanguageListViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // Rows keep the order of LANGUAGE_CHOICES, and the code serves as both id and translation key:
  // "en" gives the id "en" with the name "English".
  const data = LANGUAGE_CHOICES.map((code) => ({ id: code, name: t(code) }));
  // The list hands back an id, which is turned into a string and cast to Language. The cast checks
  // nothing; it holds because the ids in data are exactly the language codes.
  return (
    <View style={styles.page}>
      <SelectList
        data={data}
        selected={language}
        selectItem={(id) => selectLanguage(String(id) as Language)}
        style={{ itemContainer: styles.row }}
        testID="settings-language-list"
      />
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    row: { paddingRight: 16 },
  });
}

export const LanguageListView = withTheme(LanguageListViewBase);
export default LanguageListView;
