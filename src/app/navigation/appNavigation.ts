/*
 * Gives a screen its navigation object and turns its route requests into state changes. navigate
 * and push go through openWhenReady to openRoute, where resolveRoute works out the new state and
 * one reset applies it; the route's key tells it which screen is asking. The other calls act on
 * the screen's own navigation, or on the drawer found above it.
 */
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { resolveRoute, type Params, type RouteRequest } from './resolveRoute';
import type { AppNavigation, ScreenRoute } from './types';

export type Container = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'dispatch' | 'addListener'
>;

// Resolves a request from the asking route (or from the shown screen) and applies it
// as one reset of the navigator that changes. Returns whether anything changed.
export function openRoute(
  container: Container | null | undefined,
  request: RouteRequest,
  askerKey?: string,
): boolean {
  // The root state is read only once the container is ready; before that the request counts as not
  // applied.
  const root = container?.isReady() ? container.getRootState() : undefined;
  if (!container || !root) return false;
  const resolution = resolveRoute(root, request, askerKey);
  if (!resolution) return false;
  // The target confines the reset to the navigator that resolveRoute chose.
  container.dispatch({
    ...CommonActions.reset(resolution.state as never),
    target: resolution.navigatorKey,
  });
  return true;
}

// A screen may ask while the container is still mounting (the Preloader, when the start-up
// ended before it showed): the request waits for the container instead of being dropped.
function openWhenReady(
  container: Container | null | undefined,
  request: RouteRequest,
  askerKey: string,
): void {
  // With no container there is nothing to wait for: openRoute returns false and the request is
  // dropped.
  if (!container || container.isReady()) {
    openRoute(container, request, askerKey);
    return;
  }
  // Unsubscribing first makes this a one-time listener, so a later ready event cannot repeat the
  // request. The route is resolved then, against the state of that moment.
  const off = container.addListener('ready', () => {
    off();
    openRoute(container, request, askerKey);
  });
}

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState(): { type: string; routes: readonly { key: string; params?: object }[] } | undefined;
  getParent(id?: string): AnyNavigation | undefined;
};

/**
 * Climbs from the screen's own navigator to its parents. A screen hosted directly by the root
 * switch has no drawer above it, so the result is undefined and opening or closing does nothing.
 */
function drawerOf(navigation: AnyNavigation): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') return current;
    current = current.getParent();
  }
  return undefined;
}

function registeredInOwnNavigator(navigation: AnyNavigation, name: string): boolean {
  const names = (navigation.getState() as { routeNames?: string[] } | undefined)?.routeNames;
  return names?.includes(name) ?? false;
}

export function createAppNavigation(
  navigation: NavigationProp<ParamListBase>,
  route: ScreenRoute,
  container: Container | null | undefined,
): AppNavigation {
  const nav = navigation as unknown as AnyNavigation;
  // Looked up by key, since a stack may hold two routes of one name. The params given at creation
  // serve when the route has left the state or has none there.
  const liveParams = (): Params | undefined => {
    const own = nav.getState()?.routes.find((r) => r.key === route.key);
    return (own?.params ?? route.params) as Params | undefined;
  };
  return {
    navigate: (name, params) =>
      openWhenReady(container, { name, params, mode: 'navigate' }, route.key),
    push: (name, params) => openWhenReady(container, { name, params, mode: 'push' }, route.key),
    replace: (name, params) => {
      // Without this check a name unknown to the stack would be passed to the parents, and
      // SwitchRouter does accept REPLACE for its own routes.
      if (registeredInOwnNavigator(nav, name)) nav.dispatch(StackActions.replace(name, params));
    },
    goBack: () => {
      if (nav.canGoBack()) nav.goBack();
    },
    pop: (count = 1) => {
      if (nav.canGoBack()) nav.dispatch(StackActions.pop(count));
    },
    popToTop: () => {
      const state = nav.getState();
      // Only a stack with something above its first route is popped; in other navigators the call
      // does nothing.
      if (state?.type === 'stack' && state.routes.length > 1) nav.dispatch(StackActions.popToTop());
    },
    setParams: (params) => nav.setParams(params as never),
    getParam: <T>(name: string, fallback?: T) => {
      // Only undefined gives way to the fallback; null, 0 and an empty string are returned as they
      // are.
      const value = liveParams()?.[name];
      return (value === undefined ? fallback : value) as T | undefined;
    },
    routeName: route.name,
    routeKey: route.key,
    openDrawer: () => drawerOf(nav)?.dispatch(DrawerActions.openDrawer()),
    closeDrawer: () => drawerOf(nav)?.dispatch(DrawerActions.closeDrawer()),
    isFocused: () => nav.isFocused(),
    addListener: (event, listener) => nav.addListener(event, listener),
  };
}
