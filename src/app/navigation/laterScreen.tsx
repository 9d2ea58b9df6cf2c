// A screen whose module arrives later (a chunk of the web build). Until it is in, the route
// shows nothing, not even its header: the header needs the screen's own options.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '../../services/logFailure';
import type {
  AppNavigation,
  AppScreen,
  HeaderOptions,
  HeaderOptionsArgs,
  ScreenProps,
} from './types';

const NOT_YET: HeaderOptions = { headerShown: false };

// The route was focused before the screen was in: a focus listener added while the screen
// mounts hears that focus, as it would have had the screen been there from the start.
function withMissedFocus(own: AppNavigation, missed: { current: boolean }): AppNavigation {
  return {
    ...own,
    addListener: (event, listener) => {
      let listening = true;
      const off = own.addListener(event, listener);
      if (event === 'focus' && missed.current) {
        queueMicrotask(() => {
          if (listening && own.isFocused()) listener();
        });
      }
      return () => {
        listening = false;
        off();
      };
    },
  };
}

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
    const missedFocus = useRef(false);
    const screenNavigation = useMemo(
      () => withMissedFocus(props.navigation, missedFocus),
      [props.navigation],
    );
    useEffect(() => {
      if (Screen) return;
      let shown = true;
      let retry: (() => void) | undefined;
      ensureLoaded().then(
        (screen) => {
          if (!shown) return;
          missedFocus.current = navigation.isFocused();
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
    // After the screen's own effects: only listeners added while it mounts hear the replay.
    useEffect(() => {
      if (Screen) missedFocus.current = false;
    }, [Screen]);
    return Screen ? <Screen {...props} navigation={screenNavigation} /> : null;
  }
  LaterScreen.options = (args: HeaderOptionsArgs) =>
    loaded ? (loaded.options?.(args) ?? {}) : NOT_YET;
  return LaterScreen;
}
