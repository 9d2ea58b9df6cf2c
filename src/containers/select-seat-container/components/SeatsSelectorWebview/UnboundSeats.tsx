import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isId, isRecord, type Level } from '../../../../services/records';
import {
  getTotalTicketCount,
  MAX_TICKETS,
  type ReportedSeat,
  type Seat,
  type SelectionReport,
} from '../../seat';
import { UnboundSeatsItem } from './UnboundSeatsItem';

export interface UnboundSeatsProps {
  level: Level;
  // The level's key in the hall, which the places carry as their `level`.
  levelKey: string;
  // The whole selection, the seats saved from other sectors among them.
  selectedSeats: readonly Seat[];
  savedSeats: readonly Seat[];
  handleSeatClick(report: SelectionReport): void;
  // Called instead of a report when a count would make more than five tickets.
  onTooManyTickets(): void;
}

interface Place {
  seat: ReportedSeat;
  name: string;
}

// A place's row is 0 and its number its index in the list, which a place need not repeat.
const UNBOUND_ROW = 0;

// A level's unbound places: `places`, each with its id, price type, row, number and name.
function placesOf(level: Level, levelKey: string): Place[] {
  const places = Array.isArray(level.places) ? level.places : [];
  return places.flatMap((place: unknown, index) => {
    if (!isRecord(place)) return [];
    const { id, type, name } = place;
    const row = place.row ?? UNBOUND_ROW;
    const num = place.num ?? index;
    if (![id, type, row, num].every(isId)) return [];
    const seat = { id, type, level: levelKey, row, num } as ReportedSeat;
    const shownName = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
    return [{ seat, name: shownName }];
  });
}

// A count on a new place comes last in a report one record longer than the selection; a
// changed count replaces that place in a report of the same length.
export function reportForCount(selection: readonly Seat[], place: ReportedSeat): ReportedSeat[] {
  const index = selection.findIndex((seat) => seat.id === place.id);
  if (index < 0) return [...selection, place];
  return selection.map((seat, i) =>
    i === index ? { ...seat, purchaseCount: place.purchaseCount } : seat,
  );
}

export function UnboundSeats({
  level,
  levelKey,
  selectedSeats,
  handleSeatClick,
  onTooManyTickets,
}: UnboundSeatsProps) {
  const places = placesOf(level, levelKey);
  const handlePress = (place: ReportedSeat) => {
    const report = reportForCount(selectedSeats, place);
    if (getTotalTicketCount(report) > MAX_TICKETS) {
      onTooManyTickets();
      return;
    }
    handleSeatClick({ seats: report });
  };
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="unbound-places">
      {places.map(({ seat, name }) => (
        <UnboundSeatsItem
          key={String(seat.id)}
          seat={seat}
          name={name}
          selectedSeats={selectedSeats}
          handlePress={handlePress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
});

export default UnboundSeats;
