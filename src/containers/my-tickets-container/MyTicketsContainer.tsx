/*
 * Loads the buyer's orders and decides what the tickets screen shows: a spinner, a message or the
 * list. Every load goes through refresh, which first deals with a missing or expired session and
 * only then asks the server; the answer comes back through the store. Each new answer also brings
 * the stored booking addresses into step, and a tap on a booking reads its address from there. The
 * list gets only the orders that ordersToShow lets through.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import { ErrorComponent } from '../../components/ErrorComponent';
import { Spinner } from '../../components/Spinner';
import { useLatest } from '../../components/useLatest';
import { useFailureKey, useFailureText } from '../../components/useFailureText';
import { withToast, type WithToastProps } from '../../components/withToast';
import { SaleService } from '../../services/api/SaleService';
import { logFailure } from '../../services/logFailure';
import { isSessionExpired, type Id, type OrderRecord } from '../../services/records';
import { AsyncStorageService, StorageKeys } from '../../services/storage';
import { logOut } from '../../state/actions/authActions';
import { getMyTickets } from '../../state/actions/ticketsActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { MyTicketsView } from './MyTicketsView';
import { BOOKED, PAID, bookedUpkeep, ordersToShow, statusOf } from './orderListing';

// The client's message for HTTP 400, which the server sends to a buyer without orders.
const NO_ORDERS_FAILURE = 'Request failed with status code 400';

export interface MyTicketsContainerProps extends WithToastProps {
  navigation: AppNavigation;
}

// Stored addresses follow the server's list: lapsed reservations lose theirs, and once no
// reservation is left every stored address goes. Nothing of this is shown.
function keepBookedInStep(sales: readonly OrderRecord[]) {
  const upkeep = bookedUpkeep(sales);
  upkeep.lapsed.forEach((order) => AsyncStorageService.deleteBookedTicket(order));
  if (upkeep.clearAll) void AsyncStorageService.clearBookedTickets(StorageKeys.orderNumberPrefix);
}

function MyTicketsContainerBase({ navigation, showToast }: MyTicketsContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isLoading, tickets, error } = useAppSelector((state) => state.myTickets);
  const auth = useAppSelector((state) => state.auth.authData);
  const failureText = useFailureText();
  const failureKey = useFailureKey();

  const latest = useRef({ auth, navigation, showToast, t });
  useLatest(latest, { auth, navigation, showToast, t });

  // Reads the session and the callbacks through latest, so it changes only with dispatch. With
  // them as dependencies, the effect below would run again and load the list each time one of them
  // changed.
  const refresh = useCallback(() => {
    const now = latest.current;
    if (!now.auth) {
      now.navigation.navigate('AuthScreen', { message: now.t('myTicketsRegister') });
      return;
    }
    if (isSessionExpired(now.auth)) {
      void dispatch(logOut());
      now.navigation.navigate('Home');
      now.showToast({ text1: now.t('authLogout'), type: 'error', duration: 3000, position: 'top' });
      return;
    }
    void dispatch(getMyTickets(now.auth.token));
  }, [dispatch]);

  // Loaded on mount, and again whenever the screen comes back into view (from another drawer
  // item, or from the payment page once an order is paid).
  useEffect(() => {
    refresh();
    const screen = latest.current.navigation;
    // Set by a blur only, so a focus right after mounting does not load a second time; blur and
    // then focus loads once.
    let left = false;
    const offBlur = screen.addListener('blur', () => {
      left = true;
    });
    const offFocus = screen.addListener('focus', () => {
      if (!left) return;
      left = false;
      refresh();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [refresh]);

  useEffect(() => {
    // Before the first answer tickets is empty and must be skipped: taken as a list without
    // bookings, it would clear every stored address. An answer without sales does count as an
    // empty list.
    if (tickets) keepBookedInStep(tickets.sales ?? []);
  }, [tickets]);

  const handleTicketPress = useCallback((order: OrderRecord) => {
    const status = statusOf(order);
    if (status === PAID) {
      latest.current.navigation.navigate('Ticket', { order });
    } else if (status === BOOKED) {
      // A booking without a stored address, such as one made elsewhere, leaves the tap without
      // effect.
      AsyncStorageService.getBookedTicket(order.order).then(
        (url) => {
          if (url) latest.current.navigation.navigate('SaleConfirm', { url });
        },
        (failure) => logFailure('Reading a booked order', failure),
      );
    }
  }, []);

  // The returned promise fulfils after a failed cancellation too, as the handler reports the
  // failure and ends it there; the card relies on this to stop its spinner. Success starts a
  // reload without waiting for it.
  const handleCancelReservationPress = useCallback(
    (sale: Id) =>
      SaleService.saleCancel(sale).then(refresh, (failure: unknown) => {
        logFailure('Cancelling a reservation', failure);
        showToast({ text1: failureText(failure), type: 'error', duration: 3000, position: 'top' });
      }),
    [refresh, showToast, failureText],
  );

  // Has to stay above the early returns, since hooks must run in the same order on every render.
  const shown = useMemo(() => (tickets ? ordersToShow(tickets.sales ?? []) : []), [tickets]);

  // Takes the list off the screen during a load, so its cards are mounted anew afterwards.
  if (isLoading) return <Spinner />;
  if (error) {
    // Compares the whole message, so any other wording ends in the general error view. A buyer
    // without orders gets the same text as for an empty list, and no retry button.
    if (error === NO_ORDERS_FAILURE) return <ErrorComponent errorText="ticketsNotFount" />;
    return <ErrorComponent errorText={failureKey(error)} submitText="refresh" onSubmit={refresh} />;
  }
  if (shown.length === 0) return <ErrorComponent errorText="ticketsNotFount" />;
  return (
    <MyTicketsView
      tickets={{ sales: shown }}
      refresh={refresh}
      refreshing={isLoading}
      onTicketPress={handleTicketPress}
      onCancelReservationPress={handleCancelReservationPress}
    />
  );
}

export const MyTicketsContainer = withToast(MyTicketsContainerBase);
export default MyTicketsContainer;
