/*
 * Makes PlacesContainer a navigation screen: it passes the navigation on, and the options build a
 * search header with a translated title.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { PlacesContainer } from './PlacesContainer';

export const PlacesScreen: AppScreen = function PlacesScreen({ navigation }: ScreenProps) {
  return <PlacesContainer navigation={navigation} />;
};

PlacesScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('places')} isSearch />,
});

export default PlacesScreen;
