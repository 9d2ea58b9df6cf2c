/*
 * Fits the tickets container into the navigator: it passes navigation down and carries an options
 * function that builds the header with its translated title.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { MyTicketsContainer } from './MyTicketsContainer';

export const MyTicketsScreen: AppScreen = function MyTicketsScreen({ navigation }: ScreenProps) {
  return <MyTicketsContainer navigation={navigation} />;
};

MyTicketsScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('myTickets')} />,
});

export default MyTicketsScreen;
