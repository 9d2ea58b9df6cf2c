/*
 * Draws one place as a pressable card with its name, an optional address and an arrow. A press
 * hands the whole record, not just its id, to handlePlaceSelect, so the receiver needs no lookup.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { ArrowIcon } from '../../../../components/ArrowIcon';
import type { PlaceRecord } from '../../../../services/records';

export interface PlaceItemProps extends ThemeProps {
  place: PlaceRecord;
  handlePlaceSelect: (place: PlaceRecord) => void;
}

// Room the arrow and the card's insets take from the text block.
const TEXT_INSET = 50;

function PlaceItemView({ place, handlePlaceSelect, theme }: PlaceItemProps) {
  // The hook renders the card again when the window size changes, so the text limit follows a
  // rotation: a width of 390 leaves 340 for the text, and longer names wrap instead of pushing the
  // arrow out.
  const { width } = useWindowDimensions();
  const styles = getStyles(theme);
  // The address is chosen with a ternary that ends in null, so an empty address puts no bare
  // string into the View; React Native wants strings inside Text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handlePlaceSelect(place)}
      style={styles.card}
      testID="place-item"
    >
      <View style={{ maxWidth: width - TEXT_INSET }}>
        <Text style={styles.name}>{place.place_name}</Text>
        {place.place_address ? <Text style={styles.address}>{place.place_address}</Text> : null}
      </View>
      <ArrowIcon style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The card's background is white whatever the theme, while the colours of name and address come
 * from it.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: 'white',
      borderRadius: 4,
      marginHorizontal: 16,
      marginBottom: 8,
      paddingHorizontal: 12,
      paddingVertical: 12,
    },
    name: { fontFamily: 'Inter-Medium', fontSize: 16, color: theme.headerColor },
    address: {
      marginTop: 4,
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      color: theme.additionalInfo,
    },
    arrow: { transform: [{ rotate: '-90deg' }] },
  });
}

export const PlaceItem = withTheme(PlaceItemView);
export default PlaceItem;
