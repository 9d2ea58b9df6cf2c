// Opening a route by name. React Navigation 7 never searches sibling navigators, so
// the rule lives here: the asking screen's stack, then the drawer (an item of that
// name, else the first other item whose stack registers the route), then the root
// switch; otherwise nothing happens. The rule works on plain navigation states, so
// it is computed without rendering and applied as one reset of one navigator.
import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  drawerItemNames,
  firstRouteOf,
  isDrawerItem,
  isRootRoute,
  stackRegisters,
  type DrawerItemName,
} from './routeTable';

export type Params = Record<string, unknown>;
export type AnyState = NavigationState | PartialState<NavigationState>;

export interface RouteRequest {
  name: string;
  params?: Params;
  // "push" always adds a screen; "navigate" returns to a screen of that route.
  mode: 'navigate' | 'push';
}

export type Resolution = {
  level: 'stack' | 'drawer' | 'root';
  navigatorKey: string;
  state: AnyState;
} | null;

interface AnyRoute {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
}

type Location = { kind: 'root' } | { kind: 'drawer' } | { kind: 'stack'; item: DrawerItemName };

// The drawer router as DrawerNavigator configures it, used only to compute states.
const drawerRouter = DrawerRouter({ backBehavior: 'firstRoute', defaultStatus: 'closed' });

let keyCounter = 0;
function routeKey(name: string): string {
  keyCounter += 1;
  return `${name}-${Math.random().toString(36).slice(2, 10)}${keyCounter.toString(36)}`;
}

function routesOf(state: AnyState): AnyRoute[] {
  return state.routes as AnyRoute[];
}

function focusedIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

function hasParams(params: Params | undefined): params is Params {
  return params !== undefined && Object.keys(params).length > 0;
}

function drawerRouteOf(root: AnyState): AnyRoute | undefined {
  const route = routesOf(root)[focusedIndex(root)];
  return route?.name === 'Drawer' ? route : undefined;
}

// Where the route with this key sits; without a key (or for a screen already gone),
// the screen that is shown asks.
function locate(root: AnyState, routeKeyOfAsker?: string): Location {
  const drawerRoute = drawerRouteOf(root);
  const drawer = drawerRoute?.state;
  if (routeKeyOfAsker !== undefined) {
    if (routesOf(root).some((r) => r.key === routeKeyOfAsker)) return { kind: 'root' };
    for (const itemRoute of drawer ? routesOf(drawer) : []) {
      if (itemRoute.key === routeKeyOfAsker) return { kind: 'drawer' };
      const stack = itemRoute.state;
      if (
        stack &&
        routesOf(stack).some((r) => r.key === routeKeyOfAsker) &&
        isDrawerItem(itemRoute.name)
      ) {
        return { kind: 'stack', item: itemRoute.name };
      }
    }
  }
  if (!drawerRoute) return { kind: 'root' };
  if (!drawer) return { kind: 'stack', item: 'Main' };
  const shown = routesOf(drawer)[focusedIndex(drawer)];
  return shown && isDrawerItem(shown.name)
    ? { kind: 'stack', item: shown.name }
    : { kind: 'drawer' };
}

// Step 1 on one stack (absent: a stack not yet mounted, which starts on its first route).
// Returns the same object when nothing changes.
function stackStep(
  stack: AnyState | undefined,
  item: DrawerItemName,
  request: RouteRequest,
): AnyState | undefined {
  const { name, params, mode } = request;
  const routes: AnyRoute[] = stack ? routesOf(stack) : [{ name: firstRouteOf(item) }];
  const top = stack ? focusedIndex(stack) : 0;
  // A mounted stack's state is complete and keeps its keys; a pending one is partial.
  const complete = stack?.stale === false;
  const base = (stack ?? {}) as AnyState;

  if (mode === 'navigate') {
    const lowest = routes.findIndex((route) => route.name === name);
    if (lowest !== -1) {
      if (lowest === top && !hasParams(params)) return stack;
      const kept = routes.slice(0, lowest + 1);
      const target = kept[lowest];
      kept[lowest] = hasParams(params)
        ? { ...target, params: { ...(target.params ?? {}), ...params } }
        : target;
      return { ...base, routes: kept, index: lowest } as AnyState;
    }
  }
  const added: AnyRoute = complete ? { key: routeKey(name), name, params } : { name, params };
  const grown = [...routes.slice(0, top + 1), added];
  return { ...base, routes: grown, index: grown.length - 1 } as AnyState;
}

function hasOpenDrawer(drawer: AnyState): boolean {
  const history = (drawer as { history?: { type: string }[] }).history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

// Shows one item of a drawer, with params merged into the item's route and, when given,
// a new state for its stack. Null when nothing would change.
function showItem(
  drawer: AnyState | undefined,
  item: DrawerItemName,
  itemParams: Params | undefined,
  nextStack: AnyState | undefined,
  stackChanged: boolean,
): AnyState | null {
  if (!drawer) {
    // The drawer is not shown yet: a partial state that it completes when it mounts.
    const route: AnyRoute = { name: item };
    if (itemParams) route.params = itemParams;
    if (stackChanged) route.state = nextStack;
    return { routes: [route], index: 0 } as AnyState;
  }

  const shownBefore = routesOf(drawer)[focusedIndex(drawer)]?.name;
  if (shownBefore === item && !itemParams && !stackChanged && !hasOpenDrawer(drawer)) return null;

  const options = {
    routeNames: (drawer as NavigationState).routeNames,
    routeParamList: {},
    routeGetIdList: {},
  };
  const full = drawer as Parameters<typeof drawerRouter.getStateForAction>[0];
  const navigated = drawerRouter.getStateForAction(
    full,
    CommonActions.navigate(item, itemParams, { merge: true }),
    options,
  ) as typeof full | null;
  if (!navigated) return null;
  const closed = drawerRouter.getStateForAction(
    navigated,
    DrawerActions.closeDrawer(),
    options,
  ) as typeof full;
  if (!stackChanged) return closed;
  return {
    ...closed,
    routes: closed.routes.map((route) =>
      route.name === item ? { ...route, state: nextStack } : route,
    ),
  } as AnyState;
}

function stackOfItem(drawer: AnyState | undefined, item: DrawerItemName): AnyState | undefined {
  return drawer ? routesOf(drawer).find((r) => r.name === item)?.state : undefined;
}

// Step 2: returns the drawer's next state, or null when the drawer cannot handle it
// or nothing would change.
function drawerStep(
  drawer: AnyState | undefined,
  askingItem: DrawerItemName | undefined,
  request: RouteRequest,
): AnyState | null {
  const { name, params } = request;
  if (isDrawerItem(name)) {
    return showItem(drawer, name, hasParams(params) ? params : undefined, undefined, false);
  }
  const item = drawerItemNames.find(
    (candidate) => candidate !== askingItem && stackRegisters(candidate, name),
  );
  if (!item) return null;
  const current = stackOfItem(drawer, item);
  const nextStack = stackStep(current, item, request);
  return showItem(drawer, item, undefined, nextStack, nextStack !== current);
}

// The whole rule, from the asking screen outwards.
export function resolveRoute(
  root: NavigationState,
  request: RouteRequest,
  routeKeyOfAsker?: string,
): Resolution {
  const location = locate(root, routeKeyOfAsker);
  const drawerRoute = drawerRouteOf(root);
  const drawer = drawerRoute?.state;

  if (location.kind === 'stack' && drawer) {
    const itemRoute = routesOf(drawer).find((r) => r.name === location.item);
    const stack = itemRoute?.state;
    if (stack?.key && stackRegisters(location.item, request.name)) {
      const next = stackStep(stack, location.item, request);
      const shownItem = routesOf(drawer)[focusedIndex(drawer)]?.name;
      if (shownItem === location.item) {
        return next === stack || !next
          ? null
          : { level: 'stack', navigatorKey: stack.key, state: next };
      }
      // A screen of an item not shown asked: that item comes to the front with the route.
      const shown = showItem(drawer, location.item, undefined, next, next !== stack);
      return shown && drawer.key
        ? { level: 'drawer', navigatorKey: drawer.key, state: shown }
        : null;
    }
  }

  if (location.kind !== 'root' && drawer?.key) {
    const askingItem = location.kind === 'stack' ? location.item : undefined;
    const next = drawerStep(drawer, askingItem, request);
    if (next) return { level: 'drawer', navigatorKey: drawer.key, state: next };
  }

  return rootStep(root, request, drawerRoute !== undefined);
}

function rootStep(root: NavigationState, request: RouteRequest, drawerShown: boolean): Resolution {
  const { name, params } = request;
  const current = root.routes[root.index];
  let route: AnyRoute;
  if (isRootRoute(name)) {
    if (current?.name === name) {
      if (!hasParams(params)) return null;
      route = { ...current, params: { ...(current.params ?? {}), ...params } };
    } else {
      route = { key: routeKey(name), name, params };
    }
  } else {
    // The drawer was asked already when it is shown.
    if (drawerShown) return null;
    const drawer = drawerStep(undefined, undefined, request);
    if (!drawer) return null;
    route = { key: routeKey('Drawer'), name: 'Drawer', state: drawer };
  }
  return {
    level: 'root',
    navigatorKey: root.key,
    state: { ...root, index: 0, routes: [route] } as AnyState,
  };
}
