/*
 * Draws the orders as a scrolling list of cards, each keyed by its order number. It keeps no
 * state: taps and cancellations go from the cards straight to the callbacks it was given, and the
 * theme comes from withTheme.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import type { Id, OrderRecord, TicketsData } from '../../services/records';
import { OrderInfo } from './components/OrderInfo';

export interface MyTicketsViewProps extends ThemeProps {
  // Only the orders to show.
  tickets: TicketsData;
  /**
   * Called from two places: pulling the list down, and a card whose countdown has ended.
   */
  refresh: () => void;
  refreshing: boolean;
  onTicketPress: (order: OrderRecord) => void;
  /**
   * The card keeps its spinner until this promise settles, so it must settle after a failure too.
   */
  onCancelReservationPress: (sale: Id) => Promise<void>;
}

function MyTicketsViewBase({
  tickets,
  refresh,
  refreshing,
  onTicketPress,
  onCancelReservationPress,
  theme,
}: MyTicketsViewProps) {
  const styles = getStyles(theme);
  return (
    <FlatList
      data={tickets.sales ?? []}
      keyExtractor={(order) => String(order.order)}
      renderItem={({ item }) => (
        <OrderInfo
          item={item}
          onTicketPress={onTicketPress}
          onCancelReservationPress={onCancelReservationPress}
          onCountDownFinish={refresh}
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="my-tickets-list"
    />
  );
}

/**
 * Takes the theme as an argument because the list's background colour depends on it.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.mainBackground },
    content: { paddingBottom: 16 },
  });
}

export const MyTicketsView = withTheme(MyTicketsViewBase);
export default MyTicketsView;
