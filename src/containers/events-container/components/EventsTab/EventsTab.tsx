/*
 * Loads and shows the events of one category. Mounting starts a short timer whose load dispatches
 * the request; the answer comes back through the store entry under the category's key, and that
 * entry decides between spinner, error and list. Retry and pull-to-refresh call the same load.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import { ErrorComponent } from '../../../../components/ErrorComponent';
import { Spinner } from '../../../../components/Spinner';
import { useLatest } from '../../../../components/useLatest';
import { useFailureKey } from '../../../../components/useFailureText';
import {
  EVENTS_COUNT,
  EVENTS_OFFSET,
  getEventsByCategory,
} from '../../../../state/actions/eventsActions';
import { useAppDispatch, useAppSelector } from '../../../../state/store';
import { selectCityOrDefault } from '../../../../state/reducers/cityReducer';
import { EventsView, type EventSelectHandler } from '../../EventsView';

export interface EventsTabProps {
  // The category's key.
  category: string;
  bigMode: boolean;
  eventSelectHandle: EventSelectHandler;
}

// A tab asks for its events a moment after it is built, once the strip has settled.
export const TAB_LOAD_DELAY_MS = 50;
export function EventsTab({ category, bigMode, eventSelectHandle }: EventsTabProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.app.language);
  const selectedCity = useAppSelector(selectCityOrDefault);
  const entry = useAppSelector((state) => state.events.events[category]);
  const failureKey = useFailureKey();

  // load reads language and city from this ref when it runs, so it stays the same function when
  // they change and the effect below does not start again.
  const latest = useRef({ language, selectedCity });
  useLatest(latest, { language, selectedCity });

  const load = useCallback(() => {
    const { language: lang, selectedCity: city } = latest.current;
    dispatch(getEventsByCategory(category, lang, city, EVENTS_OFFSET, EVENTS_COUNT));
  }, [category, dispatch]);

  useEffect(() => {
    const timer = setTimeout(load, TAB_LOAD_DELAY_MS);
    // A tab removed within the 50 ms sends no request.
    return () => clearTimeout(timer);
  }, [load]);

  // No entry yet counts as loading, which covers the delay before the first request. Coming before
  // the error check, this also hides an old error while a retry is loading.
  if (!entry || entry.isLoading) return <Spinner />;
  if (entry.error)
    return (
      <ErrorComponent errorText={failureKey(entry.error)} submitText="refresh" onSubmit={load} />
    );

  return (
    <EventsView
      events={entry.eventsList}
      mode={bigMode}
      category={category}
      selectedCategory={category}
      isRefreshing={entry.isLoading}
      onRefresh={load}
      eventSelectHandle={eventSelectHandle}
    />
  );
}

export default EventsTab;
