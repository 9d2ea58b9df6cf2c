// Wraps each registered screen so that it receives the screen props (theme, t) and
// our navigation object, and builds its header options from the same props.
import {
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';

import type { Theme } from '../theme';
import { createAppNavigation } from './appNavigation';
import { useAppNavigation, useScreenProps } from './screenProps';
import { screens, type ScreenRouteName } from './screens';
import type { HeaderOptions, ScreenRoute, Translate } from './types';

const hosts = new Map<ScreenRouteName, React.FunctionComponent>();

// One host per route name, made once, so navigators get a stable component.
export function screenHost(name: ScreenRouteName): React.FunctionComponent {
  const existing = hosts.get(name);
  if (existing) return existing;
  function ScreenHost(props: object) {
    const { route } = props as { route: ScreenRoute };
    // Read here, not when the navigators are built: only shown routes load their screens.
    const Screen = screens[name];
    const { theme, t } = useScreenProps();
    const navigation = useAppNavigation();
    return <Screen navigation={navigation} route={route} theme={theme} t={t} />;
  }
  ScreenHost.displayName = `ScreenHost(${name})`;
  hosts.set(name, ScreenHost);
  return ScreenHost;
}

export function headerOptionsOf(
  name: ScreenRouteName,
  theme: Theme,
  t: Translate,
  container: NavigationContainerRef<ParamListBase> | undefined,
) {
  return ({ navigation, route }: { navigation: unknown; route: ScreenRoute }): HeaderOptions =>
    screens[name].options?.({
      navigation: createAppNavigation(
        navigation as NavigationProp<ParamListBase>,
        route,
        container,
      ),
      route,
      theme,
      t,
    }) ?? {};
}
