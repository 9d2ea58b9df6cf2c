/*
 * Draws the city search field above the list of cities. It holds no state: the query and the
 * already filtered cities come in as props, and typing and picking go straight back through the
 * callbacks. The theme is injected by the wrapper at the bottom, so a parent passes everything
 * else.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { SearchInput } from '../../components/SearchInput';
import { SelectList, type ItemId } from '../../components/SelectList';
import type { CityItem } from '../../services/records';

export interface SettingsCityViewProps extends ThemeProps {
  query: string;
  onChangeQuery: (query: string) => void;
  /**
   * Expected to be filtered already; the view draws whatever it gets, in the given order.
   */
  cities: readonly CityItem[];
  /**
   * Null means no city has been chosen yet.
   */
  selectedCity: ItemId | null;
  selectCity: (id: ItemId) => void;
}

// iOS draws every row at once; elsewhere rows are made as they scroll into view.
const VIRTUALISED = Platform.OS !== 'ios';

/**
 * The query is a controlled value, so typed text stays visible only if the parent feeds it back
 * through onChangeQuery.
 */
function SettingsCityViewBase({
  query,
  onChangeQuery,
  cities,
  selectedCity,
  selectCity,
  theme,
}: SettingsCityViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  return (
    <View style={styles.page}>
      <SearchInput
        value={query}
        inputPlaceholder={t('selectCity')}
        onChangeInputText={onChangeQuery}
        style={{ searchContainer: styles.search }}
      />
      <SelectList
        data={cities.map((city) => ({ id: city.id, name: city.name }))}
        selected={selectedCity}
        selectItem={selectCity}
        isPerformantMode={VIRTUALISED}
        style={{ itemContainer: styles.row }}
        testID="settings-city-list"
      />
    </View>
  );
}

/**
 * Colours depend on the theme, so the sheet is built from it during rendering and cannot be a
 * module constant.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.mainBackground },
    search: { marginHorizontal: 16, marginVertical: 12 },
    row: { paddingRight: 16 },
  });
}

export const SettingsCityView = withTheme(SettingsCityViewBase);
export default SettingsCityView;
