import React, { useEffect } from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { sameId, type Id } from '../../services/records';
import { useAppSelector } from '../../state/store';
import { EventContainer } from './EventContainer';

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
  const name = useAppSelector((state) => {
    const list = category === undefined ? undefined : state.events.events[category]?.eventsList;
    return list?.find((item) => sameId(item.event_id, eventId))?.event_name;
  });
  useEffect(() => {
    if (name !== undefined) navigation.setParams({ title: name });
  }, [navigation, name]);
  return <EventContainer eventId={eventId} category={category} navigation={navigation} />;
};

EventScreen.options = ({ navigation, route }: HeaderOptionsArgs<EventParams>) => ({
  header: () => <Header navigation={navigation} title={route.params?.title ?? ''} isBack />,
});

export default EventScreen;
