/*
 * Holds the state behind the event detail and hands it to EventView as props and callbacks. The
 * event is the record passed in or, failing that, the one found in a store list. Whenever its id
 * changes, one effect asks for the sessions by venue, asks for the reviews and logs the event as
 * shown. Sessions start through a counter in state, so that the chosen sort is rendered before the
 * request reads it; reviews start directly. Both loads number their requests and ignore answers
 * that are outdated or arrive after unmounting.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import type { TabsHandle } from '../../components/CustomTabs';
import type { ItemId } from '../../components/SelectList';
import { useLatest } from '../../components/useLatest';
import { useFailureText } from '../../components/useFailureText';
import { throwEventShownEvent, throwReviewsOpenedEvent } from '../../platform/analytics';
import { EventsService, type EventSessionsSort } from '../../services/api/EventsService';
import {
  sameId,
  type EventRecord,
  type EventSessions,
  type Id,
  type Review,
} from '../../services/records';
import { logFailure } from '../../services/logFailure';
import { useAppSelector, type RootState } from '../../state/store';
import { errorMessage } from '../../state/types';
import { EventDescriptionView } from './components/EventDescriptionView';
import { EventView } from './EventView';
import { setEventReminder } from './saleReminder';

export interface EventContainerProps {
  // The loaded record (push target); otherwise the record is looked up in the store.
  eventPassed?: Partial<EventRecord> & Pick<EventRecord, 'event_id'>;
  /**
   * Used together with category, and only when no record is passed. A number and its text form
   * find the same event.
   */
  eventId?: Id;
  // Key of the `events` slice list that holds the event.
  category?: string;
  navigation: AppNavigation;
}

// The event as the list it was opened from holds it.
export function listedEvent(
  state: RootState,
  category: string | undefined,
  eventId: Id | undefined,
): EventRecord | undefined {
  // A missing category, a category without a list and an id that is not in the list all end as
  // undefined.
  const list = category === undefined ? undefined : state.events.events[category]?.eventsList;
  return list?.find((item) => sameId(item.event_id, eventId));
}

/**
 * Pages count from zero: the description is 0 and the sessions follow it.
 */
const SESSIONS_TAB = 1;
const REVIEWS_COUNT = 100;

export function EventContainer({
  eventPassed,
  eventId,
  category,
  navigation,
}: EventContainerProps) {
  const { t } = useTranslation();
  const storedEvent = useAppSelector((state) => listedEvent(state, category, eventId));
  const event = eventPassed ?? storedEvent;
  const authToken = useAppSelector((state) => state.auth.authData?.token);
  const isLoggedIn = Boolean(authToken);
  const email = useAppSelector((state) => state.auth.email) || '';
  const selectedCity = useAppSelector((state) => state.city.selectedCity);
  const language = useAppSelector((state) => state.app.language);

  // Undefined until the opening effect picks 'place'; handleLoadSessions does nothing before that.
  const [selectedSessionType, setSelectedSessionType] = useState<EventSessionsSort>();
  const [sessionsAsked, setSessionsAsked] = useState(0);
  const [sessions, setSessions] = useState<EventSessions | readonly never[]>([]);
  // True from the start, so the first render already reports a load although the effects have yet
  // to begin it.
  const [isLoadingSessions, setLoadingSessions] = useState(true);
  // False means no failure; otherwise this is the message, which keeps a failed load distinct from
  // an empty result.
  const [isSessionError, setSessionError] = useState<false | string>(false);
  const [reviews, setReviews] = useState<readonly Review[]>([]);
  const [isReviewed, setReviewed] = useState<boolean>();
  const [isLoadingReviews, setLoadingReviews] = useState(true);
  const [isReviewError, setReviewError] = useState<false | string>(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  const [subscribeModalVisible, setSubscribeModalVisible] = useState(false);
  const [subscribeError, setSubscribeError] = useState<string>();
  const failureText = useFailureText();

  // Handlers run after awaits: they read the values of the latest render.
  const latest = useRef({ event, language, selectedCity, authToken, selectedSessionType });
  useLatest(latest, { event, language, selectedCity, authToken, selectedSessionType });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Only the answer to the latest request of each tab is shown: an earlier sort's answer
  // arriving late would otherwise stand under the later sort.
  const sessionsRequest = useRef(0);
  const reviewsRequest = useRef(0);
  const tabs = useRef<TabsHandle | null>(null);

  // Reads its inputs through the ref and so needs no dependencies. Its identity never changes, and
  // effects that list it are not run again because of it.
  const handleLoadSessions = useCallback(() => {
    const now = latest.current;
    if (!now.event || !now.selectedSessionType) return;
    // If 'place' was request 1 and 'time' is request 2, a late answer to 1 finds 1 !== 2 and is
    // dropped. The loading flag then stays as request 2 left it.
    const request = ++sessionsRequest.current;
    setLoadingSessions(true);
    setSessionError(false);
    EventsService.getEventSessions(
      now.event.event_id,
      now.language,
      // No city chosen yet: the key is left out and the server decides.
      now.selectedCity as Id,
      now.selectedSessionType,
    ).then(
      (response) => {
        if (!mounted.current || request !== sessionsRequest.current) return;
        setSessions(response.data);
        setLoadingSessions(false);
      },
      (error: unknown) => {
        // An outdated failure is dropped too, or it would put an error over the newer request.
        if (!mounted.current || request !== sessionsRequest.current) return;
        setSessionError(errorMessage(error));
        setLoadingSessions(false);
      },
    );
  }, []);

  const handleSessionTypeChange = useCallback((sort: ItemId) => {
    // Any id other than 'time' counts as 'place', so no other value can get into the state.
    setSelectedSessionType(sort === 'time' ? 'time' : 'place');
    // Counted, so that choosing the sort already chosen loads again.
    setSessionsAsked((count) => count + 1);
  }, []);

  // The load starts once the new sort is in the state.
  useEffect(() => {
    // Zero means that no sort has been asked for yet, so the effect does nothing on the first
    // render.
    if (sessionsAsked > 0) handleLoadSessions();
  }, [sessionsAsked, handleLoadSessions]);

  const handleLoadReviews = useCallback(() => {
    const now = latest.current;
    if (!now.event) return;
    throwReviewsOpenedEvent();
    const request = ++reviewsRequest.current;
    setLoadingReviews(true);
    setReviewError(false);
    EventsService.getEventReviews(now.event.event_id, 0, REVIEWS_COUNT, now.authToken).then(
      (response) => {
        if (!mounted.current || request !== reviewsRequest.current) return;
        setReviewed(response.data.isReviewed);
        // An answer without a list counts as no reviews.
        setReviews(response.data.list ?? []);
        setLoadingReviews(false);
      },
      (error: unknown) => {
        if (!mounted.current || request !== reviewsRequest.current) return;
        setReviewError(errorMessage(error));
        setLoadingReviews(false);
      },
    );
  }, []);

  // The effect below depends on the id as text, not on the record. A new object for the same
  // event, or 101 becoming '101', does not load everything again.
  const eventKey = event ? String(event.event_id) : undefined;
  useEffect(() => {
    const shown = latest.current.event;
    if (!shown) return;
    // Another event starts over with 'place', whatever sort was chosen for the previous one.
    handleSessionTypeChange('place');
    handleLoadReviews();
    throwEventShownEvent(shown.event_id, shown.event_category_id, shown.event_genre);
  }, [eventKey, handleSessionTypeChange, handleLoadReviews]);

  // Signed in (or out) from the reviews tab: whether this user has reviewed is asked anew,
  // and an answer to the old session's request is dropped.
  const reviewsSession = useRef(authToken);
  useEffect(() => {
    // The ref starts with the token of the first render, so mounting does not ask a second time
    // beside the opening effect. Later each change of token passes once, signing out included.
    if (reviewsSession.current === authToken) return;
    reviewsSession.current = authToken;
    handleLoadReviews();
  }, [authToken, handleLoadReviews]);

  const handleEventSelectSession = useCallback(
    (sessionId: Id) => navigation.navigate('Seats', { sessionId }),
    [navigation],
  );
  // Before the tabs have handed over their handle this does nothing.
  const selectSessionsTab = useCallback(() => tabs.current?.goToPage(SESSIONS_TAB), []);
  const handleSelectImage = useCallback((position: number) => {
    setImageIndex(position);
    setModalVisible(true);
  }, []);
  const handleCloseImageModal = useCallback(() => setModalVisible(false), []);
  const handleSubscribe = useCallback(() => {
    // Requires exactly true, so a record without the field does not open the reminder.
    if (latest.current.event?.comingSoon === true) setSubscribeModalVisible(true);
  }, []);
  // A refused or failed reminder keeps the modal open with what was typed, and says why.
  const handleSubscriptionSubmit = useCallback(
    (id: Id, address: string, phone: string) => {
      // The message of an earlier attempt goes away as soon as a new one starts.
      setSubscribeError(undefined);
      setEventReminder(id, address, phone).then(
        () => {
          if (mounted.current) setSubscribeModalVisible(false);
        },
        (error: unknown) => {
          logFailure('Sale reminder', error);
          if (mounted.current) setSubscribeError(failureText(error));
        },
      );
    },
    [failureText],
  );
  const handleCloseSubscribe = useCallback(() => {
    setSubscribeModalVisible(false);
    // Cleared on closing as well, so that reopening does not show an old failure.
    setSubscribeError(undefined);
  }, []);
  const handleRefunds = useCallback(() => navigation.navigate('RefundsForm'), [navigation]);
  // Passes the current route along, so that signing in can lead back to it.
  const goToAuth = useCallback(
    () => navigation.navigate('AuthScreen', { prevScreen: navigation.routeName }),
    [navigation],
  );

  // The ids must stay those handleSessionTypeChange recognises; only the names follow the
  // language.
  const sessionTypes = useMemo(
    () => [
      { name: t('sortByCinema'), id: 'place' },
      { name: t('sortByTime'), id: 'time' },
    ],
    [t],
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render, with or without an event.
  if (!event) {
    return (
      <EventDescriptionView
        event={undefined}
        handleBuy={selectSessionsTab}
        handleSubscribe={handleSubscribe}
        handleRefunds={handleRefunds}
        handleSelectImage={handleSelectImage}
        t={t}
      />
    );
  }

  return (
    <EventView
      event={event}
      t={t}
      navigation={navigation}
      refCallback={(handle) => {
        tabs.current = handle;
      }}
      handleBuy={selectSessionsTab}
      handleSubscribe={handleSubscribe}
      handleRefunds={handleRefunds}
      handleSelectImage={handleSelectImage}
      modalVisible={modalVisible}
      imageIndex={imageIndex}
      handleCloseImageModal={handleCloseImageModal}
      isSessionError={isSessionError}
      isLoadingSessions={isLoadingSessions}
      sessions={sessions}
      selectedSessionType={selectedSessionType}
      sessionTypes={sessionTypes}
      handleSessionTypeChange={handleSessionTypeChange}
      handleLoadSessions={handleLoadSessions}
      handleEventSelectSession={handleEventSelectSession}
      isReviewError={isReviewError}
      isLoadingReviews={isLoadingReviews}
      reviews={reviews}
      isReviewed={isReviewed}
      isLoggedIn={isLoggedIn}
      handleLoadReviews={handleLoadReviews}
      goToAuth={goToAuth}
      subscribeModalVisible={subscribeModalVisible}
      email={email}
      subscribeError={subscribeError}
      handleCloseSubscribe={handleCloseSubscribe}
      handleSubscriptionSubmit={handleSubscriptionSubmit}
    />
  );
}

export default EventContainer;
