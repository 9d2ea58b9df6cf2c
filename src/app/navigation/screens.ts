// Which screen shows each route; tests may replace an entry (screens.Home = Probe).
// Each entry is made when first read, so a screen's module runs when its route is first shown.
// Only the start road's screens are imported here; the others come from `laterScreens`, which
// on the web fetches each as a chunk of its own.
// A route registered in several stacks (Seats, Search, ...) is replaced once.
import { HomeScreen } from '../../containers/home-container';
import { PreloaderScreen } from '../../containers/preloader-container';
import { laterScreens } from './laterScreens';
import { onFirstUse } from './onFirstUse';
import type { RouteName } from './routeTable';
import type { AppScreen } from './types';

export type ScreenRouteName = Exclude<RouteName, 'Drawer'>;

export const screens = onFirstUse<ScreenRouteName, AppScreen<any>>({
  Preloader: () => PreloaderScreen,
  Home: () => HomeScreen,
  ...laterScreens,
});
