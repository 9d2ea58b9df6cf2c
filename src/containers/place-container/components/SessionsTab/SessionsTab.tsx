/*
 * Shows a place's sessions in one of two lists, by event or by time, with the sort picker on top.
 * Loading, failure and a missing answer are dealt with first, in that order, so the list code can
 * rely on having an answer. The answer is then turned into cards or rows against the current time,
 * and a press passes the session's `show_id` to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable } from 'react-native';

import { ErrorComponent } from '../../../../components/ErrorComponent';
import { NoResultsComponent } from '../../../../components/NoResultsComponent';
import { siteImageURL } from '../../../../components/SiteImage';
import { Spinner } from '../../../../components/Spinner';
import { useFailureKey } from '../../../../components/useFailureText';
import {
  nowInSeconds,
  type Id,
  type PlaceEvent,
  type PlaceSessions,
} from '../../../../services/records';
import { byEventCards, byTimeRows, type SessionRow, type SortType } from '../../sessionLists';
import { SessionItemTime } from '../SessionItemTime';
import { SessionPicker, type SortTypeOption } from '../SessionPicker';
import { SessionsCinemaListItem } from '../SessionsCinemaListItem';

export interface SessionsTabProps {
  types: readonly SortTypeOption[];
  /**
   * "event" selects the cards; any other value falls through to the by-time rows.
   */
  sortType: string;
  sessions: PlaceSessions | null | undefined;
  isLoadingSessions: boolean;
  errorSessions: string | null | undefined;
  handleRetry: () => void;
  handleSortTypeChange: (value: SortType) => void;
  handleSessionSelect: (sessionId: Id) => void;
}

/**
 * Shared by both lists. Positions are unique whatever the data holds, so repeated or missing ids
 * cause no key clash.
 */
const keyByPosition = (_: unknown, index: number) => String(index);

export function SessionsTab(props: SessionsTabProps) {
  const { types, sortType, sessions, isLoadingSessions, errorSessions } = props;
  const { handleSortTypeChange, handleSessionSelect, handleRetry } = props;
  const { t } = useTranslation();
  // Has to run before the early returns below, because React expects the same hooks in the same
  // order on each render.
  const failureKey = useFailureKey();
  // Checked before the error, so a retry that sets the loading flag shows the spinner even if the
  // old error is still there.
  if (isLoadingSessions) return <Spinner />;
  // Only this tab fails: the description stays usable.
  if (errorSessions) {
    return (
      <ErrorComponent
        errorText={failureKey(errorSessions)}
        submitText="refresh"
        onSubmit={handleRetry}
      />
    );
  }
  // No answer, no error and not loading, as before a first request: waiting is shown instead of
  // claiming that there are no events.
  if (!sessions) return <Spinner />;

  // Used as the list header, so it scrolls with the content and stays available when the list is
  // empty. It is absent while loading or after a failure.
  const picker = (
    <SessionPicker types={types} selectedType={sortType} onTypeChange={handleSortTypeChange} />
  );
  // Only an answer without any entry says so; one whose entries are all past shows nothing.
  const empty = <NoResultsComponent description={t('noEvents')} />;

  if (sortType === 'event') {
    // The answer's shape has to fit the sort type. One in the by-time shape counts as having no
    // entries, so switching the type before its answer arrives would show the empty text.
    const { shown, hadEntries } = byEventCards(sessions, nowInSeconds());
    return (
      <FlatList<PlaceEvent>
        testID="sessions-by-event"
        data={shown}
        keyExtractor={keyByPosition}
        ListHeaderComponent={picker}
        ListEmptyComponent={hadEntries ? null : empty}
        renderItem={({ item }) => (
          <SessionsCinemaListItem
            eventImageUrl={siteImageURL(item.event_main_image)}
            eventName={item.event_name}
            eventDescription={item.event_description}
            rating={item.event_rating}
            fcsk={item.event_fcsk}
            sessions={item.sessions}
            handleSessionSelect={handleSessionSelect}
          />
        )}
      />
    );
  }

  // With one session a second in the past, `shown` is empty and `hadEntries` true, so just the
  // picker remains. A session whose event is unknown keeps its row, with name and description
  // blank.
  const { shown, hadEntries } = byTimeRows(sessions, nowInSeconds());
  return (
    <FlatList<SessionRow>
      testID="sessions-by-time"
      data={shown}
      keyExtractor={keyByPosition}
      ListHeaderComponent={picker}
      ListEmptyComponent={hadEntries ? null : empty}
      renderItem={({ item: { session, event } }) => (
        <Pressable
          accessibilityRole="button"
          testID="session-row"
          onPress={() => handleSessionSelect(session.show_id)}
        >
          <SessionItemTime
            time={session.datetime}
            price={session.price}
            lang={session.lang}
            format={session.format}
            sessionFormat={session.session_format}
            availableSeats={session.availableSeats}
            name={event?.event_name}
            description={event?.event_description}
            fcsk={event?.event_fcsk}
          />
        </Pressable>
      )}
    />
  );
}

export default SessionsTab;
