/*
 * Connects the donation form to navigation: it passes the venue's id down, and when the form hands
 * back its validated data, opens the DonationPayment route with that data as its params.
 */
import React, { useCallback } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import type { Id } from '../../services/records';
import type { DonationData } from './donationForm';
import { DonationView } from './DonationView';

export interface DonationContainerProps {
  placeId: Id;
  navigation: AppNavigation;
}

export function DonationContainer({ placeId, navigation }: DonationContainerProps) {
  const handleDonate = useCallback(
    (data: DonationData) => navigation.navigate('DonationPayment', { data }),
    [navigation],
  );
  return <DonationView placeId={placeId} handleDonate={handleDonate} />;
}

export default DonationContainer;
