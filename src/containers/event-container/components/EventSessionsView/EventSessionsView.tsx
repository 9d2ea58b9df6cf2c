/*
 * Shows an event's sessions under a sort select, either as venues with a row of ticket chips each
 * or as one list of sessions with their venue beside them. The parent owns the data and the chosen
 * sort; this view reports a new sort, a pull to refresh or a pressed session through callbacks.
 * `sessions` has a different shape for each sort, so small readers check the shape first and give
 * an empty list when it doesn't fit. Sessions are then filtered against the current time while
 * drawing.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { Select } from '../../../../components/Select';
import type { ItemId, ListItem } from '../../../../components/SelectList';
import { Spinner } from '../../../../components/Spinner';
import { isRecord } from '../../../../services/records/guards';
import {
  nowInSeconds,
  type EventSessions,
  type Id,
  type Session,
  type SessionPlace,
} from '../../../../services/records';
import { shownByPlace, shownByTime, type TicketInfo } from '../../sessionTimes';
import { SellingTicket } from './SellingTicket';
import { SortIcon } from './SortIcon';
import { useEventSessionsView } from './useEventSessionsView';

export interface EventSessionsViewProps extends ThemeProps {
  // An empty list before the first answer.
  sessions?: EventSessions | readonly never[] | null;
  isLoading: boolean;
  types: readonly ListItem[];
  /**
   * Only "place" selects the venue layout; any other value, including undefined, gives the layout
   * by time.
   */
  selectedType?: ItemId;
  onTypeChange: (id: ItemId) => void;
  onRefresh: () => void;
  handleEventSelectSession: (id: Id) => void;
  t: TFunction;
}

// Stands in for a venue's name or address that the answer lacks.
const MISSING = 'Error';
const SORT_POPUP_MAX_HEIGHT = 185;

/**
 * Under the sort by venue `places` is an array. Under the sort by time it is a map keyed by venue
 * id, and the array check turns that into an empty list, so a change of sort can draw before its
 * own answer arrives.
 */
function placesByPlace(sessions: EventSessionsViewProps['sessions']): SessionPlace[] {
  const places = isRecord(sessions) ? sessions.places : undefined;
  return Array.isArray(places) ? places : [];
}

/**
 * The counterpart for the sort by time, whose sessions stand at the top level of the answer. An
 * answer by venue keeps them inside each place, so it gives an empty list here.
 */
function sessionsByTime(sessions: EventSessionsViewProps['sessions']): Session[] {
  const list = isRecord(sessions) ? sessions.sessions : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Finds the venue of a session in the map that comes with the answer by time: a `place_id` of 7
 * reads `places["7"]`. An array is refused, since an index there is not a venue id, and
 * `Object.hasOwn` keeps inherited names such as "constructor" from passing as venues.
 */
function venueOf(sessions: EventSessionsViewProps['sessions'], placeId: Id | undefined) {
  const places = isRecord(sessions) ? sessions.places : undefined;
  const key = placeId == null ? undefined : String(placeId);
  const venue =
    isRecord(places) && !Array.isArray(places) && key !== undefined && Object.hasOwn(places, key)
      ? (places[key] as Partial<SessionPlace> | undefined)
      : undefined;
  // Name and address fall back separately, so a venue without an address still shows its name.
  const shown = (text: unknown) => (typeof text === 'string' && text !== '' ? text : MISSING);
  return { name: shown(venue?.name), address: shown(venue?.address) };
}

/**
 * Gives the lines printed on the ticket: two for a date that could be read, such as "5 Mar" and
 * "19:30", otherwise the raw `datetime` as a single line, or an empty line when it is null or
 * undefined.
 */
function chipLines(info: TicketInfo | undefined, datetime: unknown): string[] {
  return info ? [`${info.day} ${info.monthsShort}`, info.time] : [String(datetime ?? '')];
}

function EventSessionsViewBase({
  sessions,
  isLoading,
  types,
  selectedType,
  onTypeChange,
  onRefresh,
  handleEventSelectSession,
  theme,
  t,
}: EventSessionsViewProps) {
  const styles = getStyles(theme);
  // The hook must stay above the early return below, as React needs the same hooks called in each
  // render.
  const { getTicketInfo } = useEventSessionsView();

  // Null and undefined mean no answer yet. An empty array is not null, so it passes on and draws
  // the select over an empty list.
  if (isLoading || sessions == null) return <Spinner />;

  // Read once per render, so all rows are judged against the same moment. No timer runs here: a
  // session that starts while the view is open stays until something redraws it.
  const now = nowInSeconds();
  // `refreshing` stays false because loading is shown by the spinner above, which replaces the
  // whole view while `isLoading` is true.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={onRefresh} />;

  // By venue, rows are keyed by position, and a venue whose sessions are all filtered out keeps
  // its row. By time, rows are keyed by session id, so ids must be distinct, and the row itself is
  // the button: its ticket is left untouchable so that one element answers the press.
  const list =
    selectedType === 'place' ? (
      <FlatList
        testID="sessions-list"
        data={placesByPlace(sessions)}
        keyExtractor={(_, index) => String(index)}
        nestedScrollEnabled
        refreshControl={refreshControl}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item: place }) => (
          <View style={styles.placeRow}>
            <Text style={styles.placeName}>{place.name}</Text>
            <Text style={styles.placeAddress}>{place.address}</Text>
            <ScrollView
              horizontal
              nestedScrollEnabled
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {(place.sessions ?? [])
                .filter((session) => shownByPlace(session, now))
                .map((session) => (
                  <SellingTicket
                    key={String(session.id)}
                    testID={`session-${session.id}`}
                    upperText={`${session.lang ?? ''} ${session.session_format ?? ''}`}
                    innerText={chipLines(getTicketInfo(session.datetime), session.datetime)}
                    lowerText={session.price}
                    isTouchable
                    onPress={() => handleEventSelectSession(session.id)}
                  />
                ))}
            </ScrollView>
          </View>
        )}
      />
    ) : (
      <FlatList
        testID="sessions-list"
        data={sessionsByTime(sessions).filter((session) => shownByTime(session, now))}
        keyExtractor={(session) => String(session.id)}
        nestedScrollEnabled
        refreshControl={refreshControl}
        renderItem={({ item: session }) => {
          // Looked up in the unfiltered answer, because the venue map sits beside the session list
          // and not in the session.
          const venue = venueOf(sessions, session.place_id);
          return (
            <View>
              <TouchableOpacity
                testID={`session-${session.id}`}
                accessibilityRole="button"
                style={styles.timeRow}
                onPress={() => handleEventSelectSession(session.id)}
              >
                <SellingTicket
                  upperText={session.lang ?? ''}
                  innerText={chipLines(getTicketInfo(session.datetime), session.datetime)}
                  lowerText={session.price}
                />
                <View style={styles.timeVenue}>
                  <Text style={styles.placeName}>{venue.name}</Text>
                  <Text style={styles.placeAddress}>{venue.address}</Text>
                </View>
              </TouchableOpacity>
              <View style={styles.separator} />
            </View>
          );
        }}
      />
    );

  return (
    <View style={styles.container}>
      <View style={styles.select}>
        <Select
          listData={types}
          selectedItem={selectedType}
          selectItem={onTypeChange}
          selectLeftElement={<SortIcon />}
          popupTitle={t('selectSessionType')}
          popupContainerStyle={styles.popup}
        />
      </View>
      {list}
    </View>
  );
}

/**
 * `chips` has no side padding, since `placeRow` already insets the row by 16 on both sides.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.mainBackground },
    select: { paddingHorizontal: 16, paddingVertical: 12 },
    popup: { maxHeight: SORT_POPUP_MAX_HEIGHT },
    placeRow: { paddingHorizontal: 16, paddingVertical: 12 },
    placeName: {
      fontFamily: 'Inter-SemiBold',
      fontSize: 16,
      color: theme.fontMain,
    },
    placeAddress: {
      fontFamily: 'Inter-Regular',
      fontSize: 13,
      color: theme.address,
      marginTop: 2,
    },
    chips: { paddingTop: 12 },
    timeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    timeVenue: { flex: 1 },
    separator: { height: 1, backgroundColor: theme.separator, marginHorizontal: 16 },
  });
}

export const EventSessionsView = withTheme(EventSessionsViewBase);
export default EventSessionsView;
