/*
 * Draws one order as a card that can be tapped: show, place, order number, ticket count, date and
 * total, with a countdown and a cancel button where the status calls for them. The order itself is
 * never changed here; taps, cancellations and the end of the countdown are handed to the
 * callbacks. The card's own state is whether a cancellation is running and whether the show had
 * begun when the card was mounted.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CountDown } from '../../../../components/CountDown';
import { Spinner } from '../../../../components/Spinner';
import { readAmount, type Id, type OrderRecord } from '../../../../services/records';
import { BOOKED, PAID, orderTotalText, statusOf } from '../../orderListing';
import { showDateText } from '../../showDate';
import { StatusIcon, TicketIcon, statusKind } from './StatusIcon';

// A show that has begun or is over.
const PAST_SHOW_BACKGROUND = '#bfbdbe';

export interface OrderInfoProps extends ThemeProps {
  item: OrderRecord;
  onTicketPress: (order: OrderRecord) => void;
  // Settles once the cancellation is over, whichever way it went.
  onCancelReservationPress: (sale: Id) => Promise<void>;
  /**
   * Called when the booking's time has run out. The tickets list passes its refresh here, so the
   * server's new answer decides what becomes of the card.
   */
  onCountDownFinish: () => void;
}

/**
 * The show's start is in Unix seconds while Date.now() gives milliseconds, hence the division by
 * 1000: a show that began 60 seconds ago gets the grey background. As this is worked out once per
 * mounted card, a card left on screen does not turn grey when its show begins.
 */
function OrderInfoBase({
  item,
  onTicketPress,
  onCancelReservationPress,
  onCountDownFinish,
  theme,
}: OrderInfoProps) {
  const { t, i18n } = useTranslation();
  const [cancelling, setCancelling] = useState(false);
  const styles = getStyles(theme);
  // Picks the icon and the two optional parts. A booking has both countdown and cancel button, a
  // paid order neither, and any other status, such as cancelled or unknown, the button alone.
  const status = statusOf(item);
  // Decided when the card is made; every load makes the cards afresh.
  const [isPast] = useState(() => readAmount(item.show.ts) < Date.now() / 1000);

  const cancel = () => {
    // Taps while the spinner shows are dropped, so they send no second cancellation.
    if (cancelling) return;
    // Goes back to false whichever way the promise settles, so after a failure the label returns
    // and the buyer can try again.
    setCancelling(true);
    // A cancellation that went through loads the list afresh; one that failed leaves the card.
    void onCancelReservationPress(item.sale).finally(() => setCancelling(false));
  };

  // The cancel button lies inside the pressable card but takes its own touches, so a tap on it
  // does not also open the order. Test ids carry the order number, which lets one card be told
  // from another in the list.
  return (
    <Pressable
      onPress={() => onTicketPress(item)}
      style={[
        styles.card,
        { backgroundColor: isPast ? PAST_SHOW_BACKGROUND : theme.homeBackground },
      ]}
      testID={`order-${item.order}`}
      accessibilityRole="button"
    >
      <View style={styles.titleLine}>
        <StatusIcon kind={statusKind(status)} stroke={theme.fontMain} />
        <Text style={styles.event}> {item.show.event}</Text>
      </View>
      <Text style={styles.place}>{item.show.place}</Text>
      <View style={styles.orderLine}>
        <Text style={styles.text}>
          {t('orderNumber')} {item.order}
        </Text>
        <View style={styles.ticketCount}>
          <TicketIcon stroke={theme.fontMain} />
          <Text style={styles.text}> {item.tickets.length}</Text>
        </View>
      </View>
      <Text style={styles.text}>{showDateText(item.show.dt, i18n.language)}</Text>
      <Text style={styles.total}>
        {orderTotalText(item)} {t(item.currency)}
      </Text>
      {status === BOOKED ? (
        <View style={styles.countdownLine}>
          <Text style={styles.text}>{t('orderCountdown')} :</Text>
          <CountDown
            seconds={readAmount(item.expire)}
            onFinish={onCountDownFinish}
            digitStyle={styles.countdown}
            testID={`countdown-${item.order}`}
          />
        </View>
      ) : null}
      {status !== PAID ? (
        <TouchableOpacity
          onPress={cancel}
          style={[styles.cancel, { borderColor: theme.red }]}
          accessibilityRole="button"
          accessibilityLabel={t('cancelReservation')}
          aria-busy={cancelling}
          testID={`cancel-${item.order}`}
        >
          {cancelling ? (
            <View style={styles.cancelSpinner}>
              <Spinner />
            </View>
          ) : (
            <Text style={[styles.cancelText, { color: theme.red }]}>{t('cancelReservation')}</Text>
          )}
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

/**
 * Colours that depend on the order, such as the grey of a past show, are added in the markup
 * instead. The busy button keeps its height: minHeight 40 less two borders of 2 leaves 36, and the
 * spinner's box takes 32. The scale of 0.6 shrinks only the drawing, not the space it takes.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginTop: 12,
      padding: 16,
      borderRadius: 12,
    },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    event: {
      flexShrink: 1,
      fontFamily: 'Inter-SemiBold',
      fontWeight: '700',
      fontSize: 16,
      color: theme.fontMain,
    },
    place: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 13, color: theme.fontDesc },
    orderLine: {
      marginTop: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    ticketCount: { flexDirection: 'row', alignItems: 'center' },
    text: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 14, color: theme.fontMain },
    total: { marginTop: 4, fontFamily: 'Inter-Medium', fontSize: 16, color: theme.fontMain },
    countdownLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
    countdown: { marginTop: 4, fontSize: 14, color: theme.fontMain },
    cancel: {
      marginTop: 12,
      width: '100%',
      minHeight: 40,
      borderWidth: 2,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: { fontFamily: 'Inter-Medium', fontSize: 14 },
    cancelSpinner: { height: 32, transform: [{ scale: 0.6 }] },
  });
}

export const OrderInfo = withTheme(OrderInfoBase);
export default OrderInfo;
