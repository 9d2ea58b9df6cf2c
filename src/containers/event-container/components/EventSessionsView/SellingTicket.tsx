/*
 * Draws one session as a small ticket: a text above, the ticket picture with centred lines on it,
 * and a text below. The same content goes into a button or a plain View, so the ticket can stand
 * alone or sit inside a larger pressable row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { TicketImage } from '../../../../assets/img/ticket';

export interface SellingTicketProps extends ThemeProps {
  upperText?: string;
  /**
   * Each entry is one line on the picture. With a line height of 16, two lines take 32 of the 50
   * available.
   */
  innerText: readonly string[];
  lowerText?: string;
  /**
   * When false, the default, `onPress` is ignored and a press is left to whatever surrounds the
   * ticket.
   */
  isTouchable?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Used for both the picture and the box around it, so the lines stay centred on the ticket; change
 * them in one place.
 */
const TICKET_WIDTH = 76;
const TICKET_HEIGHT = 50;

function SellingTicketBase({
  upperText = '',
  innerText,
  lowerText,
  isTouchable = false,
  onPress,
  testID,
  theme,
}: SellingTicketProps) {
  const styles = getStyles(theme);
  // The picture comes first and is positioned absolutely, so it takes no room in the layout and
  // the lines are drawn over it.
  const content = (
    <>
      <Text style={styles.upper}>{upperText}</Text>
      <View style={styles.ticket}>
        <View style={StyleSheet.absoluteFill}>
          <TicketImage width={TICKET_WIDTH} height={TICKET_HEIGHT} />
        </View>
        {innerText.map((line, index) => (
          <Text key={index} style={styles.inner}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.lower}>{lowerText}</Text>
    </>
  );
  if (!isTouchable) {
    return (
      <View style={styles.container} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.container}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { alignItems: 'center', marginRight: 24 },
    upper: {
      textAlign: 'center',
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      color: theme.fontDesc,
      marginBottom: 4,
    },
    ticket: {
      width: TICKET_WIDTH,
      height: TICKET_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inner: {
      textAlign: 'center',
      fontFamily: 'Inter-SemiBold',
      fontSize: 13,
      lineHeight: 16,
      color: '#FFFFFF',
    },
    lower: {
      textAlign: 'center',
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      color: theme.price,
      marginTop: 4,
    },
  });
}

export const SellingTicket = withTheme(SellingTicketBase);
export default SellingTicket;
