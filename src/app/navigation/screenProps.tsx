import { NavigationContainerRefContext, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { Theme } from '../theme';
import { createAppNavigation } from './appNavigation';
import type { AppNavigation, ScreenRoute, Translate } from './types';

export interface ScreenPropsValue {
  theme: Theme;
  t: Translate;
}

// The root fills it with the current theme and the translation function of the
// current language; every screen and header options read it.
export const ScreenPropsContext = createContext<ScreenPropsValue | null>(null);

export function useScreenProps(): ScreenPropsValue {
  const value = useContext(ScreenPropsContext);
  if (!value) throw new Error('useScreenProps is used outside the app root');
  return value;
}

// For any component inside a screen or its header.
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  const route = useRoute() as ScreenRoute;
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => createAppNavigation(navigation as never, route, container),
    [navigation, route, container],
  );
}
