/*
 * Runs the map area: a sector map for halls with several levels, then the chosen level as a seat
 * page or a native list of unbound places. A sector pick opens a level, loads it if it is lazy,
 * and installs a back callback in the route params. Seat messages are checked, merged with the
 * saved seats and reported to the parent, which owns the selection. Each opening has a number, and
 * late answers with another number are ignored. Leaving a sector hands over the selection for
 * saving before another page is shown.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../../../app/navigation';
import { seatsPageHtml } from '../../../../assets/html/seats_webview';
import { sectorsPageHtml } from '../../../../assets/html/sectors_webview';
import { Spinner } from '../../../../components/Spinner';
import { useLatest } from '../../../../components/useLatest';
import { useFailureKey } from '../../../../components/useFailureText';
import { showToast } from '../../../../components/withToast';
import {
  WebView,
  ownPageGuard,
  type WebViewEvent,
  type WebViewMessage,
  EVERY_ORIGIN,
} from '../../../../platform/webview';
import {
  hasNumberedSeats,
  isLazyLevel,
  type Id,
  type Level,
  type ShowData,
} from '../../../../services/records';
import { errorMessage } from '../../../../state/types';
import { SeatService } from '../../../../services/api/SeatService';
import { getTotalTicketCount, MAX_TICKETS, type Seat, type SelectionReport } from '../../seat';
import { dataAssignment, readSeatMessage, readSectorChoice } from './pageMessages';
import { UnboundSeats } from './UnboundSeats';

// The map area rests on a spinner after every change of sector, so each page loads anew.
export const SECTOR_CHANGE_PAUSE_MS = 2000;

const LEVEL_DATA = 'PLIVANTO_LEVEL_DATA';
const HALL_DATA = 'PLIVANTO_HALL_DATA';
/**
 * Kept at module level so that the WebViews get the same source object on every render, the very
 * one the guards were made for.
 */
const SEATS_PAGE = { html: seatsPageHtml };
const SECTORS_PAGE = { html: sectorsPageHtml };
// The app's own pages: nothing leads the map away from them, and only they speak to the app.
const SEATS_GUARD = ownPageGuard(SEATS_PAGE);
const SECTORS_GUARD = ownPageGuard(SECTORS_PAGE);

export interface SeatsSelectorWebviewProps {
  show: ShowData;
  selectedSeats: Seat[];
  savedSeats: Seat[];
  sessionId: Id;
  handleSeatClick(report: SelectionReport): void;
  onSelectSector(name: string | undefined): void;
  onSaveSeats(seats: Seat[]): void;
}

/**
 * The state is null while no sector has been picked, also in a hall with a single level, which is
 * shown without a pick.
 */
interface OpenLevel {
  key: string;
  // Counts the openings: what was loaded for one serves that one only.
  opening: number;
}

/**
 * The number ties each state to one opening, so a result left from an earlier one can be
 * recognised and passed over.
 */
type LazyLevel =
  | { opening: number; status: 'waiting' }
  | { opening: number; status: 'loaded'; level: Level }
  | { opening: number; status: 'failed'; error: string };

export function SeatsSelectorWebview(props: SeatsSelectorWebviewProps) {
  const { show, selectedSeats, savedSeats, handleSeatClick } = props;
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const failureKey = useFailureKey();
  const hall = show.hall;
  const levels: Record<string, Level> = hall?.levels ?? {};
  const levelKeys = Object.keys(levels);

  const [open, setOpen] = useState<OpenLevel | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [lazy, setLazy] = useState<LazyLevel | null>(null);

  // The callbacks read current values through this ref and can stay stable. That matters most for
  // backToSector, which sits in the route params and may be called many renders after it was
  // stored.
  const latest = useRef({ props, navigation, levels, open, t });
  useLatest(latest, { props, navigation, levels, open, t });
  // Grows on opening and on going back. A load started as opening 1 is dropped if the user has
  // gone back, as the counter is then 2.
  const openings = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as StrictMode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const tooManyTickets = useCallback(() => {
    showToast({
      text1: latest.current.t('maxNumberOfPlaces'),
      type: 'error',
      duration: 3000,
      position: 'top',
    });
  }, []);

  // Each change starts its own pause; none is cancelled by a later change.
  const startPause = useCallback(() => {
    // As pauses overlap, the earliest timer ends the spinner: with changes at 0 and 1500 ms it
    // goes at 2000 ms, not 3500.
    setIsLoading(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setIsLoading(false);
    }, SECTOR_CHANGE_PAUSE_MS);
    timers.current.add(timer);
  }, []);

  const backToSector = useCallback(() => {
    const now = latest.current;
    // Removes the callback from the route params, so the header no longer leads back to a sector
    // map already on screen.
    now.navigation.setParams({ backToSector: undefined });
    openings.current += 1;
    // The ref is changed along with the state, because a sector message may arrive before the next
    // render and must find the sector closed.
    now.open = null;
    setOpen(null);
    setLazy(null);
    startPause();
    now.props.onSelectSector(undefined);
    // The selection must outlive the page being left; it returns as savedSeats and is merged into
    // the next page's reports.
    now.props.onSaveSeats(now.props.selectedSeats);
  }, [startPause]);

  // The answer serves only the opening it was asked for.
  const loadLazyLevel = useCallback((levelId: Id, opening: number) => {
    setLazy({ opening, status: 'waiting' });
    SeatService.getLazyLevel(latest.current.props.show.show.id, levelId).then(
      (loaded) => {
        if (mounted.current && openings.current === opening) {
          setLazy({ opening, status: 'loaded', level: loaded });
        }
      },
      (error: unknown) => {
        console.error(`Lazy level load failed: ${errorMessage(error)}`);
        if (mounted.current && openings.current === opening) {
          setLazy({ opening, status: 'failed', error: errorMessage(error) });
        }
      },
    );
  }, []);

  const retryLazyLevel = useCallback(() => {
    // The retry keeps the opening number, so its answer still matches. A level record without an
    // id is requested by its key.
    const { open: shown, levels: all } = latest.current;
    if (shown) loadLazyLevel(all[shown.key].id ?? shown.key, shown.opening);
  }, [loadLazyLevel]);

  const handleSectorClick = useCallback(
    (key: string) => {
      const now = latest.current;
      // A second pick that arrives before the first has been drawn opens nothing more.
      if (now.open) return;
      const level = now.levels[key];
      const opening = ++openings.current;
      if (isLazyLevel(level)) {
        loadLazyLevel(level.id ?? key, opening);
      } else {
        // Clears the state of an earlier lazy level, since this one is complete in the hall data.
        setLazy(null);
      }
      now.props.onSelectSector(level.name);
      // Written to the ref before the render, so that the check at the top already stops a second
      // message.
      now.open = { key, opening };
      setOpen(now.open);
      startPause();
      now.navigation.setParams({ backToSector });
    },
    [backToSector, loadLazyLevel, startPause],
  );

  const onSectorMessage = useCallback(
    (event: WebViewEvent<WebViewMessage>) => {
      if (!SECTORS_GUARD.isFromPage(event)) return;
      const key = readSectorChoice(event.nativeEvent.data, latest.current.levels);
      if (key === undefined) {
        console.warn('Sector map: the message names no level of the hall');
        return;
      }
      handleSectorClick(key);
    },
    [handleSectorClick],
  );

  const onSeatMessage = useCallback(
    (event: WebViewEvent<WebViewMessage>) => {
      if (!SEATS_GUARD.isFromPage(event)) return;
      const {
        selectedSeats: selection,
        savedSeats: saved,
        handleSeatClick: report,
      } = latest.current.props;
      const savedTickets = getTotalTicketCount(saved);
      // A selection already above the limit ignores page messages without a toast.
      if (selection.length > MAX_TICKETS) return;
      const message = readSeatMessage(event.nativeEvent.data);
      if (message.kind === 'unreadable') {
        console.warn('Seat map: a message without a seat list');
        return;
      }
      if (message.kind === 'fiveSeatsSelected') {
        tooManyTickets();
        return;
      }
      // Seats saved from this sector's earlier visit may be chosen again on its fresh page:
      // they are in the selection already and count once. A report that then names the same
      // seats as the selection changes nothing, while a seat released on the page still goes.
      const pageSeats = message.seats.filter((seat) => !saved.some((kept) => kept.id === seat.id));
      // With a limit of five, 3 saved tickets and 2 page seats pass, while 3 and 3 make 6 and
      // bring the toast instead of a report. Each page seat counts as one ticket.
      if (savedTickets > 0 && savedTickets + pageSeats.length > MAX_TICKETS) {
        tooManyTickets();
        return;
      }
      // Saved seats go first, so the seats from the current page stay at the end, where the view
      // looks for the newest.
      report({ seats: [...saved, ...pageSeats] });
    },
    [tooManyTickets],
  );

  // A picked sector wins. Otherwise a hall with exactly one level opens it directly, and with none
  // or several the key stays undefined.
  const openKey = open ? open.key : levelKeys.length === 1 ? levelKeys[0] : undefined;
  const lazyHere = open && lazy && lazy.opening === open.opening ? lazy : undefined;
  // Until a lazy level has loaded this is the hall's own record, but the waiting and failed
  // branches below return before it is drawn.
  const shownLevel: Level | undefined =
    lazyHere?.status === 'loaded'
      ? lazyHere.level
      : openKey !== undefined
        ? levels[openKey]
        : undefined;
  // The page reports seats under the level's key in the hall, which a level record need not
  // carry itself.
  const levelScript = useMemo(
    () =>
      dataAssignment(
        LEVEL_DATA,
        shownLevel && openKey !== undefined ? { ...shownLevel, key: openKey } : shownLevel,
      ),
    [shownLevel, openKey],
  );
  const hallScript = useMemo(() => dataAssignment(HALL_DATA, hall), [hall]);

  // A hall with no levels also lands on the sector map.
  const showsSectorMap = levelKeys.length !== 1 && !open;
  const waitsForLevel = lazyHere?.status === 'waiting';
  // This hook has to stay above the early returns, since React needs the same hooks in the same
  // order on every render.
  useEffect(() => {
    if (hall && !isLoading && !showsSectorMap && !waitsForLevel && shownLevel) {
      console.debug(`Level shown: ${JSON.stringify(shownLevel)}`);
    }
  }, [hall, isLoading, showsSectorMap, waitsForLevel, shownLevel]);

  if (!hall) return <Text style={styles.message}>No hall data :(</Text>;
  // Returning the spinner unmounts the current WebView, which is what makes the next page load
  // anew.
  if (isLoading) return <Spinner />;
  if (showsSectorMap) {
    return (
      <WebView
        source={SECTORS_PAGE}
        injectedJavaScript={hallScript}
        onMessage={onSectorMessage}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={SECTORS_GUARD.onShouldStartLoadWithRequest}
        style={styles.page}
        testID="sector-map"
      />
    );
  }
  if (waitsForLevel) return <Spinner />;
  if (lazyHere?.status === 'failed') {
    return (
      <View style={styles.failure}>
        <Text style={styles.message} accessibilityRole="alert">
          {t(failureKey(lazyHere.error))}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('refresh')}
          onPress={retryLazyLevel}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{t('refresh')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  if (!shownLevel || openKey === undefined) return null;
  // The key includes the opening number, so a reopened sector gets a new WebView: the first visit
  // to "A" is "A:1", going back raises the counter to 2, and the second visit is "A:3".
  if (hasNumberedSeats(shownLevel)) {
    return (
      <WebView
        key={`${openKey}:${open?.opening ?? 0}`}
        source={SEATS_PAGE}
        injectedJavaScript={levelScript}
        onMessage={onSeatMessage}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={SEATS_GUARD.onShouldStartLoadWithRequest}
        style={styles.page}
        testID="seat-map"
      />
    );
  }
  // The list takes handleSeatClick directly, because it builds its reports from the whole
  // selection and needs no merge with the saved seats.
  return (
    <UnboundSeats
      level={shownLevel}
      levelKey={openKey}
      selectedSeats={selectedSeats}
      savedSeats={savedSeats}
      handleSeatClick={handleSeatClick}
      onTooManyTickets={tooManyTickets}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', padding: 16 },
  retry: { paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { fontFamily: 'Inter-Medium', fontSize: 16 },
});

export default SeatsSelectorWebview;
