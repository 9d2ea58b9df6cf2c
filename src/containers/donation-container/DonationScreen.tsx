import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { backHeaderOptions } from '../../components/DefaultHeader';
import type { Id } from '../../services/records';
import { DonationContainer } from './DonationContainer';

// The venue page also sends empty contacts, a sum and a currency; the form starts from its own.
interface DonationParams {
  placeId: Id;
}

export const DonationScreen: AppScreen<DonationParams> = function DonationScreen({
  navigation,
  route,
}: ScreenProps<DonationParams>) {
  const placeId = route.params?.placeId;
  return placeId === undefined ? null : (
    <DonationContainer placeId={placeId} navigation={navigation} />
  );
};

DonationScreen.options = ({ theme, t }: HeaderOptionsArgs<DonationParams>) =>
  backHeaderOptions(t('donation'), theme, t);

export default DonationScreen;
