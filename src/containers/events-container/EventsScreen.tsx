import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { EventsContainer } from './EventsContainer';

interface EventsParams {
  // The id of the category whose tab is shown; the header's search hands it on.
  category?: unknown;
  // The card-size toggle the container hands to the header.
  headerRightEvents?: React.ReactNode;
}

export const EventsScreen: AppScreen<EventsParams> = function EventsScreen({
  navigation,
}: ScreenProps<EventsParams>) {
  return <EventsContainer navigation={navigation} />;
};

EventsScreen.options = ({ navigation, route, t }: HeaderOptionsArgs<EventsParams>) => ({
  header: () => (
    <Header
      navigation={navigation}
      title={t('events')}
      isSearch
      headerRight={route.params?.headerRightEvents}
    />
  ),
});

export default EventsScreen;
