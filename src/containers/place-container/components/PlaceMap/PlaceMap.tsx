/*
 * Draws a pin and the coordinates as text on a plain coloured square, without loading map tiles.
 * The caller must pass a position that has already been checked, because the numbers are formatted
 * here as they come.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import type { MapPosition } from '../../mapPosition';

export interface PlaceMapProps extends ThemeProps {
  position: MapPosition;
  name: string;
}

// A square as wide as the window with the venue's marker in its middle, where the view is
// centred.
function PlaceMapView({ position, name, theme }: PlaceMapProps) {
  // Follows the window, so the square is resized when the device is rotated.
  const { width } = useWindowDimensions();
  const styles = getStyles(theme);
  // Five decimals, rounded and padded: latitude 43.2567891 with longitude 76.9 gives "43.25679,
  // 76.90000". The same string is shown and read out by screen readers after the name.
  const coordinates = `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
  return (
    <View
      testID="place-map"
      accessibilityRole="image"
      accessibilityLabel={`${name}: ${coordinates}`}
      style={[styles.map, { width, height: width }]}
    >
      <Svg width={40} height={52} viewBox="0 0 40 52">
        <Path
          d="M20 0C9 0 0 9 0 20c0 15 20 32 20 32s20-17 20-32C40 9 31 0 20 0z"
          fill={theme.buyButtonBackground}
        />
        <Circle cx={20} cy={20} r={7} fill="white" />
      </Svg>
      <Text style={styles.coordinates}>{coordinates}</Text>
    </View>
  );
}

/**
 * Pin and text are centred together as one column.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    map: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.homeBackground,
    },
    coordinates: { marginTop: 8, fontFamily: 'Inter-Regular', fontSize: 12, color: theme.fontDesc },
  });
}

export const PlaceMap = withTheme(PlaceMapView);
export default PlaceMap;
