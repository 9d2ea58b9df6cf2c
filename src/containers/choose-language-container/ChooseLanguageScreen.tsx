/*
 * Registers the language choice as an app screen; it passes navigation on and sets no header
 * options.
 */
import React from 'react';

import type { AppScreen, ScreenProps } from '../../app/navigation/types';
import { ChooseLanguageContainer } from './ChooseLanguageContainer';

export const ChooseLanguageScreen: AppScreen = function ChooseLanguageScreen({
  navigation,
}: ScreenProps) {
  return <ChooseLanguageContainer navigation={navigation} />;
};

export default ChooseLanguageScreen;
