import {
  DrawerActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { useContext } from 'react';

// What the header needs of the navigation of the screen that shows it.
export interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object): void;
}

export interface HeaderRoute {
  params?: object;
}

export interface HeaderNavigationActions {
  openDrawer(): void;
  goBack(): void;
  openSearch(query: string): void;
}

function categoryOf(route: HeaderRoute | undefined): unknown {
  const params = route?.params as { category?: unknown } | undefined;
  return params?.category;
}

// A stack's header function hands the screen's own navigation and route; a header rendered
// inside a screen finds them in the context instead.
export function useHeaderNavigation(
  navigation?: HeaderNavigation,
  route?: HeaderRoute,
): HeaderNavigationActions {
  const contextNavigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  const contextRoute = useContext(NavigationRouteContext) as HeaderRoute | undefined;
  const nav = navigation ?? contextNavigation;
  const shownRoute = route ?? contextRoute;
  return {
    openDrawer: () => nav?.dispatch(DrawerActions.openDrawer()),
    goBack: () => nav?.dispatch(StackActions.pop()),
    openSearch: (query) => nav?.navigate('Search', { query, category: categoryOf(shownRoute) }),
  };
}
