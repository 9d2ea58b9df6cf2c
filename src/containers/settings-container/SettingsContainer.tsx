/*
 * Gathers what the settings page shows from the store and the platform, and turns row taps into
 * navigation. The account deletion, with its two popups and the delayed sign-out, is left to a
 * hook whose flags and handlers pass through to the view unchanged. This component keeps no state
 * of its own.
 */
import React, { useCallback } from 'react';

import type { AppNavigation } from '../../app/navigation/types';
import { isSameId } from '../../components/SelectList';
import { appVersion } from '../../platform/app-info';
import { useAppSelector } from '../../state/store';
import { useAccountDeletion } from './accountDeletion';
import { SettingsView } from './SettingsView';

export interface SettingsContainerProps {
  navigation: AppNavigation;
}

export function SettingsContainer({ navigation }: SettingsContainerProps) {
  // Yields the stored record itself, so the reference stays the same until the state changes. No
  // match gives undefined, and the row then has no name to show.
  const selectedCity = useAppSelector((state) =>
    state.city.cities.find((city) => isSameId(city.id, state.city.selectedCity)),
  );
  const language = useAppSelector((state) => state.app.language);
  const authData = useAppSelector((state) => state.auth.authData);
  // Called on each render, signed in or not, because a hook may not be conditional; while signed
  // out the token is undefined.
  const deletion = useAccountDeletion(navigation, authData?.token);

  // The row handlers are memoised, so they stay the same functions between renders while
  // navigation does.
  const handleCityClick = useCallback(() => navigation.navigate('SettingsCity'), [navigation]);
  const handleLanguageClick = useCallback(
    () => navigation.navigate('SettingsLanguage'),
    [navigation],
  );
  const handleSetPinClick = useCallback(() => navigation.navigate('EnterPin'), [navigation]);
  const handleRulesClick = useCallback(() => navigation.navigate('UsageRules'), [navigation]);
  const handleVulnerabilityReportClick = useCallback(
    () => navigation.navigate('VulnerabilityReport'),
    [navigation],
  );

  // The spread supplies the popups' visibility flags and handlers that the view requires. It comes
  // last, so a field there with the name of an earlier prop would win.
  return (
    <SettingsView
      cityName={selectedCity?.name ?? ''}
      language={language}
      isSignedIn={authData != null}
      version={appVersion() ?? ''}
      handleCityClick={handleCityClick}
      handleLanguageClick={handleLanguageClick}
      handleSetPinClick={handleSetPinClick}
      handleRulesClick={handleRulesClick}
      handleVulnerabilityReportClick={handleVulnerabilityReportClick}
      {...deletion}
    />
  );
}

export default SettingsContainer;
