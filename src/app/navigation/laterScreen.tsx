// A screen whose module arrives later (a chunk of the web build). Until it is in, the route
// shows nothing, not even its header: the header needs the screen's own options.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { logFailure } from '../../services/logFailure';
import type { AppScreen, HeaderOptions, HeaderOptionsArgs, ScreenProps } from './types';

const NOT_YET: HeaderOptions = { headerShown: false };

export function laterScreen(load: () => Promise<AppScreen<any>>): AppScreen<any> {
  let loaded: AppScreen<any> | undefined;
  let loading: Promise<AppScreen<any>> | undefined;
  const ensureLoaded = () => {
    // A failed fetch is not kept: the next showing asks again.
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LaterScreen(props: ScreenProps) {
    const navigation = useNavigation();
    const [Screen, setScreen] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      let retry: (() => void) | undefined;
      ensureLoaded().then(
        (screen) => {
          if (!shown) return;
          setScreen(() => screen);
          // The navigator works the header options out again, now from the screen's own.
          navigation.setOptions({});
        },
        (error: unknown) => {
          logFailure('Screen load', error);
          if (shown) retry = navigation.addListener('focus', () => setAttempt((n) => n + 1));
        },
      );
      return () => {
        shown = false;
        retry?.();
      };
    }, [Screen, attempt, navigation]);
    return Screen ? <Screen {...props} /> : null;
  }
  LaterScreen.options = (args: HeaderOptionsArgs) =>
    loaded ? (loaded.options?.(args) ?? {}) : NOT_YET;
  return LaterScreen;
}
