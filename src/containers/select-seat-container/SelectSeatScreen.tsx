/*
 * Route entry for choosing seats: it renders the container for the route's session and builds the
 * header. The header's back action is read from the route params, where the seat map places or
 * clears its callback.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { Id } from '../../services/records';
import { SelectSeatContainer } from './SelectSeatContainer';

interface SeatsParams {
  sessionId: Id;
  // Set by the seat map while a sector is open: the header's back returns to the sector map.
  backToSector?: () => void;
}

export const SelectSeatScreen: AppScreen<SeatsParams> = function SelectSeatScreen({
  navigation,
  route,
}: ScreenProps<SeatsParams>) {
  // The key below remounts the container when the session changes, so no state carries over.
  const sessionId = route.params?.sessionId ?? '';
  return (
    <SelectSeatContainer key={String(sessionId)} sessionId={sessionId} navigation={navigation} />
  );
};

SelectSeatScreen.options = ({ navigation, route, t }: HeaderOptionsArgs<SeatsParams>) => ({
  header: () => (
    <Header
      navigation={navigation}
      title={t('selectSeat')}
      isBack
      customFunction={route.params?.backToSector}
    />
  ),
});

export default SelectSeatScreen;
