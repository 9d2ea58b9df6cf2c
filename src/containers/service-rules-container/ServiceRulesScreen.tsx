/*
 * Wraps the rules container as a navigation screen and gives it a header with a back button. The
 * title is translated through the `t` handed to `options`, since that function runs outside a
 * component and cannot use hooks.
 */
import React from 'react';

import type { AppScreen, HeaderOptionsArgs, ScreenProps } from '../../app/navigation/types';
import { Header } from '../../components/Header';
import { ServiceRulesContainer } from './ServiceRulesContainer';

// Registered as "ServiceRules" (from the sale form) and "UsageRules" (from the settings).
export const ServiceRulesScreen: AppScreen = function ServiceRulesScreen({
  navigation,
}: ScreenProps) {
  return <ServiceRulesContainer navigation={navigation} />;
};

ServiceRulesScreen.options = ({ navigation, t }: HeaderOptionsArgs) => ({
  header: () => <Header navigation={navigation} title={t('rules')} isBack />,
});

export default ServiceRulesScreen;
