import React, { useEffect, useRef } from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { useLatest } from '../../components/useLatest';
import type { Id } from '../../services/records';
import { useAppSelector } from '../../state/store';
import { EventContainer, listedEvent } from './EventContainer';

interface EventParams {
  eventId?: Id;
  category?: string;
  // The event's name, set once its record is found; the header shows it.
  title?: string;
}

export const EventScreen: AppScreen<EventParams> = function EventScreen({
  navigation,
  route,
}: ScreenProps<EventParams>) {
  const { eventId, category } = route.params ?? {};
  const name = useAppSelector((state) => listedEvent(state, category, eventId)?.event_name);
  // Read from a ref: the navigation object changes with the params this effect writes.
  const navigationRef = useRef(navigation);
  useLatest(navigationRef, navigation);
  useEffect(() => {
    if (name !== undefined) navigationRef.current.setParams({ title: name });
  }, [name]);
  return <EventContainer eventId={eventId} category={category} navigation={navigation} />;
};

EventScreen.options = ({ navigation, route }: HeaderOptionsArgs<EventParams>) => ({
  header: () => <Header navigation={navigation} title={route.params?.title ?? ''} isBack />,
});

export default EventScreen;
