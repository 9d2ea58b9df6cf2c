/*
 * Renders one row of the by-time list: heading, price and seats on the left, event name and
 * description in the middle, format on the right. It holds no state and handles no presses; the
 * list wraps it in a Pressable. Missing texts become empty strings, while a missing seat line or
 * format is left out altogether.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { sessionHeading } from '../../sessionLists';

export interface SessionItemTimeProps extends ThemeProps {
  time?: string;
  price?: string;
  name?: string;
  description?: string;
  lang?: string;
  /**
   * Drawn on its own in the narrow right column, whereas `sessionFormat` becomes part of the
   * heading beside the time and language.
   */
  format?: string;
  sessionFormat?: string;
  /**
   * The sign carries the meaning: 12 gives the label followed by ": 12", -1 gives the sold-out
   * text, and 0 gives no line.
   */
  availableSeats?: number;
  /**
   * Goes in brackets after the name, so "Aida" with "12+" reads "Aida (12+)"; when empty or
   * absent, the name stands alone.
   */
  fcsk?: string;
}

// Above 0 the free seats; below 0 the show is sold out; 0 or no count says nothing.
function seatLine(availableSeats: unknown, t: (key: string) => string): string | undefined {
  // The type is checked at run time, so a count that arrives as the string "5" gives no line
  // although the prop promises a number.
  if (typeof availableSeats !== 'number' || Number.isNaN(availableSeats)) return undefined;
  if (availableSeats > 0) return `${t('availableSeats')}: ${availableSeats}`;
  if (availableSeats < 0) return t('noSeats');
  return undefined;
}

function SessionItemTimeView(props: SessionItemTimeProps) {
  const { theme, time, price, name, description, lang, format, sessionFormat, fcsk } = props;
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // Undefined means no seat element at all, so the row keeps no gap for it.
  const seats = seatLine(props.availableSeats, t);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.time}>{sessionHeading(time, lang, sessionFormat)}</Text>
        <Text style={styles.price}>{price ?? ''}</Text>
        {seats !== undefined ? (
          <Text style={styles.seats} testID="session-seats">
            {seats}
          </Text>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name}>{fcsk ? `${name ?? ''} (${fcsk})` : (name ?? '')}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {description ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        {format ? (
          <Text style={styles.format} testID="session-format">
            {format}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The columns share the row at roughly 4 : 6 : 1; with 352 points inside the padding they get
 * about 130, 190 and 30. The format is turned by 270 degrees to read upwards, which lets it fit
 * the narrow last column.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.separator,
    },
    left: { flex: 4, paddingRight: 8 },
    middle: { flex: 6, paddingRight: 8 },
    right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    time: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.headerColor },
    price: {
      marginTop: 4,
      fontFamily: 'Inter-Bold',
      fontWeight: '700',
      fontSize: 14,
      color: theme.buyButtonBackground,
    },
    seats: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 12, color: theme.fontDesc },
    name: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.headerColor },
    description: {
      marginTop: 4,
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      color: theme.additionalInfo,
    },
    format: {
      fontFamily: 'Inter-Medium',
      fontSize: 10,
      color: theme.fontDesc,
      transform: [{ rotate: '270deg' }],
    },
  });
}

export const SessionItemTime = withTheme(SessionItemTimeView);
export default SessionItemTime;
