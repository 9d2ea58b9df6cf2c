/*
 * Shows a category's ticket types as a horizontal row of pills, the base type first and the
 * discounts after it in their given order. The marked pill follows the selectedType prop, so a tap
 * shows only once the parent passes the new type back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { sameId, type PriceCategory } from '../../../../services/records';
import { BASE_TICKET_TYPE, type DiscountType } from '../../seat';

export interface PlaceTypeSelectorProps extends ThemeProps {
  price: PriceCategory;
  /**
   * The base pill is marked only for BASE_TICKET_TYPE itself; undefined does not count as the base
   * type.
   */
  selectedType: DiscountType | undefined;
  handleSelectType(discountType: DiscountType): void;
}

function PlaceTypeSelectorBase({
  price,
  selectedType,
  handleSelectType,
  theme,
}: PlaceTypeSelectorProps) {
  const styles = getStyles(theme);
  // The base pill borrows the category's own name. Discount types are turned into strings for the
  // handler, so a type 2 is reported as "2", and sameId compares them with the selected type. The
  // check against BASE_TICKET_TYPE keeps a discount from being marked together with the base pill.
  const pills: { type: DiscountType; name: string; selected: boolean }[] = [
    { type: BASE_TICKET_TYPE, name: price.name, selected: selectedType === BASE_TICKET_TYPE },
    ...(price.discounts ?? []).map((discount) => ({
      type: String(discount.type),
      name: discount.name,
      selected: selectedType !== BASE_TICKET_TYPE && sameId(discount.type, selectedType),
    })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID="ticket-type-pills"
    >
      {pills.map((pill) => (
        <Pressable
          key={String(pill.type)}
          accessibilityRole="button"
          aria-selected={pill.selected}
          onPress={() => handleSelectType(pill.type)}
          style={[styles.pill, pill.selected ? styles.selectedPill : null]}
        >
          <Text style={[styles.label, pill.selected ? styles.selectedLabel : null]}>
            {pill.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    bar: { flexGrow: 0 },
    content: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
    pill: {
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.fontDesc,
      backgroundColor: theme.mainBackground,
    },
    selectedPill: { backgroundColor: theme.fontDesc },
    label: { fontSize: 14, color: theme.fontDesc },
    selectedLabel: { color: theme.mainBackground },
  });
}

export const PlaceTypeSelector = withTheme(PlaceTypeSelectorBase);
export default PlaceTypeSelector;
