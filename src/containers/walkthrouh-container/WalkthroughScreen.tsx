/*
 * Connects the navigator to the city screen by passing on the navigation object, the one prop the
 * container takes.
 */
import React from 'react';

import type { AppScreen, ScreenProps } from '../../app/navigation/types';
import { WalkthroughContainer } from './WalkthroughContainer';

export const WalkthroughScreen: AppScreen = function WalkthroughScreen({
  navigation,
}: ScreenProps) {
  return <WalkthroughContainer navigation={navigation} />;
};

export default WalkthroughScreen;
