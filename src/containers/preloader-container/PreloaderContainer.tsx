/*
 * Holds the start screen until the start-up run shared through `beginStartUp` settles, then sends
 * the user on. One effect waits for that run and keeps the text of a stop or failure. The other
 * follows the app slice: once the first-launch flag is read it goes to `ChooseLanguage` on a first
 * launch, otherwise reads the PIN lock and goes to `PIN` or `Drawer`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../app/navigation/types';
import type { Theme } from '../../app/theme';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { errorMessage } from '../../state/types';
import { endPinSession } from '../fingerprint-authorization-container/pinSessionEnd';
import { PreloaderView } from './PreloaderView';
import { beginStartUp, takeStartPinLock } from './startUp';

export interface PreloaderContainerProps {
  navigation: AppNavigation;
  theme: Theme;
}

export function PreloaderContainer({ navigation, theme }: PreloaderContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const app = useAppSelector((state) => state.app);
  const [error, setError] = useState<string | null>(null);
  // The start-up begins before the first render: one that has ended before this screen
  // mounted has just ended for it.
  const wasLoading = useRef<boolean | null>(app.isLoading === false ? true : app.isLoading);

  useEffect(() => {
    // The run belongs to the store, not to this screen, so it can settle after the screen is gone.
    let mounted = true;
    beginStartUp(dispatch)
      .then((stopped) => {
        if (mounted && stopped) setError(stopped);
      })
      .catch((failure: unknown) => {
        if (mounted) setError(errorMessage(failure));
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Routes once, when reading the first-launch flag has just ended without a failure.
  useEffect(() => {
    const before = wasLoading.current;
    wasLoading.current = app.isLoading;
    // With `before` true or null and `isLoading` now false the routing goes on; a re-run caused by
    // a new `navigation` or `t` finds `before` false and stops.
    if (app.error || app.isLoading !== false || before === false) return;
    if (app.firstLaunch === true) {
      navigation.navigate('ChooseLanguage');
      return;
    }
    takeStartPinLock(dispatch)
      .then(async (lock) => {
        if (lock.state === 'on') return navigation.navigate('PIN');
        if (lock.state === 'unreadable') await endPinSession(dispatch, t, 'pinUnreadable');
        navigation.navigate('Drawer');
      })
      .catch((failure: unknown) => setError(errorMessage(failure)));
  }, [app.error, app.firstLaunch, app.isLoading, dispatch, navigation, t]);

  return <PreloaderView theme={theme} error={app.error ?? error} />;
}
