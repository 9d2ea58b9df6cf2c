/*
 * Turns route parameters into the props of the push container, which decides what to show; all the
 * parameters are optional.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { Id, PlaceRecord } from '../../services/records';
import { PushContainer } from './PushContainer';

interface PushParams {
  id?: Id;
  title?: string;
  place?: PlaceRecord;
}

// Registered as "PushHome", "PushEvents" and "PushSettings".
export const PushScreen: AppScreen<PushParams> = function PushScreen({
  navigation,
  route,
}: ScreenProps<PushParams>) {
  return (
    <PushContainer id={route.params?.id} place={route.params?.place} navigation={navigation} />
  );
};

// The title is empty until a parameter supplies it; the container sets that parameter once the
// event has loaded, which updates the header.
PushScreen.options = ({ navigation, route }: HeaderOptionsArgs<PushParams>) => ({
  header: () => <Header navigation={navigation} title={route.params?.title ?? ''} isBack />,
});

export default PushScreen;
