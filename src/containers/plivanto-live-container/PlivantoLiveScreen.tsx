/*
 * Makes PlivantoLiveContainer a navigation screen under a header with a back button and translated
 * title; the container takes its data from the store and needs no props.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { PlivantoLiveContainer } from './PlivantoLiveContainer';

export const PlivantoLiveScreen: AppScreen = function PlivantoLiveScreen() {
  return <PlivantoLiveContainer />;
};

PlivantoLiveScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('plivantoLive')} isBack />,
});

export default PlivantoLiveScreen;
