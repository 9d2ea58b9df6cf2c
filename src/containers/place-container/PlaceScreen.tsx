/*
 * Takes the place record out of the navigation params and hands it to the container, while the
 * header options read the title from the same params.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { PlaceRecord } from '../../services/records';
import { PlaceContainer } from './PlaceContainer';

interface PlaceParams {
  place: PlaceRecord;
}

export const PlaceScreen: AppScreen<PlaceParams> = function PlaceScreen({
  navigation,
  route,
}: ScreenProps<PlaceParams>) {
  const place = route.params?.place;
  // Without a place in the params the body stays blank, and the header falls back to an empty
  // title.
  return place ? <PlaceContainer place={place} navigation={navigation} /> : null;
};

// The header keeps the name handed over, even when the list holds a newer record.
PlaceScreen.options = ({ navigation, route }: HeaderOptionsArgs<PlaceParams>) => ({
  header: () => (
    <Header navigation={navigation} title={route.params?.place?.place_name ?? ''} isBack />
  ),
});

export default PlaceScreen;
