/*
 * Loads the show of one session, keeps the seats chosen for it and hands both to the sale form.
 * The loaded show is copied from the shared seats slice into local state, and everything rendered
 * comes from that copy. Reports from the map pages are merged into the selection, ticket types are
 * set on the active seat, and the view receives the results with callbacks. Those callbacks read
 * current values through one ref, so they keep their identity between renders.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { AppNavigation } from '../../app/navigation/types';
import { ErrorComponent } from '../../components/ErrorComponent';
import { Spinner } from '../../components/Spinner';
import { useLatest } from '../../components/useLatest';
import { useFailureKey } from '../../components/useFailureText';
import { withToast, type WithToastProps } from '../../components/withToast';
import type { Id, ShowData } from '../../services/records';
import { getSeats } from '../../state/actions/seatsActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { priceCategoryOf } from './pricing';
import type { DiscountType, Seat, SelectionReport } from './seat';
import { activeSeatIndex, mergeSelection } from './selection';
import { SelectSeatView } from './SelectSeatView';

export interface SelectSeatContainerProps extends WithToastProps {
  sessionId: Id;
  navigation: AppNavigation;
}

// What "SaleCreate" is opened with.
export interface SaleCreateParams {
  eventName: string;
  placeName: string;
  session: string;
  currency: string;
  selectedSeats: Seat[];
  sessionId: Id;
}

// The seat choice asks for the show's seats of any date.
const ANY_DATE = 0;
const TOAST_MS = 3000;

function SelectSeatContainerBase({ sessionId, navigation, showToast }: SelectSeatContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.app.language);
  const error = useAppSelector((state) => state.seats.error);
  const failureKey = useFailureKey();

  // The show this screen loaded. The slice is shared by the seat screens of every stack: one
  // opened elsewhere replaces it, and this screen must not start showing that other show.
  const [show, setShow] = useState<ShowData | null>(null);
  // Kept per screen, because an error in the shared slice alone may come from another screen's
  // load.
  const [loadFailed, setLoadFailed] = useState(false);
  const [selectedSeats, setSelectedSeats] = useState<Seat[]>([]);
  const [savedSeats, setSavedSeats] = useState<Seat[]>([]);
  const [selectedSector, setSelectedSector] = useState<string | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  const [activeTicketID, setActiveTicketID] = useState(0);

  // Handlers both read and write this ref. Two page reports may arrive before the next render, and
  // the second must build on the selection the first produced, not on the rendered one.
  const latest = useRef({ selectedSeats, activeTicketID, show, language, t, showToast });
  useLatest(latest, { selectedSeats, activeTicketID, show, language, t, showToast });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The outcome is read from the store once the dispatch settles: no show there means failure. The
  // language comes through the ref, so changing it does not by itself load again, while a new
  // sessionId does. After unmounting the answer is ignored.
  const load = useCallback(
    () =>
      dispatch(getSeats(sessionId, ANY_DATE, latest.current.language)).then(() => {
        if (!mounted.current) return;
        const loaded = store.getState().seats.seats;
        if (loaded) setShow(loaded);
        else setLoadFailed(true);
      }),
    [dispatch, sessionId, store],
  );

  useEffect(() => {
    load();
  }, [load]);

  const retry = useCallback(() => {
    // Cleared before the request, so the spinner replaces the error while the retry runs.
    setLoadFailed(false);
    load();
  }, [load]);

  // Back on this screen after another show was loaded elsewhere: load this one again, so that
  // the sale form finds this show's buyer fields.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const own = latest.current.show;
        // Compares objects, not ids. At the first focus there is no own show yet, so the initial
        // load is not doubled.
        if (own && store.getState().seats.seats !== own) load();
      }),
    [navigation, load, store],
  );

  const toastError = useCallback((key: string) => {
    const { showToast: show, t: translate } = latest.current;
    show({ text1: translate(key), type: 'error', duration: TOAST_MS, position: 'top' });
  }, []);

  const handleSeatClick = useCallback(
    (report: SelectionReport) => {
      // A report without a seats list, such as the page's { error: 'five_seats_selected' }, leaves
      // the selection untouched.
      if (!report || !Array.isArray(report.seats)) {
        toastError('maxNumberOfPlaces');
        return;
      }
      console.log(`Seat report: ${JSON.stringify(report)}`);
      const next = mergeSelection(latest.current.selectedSeats, report.seats);
      console.log(`Selected seats: ${JSON.stringify(next)}`);
      latest.current.selectedSeats = next;
      setSelectedSeats(next);
    },
    [toastError],
  );

  const handleDiscountChange = useCallback((discountType: DiscountType) => {
    const { selectedSeats: selection, activeTicketID: active } = latest.current;
    const index = activeSeatIndex(selection, active);
    if (index === undefined) return;
    // Copies the array and the one changed seat; the other seats keep their objects.
    const next = selection.map((seat, i) => (i === index ? { ...seat, discountType } : seat));
    latest.current.selectedSeats = next;
    setSelectedSeats(next);
    setIsVisible(false);
  }, []);

  const handleChangeActiveTicket = useCallback((index: number) => {
    latest.current.activeTicketID = index;
    setActiveTicketID(index);
  }, []);
  const handleSelectSector = useCallback((name: string | undefined) => setSelectedSector(name), []);
  const handleSaveSeats = useCallback((seats: Seat[]) => setSavedSeats(seats), []);
  const handleOpenTicketTypeModal = useCallback(() => setIsVisible(true), []);
  const handleCloseTicketTypeModal = useCallback(() => setIsVisible(false), []);

  const handleSubmit = useCallback(() => {
    const own = latest.current.show;
    if (!own) return;
    // The label goes on exactly as loaded, and the selection is taken from the ref, so a report
    // not yet rendered is included.
    const params: SaleCreateParams = {
      eventName: own.event.name,
      placeName: own.place.name,
      session: own.show.label,
      currency: own.show.currency,
      selectedSeats: latest.current.selectedSeats,
      sessionId,
    };
    navigation.navigate('SaleCreate', { ...params });
  }, [navigation, sessionId]);

  const handleNextWithoutSelectedSeats = useCallback(() => toastError('chooseSeat'), [toastError]);

  // The error is looked at only while there is no show, so a failed reload on focus leaves the
  // loaded show and its selection on screen.
  if (!show) {
    if (loadFailed && error)
      return <ErrorComponent errorText={failureKey(error)} submitText="refresh" onSubmit={retry} />;
    return <Spinner />;
  }

  // The same lookup as in handleDiscountChange, so the ticket types offered belong to the seat
  // that a choice will change.
  const index = activeSeatIndex(selectedSeats, activeTicketID);
  const activeSeat = index === undefined ? undefined : selectedSeats[index];

  return (
    <SelectSeatView
      show={show}
      sessionId={sessionId}
      movieName={show.event.name}
      session={show.show.label}
      cinemaName={show.place.name}
      hall={show.hall?.name ?? ''}
      selectedSeats={selectedSeats}
      savedSeats={savedSeats}
      selectedSector={selectedSector}
      selectedSeatDiscounts={activeSeat ? priceCategoryOf(show, activeSeat.type) : undefined}
      lastSelectedSeatType={activeSeat?.discountType}
      isVisible={isVisible}
      handleSeatClick={handleSeatClick}
      onDiscountChange={handleDiscountChange}
      onChangeActiveTicket={handleChangeActiveTicket}
      onSelectSector={handleSelectSector}
      onSaveSeats={handleSaveSeats}
      onOpenPlaceTicketType={handleOpenTicketTypeModal}
      onClosePlaceTicketType={handleCloseTicketTypeModal}
      onSubmit={handleSubmit}
      onNextWithoutSelectedSeats={handleNextWithoutSelectedSeats}
    />
  );
}

/**
 * The wrapper supplies showToast; callers pass the session and the navigation.
 */
export const SelectSeatContainer = withToast(SelectSeatContainerBase);
export default SelectSeatContainer;
