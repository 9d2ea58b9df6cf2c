/*
 * Draws one session as a small coloured tile with its heading above its price. It takes no presses
 * itself, so whoever places it has to wrap it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { sessionHeading } from '../../sessionLists';

export interface SessionTileProps extends ThemeProps {
  /**
   * Joined with language and format by `sessionHeading`: "19:00", "RU" and "3D" read "19:00 (RU)
   * (3D)".
   */
  time?: string;
  lang?: string;
  sessionFormat?: string;
  /**
   * Already formatted text; when absent, an empty line stays under the heading.
   */
  price?: string;
}

function SessionTileView({ theme, time, lang, sessionFormat, price }: SessionTileProps) {
  const styles = getStyles(theme);
  return (
    <View style={styles.tile}>
      <Text style={styles.time}>{sessionHeading(time, lang, sessionFormat)}</Text>
      <Text style={styles.price}>{price ?? ''}</Text>
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    tile: {
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginRight: 8,
      backgroundColor: theme.buyButtonBackground,
    },
    time: { fontFamily: 'Inter-Medium', fontSize: 14, color: 'white' },
    price: { marginTop: 2, fontFamily: 'Inter-Regular', fontSize: 12, color: 'white' },
  });
}

export const SessionTile = withTheme(SessionTileView);
export default SessionTile;
