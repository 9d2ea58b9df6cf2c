// The root: store, UI root, theme, status bar, offline notice, navigation, toasts.
import './i18n';

import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CustomToast } from '../components/CustomToast';
import { initialize, logScreenView } from '../platform/analytics';
import { GestureHandlerRootView } from '../platform/gestures';
import { store } from '../state/store';
import { OfflineNotice } from './OfflineNotice';
import { setTopLevelNavigator } from './navigation/navigationService';
import RootNavigator from './navigation/RootNavigator';
import { createRouteReporter } from './navigation/routeReport';
import { ScreenPropsContext } from './navigation/screenProps';
import { ThemeContext, themes, type Theme } from './theme';

/**
 * Any theme but dark leads to dark, and dark leads to light. From the starting newLight the
 * toggles run dark, light, dark, so newLight does not come back. The test is by identity: pass the
 * objects from `themes`, not copies.
 */
export function nextTheme(current: Theme): Theme {
  return current === themes.dark ? themes.light : themes.dark;
}

/**
 * Sits inside the providers that App sets up and owns the theme. Theme and translation go down
 * through two contexts, while route changes go up to analytics through the reporter.
 */
export function AppContent() {
  const { t } = useTranslation();
  const [theme, setTheme] = useState<Theme>(themes.newLight);
  // nextTheme is handed over as an updater, so React calls it with the current theme. The callback
  // therefore depends on nothing and two quick toggles both count.
  const toggleTheme = useCallback(() => setTheme(nextTheme), []);
  // Memoised because a fresh object on each render would re-render every consumer of the context,
  // even with the theme unchanged.
  const themeValue = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  // A language change brings a new `t`, hence a new object here, and that is what redraws labels
  // such as the drawer's.
  const screenProps = useMemo(() => ({ theme, t }), [theme, t]);

  const navigator = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  // createRouteReporter is called on each render, but the ref keeps the first result, so one
  // reporter sees both the start state and the later changes.
  const reporter = useRef(createRouteReporter(logScreenView)).current;
  // No toast is asked for at start: the host is set up at low priority, after the first screen.
  const toastHost = useDeferredValue(true, false);
  // Keeps the container for onReady below and hands it to the navigation service, which lets code
  // outside React navigate. The callback must stay the same between renders: React answers a new
  // ref callback by calling the old one with null, which would briefly take the navigator from the
  // service. On unmount the same null clears both.
  const holdNavigator = useCallback((ref: NavigationContainerRef<ParamListBase> | null) => {
    navigator.current = ref;
    setTopLevelNavigator(ref);
  }, []);

  return (
    <ThemeContext.Provider value={themeValue}>
      <ScreenPropsContext.Provider value={screenProps}>
        <StatusBar barStyle="dark-content" backgroundColor={theme.headerBarBackground} />
        <OfflineNotice />
        <NavigationContainer
          ref={holdNavigator}
          onReady={() => reporter.start(navigator.current?.getRootState())}
          onStateChange={(state) => reporter.change(state)}
        >
          <RootNavigator />
        </NavigationContainer>
        {toastHost ? <CustomToast /> : null}
      </ScreenPropsContext.Provider>
    </ThemeContext.Provider>
  );
}

/**
 * Supplies what AppContent relies on: the store, the gesture root and the safe area. The empty
 * dependency list ties analytics set-up to mounting, so later renders do not repeat it.
 */
export default function App() {
  useEffect(() => {
    initialize();
  }, []);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <AppContent />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

/**
 * Lets the gesture root fill the window; without flex it would be only as tall as its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
