// Navigation from outside the screens (start-up, push notifications, thunks).
// The root hands it the container; requests resolve from the screen that is shown.
import {
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { openRoute } from './appNavigation';
import { getActiveRouteName } from './getActiveRouteName';
import type { Params } from './resolveRoute';

type Navigator = NavigationContainerRef<ParamListBase>;

let navigator: Navigator | null = null;

function ready(): Navigator | null {
  return navigator?.isReady() ? navigator : null;
}

export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

export function navigate(name: string, params?: Params): boolean {
  return openRoute(ready(), { name, params, mode: 'navigate' });
}

export function push(name: string, params?: Params): boolean {
  return openRoute(ready(), { name, params, mode: 'push' });
}

export function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

// Stack and drawer actions only make sense while the drawer is shown.
function inDrawer(): Navigator | null {
  const nav = ready();
  const root = nav?.getRootState();
  return root && root.routes[root.index]?.name === 'Drawer' ? nav : null;
}

export function popToTop(): void {
  inDrawer()?.dispatch(StackActions.popToTop());
}

export function openDrawer(): void {
  inDrawer()?.dispatch(DrawerActions.openDrawer());
}

export function getCurrentRouteName(): string | undefined {
  const nav = ready();
  return nav ? getActiveRouteName(nav.getRootState()) : undefined;
}

const NavigationService = {
  setTopLevelNavigator,
  navigate,
  push,
  goBack,
  popToTop,
  openDrawer,
  getCurrentRouteName,
};

export default NavigationService;
