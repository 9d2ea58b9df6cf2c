/*
 * Draws the field that shows the chosen city and opens the city popup when pressed. It changes no
 * selection itself: the city comes in as an id, and selectedCityName looks up its name in the
 * list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { ArrowIcon } from '../../../../components/ArrowIcon';
import type { CityItem } from '../../../../services/records';

export interface SelectCityProps extends ThemeProps {
  onOpenCityModal: () => void;
  selectedCity?: string | null;
  cities?: readonly CityItem[] | null;
}

// The name of the selected city; a selection missing from the list shows the empty text.
export function selectedCityName(
  selectedCity: string | null | undefined,
  cities?: readonly CityItem[] | null,
) {
  // Undefined means there is nothing to look up yet, which the field shows as a placeholder. An id
  // that is not in the list is a different case and does not return undefined.
  if (selectedCity == null || !cities) return undefined;
  // The selection is held as text while a city's id may be a number, so 3 has to match "3".
  return cities.find((city) => String(city.id) === selectedCity)?.name ?? '';
}

function SelectCityView({ theme, onOpenCityModal, selectedCity, cities }: SelectCityProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // The visible text falls back to the prompt for undefined alone, but the accessibility label
  // does so for an empty name too, so a screen reader has something to announce.
  const name = selectedCityName(selectedCity, cities);
  return (
    <Pressable
      testID="select-city"
      accessibilityRole="button"
      accessibilityLabel={name || t('selectCity')}
      onPress={onOpenCityModal}
      style={styles.field}
    >
      <Text style={[styles.text, name === undefined && styles.placeholder]} numberOfLines={1}>
        {name ?? t('selectCity')}
      </Text>
      <ArrowIcon />
    </Pressable>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    field: {
      marginHorizontal: 16,
      marginTop: 16,
      marginBottom: 8,
      paddingHorizontal: 16,
      height: 44,
      borderWidth: 1,
      borderColor: theme.inputBorder,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    text: { flex: 1, fontFamily: 'Inter-Regular', fontSize: 14, color: theme.black },
    placeholder: { color: theme.placeholderTextColor },
  });
}

export const SelectCity = withTheme(SelectCityView);
export default SelectCity;
