/*
 * Draws one chosen seat as a card with its ticket type, position and cost. Tapping the card makes
 * its ticket the active one; tapping the type box also opens the type choice. The card only
 * reports its id and holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { ArrowIcon } from '../../../../components/ArrowIcon';
import { moneyText, type Id, type PriceCategory } from '../../../../services/records';
import { ticketsMinorUnits } from '../../pricing';
import { BASE_TICKET_NAME } from '../SelectPlaceTicketTypeModal/ticketTypes';

export interface PlaceTicketProps extends ThemeProps {
  // The card's place in the row, 0 for the newest seat.
  id: number;
  sector: string;
  row: Id;
  seat: Id;
  // Of one ticket.
  price: number;
  currency: string;
  /**
   * Absent for a numbered seat. Its presence alone switches the text from row and seat to an entry
   * count.
   */
  purchaseCount?: number;
  placeType: string;
  placeTypesData: PriceCategory | undefined;
  onOpenPlaceTicketType(): void;
  onChangeActiveTicket(id: number): void;
}

function PlaceTicketBase({
  id,
  sector,
  row,
  seat,
  price,
  currency,
  purchaseCount,
  placeType,
  placeTypesData,
  onOpenPlaceTicketType,
  onChangeActiveTicket,
  theme,
}: PlaceTicketProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // Without discounts there is nothing to choose, so a plain label replaces the type box.
  const hasTypes = (placeTypesData?.discounts ?? []).length > 0;
  // The label may come wrapped in parentheses: "(Child)" becomes "Child". An empty label means no
  // discount applies, so the base name is shown.
  const typeName = placeType.replace(/[()]/g, '') || BASE_TICKET_NAME;

  // The loose comparison treats null like undefined, while a count of 0 would still read as an
  // entry. The sector prefix disappears when the sector is an empty string.
  const where =
    (sector ? `${sector} ${t('sector').toLowerCase()}, ` : '') +
    (purchaseCount != null
      ? `${t('entry')} ${purchaseCount}`
      : `${row} ${t('row').toLowerCase()}, ${seat} ${t('place').toLowerCase()}`);
  // A numbered seat has no count and is charged as one ticket. A zero amount is shown as a bare
  // "0" without a currency.
  const amount = ticketsMinorUnits(price, purchaseCount ?? 1);
  const amountText = amount === 0 ? '0' : `${moneyText(amount)} ${t(currency)}`;

  return (
    <Pressable
      onPress={() => onChangeActiveTicket(id)}
      style={styles.card}
      testID={`place-ticket-${id}`}
    >
      {hasTypes ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The inner Pressable takes the touch, so the card's own handler does not run and the
            // ticket must be made active here. This comes before opening, so that the type choice
            // concerns this ticket.
            onChangeActiveTicket(id);
            onOpenPlaceTicketType();
          }}
          style={styles.typeBox}
          testID={`place-ticket-type-${id}`}
        >
          <Text style={styles.typeName}>{typeName}</Text>
          <ArrowIcon stroke={theme.fontDesc} />
        </Pressable>
      ) : (
        <Text style={styles.standard}>{t('standart')}</Text>
      )}
      <View style={styles.line}>
        <Text style={styles.where}>{where}</Text>
        <Text style={styles.amount}>{amountText}</Text>
      </View>
    </Pressable>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      minWidth: 240,
      marginRight: 8,
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.inputBorder,
      backgroundColor: theme.mainBackground,
    },
    typeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 6,
      backgroundColor: theme.appBar,
    },
    typeName: { fontSize: 14, color: theme.fontMain },
    standard: { fontSize: 14, fontWeight: 'bold', color: theme.fontMain },
    line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
    where: { flexShrink: 1, fontSize: 14, color: theme.fontDesc },
    amount: { fontSize: 14, fontWeight: '600', color: theme.fontMain },
  });
}

export const PlaceTicket = withTheme(PlaceTicketBase);
export default PlaceTicket;
