import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import type { Id } from '../../services/records';
import type { ChosenSeat } from './saleForm';
import { SaleCreateContainer } from './SaleCreateContainer';

export interface SaleCreateParams {
  eventName?: string;
  placeName?: string;
  session?: string;
  currency?: string;
  selectedSeats?: ChosenSeat[];
  sessionId?: Id;
  // Set by the container once mounted: the way out that cancels the sale.
  backButton?: () => void;
}

export const SaleCreateScreen: AppScreen<SaleCreateParams> = function SaleCreateScreen({
  navigation,
  route,
}: ScreenProps<SaleCreateParams>) {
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

SaleCreateScreen.options = ({ navigation, route, t }: HeaderOptionsArgs<SaleCreateParams>) => ({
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
