import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { SaleCreateParams } from '../select-seat-container';
import { SaleCreateContainer } from './SaleCreateContainer';

// As the seat choice sends them; each may be missing when the route is opened another way.
export type SaleCreateRouteParams = Partial<SaleCreateParams> & {
  // Set by the container once mounted: the way out that cancels the sale.
  backButton?: () => void;
};

export const SaleCreateScreen: AppScreen<SaleCreateRouteParams> = function SaleCreateScreen({
  navigation,
  route,
}: ScreenProps<SaleCreateRouteParams>) {
  const params = route.params ?? {};
  return (
    <SaleCreateContainer
      navigation={navigation}
      eventName={params.eventName}
      placeName={params.placeName}
      session={params.session}
      currency={params.currency}
      selectedSeats={params.selectedSeats}
      sessionId={params.sessionId}
    />
  );
};

SaleCreateScreen.options = ({
  navigation,
  route,
  t,
}: HeaderOptionsArgs<SaleCreateRouteParams>) => ({
  header: () => (
    <Header
      navigation={navigation}
      title={t('tickets')}
      isBack
      customFunction={route.params?.backButton}
    />
  ),
});

export default SaleCreateScreen;
