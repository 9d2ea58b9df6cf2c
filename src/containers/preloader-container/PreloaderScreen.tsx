import React from 'react';

import type { AppScreen, ScreenProps } from '../../app/navigation/types';
import { PreloaderContainer } from './PreloaderContainer';

// Full screen, without a header, inside the root switch.
export const PreloaderScreen: AppScreen = ({ navigation, theme }: ScreenProps) => (
  <PreloaderContainer navigation={navigation} theme={theme} />
);
PreloaderScreen.options = () => ({ headerShown: false });
