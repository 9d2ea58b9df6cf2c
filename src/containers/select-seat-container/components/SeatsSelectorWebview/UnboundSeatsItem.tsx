/*
 * Shows one unbound place with a row of ticket count buttons. The marked count is looked up in the
 * selection, not stored here, so a press the parent refuses leaves the old mark in place. A press
 * sends a copy of the place with the chosen count to the list, which checks the total.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import type { ReportedSeat, Seat } from '../../seat';

/**
 * There is no 0, so a press can set or change a count but not remove the place.
 */
export const TICKET_COUNTS = [1, 2, 3, 4, 5] as const;

export interface UnboundSeatsItemProps extends ThemeProps {
  // The place as a seat of its level, without a count.
  seat: ReportedSeat;
  name: string;
  selectedSeats: readonly Seat[];
  handlePress(seat: ReportedSeat): void;
}

function UnboundSeatsItemBase({
  seat,
  name,
  selectedSeats,
  handlePress,
  theme,
}: UnboundSeatsItemProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // Undefined when the place is not selected, and then no button is marked.
  const current = selectedSeats.find((chosen) => chosen.id === seat.id)?.purchaseCount;
  return (
    <View style={styles.row} testID={`unbound-place-${seat.id}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.caption}>{t('ticketsCount')}</Text>
      <View style={styles.counts}>
        {TICKET_COUNTS.map((count) => {
          // The count is the new total for this place, not an addition: pressing 4 after 2 reports
          // 4. If other places already hold 2 tickets, that makes 6, and the list refuses it under
          // a limit of five.
          const isSelected = count === current;
          return (
            <Pressable
              key={count}
              accessibilityRole="button"
              aria-selected={isSelected}
              onPress={() => handlePress({ ...seat, purchaseCount: count })}
              style={[styles.count, isSelected ? styles.selectedCount : null]}
            >
              <Text style={[styles.countText, isSelected ? styles.selectedCountText : null]}>
                {count}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.borderColor,
    },
    name: { fontSize: 16, fontWeight: '600', color: theme.fontMain },
    caption: { marginTop: 4, fontSize: 13, color: theme.fontDesc },
    counts: { flexDirection: 'row', marginTop: 8, gap: 8 },
    count: {
      width: 44,
      height: 36,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.appBar,
    },
    selectedCount: { backgroundColor: theme.green },
    countText: { fontSize: 15, color: theme.fontMain },
    selectedCountText: { color: theme.mainBackground, fontWeight: '700' },
  });
}

export const UnboundSeatsItem = withTheme(UnboundSeatsItemBase);
export default UnboundSeatsItem;
