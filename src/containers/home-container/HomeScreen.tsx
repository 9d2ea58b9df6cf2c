/*
 * Shows HomeContainer under a header whose calendar handler arrives through the route params. The
 * header comes from the static options rather than from the container's own tree, so the params
 * are the channel by which the two share that handler.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { HomeContainer } from './HomeContainer';

interface HomeParams {
  // Set by the container once it is mounted; until then the button does nothing.
  onCalendarPressed?: () => void;
}

export const HomeScreen: AppScreen<HomeParams> = function HomeScreen({
  navigation,
}: ScreenProps<HomeParams>) {
  return <HomeContainer navigation={navigation} />;
};

HomeScreen.options = ({ navigation, route, t }: HeaderOptionsArgs<HomeParams>) => ({
  header: () => (
    <Header
      navigation={navigation}
      title={t('home')}
      calendarEnabled
      isSearch
      onCalendarPressed={route.params?.onCalendarPressed}
    />
  ),
});

export default HomeScreen;
